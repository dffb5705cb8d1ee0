/*
 * Checks the shared screen table and the headers computed from route params. The table tests
 * compare the three variants with each other and with `navigatorTree` and `screenNames`, so that
 * the paths a variant keeps agree with the links the tree describes. Most header tests resolve
 * options by hand in `renderHeader`, with probe buttons that print their props as JSON for the
 * test to find or parse. The last test opens a whole shell at a path and follows a button press.
 */
import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { loadCommunityScreens } from '../../../community';
import { makeStore } from '../../../core-data/store/makeStore';
import { MemoryKeyValueStore } from '../../../platform/testing/memoryKeyValueStore';
import { QLColors } from '../../../ui-kit/theme';
import { navigatorTree, type NavigatorId, type RouteSpec } from '../../navigation/navigatorTree';
import { screenNames, type ScreenNameEntry } from '../../navigation/screenNames';
import { NavigatorServicesProvider, type HeaderButtons } from '../navigatorServices';
import { focusedLevels, renderShell } from '../testing/renderShell';
import {
  chatChannelOptions,
  contestDetailsOptions,
  fishCatchDetailsOptions,
  gearDetailOptions,
  type ScreenOptions,
} from './computedHeaders';
import {
  globalStackScreensWithoutPaths,
  globalStackScreensWithPathsForCurrentUser,
  globalStackScreensWithPathsForExplore,
  type GlobalStackScreens,
} from './globalStackScreens';

const chatNames = [
  'Chat Channels Screen',
  'Chat Channels Settings Screen',
  'Chat Channel Screen',
  'Chat Channel Settings Screen',
];

/**
 * Route names that still have a path in a variant, in table order. A dropped path stays as a key
 * holding undefined, so the filter compares values and does not look for the key.
 */
const withPath = (variant: GlobalStackScreens) =>
  Object.values(variant)
    .filter((entry) => entry.path !== undefined)
    .map((entry) => entry.name);

describe('shared screen table', () => {
  const all = Object.keys(globalStackScreensWithoutPaths);

  it('comes in three variants that differ only in the paths they keep', () => {
    // Adding or removing a shared screen means changing this count, and also the matching routes
    // in the five navigators checked below.
    expect(all).toHaveLength(27);
    expect(Object.keys(globalStackScreensWithPathsForExplore)).toEqual(all);
    expect(Object.keys(globalStackScreensWithPathsForCurrentUser)).toEqual(all);

    // Three of the 27 screens have no path in any variant, which leaves 24. The explore variant
    // drops the four chat screens from those and keeps 20.
    const linkable = all.filter(
      (name) => !['Friends List Screen', 'EC Catch Receipt Screen', 'Weather Screen'].includes(name),
    );
    expect(withPath(globalStackScreensWithPathsForExplore)).toEqual(
      linkable.filter((n) => !chatNames.includes(n)),
    );
    // Sorted on both sides, so only membership counts here. `chatNames` is copied first because
    // `sort` works in place and the array is shared by the tests.
    expect(withPath(globalStackScreensWithPathsForCurrentUser).sort()).toEqual([...chatNames].sort());
    expect(withPath(globalStackScreensWithoutPaths)).toEqual([]);
    expect(globalStackScreensWithPathsForExplore['Fish Catch Details Screen'].path).toBe(
      'fishCatch/:fishCatchId',
    );

    // Copies: the shared screen and header are the same objects in every variant.
    const catchPage = (variant: GlobalStackScreens) => variant['Fish Catch Details Screen'];
    expect(catchPage(globalStackScreensWithoutPaths).screen).toBe(
      catchPage(globalStackScreensWithPathsForExplore).screen,
    );
    expect(catchPage(globalStackScreensWithoutPaths)).not.toBe(
      catchPage(globalStackScreensWithPathsForExplore),
    );
  });

  it.each<[NavigatorId, GlobalStackScreens]>([
    ['socialStackNavigator', globalStackScreensWithoutPaths],
    ['exploreStackNavigator', globalStackScreensWithPathsForExplore],
    ['currentUserStackNavigator', globalStackScreensWithPathsForCurrentUser],
    ['vantorUnlockedNavigator', globalStackScreensWithoutPaths],
    ['tinderStackNavigator', globalStackScreensWithoutPaths],
  ])('%s carries the variant whose paths the deep links are built from', (id, variant) => {
    const routes = navigatorTree[id].routes as readonly RouteSpec[];
    // The shared routes must come last in each navigator: the final 27 routes are cut off here and
    // have to match the table name for name, in the same order.
    const merged = routes.slice(routes.length - all.length);
    expect(merged.map((route) => screenNames[route.key].name)).toEqual(all);
    for (const route of merged) {
      // A route counts as linked only if the tree marks it so and its screen has a path. Pairing
      // the result with the key makes a mismatch name its route in the failure output.
      const linked = route.linked && (screenNames[route.key] as ScreenNameEntry).path !== undefined;
      expect([route.key, variant[screenNames[route.key].name].path !== undefined]).toEqual([
        route.key,
        linked,
      ]);
    }
  });
});

// Header buttons that show what they were given.
const probe = (name: string) => (props: object) => (
  <Text testID={`probe-${name}`}>{JSON.stringify(props)}</Text>
);
const buttons: Partial<HeaderButtons> = {
  NavigationHeaderFishCatchMore: probe('more'),
  NavigationHeaderShareFishCatch: probe('share'),
  NavigationHeaderEditFishCatch: probe('edit'),
  NavigationHeaderShareGearDetail: probe('shareGear'),
  NavigationHeaderShareContestDetails: probe('shareContest'),
};

// Header buttons that move are pressed in the shell tests; here they only need to be drawn.
const navigation = { dispatch: () => {} } as unknown as NonNullable<
  ComponentProps<typeof NavigationContext.Provider>['value']
>;

/**
 * Does by hand what the stack would do: calls the function form with a minimal route, then draws
 * the title, if it is a function, and the right side. The resolved options are returned so that a
 * test can check what is not drawn here, such as the back image.
 */
function renderHeader(options: ScreenOptions, params: object) {
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  const resolved: StackNavigationOptions =
    typeof options === 'function' ? options({ route: { key: 'k', name: 'n', params } }) : options;
  const title = resolved.headerTitle;
  const part = (node: ReactNode) => node;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <NavigatorServicesProvider services={{ headerButtons: buttons }}>
          {typeof title === 'function' ? part(title({ children: '' })) : null}
          {resolved.headerRight
            ? part(resolved.headerRight({ tintColor: '#ABCDEF', canGoBack: true }))
            : null}
        </NavigatorServicesProvider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return resolved;
}

/**
 * Test ids of the drawn probes in document order, so expectations also fix the order of the
 * buttons.
 */
const probes = () => screen.queryAllByTestId(/^probe-/).map((node) => node.dataset.testid);

describe('computed headers', () => {
  // The last row has a server id but no `fishCatchId`. The whole right side depends on the latter,
  // so not even the server buttons appear.
  it.each([
    [{}, []],
    [{ fishCatchId: 'dev-1' }, []],
    [{ fishCatchId: 'dev-1', showEdit: true }, ['probe-edit']],
    [{ fishCatchId: '42', fishCatchServerId: '42' }, ['probe-more', 'probe-share']],
    [
      { fishCatchId: 'dev-1', fishCatchServerId: '42', showEdit: true },
      ['probe-more', 'probe-share', 'probe-edit'],
    ],
    [{ fishCatchServerId: '42', showEdit: true }, []],
  ])('the catch page with %j shows %j', (params, shown) => {
    renderHeader(fishCatchDetailsOptions, params);
    expect(probes()).toEqual(shown);
  });

  it('the catch buttons get the server id, the edit button the id the page was opened with', () => {
    renderHeader(fishCatchDetailsOptions, {
      fishCatchId: 'dev-1',
      fishCatchServerId: '42',
      fishCatchCreatedBy: 'u1',
      fishCatchMediasLength: 2,
      showEdit: true,
      title: 'Pike',
    });
    // An exact match: the button gets the server id under the name `fishCatchId`, and neither
    // `title` nor `showEdit` reaches it. The colour is the tint that `renderHeader` passes.
    expect(JSON.parse(screen.getByTestId('probe-share').textContent!)).toEqual({
      fishCatchId: '42',
      fishCatchCreatedBy: 'u1',
      fishCatchMediasLength: 2,
      color: '#ABCDEF',
    });
    expect(JSON.parse(screen.getByTestId('probe-edit').textContent!)).toMatchObject({ fishCatchId: 'dev-1' });
    expect(screen.getByText('Pike')).toBeTruthy();
  });

  it.each([
    [true, QLColors.white],
    [false, QLColors.black],
    ['true', QLColors.black],
  ])('the gear page with topIsDark %j draws its back arrow and share button in %s', (topIsDark, color) => {
    const options = renderHeader(gearDetailOptions, { topIsDark, article: { productArticleId: 9 } });
    expect(options.headerTransparent).toBe(true);
    expect(JSON.parse(screen.getByTestId('probe-shareGear').textContent!).color).toBe(color);
    // `renderHeader` leaves the back image out, so it is drawn separately. The 'unused' tint shows
    // that the arrow takes its colour from `topIsDark` alone.
    render(<>{options.headerBackImage?.({ tintColor: 'unused' })}</>);
    expect(screen.getByTestId('header-icon-arrow-left-glyph').getAttribute('color')).toBe(color);
  });

  it.each([
    [{ contestId: '3', contestName: 'Pike cup' }, false],
    [{ contestId: '3', contestSeoName: 'pike-cup' }, false],
    [{ contestId: '3', contestName: 'Pike cup', contestSeoName: 'pike-cup' }, true],
  ])('the contest page with %j has a share button: %s', (params, shown) => {
    renderHeader(contestDetailsOptions, params);
    expect(probes()).toEqual(shown ? ['probe-shareContest'] : []);
  });

  // The string 'yes' is not an exact true, so that row is an ordinary conversation with a settings
  // button. The empty params have no channel id, which leaves a title without a button.
  it.each([
    [{ channelId: 'support' }, 'Support', false],
    [{ channelId: 'c1', isSupport: true }, 'Support', false],
    [{ channelId: 'c1', isSupport: 'yes' }, 'chat.channel.title', true],
    [{ channelId: 'c1', title: 'Ann Lee' }, 'Ann Lee', true],
    // The angler alone, or participants without names: the generic title.
    [{ channelId: 'c1', title: '' }, 'chat.channel.title', true],
    [{ channelId: 'c1', title: ' ' }, 'chat.channel.title', true],
    [{}, 'chat.channel.title', false],
  ])('a conversation with %j is titled %s, settings button: %s', (params, title, settings) => {
    renderHeader(chatChannelOptions, params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('header-chat-channel-settings') !== null).toBe(settings);
  });

  it('the conversation settings button pushes the settings of that conversation', async () => {
    // The conversation's code comes with all the community screens, which on a machine busy with the
    // whole suite take longer to load than a drawing is waited for: the wait starts once they are in.
    await loadCommunityScreens();
    const shell = renderShell({ path: 'profile/chat/channels/c1' });
    await screen.findByTestId('chat-channel-screen');
    fireEvent.click(screen.getByTestId('header-chat-channel-settings'));
    // Polls, because the pushed screen may not be in the navigation state as soon as the click
    // returns. The match also proves that the conversation's id travels from the path to the
    // settings route.
    await waitFor(() =>
      expect(focusedLevels(shell.ref).at(-1)).toMatchObject({
        focused: 'Chat Channel Settings Screen',
        params: { channelId: 'c1' },
      }),
    );
  });
});
