/*
 * Draws a picture cut to a hexagon as three stacked SVG layers: a background fill, the picture and
 * the white outline. The first two share one clip path, and the outline comes last so that the
 * picture cannot cover it.
 */
import { memo, useId } from 'react';
import { StyleSheet, View, type ImageURISource } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Polygon, Rect } from 'react-native-svg';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { AssetsImages } from '../../ui-kit/images';
import { QLColors } from '../../ui-kit/theme';

export interface ContestAvatarProps {
  /**
   * Null, undefined and an empty text all lead to the placeholder image.
   */
  picUrl?: string | null;
}

/**
 * Corners in view box units. They keep 2 units from the nearest edges because a stroke of width 2
 * reaches 1 unit outwards and would otherwise be cut off.
 */
const HEXAGON = '32,2 62,23 62,56 32,73 2,56 2,23';
const VIEW_BOX = '0 0 67 75';

/** A contest's picture inside a hexagon with a white border. */
export const ContestAvatar = memo(function ContestAvatar({ picUrl }: ContestAvatarProps) {
  // Each instance needs its own id, since url(#...) references on the web resolve across the whole
  // page. Characters such as the colons useId can produce are stripped to keep the reference
  // valid.
  const clipId = `contest-hexagon-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const href = picUrl
    ? transformImageUrlForCdn(picUrl)
    : (AssetsImages.placeholders.ripplePlaceholder as ImageURISource).uri;
  return (
    <View style={styles.box} testID="contest-avatar">
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        <Defs>
          <ClipPath id={clipId}>
            <Polygon points={HEXAGON} strokeWidth={2} />
          </ClipPath>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={67}
          height={75}
          fill={QLColors.secondary.background}
          clipPath={`url(#${clipId})`}
        />
        <SvgImage
          href={href}
          x={0}
          y={0}
          width={67}
          height={75}
          preserveAspectRatio="xMidYMid slice"
          clipPath={`url(#${clipId})`}
          testID={picUrl ? 'contest-avatar-picture' : 'contest-avatar-placeholder'}
        />
        <Polygon points={HEXAGON} fill="none" stroke={QLColors.white} strokeWidth={2} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: 56.875, height: 65 } });
