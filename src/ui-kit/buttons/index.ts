export { QLButton, type QLButtonProps, type QLButtonSize, type QLButtonType } from './QLButton';
export { QLTagButton, type QLTagButtonProps } from './QLTagButton';
export { IconButton, IconRoundButton, type IconButtonProps } from './IconButton';
