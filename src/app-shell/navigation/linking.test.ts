/*
 * Runs the link configuration through React Navigation's own parser and path builder in both
 * directions: addresses become chains of route names, and navigation states become the text of the
 * address bar. The blocks share one configuration, built for the scheme qfapp. One helper strips a
 * link's prefix and parses the rest, a second flattens the result into names and params, and a
 * third builds nested states for the way back. The screen-name block guards the route table that
 * the other cases rely on.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
} from '@react-navigation/native';

import { pathFromState, stateFromPath } from './addressBar';
import { buildLinking, encodePathSegment, fillPathPattern } from './linking';
import { navigatorTree, type RouteSpec } from './navigatorTree';
import { screenNames } from './screenNames';

const linking = buildLinking('qfapp');
/**
 * The library types the config as optional, hence the assertion. Parsing without one would turn
 * path segments straight into route names.
 */
const config = linking.config!;

/** The container strips whichever prefix the link starts with, as the kit does. */
function openLink(url: string) {
  const prefix = linking.prefixes.find((p) => typeof p === 'string' && url.startsWith(p));
  // A url that starts with no known prefix ends here, before any parsing; the https case below
  // opens nothing for this reason.
  if (typeof prefix !== 'string') return undefined;
  return getStateFromPath(url.slice(prefix.length), config);
}

/** The chain of route names from the root to the focused route, with its params. */
function opened(url: string) {
  const state = openLink(url);
  if (!state) return undefined;
  const chain: string[] = [];
  let level: { routes: { name: string; state?: unknown }[]; index?: number } | undefined = state;
  while (level) {
    // A parsed state may leave out its index; the last route of the level is then the focused one.
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push(route.name);
    level = route.state as typeof level;
  }
  return { chain, params: findFocusedRoute(state)?.params };
}

/**
 * Chains are compared whole from the root, so a case fails when a link reaches the right screen in
 * the wrong tab.
 */
const exploreTab = ['Main Stack Navigator', 'Tab Bar Navigator', 'Explore Stack Navigator'];
const profileTab = ['Main Stack Navigator', 'Tab Bar Navigator', 'Current User Stack Navigator'];

describe('deep links', () => {
  it('accepts the legacy scheme and the configured one', () => {
    expect(linking.prefixes).toEqual(['quillfinApp://', 'qfapp://']);
    // An empty scheme must add no prefix at all, not a bare "://".
    expect(buildLinking('').prefixes).toEqual(['quillfinApp://']);
  });

  it.each(['quillfinApp://fishCatch/42', 'qfapp://fishCatch/42'])(
    '%s opens the catch page on top of the explore tab',
    (url) => {
      expect(opened(url)).toEqual({
        chain: [...exploreTab, 'Fish Catch Details Screen'],
        params: { fishCatchId: '42' },
      });
      // Going back stays in the explore tab.
      const explore = openLink(url)!.routes[0].state!.routes[0].state!.routes[0].state!;
      // The address names one screen, yet the stack must hold two. Each routes[0] above steps one
      // navigator inwards, through the main stack and the tab bar to the explore stack.
      expect(explore.routes.map((r) => r.name)).toEqual(['Explore Screen', 'Fish Catch Details Screen']);
    },
  );

  // Ids arrive as text, so anglers/7 gives the userId '7', and a route without params gives
  // undefined, not an empty object. The chat pages open inside the profile tab, while the report
  // and share pages sit on the main stack, outside the tab bar.
  it.each([
    ['anglers/7', [...exploreTab, 'Angler Profile Screen'], { userId: '7' }],
    ['exploreGear/9', [...exploreTab, 'Gear Details Screen'], { productArticleId: '9' }],
    ['contests/3', [...exploreTab, 'Contest Details Screen'], { contestId: '3' }],
    ['species/5', [...exploreTab, 'Species Details Screen'], { speciesId: '5' }],
    ['profile/chat/channels/support', [...profileTab, 'Chat Channel Screen'], { channelId: 'support' }],
    [
      'profile/chat/channels/c1/settings',
      [...profileTab, 'Chat Channel Settings Screen'],
      { channelId: 'c1' },
    ],
    [
      'contests/3/typeform',
      ['Main Stack Navigator', 'Contest Registration Typeform Screen'],
      { contestId: '3' },
    ],
    ['report/chat/12', ['Main Stack Navigator', 'Report Chat Screen'], { userId: '12' }],
    ['share/fishCatch/8', ['Main Stack Navigator', 'Share Fish Catch Screen'], { fishCatchId: '8' }],
    ['report/fishCatch/8', ['Main Stack Navigator', 'Report Fish Catch Screen'], { fishCatchId: '8' }],
    ['add', ['Main Stack Navigator', 'Add Screen'], undefined],
    ['profile/others', [...profileTab, 'Other Screen'], undefined],
    [
      'vantor/fishingSpotsWeather',
      ['Main Stack Navigator', 'Tab Bar Navigator', 'Vantor Switch Navigator', 'Fishing Spots Screen'],
      undefined,
    ],
    ['register/confirm/tok', ['Splash Screen Stack Navigator', 'Confirm Token Screen'], { token: 'tok' }],
    ['login', ['Splash Screen Stack Navigator', 'Login Stack Navigator', 'Login Screen'], undefined],
    ['', ['Loading Splash Screen'], undefined],
    ['profile', [...profileTab, 'User Profile Screen'], undefined],
    [
      'feed',
      ['Main Stack Navigator', 'Tab Bar Navigator', 'Social Stack Navigator', 'Feed Tabs Navigator'],
      undefined,
    ],
    ['explore', [...exploreTab, 'Explore Screen'], undefined],
  ])('%s', (address, chain, params) => {
    expect(opened(`quillfinApp://${address}`)).toEqual({ chain, params });
  });

  it.each([
    'chat/channels/support', // the chat paths live under "profile/" only
    'selectFilters', // neither registration carries it
    'profile/forgotPassword', // the profile copy has no address
    'https://example.com/fishCatch/42',
  ])('%s opens nothing', (url) => {
    // Entries that already hold "://" are opened as they stand; the others get the legacy scheme
    // first.
    expect(opened(url.includes('://') ? url : `quillfinApp://${url}`)).toBeUndefined();
  });

  it('keeps the tab of each shared screen: a catch link never opens in the feed', () => {
    // The state is written by hand without the keys and indexes of a live one, hence the cast. It
    // holds the same screen that fishCatch/1 opens in the explore tab, so only the surrounding
    // navigators can make the difference.
    const feedState = {
      routes: [
        {
          name: 'Main Stack Navigator',
          state: {
            routes: [
              {
                name: 'Tab Bar Navigator',
                state: {
                  routes: [
                    {
                      name: 'Social Stack Navigator',
                      state: {
                        routes: [{ name: 'Fish Catch Details Screen', params: { fishCatchId: '1' } }],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as unknown as NavigationState;
    expect(getPathFromState(feedState, config)).not.toContain('fishCatch/1');
  });
});

describe('ids in addresses', () => {
  // Each id holds text with a meaning of its own in an address: a slash splits segments, ".."
  // climbs, "?" and "#" end the path. The id '%2F' must come back as those three characters, not
  // as a slash.
  it.each(['a/b', '..', '../anglers/7', '42?x=1', 'a#b', '%2F', '..%2F..'])(
    'the id %j keeps the catch route and comes back unchanged',
    (id) => {
      const state = getStateFromPath(`fishCatch/${encodePathSegment(id)}`, config)!;
      expect(findFocusedRoute(state)).toMatchObject({
        name: 'Fish Catch Details Screen',
        params: { fishCatchId: id },
      });

      // The second leg parses the path the library itself writes from that state, so an id has to
      // survive both the app's encoding and the one used for the address bar.
      const path = getPathFromState(state, config);
      const back = getStateFromPath(path, config)!;
      expect(findFocusedRoute(back)).toMatchObject({
        name: 'Fish Catch Details Screen',
        params: { fishCatchId: id },
      });
    },
  );

  it('an unencoded ".." or "/" in a link is not resolved into another route', () => {
    // Resolved like a file path this would be anglers/7 and open a profile; taken literally, its
    // four segments match no pattern.
    expect(opened('quillfinApp://fishCatch/../anglers/7')).toBeUndefined();
    expect(opened('quillfinApp://anglers/7/../../fishCatch/1')).toBeUndefined();
    // A lone ".." is still one segment, so it is read as the catch id.
    expect(opened('quillfinApp://fishCatch/..')?.chain.at(-1)).toBe('Fish Catch Details Screen');
  });

  it('fills a pattern with one segment per value', () => {
    // The slash and the space are encoded, so the value cannot add a segment of its own. The
    // pattern is the screen's own, without the "profile" part that its links start with.
    expect(fillPathPattern(screenNames.ChatChannelScreen.path, { channelId: '../x y' })).toBe(
      'chat/channels/..%2Fx%20y',
    );
    // A missing value throws instead of giving an address with a hole in it.
    expect(() => fillPathPattern(screenNames.AnglerProfileScreen.path, {})).toThrow();
  });
});

describe('screen names', () => {
  const entries = Object.values(screenNames);

  it('holds 118 entries with unique route names', () => {
    // The count is fixed on purpose of the check: adding or removing a screen means changing it
    // here too.
    expect(entries).toHaveLength(118);
    expect(new Set(entries.map((e) => e.name)).size).toBe(118);
  });

  // These route names cannot be derived from their keys by one rule, so each is pinned as text;
  // tidying one to match its key would change the reported name.
  it.each([
    ['CatchesTinderStackNavigator', 'CatchesTinderStackNavigator'],
    ['SuccessAnimationScreen', 'SuccessAnimationScreen'],
    ['OthersScreen', 'Other Screen'],
    ['QuillfinDiscountCodeScreen', 'Discount Code Screen QL'],
    ['FindFriendsWithContacts', 'Find Friends Via Contacts Screen'],
    ['ChatReportScreen', 'Report Chat Screen'],
  ] as const)('%s reports "%s" to analytics', (key, name) => {
    expect(screenNames[key].name).toBe(name);
  });

  it('every entry is registered somewhere in the navigator tree', () => {
    const registered = new Set(
      Object.values(navigatorTree).flatMap((n) => (n.routes as readonly RouteSpec[]).map((r) => r.key)),
    );
    // Comparing the leftover keys with an empty list makes a failure name the unregistered
    // screens.
    expect(Object.keys(screenNames).filter((key) => !registered.has(key as never))).toEqual([]);
  });

  it('no navigator registers a route name twice', () => {
    // A screen may sit in several navigators, as the catch page does in the explore and feed tabs,
    // but the library rejects a name repeated within one. Comparing keys is enough, since the
    // names are unique per key.
    for (const navigator of Object.values(navigatorTree)) {
      const keys = (navigator.routes as readonly RouteSpec[]).map((r) => r.key);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});

describe('the address bar', () => {
  // Builds a nested state from the innermost name outwards, hence the reversal: chain('A', 'B')
  // gives a route A whose state holds the route B. An entry is a name, or a name with its params.
  const chain = (...names: (string | [string, object])[]): NavigationState => {
    let state: unknown;
    for (const entry of [...names].reverse()) {
      const [name, params] = typeof entry === 'string' ? [entry, undefined] : entry;
      state = { routes: [{ key: `${name}-k`, name, params, state }] };
    }
    return state as NavigationState;
  };
  const main = ['Main Stack Navigator', 'Tab Bar Navigator'];

  // React Navigation writes the route's name into the path where the config gives no pattern; here
  // the address falls back to one further out, or to "/". For the editor of catch 12, the id fills
  // the path, the plain title stays as a query and the record is dropped. Without a catch id that
  // path cannot be filled, so the stack's /editCatch is shown and the title goes too.
  it.each([
    [
      'the splash screen',
      chain('Splash Screen Stack Navigator', 'Login Stack Navigator', 'Splash Screen'),
      '/',
    ],
    ['the loading screen', chain('Loading Splash Screen'), '/'],
    [
      'the loading screen opened with a query',
      chain(['Loading Splash Screen', { ref: 'mail' }]),
      '/?ref=mail',
    ],
    ['the Add tab', chain(...main, 'Add Tab Screen'), '/'],
    [
      'a catch in the explore tab',
      chain(...main, 'Explore Stack Navigator', ['Fish Catch Details Screen', { fishCatchId: '4 2' }]),
      '/fishCatch/4%202',
    ],
    [
      'a shared screen that has no address in the feed tab',
      chain(...main, 'Social Stack Navigator', ['Fish Catch Details Screen', { fishCatchId: '1' }]),
      '/',
    ],
    [
      'the login screen',
      chain('Splash Screen Stack Navigator', 'Login Stack Navigator', 'Login Screen'),
      '/login',
    ],
    [
      'a route the table gives no address, under one that has one',
      chain(...main, 'Current User Stack Navigator', 'No Such Screen'),
      '/profile',
    ],
    [
      // Reopened from the address, the records would come back as "[object Object]".
      'a catch’s editor, without the records it was handed',
      chain('Main Stack Navigator', 'Edit Fish Catch Stack Navigator', [
        'Edit Catch Screen',
        { fishCatchId: '12', fullFishCatch: { id: '12' }, title: 'Northern pike' },
      ]),
      '/editCatch/editCatch/12?title=Northern%20pike',
    ],
    [
      'the new catch’s editor, whose path names no catch, as its stack',
      chain('Main Stack Navigator', 'Edit Fish Catch Stack Navigator', [
        'Edit Catch Screen',
        { speciesId: 1, pictures: [{ uri: 'blob:a' }], size: { value: 74 }, title: 'Northern pike' },
      ]),
      '/editCatch',
    ],
    [
      'a navigate call’s nested target without its records',
      chain('Main Stack Navigator', [
        'Edit Fish Catch Stack Navigator',
        { screen: 'Edit Catch Screen', params: { fishCatchId: '7', fullFishCatch: { id: '7' } } },
      ]),
      '/editCatch/editCatch/7',
    ],
    [
      // The catch page has no address in the profile tab; the navigate call's own options are no params.
      'the catch page opened in the profile tab after saving',
      chain(...main, [
        'Current User Stack Navigator',
        {
          screen: 'Fish Catch Details Screen',
          params: { fishCatchId: 'device-1' },
          pop: true,
          initial: false,
        },
      ]),
      '/profile',
    ],
  ])('shows %s as %s', (_, state, address) => {
    const path = pathFromState(state, config);
    expect(path).toBe(address);
    // Catches what a leak would look like: an encoded route name, a record turned into "[object
    // Object]", or a missing param written as text.
    expect(path).not.toMatch(/%20Screen|Navigator|object|undefined/);
  });
});

describe('the address the app opens at', () => {
  it.each(['/', '', '/login', '/fishCatch/12', '/?ref=mail', '/no-such-page'])(
    'gives %j the state of the whole table',
    (path) => {
      const state = stateFromPath(path, config);
      // The library's own parser sets the expected result, so whatever stateFromPath does beyond
      // it must not change the outcome for these paths.
      expect(state).toEqual(getStateFromPath(path, config));
      // The name is checked as well, because two equally wrong states would pass the comparison
      // above.
      if (path === '/') expect(findFocusedRoute(state!)?.name).toBe(screenNames.LoadingSplashScreen.name);
    },
  );
});

describe('tab links', () => {
  it.each([
    ['Social Stack Navigator', '/feed'],
    ['Explore Stack Navigator', '/explore'],
    ['Current User Stack Navigator', '/profile'],
    ['Vantor Switch Navigator', '/vantor'],
  ])('the tab %s links to %s', (tab, address) => {
    // The tab route has no nested state, as for a tab that was never opened, so its address has to
    // be found without a focused screen inside it.
    const state = {
      routes: [
        {
          name: 'Main Stack Navigator',
          state: { routes: [{ name: 'Tab Bar Navigator', state: { routes: [{ name: tab }] } }] },
        },
      ],
    } as unknown as NavigationState;
    expect(pathFromState(state, config)).toBe(address);
  });
});
