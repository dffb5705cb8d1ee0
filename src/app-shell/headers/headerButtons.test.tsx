/*
 * Exercises the header buttons inside a test navigation tree, with a real store and recording
 * doubles for sharing, dialogs and deletes. A test usually calls `setUp`, draws a button on the
 * screen of a path with `renderOnPage`, presses it, and answers the recorded action sheet or alert
 * by hand. Results are read from the doubles' recorded calls and from the focused route chain. The
 * edit menus of the three kinds of record run through the same cases, taken from the `kinds`
 * table.
 */
import { getStateFromPath, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import { makeStore } from '../../core-data/store/makeStore';
import { SetCurrentUserActionCreator } from '../../core-data/store/slices/currentUser';
import { UpdateFriendshipsReceivedActionCreator } from '../../core-data/store/slices/friendships';
import { SetNotificationsUnreadCountActionCreator } from '../../core-data/store/slices/notifications';
import { SetFishesActionCreator } from '../../core-data/store/slices/referenceData';
import type { CurrentUser, FullFishCatch } from '../../core-data/types';
import { RecordingDialogs } from '../../platform/testing/dialogs';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { ShareServicesProvider } from '../../ui-kit/share';
import { recordingLog, shareDoubles } from '../../ui-kit/share/testing/shareDoubles';
import { UiKitServicesProvider } from '../../ui-kit/uiKitServices';
import { buildLinking } from '../navigation/linking';
import { focusedChain, TestNavigationTree } from '../navigation/testing/TestNavigationTree';
import {
  HeaderButtonServicesProvider,
  HeaderTitle,
  NavigationHeaderMoreImage,
  NavigationHeaderAnglerProfileShare,
  NavigationHeaderEditCustomProduct,
  NavigationHeaderEditFishCatch,
  NavigationHeaderEditFishingSession,
  NavigationHeaderFishCatchMore,
  NavigationHeaderFriendsImage,
  NavigationHeaderNotificationsImage,
  NavigationHeaderShareContestDetails,
  NavigationHeaderShareFishCatch,
  NavigationHeaderShareGearDetail,
  NavigationHeaderShareSpeciesDetail,
  NavigationHeaderVoteImage,
  shareFishCatchOrOpenShareScreen,
} from '.';

/**
 * The id of the signed-in user in every `setUp`; catches created by 'u2' therefore belong to
 * someone else.
 */
const ME = 'u1';
/**
 * The linking configuration that lets `getStateFromPath` turn a path such as 'fishCatch/c7' into a
 * navigation state with its route params.
 */
const config = buildLinking('qfapp').config!;

/**
 * Builds new doubles and a new store on each call, so recorded calls and stored data do not carry
 * over between tests. The parts are returned separately so that a test can prepare them before
 * rendering and inspect them afterwards.
 */
function setUp({ os = 'android' as const } = {}) {
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  store.dispatch(SetCurrentUserActionCreator({ id: ME } as CurrentUser));
  const share = shareDoubles({ os });
  const dialogs = new RecordingDialogs();
  const keyValueStore = new MemoryKeyValueStore();
  // Both deletes resolve by default; the failure cases override a single call with
  // `mockRejectedValueOnce`.
  const fishingLog = { deleteFishCatch: vi.fn(async () => {}), deleteFishingSession: vi.fn(async () => {}) };
  const header = {
    dialogs,
    fishingLog,
    removeCustomProduct: vi.fn(async () => {}),
    // Stands in for a hook, so it is a plain function returning a constant. A test may replace it
    // on `header`, provided it does so before rendering.
    useSupportUnread: () => false,
    log: recordingLog(),
  };
  // Passes the same `header`, `share.services` and store objects that `setUp` returns, which is
  // why changes a test makes to them reach the rendered buttons.
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <UiKitServicesProvider keyValueStore={keyValueStore}>
        <ShareServicesProvider services={share.services}>
          <HeaderButtonServicesProvider services={header}>{children}</HeaderButtonServicesProvider>
        </ShareServicesProvider>
      </UiKitServicesProvider>
    </Provider>
  );
  return { store, share, dialogs, fishingLog, header, keyValueStore, wrap };
}

/** Opens the path and draws the button in the header of its screen, with extra params set once. */
function renderOnPage(
  wrap: (children: ReactNode) => ReactNode,
  path: string,
  routeName: string,
  button: ReactNode,
  params?: object,
) {
  // Closes over the button and params of this one call. It is created once per `renderOnPage`
  // call, outside any render, so its identity is stable and a re-render does not remount the
  // button.
  function Probe({ routeName: drawn }: { routeName: string }) {
    const navigation = useNavigation();
    // A path can only carry text, so params such as functions are set here once the target screen
    // has mounted. `params` keeps its identity, so setting it does not start the effect again.
    useEffect(() => {
      if (drawn === routeName && params) navigation.setParams(params as never);
    }, [drawn, navigation]);
    // Only the target route draws the button. Other screens that use the probe stay empty, so a
    // lookup by test id finds a single button, on the screen whose params it should read.
    return drawn === routeName ? (
      <>
        <Text testID="page-drawn">{drawn}</Text>
        {button}
      </>
    ) : null;
  }
  render(wrap(<TestNavigationTree initialState={getStateFromPath(path, config)} probe={Probe} />));
}

/**
 * The last entry of the chain is the innermost focused route, the screen itself; the entries
 * before it are the navigators around it.
 */
const currentRoute = () => focusedChain().at(-1);

describe('the catch share rule', () => {
  // Each row breaks one half of the share card condition: the first has the right owner but no
  // media, the second has 3 medias but another owner. Both must end in the short link.
  it.each([
    ['the own catch without media', ME, 0],
    ["another angler's catch with media", 'u2', 3],
  ])('%s shares a short link through the system sheet, counted first', async (_name, createdBy, medias) => {
    const { share } = setUp();
    const navigateToShareCatch = vi.fn();
    await shareFishCatchOrOpenShareScreen(
      {
        currentUserId: ME,
        fishCatchCreatedBy: createdBy,
        fishCatchId: 'c7',
        fishCatchMediasLength: medias,
        navigateToShareCatch,
      },
      share.services,
    );
    expect(navigateToShareCatch).not.toHaveBeenCalled();
    expect(share.analytics.trackShare).toHaveBeenCalledWith('fish_catch', 'c7', 'RNApp');
    expect(share.branch.recorder.argsOf('createBranchUniversalObject')[0][1]).toMatchObject({
      contentImageUrl: undefined,
    });
    // The short link travels as the message alone. `toEqual` treats an undefined property like an
    // absent one, so `url` only has to carry no value.
    expect(share.socialShare.recorder.argsOf('open')).toEqual([
      [{ message: 'https://link.test/short', url: undefined }],
    ]);
  });

  // Owner 'u1' and 2 medias meet both halves of the condition, so the button must navigate and
  // leave the link services alone.
  it('the own catch with media opens its share card from the header, and nothing is shared', async () => {
    const { share, wrap } = setUp();
    renderOnPage(
      wrap,
      'fishCatch/c7',
      'Fish Catch Details Screen',
      <NavigationHeaderShareFishCatch fishCatchId="c7" fishCatchCreatedBy={ME} fishCatchMediasLength={2} />,
    );
    fireEvent.click(screen.getByTestId('header-share-catch'));
    await waitFor(() => expect(currentRoute()).toBe('Share Fish Catch Screen'));
    // The card branch returns before the count, so neither the analytics nor the system sheet may
    // have been touched.
    expect(share.analytics.trackShare).not.toHaveBeenCalled();
    expect(share.socialShare.recorder.ops()).toEqual([]);
  });
});

describe('the catch "more" menu', () => {
  it('is absent on the own catch', () => {
    const { wrap } = setUp();
    renderOnPage(
      wrap,
      'fishCatch/c7',
      'Fish Catch Details Screen',
      <NavigationHeaderFishCatchMore fishCatchId="c7" fishCatchCreatedBy={ME} />,
    );
    expect(screen.queryByTestId('header-catch-more')).toBeNull();
  });

  it("offers share, report and cancel on another angler's catch", async () => {
    const { wrap, dialogs, share } = setUp();
    renderOnPage(
      wrap,
      'fishCatch/c7',
      'Fish Catch Details Screen',
      <>
        <HeaderTitle title="Northern pike" />
        <NavigationHeaderFishCatchMore fishCatchId="c7" fishCatchCreatedBy="u2" fishCatchMediasLength={1} />
      </>,
    );
    fireEvent.click(screen.getByTestId('header-catch-more'));
    expect(dialogs.actionSheets[0].request).toEqual({
      options: ['Share the catch', 'Report catch', 'Cancel'],
      // Untitled, the sheet is named by the page's title: the species.
      accessibilityLabel: 'Northern pike',
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    // Cancel is answered first and must do nothing. The list of operations checked after the next
    // choice has exactly one 'open', so a share started by cancel would show up there.
    act(() => dialogs.choose(2));
    // The catch has one media but belongs to 'u2', so sharing takes the short link and the page
    // stays where the report option can still be tried.
    act(() => dialogs.choose(0));
    await waitFor(() => expect(share.socialShare.recorder.ops()).toEqual(['open']));
    act(() => dialogs.choose(1));
    expect(currentRoute()).toBe('Report Fish Catch Screen');
  });
});

describe('share buttons of pages', () => {
  // The button has no id prop: '7' comes from the path, through the linking configuration, as the
  // route's `userId`.
  it("an angler's profile shares through the kit's sheet and counts it", async () => {
    const { wrap, share } = setUp();
    renderOnPage(wrap, 'anglers/7', 'Angler Profile Screen', <NavigationHeaderAnglerProfileShare />);
    fireEvent.click(screen.getByTestId('header-share-angler'));
    await waitFor(() => expect(share.analytics.trackShare).toHaveBeenCalledWith('angler', '7', 'RNApp'));
    expect(share.branch.recorder.argsOf('showShareSheet')[0][0]).toBe('users/7');
  });

  // These two buttons take their ids from props and not from the route, so they can be drawn on
  // the angler's profile page.
  it.each([
    [
      'a gear article',
      <NavigationHeaderShareGearDetail
        key="gear"
        article={{
          productArticleId: 'pa3',
          productSeoName: 'spin-rod',
          productArticleSeoName: 'spin-rod-2m',
        }}
      />,
      'header-share-gear',
      ['product_article', 'pa3'],
      'https://api.quillfin.test/gear/products/spin-rod?pa=spin-rod-2m&_lang=fr',
    ],
    [
      'a contest',
      <NavigationHeaderShareContestDetails key="contest" contestId="k1" contestSeoName="pike-cup" />,
      'header-share-contest',
      ['contest', 'k1'],
      'https://api.quillfin.test/contests/pike-cup?_lang=fr',
    ],
  ])(
    "%s shares its page through the kit's sheet, then counts it",
    async (_name, button, testId, tracked, page) => {
      const { wrap, share } = setUp();
      renderOnPage(wrap, 'anglers/7', 'Angler Profile Screen', button);
      fireEvent.click(screen.getByTestId(testId));
      // `tracked` holds the type and the id; the channel 'RNApp' completes the three arguments.
      // The sheet is awaited before the count, so once the count is seen the sheet's arguments are
      // already recorded.
      await waitFor(() => expect(share.analytics.trackShare).toHaveBeenCalledWith(...tracked, 'RNApp'));
      // The fallback URL shows that the SEO names arrived: for the gear article 'spin-rod' becomes
      // the path segment and 'spin-rod-2m' the `pa` query value.
      expect(share.branch.recorder.argsOf('showShareSheet')[0][3]).toMatchObject({ $fallback_url: page });
    },
  );

  it('a profile opened without userId has no share button', () => {
    const { wrap } = setUp();
    renderOnPage(
      wrap,
      'fishingSessions/5',
      'Fishing Session Details Screen',
      <NavigationHeaderAnglerProfileShare />,
    );
    // Proves that the screen was drawn, so the missing button below is the component's own null
    // and not an empty page.
    expect(screen.getByTestId('page-drawn')).toBeTruthy();
    expect(screen.queryByTestId('header-share-angler')).toBeNull();
  });

  it('a species page has its share button only once the species is in the store', async () => {
    const { wrap, store, share } = setUp();
    renderOnPage(
      wrap,
      'anglers/7',
      'Angler Profile Screen',
      <NavigationHeaderShareSpeciesDetail speciesId="4" />,
    );
    expect(screen.getByTestId('page-drawn')).toBeTruthy();
    expect(screen.queryByTestId('header-share-species')).toBeNull();
    // The dispatch runs in `act` so that the subscribed button has re-rendered by the time it is
    // clicked on the next line.
    act(() => {
      store.dispatch(SetFishesActionCreator([{ id: '4', name: 'Northern pike', seoName: 'northern-pike' }]));
    });
    fireEvent.click(screen.getByTestId('header-share-species'));
    await waitFor(() => expect(share.analytics.trackShare).toHaveBeenCalledWith('species', '4', 'RNApp'));
    expect(share.branch.recorder.argsOf('showShareSheet')[0][3]).toMatchObject({
      $fallback_url: 'https://api.quillfin.test/fish/northern-pike?_lang=fr',
    });
  });
});

/**
 * One row per kind of record. The id in `path` must equal the id given to `button`, because the
 * delete assertion takes the expected id from the path. `texts` lists the edit option, the delete
 * option, the confirmation title and the confirmation message, in that order.
 */
const kinds = [
  {
    kind: 'a catch',
    path: 'fishCatch/c7',
    route: 'Fish Catch Details Screen',
    button: <NavigationHeaderEditFishCatch fishCatchId="c7" />,
    texts: ['Edit', 'Delete', 'Delete this catch?', 'This action cannot be undone'],
    // A function of the setup and not the mock itself, since each test creates its own mocks after
    // this table is built.
    deleted: (s: ReturnType<typeof setUp>) => s.fishingLog.deleteFishCatch,
    // Rejects the next call only; later calls would resolve again.
    fail: (s: ReturnType<typeof setUp>) =>
      s.fishingLog.deleteFishCatch.mockRejectedValueOnce(new Error('locked')),
  },
  {
    kind: 'a fishing session',
    path: 'fishingSessions/5',
    route: 'Fishing Session Details Screen',
    button: <NavigationHeaderEditFishingSession fishingSessionId="5" />,
    texts: ['Edit', 'Delete', 'Delete session ?', 'Your session will be deleted, but not the catches.'],
    deleted: (s: ReturnType<typeof setUp>) => s.fishingLog.deleteFishingSession,
    fail: (s: ReturnType<typeof setUp>) =>
      s.fishingLog.deleteFishingSession.mockRejectedValueOnce(new Error('locked')),
  },
  {
    kind: 'a custom product',
    path: 'customProduct/3',
    route: 'Custom Product Details Screen',
    button: <NavigationHeaderEditCustomProduct customProduct={{ id: '3', name: 'Red spoon' }} />,
    texts: [
      'Edit',
      'Remove from tacklebox',
      'Remove  this gear from your tacklebox?',
      'It wont remove the gear from the catches it is associated to.',
    ],
    deleted: (s: ReturnType<typeof setUp>) => s.header.removeCustomProduct,
    // The same failure for a record that is removed through `removeCustomProduct` instead of the
    // fishing log.
    fail: (s: ReturnType<typeof setUp>) =>
      s.header.removeCustomProduct.mockRejectedValueOnce(new Error('500')),
  },
];

// No `HeaderTitle` is rendered here, so there is no shown title and each menu falls back to its
// button's translated label. The "more" row needs a creator other than 'u1', or the button would
// not exist.
it.each([
  [
    'the edit menu',
    'fishCatch/c7',
    <NavigationHeaderEditFishCatch key="edit" fishCatchId="c7" />,
    /^header-edit-/,
    'Edit',
  ],
  [
    'the "more" menu',
    'fishCatch/c7',
    <NavigationHeaderFishCatchMore key="more" fishCatchId="c7" fishCatchCreatedBy="u2" />,
    'header-catch-more',
    'More',
  ],
])('%s of a page without a title is named after its button', (_menu, path, button, testId, name) => {
  const { wrap, dialogs } = setUp();
  renderOnPage(wrap, path, 'Fish Catch Details Screen', button);
  fireEvent.click(screen.getByTestId(testId));
  expect(dialogs.actionSheets[0].request.accessibilityLabel).toBe(name);
});

describe.each(kinds)('the edit menu of $kind', ({ path, route, button, texts, deleted, fail }) => {
  // Unpacked by position, so the order of `texts` in every row matters.
  const [edit, remove, title, message] = texts;

  // Takes a test as far as the open confirmation alert, checking the action sheet and the alert on
  // the way. Nothing has been deleted when it returns; the caller decides by pressing one of the
  // alert's buttons.
  function openDelete() {
    const setup = setUp();
    // Differs from the button's own label 'Edit', so the sheet's accessibility label can only
    // match if it came from the page title.
    const pageTitle = `The page of ${path}`;
    renderOnPage(
      setup.wrap,
      path,
      route,
      <>
        <HeaderTitle title={pageTitle} />
        {button}
      </>,
    );
    // The pattern matches the edit button of all three kinds, whose ids end in '-catch',
    // '-session' and '-custom-product'.
    fireEvent.click(screen.getByTestId(/^header-edit-/));
    const { options, accessibilityLabel } = setup.dialogs.actionSheets[0].request;
    expect([options, accessibilityLabel]).toEqual([[edit, remove, 'Cancel'], pageTitle]);
    // Option 1 is delete. It only opens the confirmation, whose contents are compared next.
    act(() => setup.dialogs.choose(1));
    const alert = setup.dialogs.lastAlert()!;
    expect([alert.title, alert.message, alert.buttons.map((b) => [b.text, b.style]), alert.options]).toEqual([
      title,
      message,
      [
        [remove, 'destructive'],
        ['Cancel', 'cancel'],
      ],
      { cancelable: true },
    ]);
    return setup;
  }

  it('a confirmed delete removes the record and closes the page', async () => {
    const setup = openDelete();
    // Pressed by its text: the alert's destructive button repeats the label of the delete option.
    act(() => setup.dialogs.press(remove));
    // The page closes only after the delete's promise has resolved, so the check has to wait. The
    // whole chain is searched, not just its last entry.
    await waitFor(() => expect(focusedChain()).not.toContain(route));
    // The second path segment is the id: 'fishingSessions/5' gives '5'.
    expect(deleted(setup)).toHaveBeenCalledWith(path.split('/')[1]);
  });

  it('a declined delete changes nothing', () => {
    const setup = openDelete();
    act(() => setup.dialogs.press('Cancel'));
    expect(deleted(setup)).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(route);
  });

  it('a failed delete tells the user and leaves the page open', async () => {
    const setup = openDelete();
    // Has to be armed before the press, because the press is what calls the delete.
    fail(setup);
    act(() => setup.dialogs.press(remove));
    // The confirmation stays in the recorded list, so the failure message is the second alert and
    // the one `lastAlert` returns.
    await waitFor(() => expect(setup.dialogs.alerts).toHaveLength(2));
    expect(setup.dialogs.lastAlert()).toMatchObject({
      title: remove,
      message: expect.stringMatching(/unknown error/),
    });
    // After a failure the handler returns before `goBack`, so the same screen is still focused.
    expect(currentRoute()).toBe(route);
  });
});

describe('editing from the menu', () => {
  it.each([
    ['found in the native log opens the editor', { id: 'c7' } as FullFishCatch, 'Edit Catch Screen'],
    ['not in the native log does nothing', undefined, 'Fish Catch Details Screen'],
  ])('a catch %s', async (_name, record, expected) => {
    const { wrap, dialogs } = setUp();
    // Answers for 'c7' only, so the button must ask with the very id it was given; the `undefined`
    // row stands for a catch the page has not found.
    const getDisplayedFullFishCatch = vi.fn((id: string) => (id === 'c7' ? record : undefined));
    renderOnPage(
      wrap,
      'fishCatch/c7',
      'Fish Catch Details Screen',
      <NavigationHeaderEditFishCatch fishCatchId="c7" />,
      {
        getDisplayedFullFishCatch,
      },
    );
    await waitFor(() => expect(screen.getByTestId('header-edit-catch')).toBeTruthy());
    fireEvent.click(screen.getByTestId('header-edit-catch'));
    act(() => dialogs.choose(0));
    // In the second row the expected route is the one already open, so it is the call checked
    // below that shows the edit option was handled.
    await waitFor(() => expect(currentRoute()).toBe(expected));
    expect(getDisplayedFullFishCatch).toHaveBeenCalledWith('c7');
  });

  // Without a product there is no id, so the menu gets no `onDelete`. Choosing delete then stops
  // before the confirmation, which is why not even an alert is recorded.
  it('a custom product without its record deletes nothing and stays', () => {
    const { wrap, dialogs, header } = setUp();
    renderOnPage(
      wrap,
      'customProduct/3',
      'Custom Product Details Screen',
      <NavigationHeaderEditCustomProduct />,
    );
    fireEvent.click(screen.getByTestId('header-edit-custom-product'));
    act(() => dialogs.choose(1));
    expect(dialogs.alerts).toEqual([]);
    expect(header.removeCustomProduct).not.toHaveBeenCalled();
  });
});

describe('badged icons', () => {
  // The badge shows while nothing is stored under the help flag and disappears once the flag holds
  // 'shown'.
  it.each([
    [null, true],
    ['shown', false],
  ])('the vote icon with the help flag %s is badged: %s', async (stored, badged) => {
    const { wrap, keyValueStore } = setUp();
    // Stored before rendering, so the flag is already there when the icon mounts.
    if (stored) await keyValueStore.setItem(ASYNC_STORAGE_KEYS.tinderHelpShown, stored);
    renderOnPage(wrap, 'anglers/7', 'Angler Profile Screen', <NavigationHeaderVoteImage />);
    // Lets pending promise callbacks and the updates they cause settle, because the query below
    // looks once and does not retry.
    await act(async () => {});
    // `HeaderIcon` builds the badge's test id from the glyph name, here 'layers'.
    expect(screen.queryByTestId('header-icon-layers-badge') !== null).toBe(badged);
    fireEvent.click(screen.getByTestId('header-vote'));
    // The name is that of a navigator, which need not be the innermost route, so the chain is
    // searched instead of using `currentRoute`.
    expect(focusedChain()).toContain('CatchesTinderStackNavigator');
  });

  it('friends and notifications follow their counts in the store', () => {
    const { wrap, store } = setUp();
    renderOnPage(
      wrap,
      'anglers/7',
      'Angler Profile Screen',
      <>
        <NavigationHeaderFriendsImage />
        <NavigationHeaderNotificationsImage />
      </>,
    );
    // Both badges must be absent first, so that their later presence can be put down to the
    // dispatches.
    expect(screen.queryByTestId('header-icon-users-badge')).toBeNull();
    expect(screen.queryByTestId('header-icon-bell-badge')).toBeNull();
    act(() => {
      // One received friendship and an unread count of 2 are enough for the two badges; the cast
      // allows a friendship with nothing but an id.
      store.dispatch(UpdateFriendshipsReceivedActionCreator([{ id: 'f1' }] as never));
      store.dispatch(SetNotificationsUnreadCountActionCreator(2));
    });
    expect(screen.getByTestId('header-icon-users-badge')).toBeTruthy();
    expect(screen.getByTestId('header-icon-bell-badge')).toBeTruthy();
  });

  it('the settings icon is badged while the support conversation is unread, and opens the "more" menu', () => {
    const { wrap, header } = setUp();
    // Replaced before `renderOnPage`, since the icon calls it while rendering.
    header.useSupportUnread = () => true;
    renderOnPage(wrap, 'anglers/7', 'Angler Profile Screen', <NavigationHeaderMoreImage />);
    expect(screen.getByTestId('header-icon-settings-badge')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-more-settings'));
    expect(currentRoute()).toBe('Other Screen');
  });
});
