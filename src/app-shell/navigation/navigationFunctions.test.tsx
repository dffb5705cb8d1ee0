/*
 * Checks the move hooks, `RootNavigation` and the catch wizard's steps against a rendered
 * navigation tree. A test opens the tree at a link address, takes the actions that the focused
 * screen's probe recorded, runs them inside `act` and then reads the focused chain, stack or
 * params. The recorded actions live in module variables that `openAt` clears, so a test has to
 * open an address before it calls `onScreen()`. The watched position is replaced by a shared
 * object that the wizard tests change while a screen is shown.
 */
import { deviceFix as fix } from './testing/fixtures';
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';

import { useNavigateTo, usePushTo, useStackNavigation } from './genericNavigation';
import { buildLinking } from './linking';
import {
  useNavigateToEditCatch,
  useNavigateToExploreGear,
  usePushToChatChannel,
  usePushToChatChannels,
  usePushToCustomProductPage,
  usePushToSelectCatchMethodScreen,
  useNavigateToSuccessFirstCatch,
} from './namedNavigation';
import { browserHistory } from './containerRef';
import { navigationRef, RootNavigation } from './rootNavigation';
import { usePushToUserProfile } from './trackedNavigation';
import { useNavigateInsideCreateCatch } from './useNavigateInsideCreateCatch';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { QmUtilsService } from '../../core-data/native/QmUtilsService';
import type { CatchCreationLocation } from '../../core-data/position/positionWatch';

/**
 * `vi.mock` is lifted above the imports, so its factory may run before ordinary constants are set.
 * `vi.hoisted` lifts this object along with it.
 */
const position = vi.hoisted(() => ({
  latest: undefined as CatchCreationLocation | undefined,
  stopped: [] as string[],
}));
vi.mock('../../core-data/position/positionWatch', () => ({
  // Reads the field at call time, so a position set after the screen was built is still seen.
  getLatestWatchedPositionForCatchCreation: () => position.latest,
  stopWatchingPositionForIdentifier: (id: string) => position.stopped.push(id),
}));
import { focusedChain, focusedStack, TestNavigationTree } from './testing/TestNavigationTree';

const config = buildLinking('qfapp').config!;

/**
 * Calls the hooks together and in a fixed order, as React requires, so one probe component can
 * offer the moves on whichever screen it is rendered.
 */
function useActions() {
  return {
    chatChannel: usePushToChatChannel(),
    chatChannels: usePushToChatChannels(),
    exploreGear: useNavigateToExploreGear(),
    editCatch: useNavigateToEditCatch(),
    customProduct: usePushToCustomProductPage(),
    catchMethod: usePushToSelectCatchMethodScreen(),
    catchPage: useNavigateTo('FishCatchDetailsScreen'),
    catchPageInProfile: useNavigateTo('FishCatchDetailsScreen', { viaCurrentUserProfile: true }),
    anglerPush: usePushTo('AnglerProfileScreen'),
    filters: useNavigateTo('SelectContentFilterScreen'),
    firstCatchSuccess: useNavigateToSuccessFirstCatch(),
    stack: useStackNavigation(),
    userProfile: usePushToUserProfile(),
    wizardPictures: useNavigateInsideCreateCatch('selectPictures'),
    wizardQuantity: useNavigateInsideCreateCatch('selectQuantitySize'),
  };
}

type Actions = ReturnType<typeof useActions>;
/**
 * Latest actions by route name. Two instances of one route share a key, and the one whose effect
 * ran last is kept.
 */
let actionsOf: Record<string, Actions> = {};
let builds: Record<string, Actions[]> = {};

function Probe({ routeName }: { routeName: string }) {
  const actions = useActions();
  // Without a dependency list the effect runs after each committed render, so `builds` gets one
  // entry per build, which the test for stable actions relies on.
  useEffect(() => {
    actionsOf[routeName] = actions;
    (builds[routeName] ??= []).push(actions);
  });
  return null;
}

/** Opens the tree where a link would. */
function openAt(address: string) {
  actionsOf = {};
  builds = {};
  render(<TestNavigationTree initialState={getStateFromPath(address, config)} probe={Probe} />);
}

/**
 * Looks up the focused route anew at each call, so after a move it gives the actions of the screen
 * now shown. The move has to be committed by then, which is why the tests wrap moves in separate
 * `act` calls.
 */
function onScreen(): Actions {
  const name = navigationRef.getCurrentRoute()!.name;
  return actionsOf[name];
}

const focusedParams = () => findFocusedRoute(navigationRef.getRootState()!)?.params;

describe('navigate and push', () => {
  it('opening the same conversation twice keeps one conversation screen with the new params', () => {
    openAt('profile');
    act(() => onScreen().chatChannel({ channelId: 'a' }));
    act(() => onScreen().chatChannel({ channelId: 'b' }));
    expect(focusedStack()).toEqual(['User Profile Screen', 'Chat Channel Screen']);
    expect(focusedParams()).toEqual({ channelId: 'b', toUser: undefined });
  });

  it('push always stacks a new instance', () => {
    openAt('profile');
    act(() => onScreen().chatChannels());
    act(() => onScreen().chatChannels());
    expect(focusedStack()).toEqual(['User Profile Screen', 'Chat Channels Screen', 'Chat Channels Screen']);
  });

  it('navigate returns to an open instance below, giving it the new params', () => {
    openAt('profile');
    act(() => onScreen().catchPage({ fishCatchId: '1' }));
    act(() => onScreen().anglerPush({ userId: '7' }));
    act(() => onScreen().catchPage({ fishCatchId: '2' }));
    // Catch 1 was still open below the angler's profile, so asking for catch 2 removes the profile
    // and reuses that page: three screens become two.
    expect(focusedStack()).toEqual(['User Profile Screen', 'Fish Catch Details Screen']);
    expect(focusedParams()).toEqual({ fishCatchId: '2' });
  });

  it('a shared screen opens in the tab that is shown', () => {
    openAt('feed');
    act(() => onScreen().customProduct({ id: 'p' }));
    // The feed lies inside Feed Tabs Navigator, and the push is taken by the Social stack around
    // it, so the shared page opens without a change of tab.
    expect(focusedChain()).toEqual([
      'Main Stack Navigator',
      'Tab Bar Navigator',
      'Social Stack Navigator',
      'Custom Product Details Screen',
    ]);
  });

  it('reaches a route in another branch of the tree: the gear results from the Add overlay', () => {
    openAt('add');
    act(() => onScreen().exploreGear());
    expect(focusedChain()).toEqual([
      'Main Stack Navigator',
      'Tab Bar Navigator',
      'Explore Stack Navigator',
      'Explore Screen',
      'Explore Results Gear Screen',
    ]);
    // The focused chain alone would not show an overlay left elsewhere in the main stack, so its
    // routes are checked too: only the tabs remain.
    const main = navigationRef.getRootState()!.routes.find((r) => r.name === 'Main Stack Navigator');
    expect(main?.state?.routes.map((r) => r.name)).toEqual(['Tab Bar Navigator']);
  });

  it('viaCurrentUserProfile opens the page inside the profile tab from the editor', () => {
    openAt('feed');
    // `void` drops the move's answer. `act` treats a returned promise as asynchronous work to be
    // awaited, and this test is synchronous.
    act(() => void onScreen().editCatch({ id: 'c' }));
    expect(focusedChain().slice(-2)).toEqual(['Edit Fish Catch Stack Navigator', 'Edit Catch Screen']);
    expect(focusedParams()).toEqual({ fullCatchToEdit: { id: 'c' } });

    act(() => onScreen().catchPageInProfile({ fishCatchId: '9' }));
    expect(focusedChain()).toEqual([
      'Main Stack Navigator',
      'Tab Bar Navigator',
      'Current User Stack Navigator',
      'Fish Catch Details Screen',
    ]);
    expect(focusedParams()).toEqual({ fishCatchId: '9' });
    // Over the profile's first screen, so that the page has a way back to it.
    expect(focusedStack()).toEqual(['User Profile Screen', 'Fish Catch Details Screen']);
  });

  it('with the browser history kept, a move that closes a flow opens its page once the history stepped back, and later moves follow it', () => {
    // Set before the tree opens, so the 1,200 ms fallback and the zero-delay timer after it both
    // run on the fake clock.
    vi.useFakeTimers();
    browserHistory.kept = true;
    try {
      openAt('feed');
      act(() => void onScreen().editCatch({ id: 'c' }));
      act(() => {
        // What the editor asks on saving a first catch.
        const editor = onScreen();
        // The first move closes the editor and starts waiting. The second comes from the same
        // screen, so it is queued behind the first and not dropped like another screen's move
        // would be.
        editor.catchPageInProfile({ fishCatchId: '9' });
        editor.firstCatchSuccess();
      });
      // Closed, the page still to come: jsdom's history answers no step, so the wait runs out.
      expect(focusedChain()).toEqual([
        'Main Stack Navigator',
        'Tab Bar Navigator',
        'Social Stack Navigator',
        'Feed Tabs Navigator',
        'Tailored Feed Screen',
      ]);
      // 1,500 ms covers the 1,200 ms fallback and the zero-delay timer that it starts, after which
      // the page opens and the queued success screen follows.
      act(() => void vi.advanceTimersByTime(1_500));
      expect(focusedChain()).toEqual(['Main Stack Navigator', 'SuccessAnimationScreen']);
      const main = navigationRef.getRootState()!.routes.find((r) => r.name === 'Main Stack Navigator');
      // Route 0 of the main stack is the tab bar, now covered by the success screen. The focused
      // chain no longer passes through it, so the profile tab's stack is read from the state
      // directly.
      const tabs = main?.state?.routes[0].state;
      const profile = tabs?.routes[tabs.index ?? 0];
      expect(profile?.name).toBe('Current User Stack Navigator');
      expect(profile?.state?.routes.map((r) => r.name)).toEqual([
        'User Profile Screen',
        'Fish Catch Details Screen',
      ]);
    } finally {
      // Nothing left waiting for the next test.
      act(() => void vi.runAllTimers());
      // The flag is shared by the whole module: left on, later tests that close a flow would wait
      // for a history step too.
      browserHistory.kept = false;
      vi.useRealTimers();
    }
  });

  it('params for the content-filter editor reach its first screen', () => {
    const onSelectFilters = vi.fn();
    openAt('profile');
    act(() => onScreen().filters({ onSelectFilters, title: 'Log' }));
    // The name appears twice because the outer route shows a navigator whose first screen has the
    // same name. The params are wrapped one level deep to reach the inner one.
    expect(focusedChain().slice(-2)).toEqual([
      'Select Content Filter Screen',
      'Select Content Filter Screen',
    ]);
    expect(focusedParams()).toEqual({ onSelectFilters, title: 'Log' });
  });

  it('picker extras are copied over the named params', () => {
    const onSelect = vi.fn();
    openAt('editCatch/editCatch/1');
    act(() =>
      onScreen().catchMethod(onSelect, 3, undefined, {
        previouslySelectedCatchMethodId: 4,
        mode: 'x',
      }),
    );
    // The extra 4 replaces the 3 given by position, and `mode`, which is no named argument of the
    // hook, arrives as well.
    expect(focusedParams()).toEqual({
      onSelectCatchMethod: onSelect,
      previouslySelectedCatchMethodId: 4,
      previouslySelectedCatchMethodCustomName: undefined,
      mode: 'x',
    });
  });

  it('an action stays the same between builds of the screen', () => {
    openAt('profile');
    // Changing a param makes the screen build again without leaving it.
    act(() => onScreen().stack.setParams({ title: 'x' }));
    const profileBuilds = builds['User Profile Screen'];
    // Guards the two checks below: after a single build, a set of one action would prove nothing.
    expect(profileBuilds.length).toBeGreaterThan(1);
    expect(new Set(profileBuilds.map((a) => a.chatChannel)).size).toBe(1);
    // This hook is given a fresh options object at each build, so the action must not depend on
    // that object's identity.
    expect(new Set(profileBuilds.map((a) => a.catchPageInProfile)).size).toBe(1);
  });

  it('dismiss closes the whole stack the screen is in', () => {
    openAt('profile');
    act(() => void onScreen().editCatch({ id: 'c' }));
    act(() => onScreen().stack.dismiss());
    expect(focusedChain().at(-1)).toBe('User Profile Screen');
  });
});

describe('RootNavigation', () => {
  // Opens no tree on purpose: the call has to report false instead of throwing while the container
  // is not ready.
  it('does nothing before the container is shown', () => {
    expect(RootNavigation.navigate('LoadingSplashScreen')).toBe(false);
    expect(RootNavigation.currentRoute()).toBeUndefined();
  });

  it('moves from outside any screen', () => {
    openAt('profile/notifications');
    act(() => {
      expect(RootNavigation.navigate('ChatChannelScreen', { channelId: 'support' })).toBe(true);
    });
    // The link put the profile below the notifications, and the conversation opens above both, in
    // the stack that was shown.
    expect(focusedStack()).toEqual(['User Profile Screen', 'Notifications Screen', 'Chat Channel Screen']);
    act(() => {
      RootNavigation.navigate('LoadingSplashScreen');
    });
    // Moves take the route's key, 'LoadingSplashScreen', while the state holds its name, 'Loading
    // Splash Screen'.
    expect(RootNavigation.currentRoute()?.name).toBe('Loading Splash Screen');
  });
});

describe('tracked moves', () => {
  it('usePushToUserProfile reports the angler before it pushes the profile', () => {
    const screensAtReport: string[] = [];
    // Notes the screen shown at the moment of the report. Were the push made first, the list would
    // hold the angler's profile instead of the feed.
    vi.spyOn(QmAnalyticsService, 'trackItemViewed').mockImplementation(() => {
      screensAtReport.push(navigationRef.getCurrentRoute()!.name);
    });
    openAt('feed');
    act(() => onScreen().userProfile('7', { firstName: 'Ann', lastName: 'Lee' }));
    expect(QmAnalyticsService.trackItemViewed).toHaveBeenCalledWith('angler', '7');
    expect(screensAtReport).toEqual(['Tailored Feed Screen']);
    expect(focusedParams()).toEqual({
      userId: '7',
      angler: { firstName: 'Ann', lastName: 'Lee' },
      anglerName: 'Ann Lee',
    });

    // Without an angler record neither `angler` nor `anglerName` is filled in, and the second
    // profile is stacked on the first.
    act(() => onScreen().userProfile('8'));
    expect(focusedStack()).toEqual(['Feed Tabs Navigator', 'Angler Profile Screen', 'Angler Profile Screen']);
    expect(focusedParams()).toEqual({ userId: '8' });
  });
});

describe('useNavigateInsideCreateCatch', () => {
  // The mocked position is shared between tests, so a fix or a stopped identifier from one would
  // otherwise show up in the next.
  beforeEach(() => {
    position.latest = undefined;
    position.stopped = [];
    vi.spyOn(QmUtilsService, 'getTimezoneForLocation').mockReturnValue('Europe/Berlin');
  });

  // `weightIsAverage` is false here and is missing from the params expected in both tests below,
  // while the zero `releasedCount` is carried on.
  const quantityStepValues = { quantity: 2, releasedCount: 0, weightIsAverage: false };

  it('without a fix or a location the quantity step asks for the place, carrying the values', () => {
    openAt('createCatch');
    act(() => onScreen().wizardPictures({ pictures: [{ uri: 'p1' }] as never }));
    expect(focusedChain().at(-1)).toBe('Select Species Screen');
    openAt('createCatch/editCatch/quantity');
    act(() => onScreen().wizardQuantity(quantityStepValues));
    expect(focusedChain().slice(-2)).toEqual(['Create Fish Catch Stack Navigator', 'Select Location Screen']);
    expect(focusedParams()).toEqual({ quantity: 2, releasedCount: 0 });
    // With no fix to use, the watch is left running while the angler picks a place.
    expect(position.stopped).toEqual([]);
  });

  it('with a fix it stops "CREATE_CATCH", closes the wizard and opens the editor', () => {
    openAt('createCatch/editCatch/quantity');
    // The fix arrives while the step is shown: it still counts when the step moves on.
    position.latest = fix;
    // The actions were built before the fix was set, so this passes only if the position is read
    // when the step moves on.
    act(() => onScreen().wizardQuantity(quantityStepValues));

    expect(position.stopped).toEqual(['CREATE_CATCH']);
    expect(focusedChain()).toEqual([
      'Main Stack Navigator',
      'Edit Fish Catch Stack Navigator',
      'Edit Catch Screen',
    ]);
    // Looks below the focused screen: the wizard has to be gone from the main stack, so that going
    // back from the editor leads to the tabs.
    const main = navigationRef.getRootState()!.routes.find((r) => r.name === 'Main Stack Navigator');
    expect(main?.state?.routes.map((r) => r.name)).toEqual([
      'Tab Bar Navigator',
      'Edit Fish Catch Stack Navigator',
    ]);
    expect(focusedParams()).toEqual({
      quantity: 2,
      releasedCount: 0,
      creationLocation: fix,
      timezone: 'Europe/Berlin',
    });
    // The lookup takes two separate numbers in this order, not the fix object.
    expect(QmUtilsService.getTimezoneForLocation).toHaveBeenCalledWith(48.1, 11.5);
  });
});
