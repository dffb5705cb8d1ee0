/*
 * Renders both find-friends screens through renderOnRoute with the API and services mocked, and
 * checks by test id what each shows. The first group fakes the timers because the search is
 * debounced: typing, then advancing by an exact number of milliseconds, decides whether a request
 * has gone out. The second group runs on real timers and follows the Facebook sign-in through a
 * cancel. Spies and timers are put back after each test, so mocked answers don't reach the next
 * one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { LoginService } from '../../app-shell/auth/LoginService';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { ApiClient } from '../../core-data/api';
import { SetCurrentUserActionCreator } from '../../core-data/store/slices/currentUser';
import { UpdateFriendshipsReceivedActionCreator } from '../../core-data/store/slices/friendships';
import { FriendshipsService } from '../../core-data/services/FriendshipsService';
import type { AnglerProfile } from '../../core-data/types/community';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { FindFriendsScreen } from './FindFriendsScreen';
import { FindFriendsWithFacebookScreen } from './FindFriendsWithFacebookScreen';

/**
 * Shares id 103 with the search and suggestion answers below, which is what lets a test tell a
 * repeated angler from a second one.
 */
const lena = { userId: '103', user: { firstName: 'Lena', lastName: 'Novak' }, status: 'received' };

function openFindFriends() {
  const view = renderOnRoute(<FindFriendsScreen />, {
    path: 'social/findFriends',
    routeName: 'Find Friends Screen',
  });
  // Dispatched after the render and inside act, so the selectors have redrawn the screen before
  // the test goes on.
  act(() => {
    view.store.dispatch(SetCurrentUserActionCreator({ id: '101' }));
    view.store.dispatch(UpdateFriendshipsReceivedActionCreator([lena]));
  });
  return view;
}

/**
 * Advances the fake timers and lets settled promises run inside act; wait(0) is enough for mocked
 * answers that are already resolved.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const type = (value: string) =>
  fireEvent.change(screen.getByTestId('find-friends-input'), { target: { value } });

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FindFriendsScreen', () => {
  let get: ReturnType<typeof vi.fn>;
  let received: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Only these two are faked, as they are what the debounce uses; other timing keeps running for
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    get = vi.fn((): Promise<AnglerProfile[]> => Promise.resolve([]));
    vi.spyOn(ApiClient, 'get').mockImplementation(get as unknown as typeof ApiClient.get);
    vi.spyOn(ApiClient, 'getTopContentAnglers').mockResolvedValue([
      { id: '106', firstName: 'Sam', lastName: 'Okafor' },
    ]);
    // Resolves without touching the store, so the request dispatched by openFindFriends stays in
    // place.
    received = vi.spyOn(FriendshipsService, 'refreshReceivedFriendships').mockResolvedValue();
  });

  it('shows the received requests and suggestions, read on opening, an angler who asked only under the requests', async () => {
    vi.mocked(ApiClient.getTopContentAnglers).mockResolvedValue([
      { id: '103', firstName: 'Lena', lastName: 'Novak', friendshipStatus: 'received' },
      { id: '106', firstName: 'Sam', lastName: 'Okafor' },
    ]);
    openFindFriends();
    await wait(0);
    expect(received).toHaveBeenCalled();
    expect(screen.getByTestId('find-friends-section-received')).toBeTruthy();
    expect(screen.getByTestId('angler-row-103-deny')).toBeTruthy();
    // The suggestions hold 103 as well; without the filter there would be two buttons with this
    // id.
    expect(screen.getAllByTestId('angler-row-103-friendship')).toHaveLength(1);
    expect(screen.getByTestId('angler-row-106-friendship').textContent).toContain('Add friend');
  });

  it('reads both sections again when shown again, as after a friendship answered on a profile opened from here', async () => {
    openFindFriends();
    await wait(0);
    act(() => navigationRef.dispatch(CommonActions.navigate('Angler Profile Screen', { userId: '106' })));
    await wait(0);
    act(() => navigationRef.goBack());
    await wait(0);
    // One read for the opening focus and one for the return.
    expect(ApiClient.getTopContentAnglers).toHaveBeenCalledTimes(2);
    expect(received).toHaveBeenCalledTimes(2);
  });

  it('searches once, 300 ms after the last key, and aborts a search in flight at the next key', async () => {
    openFindFriends();
    await wait(0);
    type('a');
    type('ab');
    // Both keys fall at time 0 and the second clears the first one's timer, so a single search is
    // due at 300: nothing at 299, one request a millisecond later.
    await wait(299);
    expect(get).not.toHaveBeenCalled();
    let answer: (found: AnglerProfile[]) => void = () => {};
    // Stays pending until the test calls answer, so that the next key finds a search in flight.
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await wait(1);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0].slice(0, 1)).toEqual(['search/users/ab']);
    expect(get.mock.calls[0][2]).toEqual({ limit: 20 });
    const signal = get.mock.calls[0][1] as AbortSignal;

    type('abc');
    expect(signal.aborted).toBe(true);
    expect(signal.reason).toBe('restarted');
    // The answer of the aborted search replaces nothing.
    await act(async () => answer([{ id: '999', firstName: 'Stale' }]));
    expect(screen.queryByTestId('angler-row-999')).toBeNull();
  });

  it('sends nothing for blanks: the large spinner, then the empty panel; the Facebook button stays', async () => {
    openFindFriends();
    await wait(0);
    type('   ');
    // Blanks are not an empty text, so the results list replaces the sections, and it shows a
    // spinner until the debounce ends.
    expect(screen.getByTestId('find-friends-results-loading')).toBeTruthy();
    expect(screen.getByTestId('find-friends-facebook')).toBeTruthy();
    await wait(300);
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('find-friends-empty')).toBeTruthy();
  });

  it('shows a received request found by name with "Accept" only, and ends the spinner after a failed search', async () => {
    openFindFriends();
    await wait(0);
    get.mockResolvedValueOnce([
      { id: '103', firstName: 'Lena', lastName: 'Novak', friendshipStatus: 'received' },
    ]);
    type('lena');
    await wait(300);
    expect(screen.getByTestId('angler-row-103-friendship').textContent).toContain('Accept');
    // The deny button belongs to the rows of the received section, not to search results.
    expect(screen.queryByTestId('angler-row-103-deny')).toBeNull();

    get.mockRejectedValueOnce(new Error('offline'));
    type('len');
    await wait(300);
    expect(screen.queryByTestId('find-friends-searching')).toBeNull();
    // This row comes from the earlier 'lena' search, as a failed search keeps the results.
    expect(screen.getByTestId('angler-row-103')).toBeTruthy();
  });
});

describe('FindFriendsWithFacebookScreen', () => {
  it('offers the link without a valid token, and keeps it when the user cancels', async () => {
    vi.spyOn(LoginService, 'isLoggedInWithFacebook').mockResolvedValue(false);
    const link = vi.spyOn(LoginService, 'putFacebookLoginAuthData').mockResolvedValue({ cancelled: true });
    const friends = vi.spyOn(FriendshipsService, 'findUsersByFbIds');
    renderOnRoute(<FindFriendsWithFacebookScreen />, {
      path: 'social/findFriendsFacebook',
      routeName: 'Find Friends via Facebook Screen',
    });
    const button = await screen.findByTestId('find-friends-facebook-link');
    expect(button.textContent).toContain('Continue with Facebook');
    expect(screen.getByTestId('find-friends-facebook-header').textContent).toBe(
      '0 FACEBOOK FRIENDS ON QUILLFIN',
    );
    fireEvent.click(button);
    // Lets the cancelled sign-in resolve and the check after it finish before the assertions.
    await act(async () => {});
    expect(link).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('find-friends-facebook-link')).toBeTruthy();
    expect(friends).not.toHaveBeenCalled();
  });
});
