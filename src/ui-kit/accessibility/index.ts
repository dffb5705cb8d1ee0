export { textOf } from './textOf';
export { toggleButton } from './toggle';
