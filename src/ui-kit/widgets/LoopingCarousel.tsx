import { useMemo, useState, type ReactElement } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface LoopingCarouselProps<T> {
  data: readonly T[];
  /** The width of one page, and of the carousel. */
  itemWidth: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
}

/** Past this share of a page, or this speed, a swipe turns the page. */
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.3;

const wrap = (index: number, count: number) => ((index % count) + count) % count;

/**
 * Pages of one item each, turned by a horizontal swipe that snaps to the next
 * or previous page; after the last page comes the first, before the first the last.
 */
export function LoopingCarousel<T>({ data, itemWidth, renderItem, keyOf, testID }: LoopingCarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const [drag] = useState(() => new Animated.Value(0));
  const count = data.length;
  const current = count > 0 ? wrap(index, count) : 0;

  const responder = useMemo(() => {
    const settle = (pages: number) => {
      if (pages === 0 || count < 2) {
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        return;
      }
      Animated.timing(drag, { toValue: -pages * itemWidth, duration: 150, useNativeDriver: false }).start(
        () => {
          setIndex((shown) => wrap(shown + pages, count));
          drag.setValue(0);
        },
      );
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_event, { dx }) => drag.setValue(dx),
      onPanResponderRelease: (_event, { dx, vx }) => {
        if (dx < -itemWidth * TURN_SHARE || vx < -TURN_SPEED) settle(1);
        else if (dx > itemWidth * TURN_SHARE || vx > TURN_SPEED) settle(-1);
        else settle(0);
      },
      onPanResponderTerminate: () => settle(0),
    });
  }, [count, itemWidth, drag]);

  if (count === 0) return <View style={{ width: itemWidth }} testID={testID} />;
  // The shown page between its two neighbours, so that a drag reveals the one it leads to.
  const pages = [-1, 0, 1].map((shift) => wrap(current + shift, count));
  return (
    <View style={[styles.window, { width: itemWidth }]} testID={testID} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.row,
          { width: itemWidth * 3, transform: [{ translateX: Animated.add(drag, -itemWidth) }] },
        ]}
      >
        {pages.map((page, slot) => (
          <View
            key={`${slot}-${keyOf(data[page], page)}`}
            style={{ width: itemWidth }}
            aria-hidden={slot !== 1}
            testID={slot === 1 ? `${testID ?? 'carousel'}-current` : undefined}
          >
            {renderItem(data[page], page)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
