/*
 * Draws one entry of a menu as an icon, a label and an optional chevron, all coloured by a look
 * chosen from the item's flags. The row takes no decision about the press: it hands the item back
 * to its parent, which knows what to open or run.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing, type TextColorName } from '../../ui-kit/theme';
import type { OthersMenuItem } from './getItems';

/**
 * The icon and chevron take colour values, while the label takes the name of a text colour.
 */
interface RowLook {
  icon: string;
  label: TextColorName;
  chevron: string;
}

const DESTRUCTIVE: RowLook = {
  icon: QLColors.contextual.error,
  label: 'error',
  chevron: QLColors.contextual.error,
};
const HIGHLIGHT: RowLook = {
  icon: QLColors.secondary.accentYellow,
  label: 'accentYellow',
  chevron: QLColors.secondary.accentYellow,
};
const ORDINARY: RowLook = {
  icon: QLColors.white,
  label: 'light',
  chevron: QLColors.secondary.lighterStrongGrey,
};

/** The first matching look wins: destructive, then highlighted, then ordinary. */
export function rowLook(item: Pick<OthersMenuItem, 'destructive' | 'highlight'>): RowLook {
  // Tested first, so an item that is both destructive and highlighted gets the error colours.
  if (item.destructive) return DESTRUCTIVE;
  if (item.highlight) return HIGHLIGHT;
  return ORDINARY;
}

export interface OthersMenuRowProps {
  item: OthersMenuItem;
  /**
   * Already translated by the parent; the row looks up no text itself.
   */
  label: string;
  onPress: (item: OthersMenuItem) => void;
}

export const OthersMenuRow = memo(function OthersMenuRow({ item, label, onPress }: OthersMenuRowProps) {
  // Applies to the icon too, except for a custom icon that keeps its original colours, which gets
  // no colour at all. That flag has no effect without a custom icon.
  const look = rowLook(item);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`others-item-${item.key}`}
    >
      <View style={styles.icon}>
        <StandardIcon
          featherIconName={item.iconName}
          customImageSrc={item.customIcon}
          color={item.customIcon && item.keepOriginalColors ? undefined : look.icon}
          testID={`others-item-${item.key}-icon`}
        />
      </View>
      <QLText typo="B1" color={look.label} style={styles.label} content={label} />
      {item.noChevron ? null : (
        <StandardIcon
          featherIconName="chevron-right"
          color={look.chevron}
          testID={`others-item-${item.key}-chevron`}
        />
      )}
    </TouchableOpacity>
  );
});

/**
 * The icon column has a fixed width, so labels start at the same place whatever the icon's size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.largeSpacing,
    gap: QLSpacing.horizontal.sameContent.largeSpacing,
  },
  icon: { width: 25, alignItems: 'center' },
  label: { flex: 1 },
});
