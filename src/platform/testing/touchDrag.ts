import { createEvent, fireEvent } from '@testing-library/react';

let clock = 1_000;

/**
 * A finger put on `element` at `from`, moved by (dx, dy) in `steps` moves a
 * frame apart, and lifted. The first move is a small one, as a finger's is:
 * the gesture that claims the move counts only what comes after it. Each
 * event carries a later time than the one before, since a gesture drops a
 * move stamped with the time of one it has already counted.
 */
export function touchDrag(
  element: Element,
  {
    dx,
    dy,
    from = { x: 200, y: 300 },
    steps = 4,
  }: { dx: number; dy: number; from?: { x: number; y: number }; steps?: number },
) {
  const at = (share: number) => {
    const x = from.x + dx * share;
    const y = from.y + dy * share;
    return { identifier: 0, target: element, clientX: x, clientY: y, pageX: x, pageY: y };
  };
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number) => {
    const touch = at(share);
    const event = createEvent[type](element, {
      touches: type === 'touchEnd' ? [] : [touch],
      changedTouches: [touch],
    });
    clock += 16;
    Object.defineProperty(event, 'timeStamp', { value: clock });
    fireEvent(element, event);
  };
  send('touchStart', 0);
  send('touchMove', 0.01);
  for (let step = 1; step <= steps; step++) send('touchMove', step / steps);
  send('touchEnd', 1);
}
