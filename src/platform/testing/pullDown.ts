import { fireEvent } from '@testing-library/react';

/** A finger put on the list at 100, moved down by `by` points, and lifted, as a pull to refresh. */
export function pullDown(list: HTMLElement, by: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + by / 2 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + by }] });
  fireEvent.touchEnd(list, { touches: [], changedTouches: [{ clientY: 100 + by }] });
}
