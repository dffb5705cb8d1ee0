import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { QLText } from '../text/QLText';
import { QLColors } from '../theme';
import { BadgeDot } from './BadgeDot';
import { FeatherGlyph } from './FeatherGlyph';
import { GLYPH_SHADOW } from './glyphShadow';

export interface StandardIconProps {
  /** Feather glyph to draw; an unknown name draws no glyph. */
  featherIconName?: string;
  /** Picture to draw, for instance a custom icon of the image registry. */
  customImageSrc?: ImageSourcePropType;
  /** Glyph colour (#F2F2F9 when absent) and picture tint (none when absent). */
  color?: string;
  fontSize?: number;
  width?: number;
  height?: number;
  shadowOnIcon?: boolean;
  /** Caption under the icon. */
  subtitle?: string;
  showBadge?: boolean;
  testID?: string;
}

/** A Feather glyph and/or a tinted picture, with an optional caption and badge dot. */
export const StandardIcon = memo(function StandardIcon({
  featherIconName,
  customImageSrc,
  color,
  fontSize = 20,
  width = 21,
  height = 25,
  shadowOnIcon = false,
  subtitle,
  showBadge = false,
  testID,
}: StandardIconProps) {
  const box = useMemo(
    () => ({
      glyph: [styles.centred, { width, height }, shadowOnIcon && GLYPH_SHADOW],
      picture: { width, height, ...(color ? { tintColor: color } : null) },
    }),
    [color, width, height, shadowOnIcon],
  );
  return (
    <View style={styles.column} testID={testID}>
      {featherIconName ? (
        <View style={box.glyph}>
          <FeatherGlyph
            name={featherIconName}
            size={fontSize}
            color={color ?? QLColors.secondary.labelText}
            testID={testID && `${testID}-glyph`}
          />
        </View>
      ) : null}
      {customImageSrc ? (
        <Image
          source={customImageSrc}
          style={box.picture}
          resizeMode="contain"
          fadeDuration={0}
          testID={testID && `${testID}-picture`}
        />
      ) : null}
      {subtitle ? <QLText typo="B2" weight="normal" color="light" content={subtitle} /> : null}
      {showBadge ? (
        <View style={styles.badgeHolder}>
          <BadgeDot testID={testID && `${testID}-badge`} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badgeHolder: { position: 'absolute', top: -12, right: -8, width: 12 },
});
