/*
 * Runs the profile screen and the friends list screen on real routes with the API client's reads
 * mocked. A test first installs its answers, then opens the screen with a signed-in user, and
 * checks the drawn content, the route params or the requests sent. The cases cover loading, a
 * failed read with retry, accepting a friendship, the own profile and another angler's friends.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { ApiClient } from '../../core-data/api';
import { SetCurrentUserActionCreator } from '../../core-data/store/slices/currentUser';
import type { AnglerProfile } from '../../core-data/types/community';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { FriendsListScreen } from '../friends/FriendsListScreen';
import { AnglerProfileScreen } from './AnglerProfileScreen';

/**
 * Has no friendship status; tests that need one spread this object and add it.
 */
const marc: AnglerProfile = {
  id: '102',
  firstName: 'Marc',
  lastName: 'Perrin',
  bio: 'Fly fishing, mostly trout.',
  profilePicture: { url: 'https://img.test/marc.png' },
};

/**
 * Has to run before `open`, because the screen starts reading when it mounts. Passing an Error
 * makes each profile read fail, while stats and an empty catches page still arrive.
 */
function readsOf(angler: AnglerProfile | Error, stats = { catches: 42, likesReceived: 15, friends: 2 }) {
  const getAngler = vi.spyOn(ApiClient, 'getAngler');
  if (angler instanceof Error) getAngler.mockRejectedValue(angler);
  else getAngler.mockResolvedValue(angler);
  const getStats = vi.spyOn(ApiClient, 'getUserStats').mockResolvedValue(stats);
  const getCatches = vi.spyOn(ApiClient, 'getUserCatches').mockResolvedValue([]);
  return { getAngler, getStats, getCatches };
}

/**
 * The store comes back from the render, so the user is signed in only after the first drawing. The
 * default id 101 differs from Marc's 102, which makes his profile someone else's.
 */
function open(path: string, routeName: string, ui: React.ReactElement, currentUserId = '101') {
  const view = renderOnRoute(ui, { path, routeName });
  act(() => {
    view.store.dispatch(SetCurrentUserActionCreator({ id: currentUserId }));
  });
  return view;
}

/**
 * A function, because the screen changes its params after loading and each call has to read the
 * current ones.
 */
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

afterEach(() => vi.restoreAllMocks());

describe('AnglerProfileScreen', () => {
  it('opened by a link with only the id: spinner, then header, title and the first grid page', async () => {
    const { getCatches } = readsOf({ ...marc, friendshipStatus: 'friend' });
    open('anglers/102', 'Angler Profile Screen', <AnglerProfileScreen />);
    // Checked without waiting, before the mocked read can resolve.
    expect(screen.getByTestId('angler-profile-loading')).toBeTruthy();
    await screen.findByText('Fly fishing, mostly trout.');
    // The link carries only the id, so this name can only come from the loaded profile.
    await waitFor(() => expect(routeParams()?.anglerName).toBe('Marc Perrin'));
    await waitFor(() => expect(screen.getByTestId('profile-stat-catches').textContent).toContain('42'));
    expect(getCatches).toHaveBeenCalledWith('102', { offset: 0, limit: 12 });
    expect(screen.getByTestId('angler-profile-friendship').textContent).toContain('Friend');
    expect(screen.queryByTestId('angler-profile-deny')).toBeNull();
    // The icon tabs are named by catalogue texts, in the store's language.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Catches',
      'Gear',
    ]);
  });

  it('shows the error state when the first read fails, and the profile after a retry', async () => {
    const { getAngler } = readsOf(marc);
    // The single rejection is used up before the default answer, so the first read fails and the
    // one after the retry returns Marc.
    getAngler.mockRejectedValueOnce(new Error('offline'));
    open('anglers/102', 'Angler Profile Screen', <AnglerProfileScreen />);
    fireEvent.click(await screen.findByTestId('angler-profile-unavailable-retry'));
    await screen.findByText('Fly fishing, mostly trout.');
  });

  it('accepts a received request with both buttons busy until the re-read shows the friendship', async () => {
    const { getAngler } = readsOf({ ...marc, friendshipStatus: 'received' });
    const post = vi.spyOn(ApiClient, 'post').mockResolvedValue({});
    vi.spyOn(ApiClient, 'getReceivedFriendships').mockResolvedValue([]);
    open('anglers/102', 'Angler Profile Screen', <AnglerProfileScreen />);
    const accept = await screen.findByTestId('angler-profile-friendship');
    expect(accept.textContent).toContain('Accept');
    // Will hold the resolver of the pending read; the empty function stands in until that read is
    // requested.
    let answer: (angler: AnglerProfile) => void = () => {};
    // Set after the profile has loaded, so the first read is answered as usual and the one
    // following the accept hangs. This holds the busy state long enough to be checked.
    getAngler.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.click(accept);
    await waitFor(() => expect(post).toHaveBeenCalledWith('friendships/', { toUserId: '102' }));
    // A loading button draws no title, so empty text on both buttons shows that they are busy.
    await waitFor(() => expect(screen.getByTestId('angler-profile-deny').textContent).toBe(''));
    expect(screen.getByTestId('angler-profile-friendship').textContent).toBe('');
    // Only now does the read finish, with the status changed to 'friend', which brings back the
    // title and removes the deny button.
    await act(async () => answer({ ...marc, friendshipStatus: 'friend' }));
    await waitFor(() =>
      expect(screen.getByTestId('angler-profile-friendship').textContent).toContain('Friend'),
    );
    expect(screen.queryByTestId('angler-profile-deny')).toBeNull();
  });

  it('shows neither friendship nor message buttons on the own profile, and a friends count of 0 is not pressable', async () => {
    // Id 101 is also the default signed-in user, which makes this the own profile.
    readsOf({ ...marc, id: '101' }, { catches: 3, likesReceived: 0, friends: 0 });
    open('anglers/101', 'Angler Profile Screen', <AnglerProfileScreen />);
    await screen.findByText('Fly fishing, mostly trout.');
    expect(screen.queryByTestId('angler-profile-friendship')).toBeNull();
    expect(screen.queryByTestId('angler-profile-message')).toBeNull();
    // With 0 friends the press has no handler, so the route must stay the same.
    fireEvent.click(screen.getByTestId('profile-stat-friends'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Angler Profile Screen');
  });
});

describe('FriendsListScreen', () => {
  it('titles another angler’s friends with the name and draws rows without buttons', async () => {
    vi.spyOn(ApiClient, 'getAngler').mockResolvedValue(marc);
    vi.spyOn(ApiClient, 'getUserFriends').mockResolvedValue([
      { id: '101', firstName: 'Dana', lastName: 'Reed', friendshipStatus: 'friend' },
      { id: '103', firstName: 'Lena', lastName: 'Novak' },
    ]);
    open('feed', 'Friends List Screen', <FriendsListScreen />);
    // The user id arrives as a navigation param, since the path opened first does not carry one.
    act(() => navigationRef.dispatch(CommonActions.navigate('Friends List Screen', { userId: '102' })));
    await waitFor(() => expect(routeParams()?.title).toBe('Friends of Marc Perrin'));
    // The friends arrive by a read of their own, maybe after the angler's name.
    expect(await screen.findByTestId('angler-row-103')).toBeTruthy();
    // Checked after the row is found; earlier, the button would be missing just because no row was
    // drawn yet.
    expect(screen.queryByTestId('angler-row-103-friendship')).toBeNull();
    // The signed-in user, Dana with id 101, is among the two friends and is counted.
    expect(screen.getByTestId('friends-list-title').textContent).toBe('2 friends');
  });
});
