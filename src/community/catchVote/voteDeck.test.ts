/*
 * Exercises the deck's pure functions on small fixtures: drag thresholds and card geometry first,
 * then paging, mounting, emptiness and the wording of the allowance line. Nothing is rendered and
 * no server is called. The fixture builders fill in defaults, so a case names just the fields it
 * depends on.
 */
import type { VoteCandidate, VoteQuota } from '../../core-data/types/community';
import { i18n } from '../../core-data/translator/appTranslator';
import { quotaLineText } from './TinderCatchesContainer';
import {
  cardPlacement,
  cardRotationDegrees,
  isDeckEmpty,
  joinCandidates,
  mountedCards,
  nextPageAfter,
  swipeDirectionOf,
  swipeThresholds,
  type DeckState,
} from './voteDeck';

/**
 * Gives 400 / 4 = 100 sideways and 900 / 3 = 300 upwards, the limits that the drag rows below sit
 * on or just under.
 */
const thresholds = swipeThresholds({ width: 400, height: 900 });
const candidate = (id: string, minute: number): VoteCandidate => ({
  id,
  createdAt: new Date(Date.UTC(2025, 4, 1, 10, minute)).toISOString(),
});
const quota = (fields: Partial<VoteQuota> = {}): VoteQuota => ({
  topMaxPerHour: 3,
  top: 3,
  totalMaxPerHour: 20,
  total: 20,
  // 14:05 on the machine's clock, in whatever zone it runs.
  resetAt: new Date(2025, 4, 1, 14, 5).getTime(),
  ...fields,
});

describe('the vote card', () => {
  // The limits are inclusive, so exactly 100 or 300 counts. (100, -300) reaches two limits at once
  // and (99, -299) reaches none, so both give 'initial'.
  it.each([
    [100, 0, 'right'],
    [-100, 0, 'left'],
    [0, -300, 'top'],
    [100, -300, 'initial'],
    [0, 300, 'initial'],
    [99, -299, 'initial'],
  ])('on a 400 by 900 window a drag of (%i, %i) offers %s', (x, y, direction) => {
    expect(swipeDirectionOf(x, y, thresholds)).toBe(direction);
  });

  it('places the cards behind higher, smaller and fading out past position 9', () => {
    // At position 0 the product -(5 + 600 / 100) * 0 is negative zero, which toEqual tells apart
    // from 0. Position -2 takes the other branch and gives a plain 0.
    expect(cardPlacement(0, 600)).toEqual({ translateY: -0, scale: 1, opacity: 1 });
    expect(cardPlacement(1, 600)).toEqual({ translateY: -11, scale: 0.99, opacity: 1 });
    expect(cardPlacement(9.5, 600).opacity).toBeCloseTo(0.5);
    expect(cardPlacement(10, 600).opacity).toBe(0);
    expect(cardPlacement(-2, 600)).toEqual({ translateY: 0, scale: 1, opacity: 1 });
    // The turn is not capped: 15 * 700 / 350 = 30.
    expect([cardRotationDegrees(350, 350), cardRotationDegrees(700, 350)]).toEqual([15, 30]);
  });
});

describe('the vote deck', () => {
  const deck = (fields: Partial<DeckState>): DeckState => ({
    candidates: [],
    noMore: false,
    accepted: 0,
    ...fields,
  });

  it('joins a page newest first, once per catch, and asks the next after the newest time', () => {
    const held = [candidate('b', 20), candidate('a', 10)];
    // The second 'b' is dropped as already held. 'd' and 'b' share minute 20, and 'd' goes first
    // because received catches precede loaded ones on a tie.
    const joined = joinCandidates(held, [candidate('c', 30), candidate('b', 20), candidate('d', 20)]);
    expect(joined.map((c) => c.id)).toEqual(['c', 'd', 'b', 'a']);
    expect(nextPageAfter(joined)).toBe(Date.UTC(2025, 4, 1, 10, 30));
    expect(nextPageAfter([])).toBeUndefined();
  });

  it('mounts as many cards as the total allows, at most fifteen, and voted ones up to three behind', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => candidate(`c${i}`, 59 - i));
    expect(mountedCards(deck({ candidates: twenty, quota: quota({ total: 3 }) }))).toHaveLength(3);
    // A NaN total sets no limit, so positions 0 to 11 remain, which makes 12 cards.
    expect(mountedCards(deck({ candidates: twenty, quota: quota({ total: Number.NaN }) }))).toHaveLength(12);
    // With 5 accepted, positions run from 14 down to -5, and the window of 11 to -3 keeps 15 of
    // them.
    const voted = mountedCards(deck({ candidates: twenty, accepted: 5 }));
    expect(voted).toHaveLength(15);
    // The oldest loaded catch is voted first.
    expect(mountedCards(deck({ candidates: twenty })).find((card) => card.position === 0)?.candidate.id).toBe(
      'c19',
    );
  });

  it.each([
    [
      'nothing left after the last page',
      deck({ candidates: [candidate('a', 1)], accepted: 1, noMore: true }),
      true,
    ],
    ['a total of 0', deck({ candidates: [candidate('a', 1)], quota: quota({ total: 0 }) }), true],
    [
      'headers missing',
      deck({ candidates: [candidate('a', 1)], quota: quota({ total: Number.NaN }) }),
      false,
    ],
    ['cards left', deck({ candidates: [candidate('a', 1)], noMore: true }), false],
  ])('is empty with %s: %s', (_, state, empty) => {
    expect(isDeckEmpty(state)).toBe(empty);
  });

  it.each([
    [quota(), '3 top votes remaining'],
    [quota({ top: 2 }), '2/3 top votes remaining (resets at 14:05)'],
    [quota({ top: 1 }), '1/3 top vote remaining (resets at 14:05)'],
    // An answer without the count headers: no "NaN" line, no "Invalid date".
    [quota({ top: Number.NaN, topMaxPerHour: Number.NaN, resetAt: Number.NaN }), undefined],
    [quota({ top: 2, resetAt: Number.NaN }), '2/3 top votes remaining'],
  ])('words the allowance line', (value, text) => {
    expect(quotaLineText(i18n('en').t, value)).toBe(text);
  });
});
