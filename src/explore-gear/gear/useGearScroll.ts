import { useCallback, useRef, useState } from 'react';

/** Movements of the list smaller than this leave the partner bar as it is. */
export const PARTNER_BAR_STEP = 120;

/**
 * What the gear pages make of the list's scroll offset: past a third of the
 * screen the top turns dark (and the header says so); the partner bar comes
 * in on a scroll down and leaves on a scroll up, each by more than 120 points.
 */
export function useGearScroll({
  screenHeight,
  topInset,
  onDarkChange,
}: {
  screenHeight: number;
  topInset: number;
  onDarkChange: (dark: boolean) => void;
}) {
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
        onDarkChange(nowDark);
      }
      if (Math.abs(offset - lastOffset.current) > PARTNER_BAR_STEP) {
        const shown = offset > 0 && offset >= lastOffset.current;
        lastOffset.current = offset;
        setBar((current) =>
          current.mounted && current.shown === shown ? current : { mounted: true, shown },
        );
      }
    },
    [screenHeight, topInset, onDarkChange],
  );

  return { dark, barMounted: bar.mounted, barShown: bar.shown, onScrollOffset };
}
