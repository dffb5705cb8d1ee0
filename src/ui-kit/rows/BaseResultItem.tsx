/*
 * Builds a general list row from optional parts, leaving out the icon, title, subtitle or chevron
 * that is not asked for. A tap hands the row's id back, so one handler can serve a whole list.
 */
import type { ReactNode } from 'react';
import { QLText } from '../text/QLText';
import { NamedIcon } from './NamedIcon';
import { ResultRow, RowChevron, RowTexts } from './ResultRow';

export interface BaseResultItemProps<Id = string> {
  id: Id;
  title?: string;
  subtitle?: string;
  onPress?: (id: Id) => void;
  leftIconName?: string;
  /**
   * Drawn after the named icon, not instead of it: giving both shows both.
   */
  leftContent?: ReactNode;
  showChevron?: boolean;
  testID?: string;
}

/** A row of a select list: an icon or any element, title and subtitle, an optional chevron. */
export function BaseResultItem<Id = string>({
  id,
  title,
  subtitle,
  onPress,
  leftIconName,
  leftContent,
  showChevron = false,
  testID,
}: BaseResultItemProps<Id>) {
  // Without onPress the row receives undefined, not an empty handler.
  return (
    <ResultRow onPress={onPress && (() => onPress(id))} testID={testID}>
      {leftIconName ? <NamedIcon name={leftIconName} /> : null}
      {leftContent}
      <RowTexts>
        {title ? <QLText typo="B1" content={title} /> : null}
        {subtitle ? <QLText typo="B2" color="medium" content={subtitle} /> : null}
      </RowTexts>
      {showChevron ? <RowChevron /> : null}
    </ResultRow>
  );
}
