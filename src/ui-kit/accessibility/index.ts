export { TabButton, TabList, type TabButtonProps, type TabListProps } from './tabs';
export { textOf } from './textOf';
export { toggleButton } from './toggle';
