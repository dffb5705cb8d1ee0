// react-native-web's RefreshControl draws nothing and never calls onRefresh:
// in a browser no list could be pulled down to read it again. This one is
// the phone's gesture over a touch screen: a finger that pulls the list down
// from its top by more than PULL_TO_REFRESH points and lets go refreshes it.
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native-web';

type WebRefreshControlProps = ComponentProps<typeof View> & {
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  tintColor?: string;
  title?: string;
  titleColor?: string;
  colors?: string[];
  progressBackgroundColor?: string;
  progressViewOffset?: number;
  size?: number | string;
};

/** How far the finger must pull the list down from its top (points). */
export const PULL_TO_REFRESH = 64;
/** The band follows the finger at half its travel, up to this height. */
const BAND_MAX = 96;
const BAND_REFRESHING = 60;

interface Pull {
  startY: number;
  distance: number;
}

const firstTouchY = (event: TouchEvent) => event.touches[0]?.clientY ?? event.changedTouches[0]?.clientY;

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  title,
  titleColor,
  style,
  colors: _colors,
  progressBackgroundColor: _background,
  progressViewOffset: _offset,
  size: _size,
  ...rest
}: WebRefreshControlProps) {
  const anchor = useRef<HTMLElement | null>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  // The list's scrolling element is the one this band is drawn in.
  useEffect(() => {
    const scroller = anchor.current?.parentElement;
    if (!scroller) return;
    let pull: Pull | undefined;
    const start = (event: TouchEvent) => {
      const y = firstTouchY(event);
      pull =
        scroller.scrollTop <= 0 && event.touches.length === 1 && y !== undefined
          ? { startY: y, distance: 0 }
          : undefined;
    };
    const move = (event: TouchEvent) => {
      const y = firstTouchY(event);
      if (!pull || y === undefined) return;
      pull.distance = scroller.scrollTop <= 0 ? Math.max(0, y - pull.startY) : 0;
      setDistance(Math.min(BAND_MAX, pull.distance / 2));
    };
    const end = () => {
      const pulled = pull?.distance ?? 0;
      pull = undefined;
      setDistance(0);
      const { refreshing: busy, onRefresh: refresh, enabled: on } = latest.current;
      if (pulled >= PULL_TO_REFRESH && on && !busy) refresh?.();
    };
    const cancel = () => {
      pull = undefined;
      setDistance(0);
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', cancel);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', cancel);
    };
  }, []);

  const height = refreshing ? BAND_REFRESHING : distance;
  return (
    <View
      {...rest}
      ref={(node: unknown) => {
        anchor.current = node instanceof HTMLElement ? node : null;
      }}
      style={[styles.band, { height }, style]}
    >
      {height > 0 ? (
        <>
          {/* Named by the title beside it, which says what the pull does or that it reads. */}
          <ActivityIndicator color={tintColor} animating={refreshing} accessibilityLabel={title} />
          {title ? <Text style={[styles.title, { color: titleColor ?? tintColor }]}>{title}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  title: { fontSize: 13, marginTop: 4, marginBottom: 8 },
});
