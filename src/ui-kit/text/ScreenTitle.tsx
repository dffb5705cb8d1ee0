import { QLText, type QLTextProps } from './QLText';

/** A screen's big title: "H1" in "light" unless the caller says otherwise. */
export function ScreenTitle(props: QLTextProps) {
  return <QLText typo="H1" color="light" {...props} />;
}

/** The line under a screen title: bold "B1" in "light" unless the caller says otherwise. */
export function ScreenTitleDescription(props: QLTextProps) {
  return <QLText typo="B1" color="light" weight="bold" {...props} />;
}
