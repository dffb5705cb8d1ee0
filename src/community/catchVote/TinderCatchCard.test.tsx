/*
 * Drives one top card with simulated touches and checks where it ends up and what the deck was
 * told. Each test mounts the card, gives it a size, drags it by a share of the window's thresholds
 * and lets fake time run until the animations settle. The result is read from the inline transform
 * and from the onSwiped mock, whose return value plays the deck's verdict.
 */
import { act, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import type { VoteCandidate } from '../../core-data/types/community';
import { touchDrag } from '../../platform/testing/touchDrag';
import { layOut } from '../../ui-kit/testing/layOut';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { TinderCatchCard } from './TinderCatchCard';
import { swipeThresholds } from './voteDeck';

// Under NODE_ENV "test" react-native-web swaps in animations that jump to their end and never read
// their settings; the card's springs are what these tests watch.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());

const CARD = { width: 350, height: 500 };
const candidate: VoteCandidate = { id: 'c1', createdAt: '2025-05-01T10:00:00Z' };

function showTopCard(answer = true) {
  const onSwiped = vi.fn(() => answer);
  renderOnRoute(<TinderCatchCard fishCatch={candidate} position={0} onSwiped={onSwiped} />, {
    path: 'catchesTinder',
    routeName: 'Catches Tinder Screen',
  });
  // Until its area reports a size the card draws no body, so there would be nothing under the test
  // id to drag.
  layOut('tinder-card-c1-area', CARD.width, CARD.height);
  return onSwiped;
}

/** A finger's drag over the top card, then time for the fly-out and any spring to end. */
function dragBy(dx: number, dy: number) {
  touchDrag(screen.getByTestId('tinder-card-top'), { dx, dy });
  // Three seconds outlast the one-second flight used on the web, and leave the springs time to
  // settle.
  act(() => vi.advanceTimersByTime(3000));
}

const shift = () => screen.getByTestId('tinder-card-top').style.transform;

// jsdom lays nothing out: give the window a phone's size, so that the card has thresholds to pass.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
  window.dispatchEvent(new Event('resize'));
});
// Animated takes its time from Date and its steps from animation frames, so both must move
// together; setTimeout stays real.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

describe('the top vote card under a finger', () => {
  // A function, because the table below is built before beforeAll has resized the window. With the
  // titles' quarter of 390 px, a share of 1.1 is a drag of 107.25 px.
  const thresholds = () => swipeThresholds(Dimensions.get('window'));

  // Drags as shares of the window's thresholds: [sideways, upwards].
  it.each([
    ['right past a quarter of the width claps', [1.1, 0], 'right', 2 * CARD.width, 0],
    ['left past a quarter of the width passes', [-1.1, 0], 'left', -2 * CARD.width, 0],
    ['up past a third of the height tops', [0, -1.1], 'top', 0, -3 * CARD.height],
  ])('a drag %s and flies the card out', (_case, [sideways, upwards], direction, x, y) => {
    const onSwiped = showTopCard();
    const { horizontal, vertical } = thresholds();
    dragBy(sideways * horizontal, upwards * vertical);
    expect(onSwiped).toHaveBeenCalledWith(direction, candidate);
    expect(shift()).toContain(`translateX(${x}px) translateY(${y}px)`);
  });

  // The last value is the deck's answer. Where it is true, the card itself has to turn the drag
  // down, since asking the deck would send it flying.
  it.each([
    ['short of every threshold', [0.5, -0.5], true],
    ['downwards', [0, 1.1], true],
    ['up and sideways past both thresholds', [1.1, -1.1], true],
    ['past a threshold that the deck refuses', [1.1, 0], false],
  ])(
    'a drag %s comes back to the middle, and the next drag still reaches the deck',
    (_case, [sideways, upwards], answer) => {
      const onSwiped = showTopCard(answer);
      const { horizontal, vertical } = thresholds();
      // An exception inside a DOM listener surfaces as a window error event and would not fail the
      // test by itself, so it is collected here.
      const pageErrors: unknown[] = [];
      const onError = (event: ErrorEvent) => pageErrors.push(event.error);
      window.addEventListener('error', onError);
      try {
        dragBy(sideways * horizontal, upwards * vertical);
        expect(shift()).toContain('translateX(0px) translateY(0px)');
        // In the refused case the first drag already called with "right"; without clearing, the
        // last expectation would pass on that old call.
        onSwiped.mockClear();
        dragBy(1.1 * horizontal, 0);
        expect(onSwiped).toHaveBeenCalledWith('right', candidate);
      } finally {
        window.removeEventListener('error', onError);
      }
      expect(pageErrors).toEqual([]);
    },
  );

  it('keeps every move from the browser, whose own swipes would take the drag', () => {
    showTopCard();
    expect(getComputedStyle(screen.getByTestId('tinder-card-top')).touchAction).toBe('none');
  });
});
