export { QLText, type QLTextProps } from './QLText';
export { QLTextI18N, type QLTextI18NProps } from './QLTextI18N';
export { ScreenTitle, ScreenTitleDescription } from './ScreenTitle';
