/*
 * Turns the button's props into a look and lays caption, glyph, picture or spinner out on it. The
 * pure function buttonLook settles colours, opacity, padding and caption style from type, size,
 * state and tint; the component adds what belongs to layout, such as direction, width and badge.
 * Content and badge are built once and then put into one of two faces, a gradient or a plain view,
 * by the number of face colours. The touchable around the face carries the press, the disabled
 * state and the accessible name.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { FeatherGlyph } from '../icons/FeatherGlyph';
import { GLYPH_SHADOW } from '../icons/glyphShadow';
import { BadgeDot } from '../icons/BadgeDot';
import { QLRadius } from '../theme';
import { buttonLook, type QLButtonSize, type QLButtonType } from './buttonLook';
import { Spinner } from '../widgets/Spinner';

export type { QLButtonSize, QLButtonType } from './buttonLook';

export interface QLButtonProps {
  /**
   * Absent or empty, it leaves out the caption element altogether.
   */
  title?: string;
  type: QLButtonType;
  size?: QLButtonSize;
  /**
   * Blocks the press and changes the look: a primary face turns flat, the other types fade to 0.6.
   */
  disabled?: boolean;
  /** A spinner replaces caption, glyph and picture. */
  loading?: boolean;
  /** The face takes the whole width and the caption the free space. */
  isFullWidth?: boolean;
  /**
   * Shows its effect with isFullWidth, where the caption is wider than its text.
   */
  textCentered?: boolean;
  /** Picture and glyph on the left of the caption. */
  logoLeftAligned?: boolean;
  onPress?: () => void;
  /** Caption, glyph and border colour. */
  tintColor?: string;
  /**
   * Makes the border transparent, even with a tint; its width of 2 stays, so the button keeps its
   * size.
   */
  noBorder?: boolean;
  showBadge?: boolean;
  /** Picture after the caption, 24 by 24. */
  rightImageSource?: ImageSourcePropType;
  /**
   * Recolours the picture; tintColor does not reach it.
   */
  rightImageTintColor?: string;
  /**
   * Stands between caption and picture, in either direction of the row.
   */
  rightIconFeatherName?: string;
  /** The accessible name where the caption does not give one (a button showing only a glyph). */
  accessibilityLabel?: string;
  /**
   * Also the stem of the inner ids, "-face", "-spinner", "-glyph", "-picture" and "-badge";
   * without it those are not set.
   */
  testID?: string;
}

/** The app's main button: primary (green gradient), secondary (outlined) or social (white). */
export const QLButton = memo(function QLButton({
  title,
  type,
  size = 'normal',
  disabled = false,
  loading = false,
  isFullWidth = false,
  textCentered = false,
  logoLeftAligned = false,
  onPress,
  tintColor,
  noBorder = false,
  showBadge = false,
  rightImageSource,
  rightImageTintColor,
  rightIconFeatherName,
  accessibilityLabel,
  testID,
}: QLButtonProps) {
  // The arguments are plain strings and booleans, so equal props reuse the look. An argument added
  // to buttonLook must join this list too, or the button keeps an outdated look.
  const look = useMemo(
    () => buttonLook(type, size, disabled, tintColor, noBorder),
    [type, size, disabled, tintColor, noBorder],
  );
  // Later entries override earlier ones: row-reverse replaces the row of the base face. A
  // background is set for a flat face alone, since with several colours the gradient paints it.
  const faceStyle = [
    styles.face,
    look.padding,
    { borderColor: look.borderColor, opacity: look.faceOpacity },
    logoLeftAligned && styles.reversed,
    isFullWidth && styles.fullWidth,
    look.faceColors.length === 1 && { backgroundColor: look.faceColors[0] },
  ];
  // The look has already put the tint into the caption colour, so the spinner follows it without
  // knowing of tints.
  const captionColor = String(look.caption.color);
  // Loading swaps the content alone: face, badge and press handling stay as they are. A caller
  // that wants no presses meanwhile passes disabled as well.
  const content = loading ? (
    <Spinner color={captionColor} testID={testID && `${testID}-spinner`} />
  ) : (
    <>
      {title ? (
        <Text
          numberOfLines={1}
          style={[
            isFullWidth && styles.grow,
            textCentered && styles.centredText,
            look.caption,
            logoLeftAligned && styles.captionAfterLogo,
          ]}
        >
          {title}
        </Text>
      ) : null}
      {rightIconFeatherName ? (
        <View
          style={[
            styles.centred,
            { width: look.glyph.width, height: look.glyph.height },
            type === 'primary' && GLYPH_SHADOW,
          ]}
        >
          <FeatherGlyph
            name={rightIconFeatherName}
            size={look.glyph.fontSize}
            color={tintColor ?? captionColor}
            testID={testID && `${testID}-glyph`}
          />
        </View>
      ) : null}
      {rightImageSource ? (
        <Image
          source={rightImageSource}
          resizeMode="contain"
          fadeDuration={0}
          style={[
            styles.picture,
            rightImageTintColor ? { tintColor: rightImageTintColor } : null,
            logoLeftAligned && styles.raised,
          ]}
          testID={testID && `${testID}-picture`}
        />
      ) : null}
    </>
  );
  // Positioned absolutely inside the face, so it takes no room in the row and shifts nothing.
  const badge = showBadge ? <BadgeDot style={styles.badge} testID={testID && `${testID}-badge`} /> : null;
  // Full width is set on the touchable as well as on the face, because the face's 100% is measured
  // against the touchable.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      style={isFullWidth ? styles.fullWidth : undefined}
    >
      {look.faceColors.length > 1 ? (
        <LinearGradient
          colors={look.faceColors}
          locations={look.faceLocations}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={faceStyle}
          testID={testID && `${testID}-face`}
        >
          {content}
          {badge}
        </LinearGradient>
      ) : (
        <View style={faceStyle} testID={testID && `${testID}-face`}>
          {content}
          {badge}
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * In the reversed row the caption ends up right of the logo, which is why its gap is a left
 * margin.
 */
const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: QLRadius.medium,
    borderWidth: 2,
  },
  reversed: { flexDirection: 'row-reverse' },
  fullWidth: { width: '100%' },
  grow: { flex: 1 },
  centredText: { textAlign: 'center' },
  captionAfterLogo: { marginLeft: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  raised: { top: -2 },
  badge: { position: 'absolute', left: 6, top: '50%', marginTop: -8 },
});
