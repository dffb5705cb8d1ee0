import { useId, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { QLText } from '../text/QLText';
import { QLColors } from '../theme';

export interface SegmentedControlInputProps {
  /** Shown above the segments; names the group. */
  children?: ReactNode;
  /** Names the group where no label is drawn above it (the label lies elsewhere in a row). */
  accessibilityLabel?: string;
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
  accessibilityLabel,
  testID = 'segmented-control',
}: SegmentedControlInputProps) {
  const labelId = useId();
  const labelled = !accessibilityLabel && children !== undefined && children !== null;
  // One choice of several: a group of radio buttons, the selected one checked.
  return (
    <View>
      {labelled ? <View nativeID={labelId}>{children}</View> : children}
      <View
        style={styles.control}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
        aria-labelledby={labelled ? labelId : undefined}
        testID={testID}
      >
        {values.map((value, index) => {
          const selected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={`${index}-${value}`}
              style={[styles.segment, selected && styles.selected]}
              onPress={() => onTabPress(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              testID={`${testID}-${index}`}
            >
              <QLText
                typo="B2"
                // Light text on the green segment is too faint to read.
                color={selected ? 'black' : 'medium'}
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

// The control draws its top and left border, each segment its right and bottom one: joined, they
// make one frame with dividers, in one row or, where the captions do not fit in one, in several.
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: TINT,
    borderRadius: 4,
    overflow: 'hidden',
    margin: 0,
    padding: 0,
  },
  // Each segment is as wide as its caption and its room, never squeezed below them (a caption then
  // touches its borders); the segments of a row share what is left. Captions that do not fit in one
  // row with their room go on to the next; a caption wider than the whole row wraps within it.
  segment: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    maxWidth: '100%',
    paddingHorizontal: 6,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: TINT,
    backgroundColor: QLColors.transparent,
  },
  selected: { backgroundColor: TINT },
  caption: { paddingBottom: 2, textAlign: 'center' },
});
