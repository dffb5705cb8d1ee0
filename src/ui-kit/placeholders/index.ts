export { PlaceholderScreen, placeholderScreens } from './PlaceholderScreen';
