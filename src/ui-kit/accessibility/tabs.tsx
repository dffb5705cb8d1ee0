import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabListProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row that holds a tab bar's tabs, so that each is read out as one tab of a set. */
export function TabList({ children, style, testID }: TabListProps) {
  return (
    <View accessibilityRole="tablist" style={style} testID={testID}>
      {children}
    </View>
  );
}

export interface TabButtonProps {
  selected: boolean;
  onPress: () => void;
  /**
   * Only for a tab that shows no text (an icon): a tab that shows its title
   * is named by it, word for word.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** One tab of a `TabList`: read out as a tab, selected or not. */
export function TabButton({
  selected,
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
