/*
 * Draws a row of pressable icons from a list of items and reports a press by the key of its item.
 * The key type is generic, so a caller with a fixed set of keys gets that same set back in its
 * callback.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { StandardIcon } from '../../ui-kit/icons';
import { QLColors } from '../../ui-kit/theme';

export interface IconsMenuItem<K extends string = string> {
  /**
   * Must be unique within the row: it is also the React key, part of the test id and the spoken
   * name when there is no label.
   */
  key: K;
  iconName?: string;
  customIcon?: ImageSourcePropType;
  /** The name read out for the icon. */
  label?: string;
}

export interface IconsMenuProps<K extends string> {
  items: readonly IconsMenuItem<K>[];
  onPress: (key: K) => void;
}

/** An evenly spaced row of icons, each calling back with its key. */
function IconsMenuRow<K extends string>({ items, onPress }: IconsMenuProps<K>) {
  // A custom image is given no colour; only the named icons are tinted.
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <TouchableOpacity
          key={item.key}
          onPress={() => onPress(item.key)}
          accessibilityRole="button"
          accessibilityLabel={item.label ?? item.key}
          testID={`icons-menu-${item.key}`}
        >
          <StandardIcon
            featherIconName={item.iconName}
            customImageSrc={item.customIcon}
            color={item.customIcon ? undefined : QLColors.secondary.labelText}
            fontSize={25}
            width={25}
            height={40}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `memo` loses the type parameter, and the cast brings it back so that `onPress` keeps the
 * caller's key type.
 */
export const IconsMenu = memo(IconsMenuRow) as typeof IconsMenuRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: QLColors.secondary.lightBackground,
  },
});
