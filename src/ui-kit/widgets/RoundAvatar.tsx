/*
 * Draws two circles of the same side on top of each other, the placeholder below and the picture
 * above, so the placeholder shows until the picture has loaded or if it fails. The size name picks
 * the side and both border widths from one table. The stacked pair is returned as it is, or
 * wrapped in a button when the avatar can be edited.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import { transformImageUrlForCdn } from '../formatting/cdn';
import { AssetsImages } from '../images/assetsImages';
import { QLColors } from '../theme';

export type RoundAvatarSize = 'ultraSmall' | 'extraSmall' | 'small' | 'large';

export interface RoundAvatarProps {
  picUrl?: string | null;
  placeholder?: ImageSourcePropType;
  /** Any other value, or none, is the default size. */
  size?: RoundAvatarSize | string;
  /** Makes the avatar pressable; the placeholder then invites to take a picture. */
  canEdit?: boolean;
  /**
   * Used only with `canEdit`; without it the avatar is not pressable even if a handler is given.
   */
  onPress?: () => void;
  /** The name read out for the pressable avatar. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Measures in points; `side` is the full width and height of the circle, its border included.
 */
interface SizeLook {
  side: number;
  placeholderBorder: number;
  pictureBorder: number;
  pictureBorderColor?: string;
}

/**
 * The Record type ties this table to RoundAvatarSize, so a new size name needs a row here.
 */
const SIZES: Record<RoundAvatarSize | 'default', SizeLook> = {
  ultraSmall: { side: 20, placeholderBorder: 1, pictureBorder: 1 },
  extraSmall: { side: 34, placeholderBorder: 1, pictureBorder: 1 },
  small: { side: 44, placeholderBorder: 2, pictureBorder: 2 },
  default: { side: 68, placeholderBorder: 2, pictureBorder: 2 },
  large: {
    side: 90,
    placeholderBorder: 2,
    pictureBorder: 4,
    pictureBorderColor: QLColors.secondary.background,
  },
};

/**
 * Half the side as radius makes the square a circle: a side of 44 gets a radius of 22. Both images
 * must use the same side and margin, or the upper one would not cover the lower.
 */
function circle(side: number, borderWidth: number, borderColor?: string): ImageStyle {
  return { width: side, height: side, borderRadius: side / 2, margin: 1, borderWidth, borderColor };
}

/** A circular angler picture over a placeholder. */
export const RoundAvatar = memo(function RoundAvatar({
  picUrl,
  placeholder,
  size,
  canEdit = false,
  onPress,
  accessibilityLabel,
  testID = 'round-avatar',
}: RoundAvatarProps) {
  // The own-property check keeps unknown texts, and names inherited from Object, from being taken
  // as a size; they end at the default side of 68.
  const look = (size && Object.hasOwn(SIZES, size) ? SIZES[size as RoundAvatarSize] : null) ?? SIZES.default;
  const back =
    placeholder ??
    (canEdit
      ? AssetsImages.placeholders.takePicturePlaceholder
      : AssetsImages.placeholders.ripplePlaceholder);
  // A stored copy of an avatar is never revalidated: a new picture comes with a new address.
  const front: ImageSourcePropType = picUrl
    ? { uri: transformImageUrlForCdn(picUrl), cache: 'force-cache' }
    : back;
  // The placeholder stays in the layout and gives the holder its size, while the picture is
  // positioned absolutely over it. Without a `picUrl` both layers show the same image.
  const content = (
    <View style={styles.holder} testID={testID}>
      <Image
        source={back}
        resizeMode="cover"
        style={circle(look.side, look.placeholderBorder)}
        testID={`${testID}-placeholder`}
      />
      <Image
        source={front}
        resizeMode="cover"
        style={[styles.front, circle(look.side, look.pictureBorder, look.pictureBorderColor)]}
        testID={`${testID}-picture`}
      />
    </View>
  );
  if (!canEdit) return content;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}-button`}
    >
      {content}
    </TouchableOpacity>
  );
});

/**
 * The fixed radius of 46 is more than half the holder at the default size: 68 plus margins of 2
 * and borders of 2 is 72, half of which is 36. The corners therefore round fully there and at the
 * smaller sizes.
 */
const styles = StyleSheet.create({
  holder: {
    alignSelf: 'flex-start',
    backgroundColor: QLColors.secondary.background,
    borderRadius: 46,
    borderWidth: 1,
    borderColor: QLColors.primary.active,
  },
  front: { position: 'absolute', top: 0, left: 0 },
});
