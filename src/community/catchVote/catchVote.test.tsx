/*
 * Tests the vote deck hook, the first-use hints and the whole screen against a mocked ApiClient.
 * The hook tests call loadPage and onSwiped directly and look at the state and the callbacks,
 * which pins down paging, the one-vote-at-a-time rule and refusals without any drawing. The screen
 * tests mount the container on a route with an in-memory store, whose help flag decides whether
 * the deck or the help screen has the focus. Answers are queued, held back or rejected to stop a
 * vote at the moment under test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { ApiClient } from '../../core-data/api';
import type { VoteCandidate, VoteQuota } from '../../core-data/types/community';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { layOut } from '../../ui-kit/testing/layOut';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { UiKitServicesProvider } from '../../ui-kit/uiKitServices';
import { TinderCatchesContainer } from './TinderCatchesContainer';
import { useFirstUseHints } from './useFirstUseHints';
import { useVoteDeck, type VoteDeckHooks } from './useVoteDeck';

/**
 * An untouched hour by default, with 3 of 3 top votes and 20 of 20 in total; a test overrides just
 * the counts it is about.
 */
const quota = (fields: Partial<VoteQuota> = {}): VoteQuota => ({
  topMaxPerHour: 3,
  top: 3,
  totalMaxPerHour: 20,
  total: 20,
  resetAt: 0,
  ...fields,
});
/**
 * Catches c0, c1 and so on, created one minute apart from 10:00 UTC on 1 May 2025 (months count
 * from 0). page(10, 10) therefore continues exactly where page(0, 10) ends.
 */
const page = (from: number, count: number): VoteCandidate[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `c${from + i}`,
    createdAt: new Date(Date.UTC(2025, 4, 1, 10, from + i)).toISOString(),
  }));

/**
 * Serves the given pages in order and then empty ones without end, so requests the deck makes by
 * itself are answered too.
 */
function candidatesAnswer(...pages: VoteCandidate[][]) {
  const read = vi.spyOn(ApiClient, 'getFishCatchVotesCandidates');
  for (const data of pages) read.mockResolvedValueOnce({ data, remaining: quota() });
  read.mockResolvedValue({ data: [], remaining: quota() });
  return read;
}

/**
 * The callbacks are built outside the rendered function, so they keep their identity over redraws
 * and can be inspected afterwards.
 */
function renderDeck(hooks: Partial<VoteDeckHooks> = {}) {
  const all: VoteDeckHooks = {
    onVoteStarts: vi.fn(),
    onNoTopVotes: vi.fn(),
    onVoteRefused: vi.fn(),
    ...hooks,
  };
  return { ...renderHook(() => useVoteDeck(all)), hooks: all };
}

// Spies sit on shared objects such as ApiClient, and some tests fake timers; both would otherwise
// leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the vote deck’s pages and votes', () => {
  it('asks a first page without after, at once the next after its newest catch, and stops at an empty page', async () => {
    const read = candidatesAnswer(page(0, 10));
    const { result } = renderDeck();
    await act(() => result.current.loadPage());
    // The test calls loadPage once; the second request comes from the deck itself, so its outcome
    // has to be waited for.
    await waitFor(() => expect(result.current.deck.noMore).toBe(true));
    // The second call carries 10:09, the creation time of c9, which is the newest of the ten
    // loaded.
    expect(read.mock.calls).toEqual([
      [{ after: undefined, limit: 10 }],
      [{ after: Date.UTC(2025, 4, 1, 10, 9), limit: 10 }],
    ]);
  });

  it('claps with a like and a vote, refuses a second drag meanwhile, and passes without a like', async () => {
    candidatesAnswer(page(0, 10), page(10, 10));
    const like = vi.spyOn(ApiClient, 'postLike').mockResolvedValue({});
    // Filled in when the vote request is made. Until the test calls it, the first vote stays on
    // its way.
    let answer: () => void = () => {};
    const vote = vi
      .spyOn(ApiClient, 'castFishCatchVote')
      .mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve({ remaining: quota({ top: 2 }) }))),
      )
      .mockResolvedValue({ remaining: quota() });
    const track = vi.spyOn(QmAnalyticsService, 'trackCastTinderVote');
    const { result, hooks } = renderDeck();
    await act(() => result.current.loadPage());
    const [newest, next] = result.current.deck.candidates;

    let accepted = false;
    act(() => {
      // onSwiped answers at once, before the server does, because the card needs to know
      // immediately whether to fly out.
      accepted = result.current.onSwiped('right', newest);
    });
    expect(accepted).toBe(true);
    expect(hooks.onVoteStarts).toHaveBeenCalledWith('CLAP');
    expect(track).toHaveBeenCalledWith('fish_catch', newest.id, 'CLAP');
    expect(like).toHaveBeenCalledWith('fishCatch', newest.id, { withoutPush: true });
    expect(vote).toHaveBeenCalledWith({ fishCatchId: newest.id, vote: 'CLAP' });
    // The first request is still open here, so the deck turns this drag down.
    expect(result.current.onSwiped('left', next)).toBe(false);

    // The async act also lets the promise's follow-up work finish, so the deck's new state can be
    // read right after it.
    await act(async () => answer());
    // The quota now comes from the vote's answer, with 2 top votes, and no longer from the page's
    // 3.
    expect(result.current.deck).toMatchObject({ accepted: 1, quota: { top: 2 } });
    // Drops the clap's like, so the check below speaks for the pass alone.
    like.mockClear();
    await act(async () => void result.current.onSwiped('left', next));
    expect(vote).toHaveBeenLastCalledWith({ fishCatchId: next.id, vote: 'PASS' });
    expect(like).not.toHaveBeenCalled();
  });

  it('sends an upward drag back without top votes left, and brings back a refused card', async () => {
    vi.spyOn(ApiClient, 'getFishCatchVotesCandidates').mockResolvedValue({
      data: page(0, 3),
      remaining: quota({ top: 0 }),
    });
    vi.spyOn(ApiClient, 'postLike').mockResolvedValue({});
    // Every vote is rejected, yet the upward drag must not get as far as this call.
    const vote = vi.spyOn(ApiClient, 'castFishCatchVote').mockRejectedValue(new Error('429'));
    const { result, hooks } = renderDeck();
    await act(() => result.current.loadPage());
    const [first] = result.current.deck.candidates;
    // Turned down by the count alone, without a request. The clap further down is still let
    // through with the same quota.
    expect(result.current.onSwiped('top', first)).toBe(false);
    expect(hooks.onNoTopVotes).toHaveBeenCalled();
    expect(vote).not.toHaveBeenCalled();

    await act(async () => void result.current.onSwiped('right', first));
    expect(hooks.onVoteRefused).toHaveBeenCalledWith(first.id);
    expect(result.current.deck.accepted).toBe(0);
    // A failed vote has to release the lock as well, or no later drag would be accepted.
    expect(result.current.voting).toBe(false);
  });

  it('does not ask a failed page again by itself; a retry does', async () => {
    // Only the first read fails; the answer set below serves every read after it.
    const read = vi
      .spyOn(ApiClient, 'getFishCatchVotesCandidates')
      .mockRejectedValueOnce(new Error('offline'));
    read.mockResolvedValue({ data: [], remaining: quota() });
    const { result } = renderDeck();
    await act(() => result.current.loadPage());
    expect(result.current.pageFailed).toBe(true);
    // Gives pending effects and promises a chance to run, so that a repeated request made by the
    // deck itself would show up in the count.
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
    await act(() => result.current.loadPage());
    expect(result.current).toMatchObject({ pageFailed: false, deck: { noMore: true } });
  });
});

describe('the first-use hints', () => {
  it('shows a vote’s bar once per device, for 3 seconds', async () => {
    // Only the timeouts are faked, so the store's promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const storage = new MemoryKeyValueStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UiKitServicesProvider keyValueStore={storage}>{children}</UiKitServicesProvider>
    );
    const { result } = renderHook(() => useFirstUseHints(), { wrapper });
    await act(async () => result.current.showOnce('CLAP'));
    expect(result.current.hint).toBe('CLAP');
    // The key is spelled out because it lives on devices: under another name, bars already seen
    // would appear again.
    expect(await storage.getItem('@@ASYNC_STORAGE/tinderFirstShow-9_CLAP')).toBe('shown');
    // One millisecond short of the limit the bar must still be there; the next step reaches
    // exactly 3000.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(result.current.hint).toBe('CLAP');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current.hint).toBeUndefined();
    // The store now holds the mark, so the same vote brings up no second bar.
    await act(async () => result.current.showOnce('CLAP'));
    expect(result.current.hint).toBeUndefined();
  });
});

describe('TinderCatchesContainer', () => {
  // Without an argument the store is empty, as on a device that has never opened the deck.
  const open = (storage = new MemoryKeyValueStore()) =>
    renderOnRoute(<TinderCatchesContainer />, {
      path: 'catchesTinder',
      routeName: 'Catches Tinder Screen',
      storage,
    });

  it('opens the help by itself the first time and notes it', async () => {
    candidatesAnswer(page(0, 2));
    const { storage } = open();
    // The last entry of the focused chain is the screen in front.
    await waitFor(() => expect(focusedChain().at(-1)).toBe('Catches Tinder Help Screen'));
    expect(await storage.getItem('@@ASYNC_STORAGE/tinderHelpShown-4')).toBe('shown');
  });

  it('shows the empty state for an empty first page, whose "ok" closes the vote', async () => {
    candidatesAnswer();
    // The flag is set beforehand, so the help does not open over the deck.
    open(new MemoryKeyValueStore({ '@@ASYNC_STORAGE/tinderHelpShown-4': 'shown' }));
    fireEvent.click(await screen.findByText('Ok'));
    // The whole vote navigator must be gone from the chain, not just its first screen.
    await waitFor(() => expect(focusedChain()).not.toContain('CatchesTinderStackNavigator'));
  });

  // Five catches are loaded but the total is 0, so the quota alone has to bring up the empty
  // state.
  it('shows the empty state when no vote is left this hour, even with catches loaded', async () => {
    vi.spyOn(ApiClient, 'getFishCatchVotesCandidates').mockResolvedValue({
      data: page(0, 5),
      remaining: quota({ total: 0 }),
    });
    open(new MemoryKeyValueStore({ '@@ASYNC_STORAGE/tinderHelpShown-4': 'shown' }));
    await screen.findByText('Thanks for your help!');
    expect(screen.queryByTestId('tinder-controls')).toBeNull();
  });

  // NaN in every field the line could use, and in the total that takes part in the empty check:
  // the deck must still be drawn with its buttons.
  it('draws TOP as secondary and no count line for an answer without its count headers', async () => {
    vi.spyOn(ApiClient, 'getFishCatchVotesCandidates').mockResolvedValue({
      data: page(0, 3),
      remaining: quota({
        top: Number.NaN,
        topMaxPerHour: Number.NaN,
        total: Number.NaN,
        resetAt: Number.NaN,
      }),
    });
    open(new MemoryKeyValueStore({ '@@ASYNC_STORAGE/tinderHelpShown-4': 'shown' }));
    await screen.findByTestId('tinder-top');
    // A secondary button's face is bordered in white.
    expect(getComputedStyle(screen.getByTestId('tinder-top-face')).borderTopColor).toBe('rgb(255, 255, 255)');
    expect(screen.queryByTestId('tinder-quota')).toBeNull();
    expect(document.body.textContent).not.toContain('NaN');
  });

  it('keeps every button inert, the report too, while a vote is on its way', async () => {
    candidatesAnswer(page(0, 3));
    vi.spyOn(ApiClient, 'postLike').mockResolvedValue({});
    // A promise that never settles keeps the deck in its voting state to the end of the test.
    vi.spyOn(ApiClient, 'castFishCatchVote').mockReturnValue(new Promise(() => {}));
    open(new MemoryKeyValueStore({ '@@ASYNC_STORAGE/tinderHelpShown-4': 'shown' }));
    // The oldest candidate is the top card; it flies out only once it knows its size.
    await screen.findByTestId('tinder-card-c0-area');
    // Without a size the pass button would only spring the card back, and no vote would ever
    // start.
    layOut('tinder-card-c0-area', 350, 500);
    fireEvent.click(await screen.findByTestId('tinder-pass'));
    // The vote starts as the card's flight ends; inside act its drawing and effects are done before the
    // presses: the buttons' inert handlers reach the kit's pressables in an effect.
    await act(() => waitFor(() => expect(ApiClient.castFishCatchVote).toHaveBeenCalledTimes(1)));
    fireEvent.click(screen.getByTestId('tinder-report'));
    fireEvent.click(screen.getByTestId('tinder-clap'));
    // Lets a navigation or a second vote, had a press caused one, take effect before the checks.
    await act(async () => {});
    expect(focusedChain().at(-1)).toBe('Catches Tinder Screen');
    // The one call is the pass from before; the clap pressed in the meantime added none.
    expect(ApiClient.castFishCatchVote).toHaveBeenCalledTimes(1);
  });
});
