import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../core-data/api';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { logger } from '../../core-data/logger';
import type { CatchVote, VoteCandidate } from '../../core-data/types/community';
import {
  joinCandidates,
  nextPageAfter,
  topVotesLeft,
  VOTE_OF_DIRECTION,
  wantsNextPage,
  type DeckState,
  type SwipeDirection,
} from './voteDeck';

const PAGE_SIZE = 10;

export interface VoteDeckHooks {
  /** Called for a vote that passes the checks, before the server answers. */
  onVoteStarts(vote: CatchVote): void;
  /** Called when an upward vote is refused for lack of top votes. */
  onNoTopVotes(): void;
  /** Called when the server refused a vote whose card already flew out. */
  onVoteRefused(fishCatchId: string): void;
}

/**
 * The deck's candidates, quota and votes. At most one page and one vote are
 * in flight; a failed page is not asked again by itself until a vote goes
 * through (or the caller retries), so a failing server is not polled.
 */
export function useVoteDeck(hooks: VoteDeckHooks) {
  const [deck, setDeck] = useState<DeckState>({ candidates: [], noMore: false, accepted: 0 });
  const [loading, setLoading] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const [voting, setVoting] = useState(false);
  const current = useRef({ deck, loading: false, voting: false, hooks });
  useEffect(() => {
    current.current.deck = deck;
    current.current.hooks = hooks;
  }, [deck, hooks]);

  const loadPage = useCallback(async () => {
    const state = current.current;
    if (state.loading) return;
    state.loading = true;
    setLoading(true);
    try {
      const { data, remaining } = await ApiClient.getFishCatchVotesCandidates({
        after: nextPageAfter(state.deck.candidates),
        limit: PAGE_SIZE,
      });
      const page = data ?? [];
      setDeck((held) => {
        const candidates = joinCandidates(held.candidates, page);
        // A page that brings nothing new ends paging (also one of catches already held).
        return {
          ...held,
          candidates,
          quota: remaining,
          noMore: candidates.length === held.candidates.length,
        };
      });
      setPageFailed(false);
    } catch (error) {
      logger.info('error loading more catches', error);
      setPageFailed(true);
    } finally {
      state.loading = false;
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (!wantsNextPage(deck) || pageFailed) return;
    void loadPage();
  }, [deck, pageFailed, loadPage]);

  /** The top card's vote: true lets it fly out. */
  const onSwiped = useCallback((direction: Exclude<SwipeDirection, 'initial'>, fishCatch: VoteCandidate) => {
    const state = current.current;
    if (state.voting) return false;
    if (direction === 'top' && !topVotesLeft(state.deck.quota)) {
      state.hooks.onNoTopVotes();
      return false;
    }
    const vote = VOTE_OF_DIRECTION[direction];
    const fishCatchId = String(fishCatch.id);
    state.hooks.onVoteStarts(vote);
    state.voting = true;
    setVoting(true);
    QmAnalyticsService.trackCastTinderVote('fish_catch', fishCatchId, vote);
    if (vote !== 'PASS') ApiClient.postLike('fishCatch', fishCatchId, { withoutPush: true }).catch(() => {});
    ApiClient.castFishCatchVote({ fishCatchId, vote })
      .then(
        ({ remaining }) => {
          setDeck((held) => ({ ...held, accepted: held.accepted + 1, quota: remaining }));
          setPageFailed(false);
        },
        (error: unknown) => {
          logger.info('error casting a vote', error);
          state.hooks.onVoteRefused(fishCatchId);
        },
      )
      .finally(() => {
        state.voting = false;
        setVoting(false);
      });
    return true;
  }, []);

  return { deck, loading, pageFailed, voting, loadPage, onSwiped };
}
