import { useEffect, useId, useMemo, useState } from 'react';
import type { Animated } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { createBlobMorph } from './blobBlend';
import { BLOB_SHAPE_PATTERN_SIZE, createBlobPath } from './blobPath';

export interface BlobFill {
  /** "gradient" fills with `gradientColors`, top to bottom. */
  mode?: string;
  fillColor?: string;
  gradientColors?: { start: string; end: string };
}

export interface MorphingBlobShapeProps extends BlobFill {
  /** Side of the square drawing, in points. */
  size: number;
  animation: Animated.Value;
  /** Makes one outline; tests pass a seeded one. */
  makeOutline?: (size: number) => string;
}

const randomOutline = (size: number) => createBlobPath({ size });

/** A blob whose outline flows through random outlines as the animation value runs. */
export function MorphingBlobShape({
  mode,
  size,
  fillColor,
  gradientColors,
  animation,
  makeOutline = randomOutline,
}: MorphingBlobShapeProps) {
  const gradientId = `blob-gradient-${useId().replace(/:/g, '')}`;
  // New outlines for a new size only.
  const morph = useMemo(
    () => createBlobMorph(Array.from({ length: BLOB_SHAPE_PATTERN_SIZE }, () => makeOutline(size))),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [size],
  );
  const [path, setPath] = useState<string | undefined>(undefined);
  useEffect(() => {
    const listener = animation.addListener(({ value }) => setPath(morph.frame(value)));
    return () => animation.removeListener(listener);
  }, [animation, morph]);

  const gradient = mode === 'gradient' && gradientColors;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="blob-shape">
      {gradient ? (
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={size / 2}
            y1={0}
            x2={size / 2}
            y2={size}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={gradientColors.start} />
            <Stop offset="1" stopColor={gradientColors.end} />
          </LinearGradient>
        </Defs>
      ) : null}
      {path ? (
        <Path d={path} fill={gradient ? `url(#${gradientId})` : (fillColor ?? '#000')} testID="blob-path" />
      ) : null}
    </Svg>
  );
}
