/*
 * Draws a promo item's picture in a fixed frame that clips image and children to its rounded
 * corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PromoContent } from '../../core-data/types/community';
import { FastImageBlur } from '../../ui-kit/images';
import { QLRadius } from '../../ui-kit/theme';
import { cardPicture } from './promoItems';

/** A card's cropped picture at a width and ratio, with rounded corners; `children` lie over it. */
export function PromoPicture({
  item,
  width,
  ratio,
  children,
}: {
  item: PromoContent;
  width: number;
  ratio: number;
  children?: ReactNode;
}) {
  // Without a picture the frame keeps its size, so overlaid children stay in position.
  const picture = cardPicture(item);
  // The ratio is width over height: 300 wide at ratio 2 gives 150 high.
  const size = { width, height: width / ratio };
  return (
    <View style={[styles.frame, size]}>
      {picture ? (
        <FastImageBlur
          source={{ uri: picture.uri }}
          blurHash={picture.blurHash}
          resizeMode="cover"
          style={size}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: QLRadius.medium, overflow: 'hidden' },
});
