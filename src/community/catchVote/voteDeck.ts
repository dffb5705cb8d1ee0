import type { CatchVote, VoteCandidate, VoteQuota } from '../../core-data/types/community';

export type SwipeDirection = 'initial' | 'left' | 'right' | 'top';

export const VOTE_OF_DIRECTION: Readonly<Record<Exclude<SwipeDirection, 'initial'>, CatchVote>> = {
  left: 'PASS',
  right: 'CLAP',
  top: 'TOP',
};

/**
 * The vote a drag offers: past a quarter of the window's width sideways, or
 * a third of its height upwards, in one direction only. A drag past two
 * thresholds, or any drag downwards, offers nothing.
 */
export function swipeDirectionOf(
  x: number,
  y: number,
  { horizontal, vertical }: { horizontal: number; vertical: number },
): SwipeDirection {
  const left = x <= -horizontal;
  const right = x >= horizontal;
  const up = y <= -vertical;
  const down = y >= vertical;
  if (up && !down && !left && !right) return 'top';
  if (left && !up && !down && !right) return 'left';
  if (right && !up && !down && !left) return 'right';
  return 'initial';
}

export const swipeThresholds = (window: { width: number; height: number }) => ({
  horizontal: window.width / 4,
  vertical: window.height / 3,
});

/** Where a card lies in the stack at position p: higher and smaller behind, fading out past 9. */
export function cardPlacement(p: number, cardHeight: number) {
  return {
    translateY: p >= 0 ? -(5 + cardHeight / 100) * p : 0,
    scale: p > 0 ? 1 - 0.01 * p : 1,
    opacity: p <= 9 ? 1 : p >= 10 ? 0 : 10 - p,
  };
}

/** The card's turn for a sideways offset: ±15° at one card width, continued beyond. */
export const cardRotationDegrees = (x: number, cardWidth: number) =>
  cardWidth > 0 ? (15 * x) / cardWidth : 0;

/** Where a card flies when its vote is accepted. */
export function flyOutOffset(
  direction: Exclude<SwipeDirection, 'initial'>,
  card: { width: number; height: number },
) {
  if (direction === 'left') return { x: -2 * card.width, y: 0 };
  if (direction === 'right') return { x: 2 * card.width, y: 0 };
  return { x: 0, y: -3 * card.height };
}

const millis = (candidate: VoteCandidate) => new Date(candidate.createdAt as string | number).getTime() || 0;

/**
 * The loaded candidates with a page joined, newest first (a stable sort:
 * the received catches stay ahead of loaded ones of the same time). A catch
 * already loaded is not added twice.
 */
export function joinCandidates(
  loaded: readonly VoteCandidate[],
  page: readonly VoteCandidate[],
): VoteCandidate[] {
  const known = new Set(loaded.map((c) => String(c.id)));
  const fresh = page.filter((c) => {
    const id = String(c.id);
    if (known.has(id)) return false;
    known.add(id);
    return true;
  });
  return [...fresh, ...loaded]
    .map((candidate, index) => ({ candidate, index, time: millis(candidate) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ candidate }) => candidate);
}

/** The `after` of the next page: the newest loaded time, when there is a positive one. */
export function nextPageAfter(loaded: readonly VoteCandidate[]): number | undefined {
  const newest = loaded.reduce((max, c) => Math.max(max, millis(c)), 0);
  return newest > 0 ? newest : undefined;
}

/** A quota field that the headers gave (a missing header is NaN and blocks nothing). */
export const isKnownCount = (value: number | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export const topVotesLeft = (quota: VoteQuota | undefined) =>
  !quota || !isKnownCount(quota.top) || quota.top > 0;

export interface DeckState {
  candidates: readonly VoteCandidate[];
  quota?: VoteQuota;
  noMore: boolean;
  accepted: number;
}

/** Position 0 is the top card; the oldest loaded candidate comes first. */
export const positionOf = (index: number, { candidates, accepted }: DeckState) =>
  candidates.length - 1 - index - accepted;

export const unvotedCount = ({ candidates, accepted }: DeckState) => candidates.length - accepted;

export function isDeckEmpty(deck: DeckState): boolean {
  if (unvotedCount(deck) <= 0 && deck.noMore) return true;
  return isKnownCount(deck.quota?.total) && (deck.quota?.total ?? 0) <= 0;
}

export const wantsNextPage = (deck: DeckState) =>
  !deck.noMore && deck.candidates.length > 0 && unvotedCount(deck) <= 10;

/** The candidates that get a card: positions −3 to 11, and, with a known quota, below its total. */
export function mountedCards(deck: DeckState): { candidate: VoteCandidate; position: number }[] {
  const total = deck.quota?.total;
  return deck.candidates
    .map((candidate, index) => ({ candidate, position: positionOf(index, deck) }))
    .filter(({ position }) => position >= -3 && position <= 11 && (!isKnownCount(total) || position < total));
}
