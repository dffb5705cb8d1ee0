export { GenericSearchScreen, type GenericSearchScreenProps } from './GenericSearchScreen';
