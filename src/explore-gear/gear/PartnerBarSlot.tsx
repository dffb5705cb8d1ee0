import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ProductArticle, ProductOffer } from '../../core-data/types';
import { PecheurDiscountBottomBar } from '../offers/PecheurDiscountBottomBar';

const SLIDE_MS = 400;
const OFF_SCREEN = 160;

/** The partner bar fixed at the bottom of the gear page, sliding in from below and out again. */
export function PartnerBarSlot({
  shown,
  offer,
  product,
}: {
  shown: boolean;
  offer: ProductOffer;
  product: ProductArticle;
}) {
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: shown ? 0 : OFF_SCREEN,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, shown]);
  return (
    <Animated.View
      style={[styles.slot, { transform: [{ translateY: offset }] }]}
      pointerEvents={shown ? 'box-none' : 'none'}
      // Slid out below the window, the bar is hidden from screen readers too.
      aria-hidden={!shown}
      testID={shown ? 'partner-bar-shown' : 'partner-bar-hidden'}
    >
      <PecheurDiscountBottomBar offer={offer} product={product} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
