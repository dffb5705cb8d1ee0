import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { QLText } from '../text/QLText';
import { QLColors } from '../theme';

export interface SegmentedControlInputProps {
  /** Shown above the segments. */
  children?: ReactNode;
  values: readonly string[];
  /** −1 selects none. */
  selectedIndex: number;
  onTabPress: (index: number) => void;
  testID?: string;
}

const TINT = QLColors.gradients.primary.from;

/** A labelled row of mutually exclusive segments; the caller moves the selection. */
export function SegmentedControlInput({
  children,
  values,
  selectedIndex,
  onTabPress,
  testID = 'segmented-control',
}: SegmentedControlInputProps) {
  return (
    <View>
      {children}
      <View style={styles.control} testID={testID}>
        {values.map((value, index) => {
          const selected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={`${index}-${value}`}
              style={[styles.segment, index > 0 && styles.divided, selected && styles.selected]}
              onPress={() => onTabPress(index)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`${testID}-${index}`}
            >
              <QLText
                typo="B2"
                color={selected ? 'light' : 'medium'}
                style={styles.caption}
                content={value}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: TINT,
    borderRadius: 4,
    overflow: 'hidden',
    margin: 0,
    padding: 0,
  },
  segment: {
    flex: 1,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QLColors.transparent,
  },
  divided: { borderLeftWidth: 1, borderLeftColor: TINT },
  selected: { backgroundColor: TINT },
  caption: { paddingBottom: 2 },
});
