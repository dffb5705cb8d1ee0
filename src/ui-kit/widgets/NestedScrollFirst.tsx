import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** An area inside `boundary`, around `target`, that can still scroll its content the way a finger moving `dx` pulls it. */
function scrollsSideways(target: EventTarget | null, boundary: HTMLElement, dx: number): boolean {
  for (
    let element = target as HTMLElement | null;
    element && element !== boundary;
    element = element.parentElement
  ) {
    const { overflowX } = getComputedStyle(element);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    const end = element.scrollWidth - element.clientWidth;
    if (end < 1) continue;
    if (dx < 0 ? element.scrollLeft < end - 1 : element.scrollLeft > 0) return true;
  }
  return false;
}

/** A move shorter than this says nothing yet of its direction. */
const UNDECIDED = 4;

/**
 * Put around a pager that turns by sideways swipes: leaves a sideways swipe
 * that starts on a row that scrolls sideways (a carousel of cards, an hourly
 * table) to that row, as a phone's own pager does. On the web a pager is a pan
 * responder that claims every sideways move before anything inside its pages,
 * so swiping such a row turned the page instead. The responder system listens
 * on the document; a move kept from it while the row can still scroll that
 * way leaves the pager out of the gesture, and the browser scrolls the row as
 * usual. Past the row's end the pager takes the swipe again.
 */
export function NestedScrollFirst({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let start: { x: number; y: number; target: EventTarget | null } | null = null;
    let rowTakesIt: boolean | undefined;
    const onStart = (event: TouchEvent) => {
      const [touch] = event.touches;
      start =
        event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY, target: event.target } : null;
      rowTakesIt = undefined;
    };
    const onMove = (event: TouchEvent) => {
      if (!start || event.touches.length !== 1) return;
      if (rowTakesIt === undefined) {
        const dx = event.touches[0].clientX - start.x;
        const dy = event.touches[0].clientY - start.y;
        if (Math.abs(dx) < UNDECIDED && Math.abs(dy) < UNDECIDED) return;
        rowTakesIt = Math.abs(dx) > Math.abs(dy) && scrollsSideways(start.target, node, dx);
      }
      if (rowTakesIt) event.stopPropagation();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, []);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
