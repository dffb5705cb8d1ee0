import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { StandardIcon, type StandardIconProps } from '../icons/StandardIcon';
import { QLColors, QLRadius, QLSpacing } from '../theme';

export interface IconButtonProps extends StandardIconProps {
  onPress?: () => void;
  /** Added to the outer view. */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The name read out for the button; an icon-only button needs one. */
  accessibilityLabel?: string;
}

function IconPressable({
  onPress,
  pressableStyle,
  faceStyle,
  disabled = false,
  accessibilityLabel,
  testID,
  ...icon
}: Omit<IconButtonProps, 'containerStyle'> & {
  pressableStyle: StyleProp<ViewStyle>;
  faceStyle?: ViewStyle;
}) {
  const iconView = <StandardIcon {...icon} testID={testID && `${testID}-icon`} />;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      style={pressableStyle}
      testID={testID}
    >
      {faceStyle ? <View style={faceStyle}>{iconView}</View> : iconView}
    </TouchableOpacity>
  );
}

/** A square dark tile holding an icon. */
export function IconButton({ containerStyle, ...props }: IconButtonProps) {
  return <IconPressable {...props} pressableStyle={[styles.tile, containerStyle]} />;
}

/** A white circle holding an icon. */
export function IconRoundButton({ containerStyle, ...props }: IconButtonProps) {
  return <IconPressable {...props} pressableStyle={containerStyle} faceStyle={styles.circle} />;
}

const styles = StyleSheet.create({
  tile: {
    aspectRatio: 1,
    backgroundColor: QLColors.secondary.lightBackground,
    padding: 8,
    borderRadius: QLRadius.medium,
  },
  circle: {
    aspectRatio: 1,
    backgroundColor: QLColors.white,
    padding: 8,
    // Four large spacings: a circle at every size the app uses.
    borderRadius: 4 * QLSpacing.horizontal.sameContent.largeSpacing,
  },
});
