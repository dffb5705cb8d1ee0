import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { toggleButton } from '../accessibility/toggle';
import { QLText } from '../text/QLText';
import { QLColors, QLRadius, QLSpacing } from '../theme';

export interface QLTagButtonProps {
  title?: string;
  /** Large corner radius instead of the small one. */
  rounded?: boolean;
  noBorder?: boolean;
  disabled?: boolean;
  /** Filled in grey, without border; a tag given this is a toggle, read out as pressed or not. */
  selected?: boolean;
  /** A toggle's state where the look shows it otherwise (by its tint, say); read out as pressed or not. */
  pressed?: boolean;
  onPress?: () => void;
  /** Caption and border colour; white when absent. */
  tintColor?: string;
  testID?: string;
}

/** A small tag-shaped button with a one-line caption. */
export function QLTagButton({
  title,
  rounded = false,
  noBorder = false,
  disabled = false,
  selected,
  pressed = selected,
  onPress,
  tintColor = QLColors.white,
  testID,
}: QLTagButtonProps) {
  const hideBorder = noBorder || selected || disabled;
  const tag = (
    <View
      testID={testID && `${testID}-tag`}
      style={[
        styles.tag,
        noBorder && styles.noSideSpacing,
        { borderRadius: rounded ? QLRadius.large : QLRadius.small },
        { borderColor: hideBorder ? QLColors.transparent : tintColor },
        selected && styles.selected,
      ]}
    >
      <QLText
        typo="B2"
        color="light"
        numberOfLines={1}
        centered
        style={[{ color: tintColor }, disabled && styles.disabledCaption]}
        content={title}
      />
    </View>
  );
  // A tag without an action only shows a value: it takes no touch, so that a
  // row pressable as a whole around it still gets the press, and does not
  // read as a button.
  if (!onPress)
    return (
      <View style={styles.pressArea} testID={testID}>
        {tag}
      </View>
    );
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...(pressed !== undefined ? toggleButton(pressed) : null)}
      style={styles.pressArea}
      testID={testID}
    >
      {tag}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pressArea: {
    paddingVertical: QLSpacing.vertical.sameContent.smallSpacing,
    paddingHorizontal: QLSpacing.horizontal.sameContent.smallSpacing,
  },
  tag: { borderWidth: 1, paddingBottom: 2, paddingHorizontal: 8 },
  noSideSpacing: { paddingHorizontal: 0 },
  selected: { backgroundColor: QLColors.secondary.lighterStrongGrey },
  disabledCaption: { opacity: 0.5 },
});
