/*
 * Runs the app shell with its navigators and checks where presses, saved tabs and store changes
 * lead. `renderShell` returns the navigation ref, the store and the tab memory; tests read the
 * focused path from the first, dispatch to the second and look at what was saved in the third.
 * Services such as the unread counts are replaced per test through `services`. Screens load
 * lazily, so many assertions wait for a screen or a path first, some with the long `LAZY` limit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { ApiClient } from '../../core-data/api';
import { useCurrentUserStatsUpdated } from '../../core-data/currentUser';
import { positionWatch } from '../../core-data/position/positionWatch';
import {
  SetCurrentUserActionCreator,
  SetCurrentUserStatsActionCreator,
  SetNotificationsUnreadCountActionCreator,
  UpdateFriendshipsReceivedActionCreator,
} from '../../core-data/store';
import type { FriendshipEntry } from '../../core-data/types/social';
import type { CurrentUser, UserStats } from '../../core-data/types/user';
import { FISHING_LOG_EVENTS, type FishingLogEventPayloads } from '../../platform/fishingLog';
import { Emitter } from '../../platform/fishingLog/events';
import { routeNamesOf, type NavigatorId } from '../navigation/navigatorTree';
import { focusedLevels, recordingTabMemory, renderShell } from './testing/renderShell';

/**
 * Finds a tab by its test id, which stays apart from the label that the naming test checks.
 */
const tabOf = (name: string) => screen.getByTestId(`tabbar-tab-${name}`);
// The kit draws each tab icon twice, for its focused and unfocused looks.
const badgeShown = (tab: string) => screen.queryAllByTestId(`tabbar-icon-${tab}-badge`).length > 0;
/**
 * Runs from the outermost navigator inwards: index 0 is the main stack's focused route, index 1
 * the tab when the tab bar is focused, and the last entry the innermost screen.
 */
const focusedNames = (shell: ReturnType<typeof renderShell>) =>
  focusedLevels(shell.ref).map((l) => l.focused);
// A lazily loaded area's first import is transformed on demand: with every core busy it can take long.
const LAZY = { timeout: 20_000 };

describe('the navigator tree', () => {
  it('registers exactly the routes of the tree, in order, in every navigator on the way to each tab', async () => {
    const shell = renderShell();
    await screen.findByTestId('tailored-feed-screen', {}, LAZY);
    // Compares whole arrays, so a missing, additional or reordered route fails, and so does a
    // level too many or too few.
    const expectLevels = (ids: NavigatorId[]) =>
      expect(focusedLevels(shell.ref).map((level) => level.routeNames)).toEqual(ids.map(routeNamesOf));

    expectLevels(['mainStackNavigator', 'tabBarNavigator', 'socialStackNavigator', 'feedTabNavigator']);
    fireEvent.click(tabOf('explore'));
    // The routes are registered before the lazily loaded explore screens arrive, which can take long on a busy machine.
    await waitFor(
      () =>
        expectLevels([
          'mainStackNavigator',
          'tabBarNavigator',
          'exploreStackNavigator',
          'exploreTopTabNavigator',
        ]),
      LAZY,
    );
    fireEvent.click(tabOf('profile'));
    // Without a signed-in user the profile waits for one.
    await screen.findByTestId('current-user-screen-waiting', {}, LAZY);
    // The path ends at the profile's own stack, with no tab navigator below it, unlike the feed
    // and explore paths.
    expectLevels(['mainStackNavigator', 'tabBarNavigator', 'currentUserStackNavigator']);
    fireEvent.click(tabOf('vantor'));
    // The hub's list loads with the weather area's screens.
    await screen.findByTestId('vantor-unlocked-screen', {}, LAZY);
    expectLevels(['mainStackNavigator', 'tabBarNavigator', 'vantorUnlockedNavigator']);
  });
});

describe('tab bar', () => {
  // Nothing saved, the Add tab and the unknown name `Feed Stack` all start on the feed; the other
  // two names are tabs that can be restored.
  it.each([
    [null, 'Social Stack Navigator'],
    ['Add Tab Screen', 'Social Stack Navigator'],
    ['Feed Stack', 'Social Stack Navigator'],
    ['Explore Stack Navigator', 'Explore Stack Navigator'],
    ['Vantor Switch Navigator', 'Vantor Switch Navigator'],
  ])('a saved tab %j starts on %s', async (saved, started) => {
    const shell = renderShell({ services: { utils: recordingTabMemory({ tab: saved }) } });
    await waitFor(() => expect(focusedNames(shell)[1]).toBe(started));
  });

  it('names each tab by its catalogue text, the feed tabs by their label', () => {
    renderShell();
    // The test ids and the labels differ on purpose of the check: `profile` is announced as
    // `Fishing`, so a label built from the id would fail.
    const names = ['feed', 'explore', 'add', 'profile', 'vantor'].map((tab) =>
      tabOf(tab).getAttribute('aria-label'),
    );
    expect(names).toEqual(['Feed', 'Explore', 'Add', 'Fishing', 'Vantor']);
    expect(screen.getAllByTestId('feed-toptabbar-tab-forYou')[0].getAttribute('aria-label')).toBe('For you');
  });

  it('names the explore result tabs by the titles they show, never by their routes', async () => {
    renderShell();
    fireEvent.click(tabOf('explore'));
    // The result tabs arrive with the lazily loaded explore screens, so their names can be
    // collected only after one of them is there.
    await waitFor(
      () => expect(screen.getAllByRole('tab', { name: 'Challenges' }).length).toBeGreaterThan(0),
      LAZY,
    );
    const names = screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
    // The query takes in the tabs of the whole page, so the list has to contain these names but
    // may hold more.
    expect(names).toEqual(expect.arrayContaining(['Top', 'Anglers', 'Species', 'Gear']));
    // Route names such as `Explore Results Gear Screen` end in `Screen`, so a tab that fell back
    // to its route name would show up here.
    expect(names.filter((name) => name?.endsWith('Screen'))).toEqual([]);
  });

  it('remembers each pressed tab; Add opens the overlay over the shown tab and saves nothing', async () => {
    const shell = renderShell();
    fireEvent.click(tabOf('explore'));
    fireEvent.click(tabOf('profile'));
    // Two presses give two saves in press order; the feed, shown at the start without a press, is
    // not among them.
    expect(shell.utils.saveSelectedTab.mock.calls).toEqual([
      ['Explore Stack Navigator'],
      ['Current User Stack Navigator'],
    ]);

    fireEvent.click(tabOf('add'));
    await screen.findByTestId('add-overlay');
    // The path has a single level because Add is a route of the main stack with no navigator
    // inside it.
    expect(focusedNames(shell)).toEqual(['Add Screen']);
    const underneath = focusedLevels(shell.ref)[0];
    expect(underneath.routeNames).toEqual(routeNamesOf('mainStackNavigator'));
    // Still the two saves from before, so the Add press went past the tab memory.
    expect(shell.utils.saveSelectedTab).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByTestId('add-overlay-backdrop'));
    // Closing returns to the profile tab that was open before. Only the first three levels are
    // compared, which leaves open what the profile focuses further in.
    await waitFor(() =>
      expect(focusedNames(shell).slice(0, 3)).toEqual([
        'Tab Bar Navigator',
        'Current User Stack Navigator',
        'User Profile Screen',
      ]),
    );
  });

  // One entry with an id is enough, as the feed badge test needs a list that is not empty.
  const received = [{ id: 'f1' } as unknown as FriendshipEntry];

  // Each source is set alone, which shows that any one of the three lights the badge; the empty
  // case leaves them at 0, 0 and false.
  it.each<[string, { notifications?: number; chat?: number; support?: boolean }, boolean]>([
    ['3 unread notifications', { notifications: 3 }, true],
    ['1 unread conversation', { chat: 1 }, true],
    ['an unread support conversation', { support: true }, true],
    ['nothing unread', {}, false],
  ])('the profile badge with %s: %s', async (_, { notifications = 0, chat = 0, support = false }, shown) => {
    // The two chat values come from replaced service hooks, while the notification count goes
    // through the store below.
    const shell = renderShell({
      services: { useChatUnread: () => chat, useChatSupportUnread: () => support },
    });
    act(() => {
      shell.store.dispatch(SetNotificationsUnreadCountActionCreator(notifications));
    });
    expect(badgeShown('profile')).toBe(shown);
  });

  // Only a known count of 0 shows the badge. Missing statistics, or statistics without `catches`,
  // must not be taken for zero, or the badge would show before the answer is in.
  it.each([
    ['not loaded', undefined, false],
    ['0 catches', { catches: 0 }, true],
    ['2 catches', { catches: 2 }, false],
    ['no count', { friends: 1 }, false],
  ])('the Add badge with statistics %s: %s', async (_, stats, shown) => {
    const shell = renderShell();
    act(() => {
      shell.store.dispatch(SetCurrentUserStatsActionCreator(stats));
    });
    expect(badgeShown('add')).toBe(shown);
  });

  it('reads the statistics for the Add badge when the tabs show, and again when a flow above them closes', async () => {
    const reads = vi.spyOn(ApiClient, 'getUserStats').mockResolvedValue({ catches: 0 });
    const shell = renderShell();
    // The user is set after the first draw, and the single read for `u1` shows that nothing was
    // asked for while there was no user.
    act(() => {
      shell.store.dispatch(SetCurrentUserActionCreator({ id: 'u1' } as CurrentUser));
    });
    await waitFor(() => expect(badgeShown('add')).toBe(true));
    expect(reads.mock.calls).toEqual([['u1']]);

    // The new answer is set before the overlay opens, so the read made on return finds 1 catch and
    // the badge goes away.
    reads.mockResolvedValue({ catches: 1 });
    fireEvent.click(tabOf('add'));
    await screen.findByTestId('add-overlay');
    fireEvent.click(screen.getByTestId('add-overlay-backdrop'));
    await waitFor(() => expect(badgeShown('add')).toBe(false));
    // One read at the start and one on return: opening the overlay adds none.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('reads the statistics again after each change of the device log, the latest read winning', async () => {
    // A log of the test's own, handed to the real hook through the services below, so that
    // emitting here triggers its reads.
    const log = new Emitter<FishingLogEventPayloads>();
    // Holds the resolver of each read in call order, so the test can answer them out of order.
    const answers: ((stats: UserStats) => void)[] = [];
    const reads = vi
      .spyOn(ApiClient, 'getUserStats')
      .mockImplementation(() => new Promise<UserStats>((resolve) => answers.push(resolve)));
    const shell = renderShell({
      services: { useCurrentUserStatsUpdated: () => useCurrentUserStatsUpdated(log) },
    });
    act(() => {
      shell.store.dispatch(SetCurrentUserActionCreator({ id: 'u1' } as CurrentUser));
    });
    // The first read has to be pending before it is answered, as `answers[0]` does not exist until
    // then.
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => answers[0]({ catches: 0 }));
    await waitFor(() => expect(badgeShown('add')).toBe(true));

    // The save, then the server's acknowledgement of its upload: the later read is the one shown.
    act(() => log.emit(FISHING_LOG_EVENTS.catchesChanged, undefined));
    act(() => log.emit(FISHING_LOG_EVENTS.catchesChanged, undefined));
    // The first read plus one for each of the two changes makes three; neither change is merged
    // into the other.
    await waitFor(() => expect(answers).toHaveLength(3));
    // The latest read answers first with 1 catch, then the older one with 0. If the late answer
    // were applied, the badge would come back.
    await act(async () => answers[2]({ catches: 1 }));
    await act(async () => answers[1]({ catches: 0 }));
    expect(badgeShown('add')).toBe(false);
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('reads the received requests again each time the feed gains focus', async () => {
    // Counts the calls and leaves the store alone, since this test is about when the read happens.
    const refreshReceivedFriendships = vi.fn(async () => undefined);
    const shell = renderShell({ services: { refreshReceivedFriendships } });
    await waitFor(() => expect(refreshReceivedFriendships).toHaveBeenCalledTimes(1));
    fireEvent.click(tabOf('explore'));
    await waitFor(() => expect(focusedNames(shell)[1]).toBe('Explore Stack Navigator'));
    // Leaving the feed must not read; the second call belongs to the return below.
    expect(refreshReceivedFriendships).toHaveBeenCalledTimes(1);
    fireEvent.click(tabOf('feed'));
    await waitFor(() => expect(refreshReceivedFriendships).toHaveBeenCalledTimes(2));
  });

  it('the feed badge follows received friendship requests', () => {
    const shell = renderShell();
    // Checked before the dispatch, so the badge seen afterwards can come only from the received
    // request.
    expect(badgeShown('feed')).toBe(false);
    act(() => {
      shell.store.dispatch(UpdateFriendshipsReceivedActionCreator(received));
    });
    expect(badgeShown('feed')).toBe(true);
  });
});

describe('Add overlay', () => {
  it('the catch action reports the start, starts the asking position watch, then opens the wizard', async () => {
    // Both spies write to this one list, which makes the order between the two services checkable;
    // separate call counts would not show it.
    const calls: string[] = [];
    vi.spyOn(QmAnalyticsService, 'trackItemStarted').mockImplementation(
      (type) => void calls.push(`track ${type}`),
    );
    // Writes the arguments as text, so the expected `null true` means that no callback was passed
    // and that the watch may ask.
    vi.spyOn(positionWatch, 'startWatchingPositionForIdentifier').mockImplementation(
      (id, callback, ask) => void calls.push(`watch ${id} ${String(callback)} ${String(ask)}`),
    );
    const shell = renderShell({ path: 'add' });
    await screen.findByTestId('add-overlay');
    fireEvent.click(screen.getByTestId('add-action-previous'));
    // Read straight after the click, without waiting: both calls have to be made before the
    // wizard's screens load.
    expect(calls).toEqual(['track fish_catch', 'watch CREATE_CATCH null true']);
    // The catch-entry screens load together with the first of them, the editor's map included.
    await screen.findByTestId('select-picture-screen', {}, LAZY);
    // Two levels, with no tab bar among them: the wizard lies over the tabs in the main stack.
    expect(focusedNames(shell)).toEqual(['Create Fish Catch Stack Navigator', 'Select Picture Screen']);
  });

  it('the gear action reports "gear" and opens the gear results of the explore tab', async () => {
    const track = vi.spyOn(QmAnalyticsService, 'trackItemStarted').mockImplementation(() => {});
    const shell = renderShell({ path: 'add' });
    fireEvent.click(await screen.findByTestId('add-label-singleGear'));
    expect(track.mock.calls).toEqual([['gear']]);
    // The action starts on the overlay and ends four levels deep, so it has to leave the overlay,
    // change tab and select the gear results.
    await waitFor(() =>
      expect(focusedNames(shell)).toEqual([
        'Tab Bar Navigator',
        'Explore Stack Navigator',
        'Explore Screen',
        'Explore Results Gear Screen',
      ]),
    );
  });

  it('the session action opens the session editor; the catch button has a badge only for 0 catches', async () => {
    const shell = renderShell({ path: 'add' });
    await screen.findByTestId('add-overlay');
    // No statistics are loaded yet, and an unknown count shows no badge here either; the dispatch
    // of 0 below brings it.
    expect(screen.queryByTestId('add-action-previous-badge')).toBeNull();
    act(() => {
      shell.store.dispatch(SetCurrentUserStatsActionCreator({ catches: 0 }));
    });
    expect(screen.getByTestId('add-action-previous-badge')).toBeTruthy();
    fireEvent.click(screen.getByTestId('add-action-session'));
    await screen.findByTestId('edit-session-screen');
    // The editor opens in a stack of its own over the tabs, so its path also has two levels.
    expect(focusedNames(shell)).toEqual([
      'Edit Fishing Session Stack Navigator',
      'Edit Fishing Session Screen',
    ]);
  });
});

describe('feed tabs', () => {
  // `Explore Stack Navigator` is a route name but not one of a feed tab, so it falls back to the
  // tailored feed just as `null` does.
  it.each([
    [null, 'Tailored Feed Screen'],
    ['Explore Stack Navigator', 'Tailored Feed Screen'],
    ['Following Feed Screen', 'Following Feed Screen'],
  ])('a saved feed tab %j opens %s', async (saved, opened) => {
    const shell = renderShell({ services: { utils: recordingTabMemory({ feedTab: saved }) } });
    // The feed tabs are the innermost navigator on this path, so the last name is the open feed.
    await waitFor(() => expect(focusedNames(shell).at(-1)).toBe(opened));
  });

  it('a press on a title remembers that feed, and the header shows the feed title', async () => {
    const shell = renderShell();
    expect(screen.getAllByText('Feed').length).toBeGreaterThan(0);
    fireEvent.click(screen.getAllByTestId('feed-toptabbar-tab-following')[0]);
    // One call for one press: the feed shown at the start was not saved.
    expect(shell.utils.saveSelectedFeedTab.mock.calls).toEqual([['Following Feed Screen']]);
    // Saving does not depend on the screen, which may still be loading; this waits until the
    // chosen feed is really drawn.
    await screen.findByTestId('activity-feed-screen');
  });
});
