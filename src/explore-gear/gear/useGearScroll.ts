import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Movements of the list smaller than this leave the partner bar as it is. */
export const PARTNER_BAR_STEP = 120;

/**
 * What the gear pages make of the list's scroll offset: past a third of the
 * screen the top turns dark (and the header says so); the partner bar comes
 * in on a scroll down and leaves on a scroll up, each by more than 120 points.
 * The route's `topIsDark` tells the navigation header.
 */
export function useGearScroll({ screenHeight, topInset }: { screenHeight: number; topInset: number }) {
  const navigation = useNavigation();
  const [dark, setDark] = useState(false);
  const [bar, setBar] = useState({ mounted: false, shown: false });
  const darkRef = useRef(false);
  const lastOffset = useRef(0);

  const onScrollOffset = useCallback(
    (offset: number) => {
      const threshold = screenHeight / 3 - topInset;
      const nowDark = offset > threshold;
      if (nowDark !== darkRef.current) {
        darkRef.current = nowDark;
        setDark(nowDark);
        navigation.setParams({ topIsDark: nowDark } as never);
      }
      if (Math.abs(offset - lastOffset.current) > PARTNER_BAR_STEP) {
        const shown = offset > 0 && offset >= lastOffset.current;
        lastOffset.current = offset;
        setBar((current) =>
          current.mounted && current.shown === shown ? current : { mounted: true, shown },
        );
      }
    },
    [screenHeight, topInset, navigation],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset(event.nativeEvent.contentOffset.y),
    [onScrollOffset],
  );

  return { dark, barMounted: bar.mounted, barShown: bar.shown, onScroll };
}
