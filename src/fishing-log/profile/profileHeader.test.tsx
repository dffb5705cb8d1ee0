/*
 * Covers the profile header at three depths: the shared header with plain props, the own header
 * inside a navigation tree with fake services, and the picture change from question to upload. The
 * country table is loaded once up front, so most tests can read the country without waiting. The
 * last test needs the opposite, a table that has not arrived, and gets it by loading the modules
 * again behind a mock it controls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { countries } from 'countries-list';

import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { DEMO_USER, renderInProfileTab } from '../testing/renderInProfileTab';
import { countryLabel, countryTable } from './countryLabel';
import { FishingLogHeader } from './FishingLogHeader';
import { PROFILE_PICTURE_OPTIONS } from './useProfilePictureChange';
import { UserProfileHeader } from './UserProfileHeader';

/**
 * Joins all the text under the element, so a counter reads as its number and label without a
 * space, as in '0catches'. It throws when the element is absent, so absence is checked with
 * `queryByTestId` instead.
 */
const textOf = (testId: string) => screen.getByTestId(testId).textContent;

beforeAll(() => countryTable.load());

describe('UserProfileHeader', () => {
  // The values sit on the edges of the rounding to one decimal: 1049 is 1.049 thousand and rounds
  // to 1.0, shown as 1k, while 1050 rounds up to 1.1k. 1,250,000 is 1.25 million and becomes 1.3M.
  // Below a thousand the number is shown whole.
  it.each([
    [999, '999'],
    [1_049, '1k'],
    [1_050, '1.1k'],
    [1_250_000, '1.3M'],
  ])('shows %i catches as %s', (count, shown) => {
    renderWithStore(<UserProfileHeader stats={{ catchesCount: count }} />);
    expect(textOf('profile-stat-catches')).toBe(`${shown}catches`);
  });

  it('counts missing counters as 0, with the plural labels', () => {
    // Only the claps are given, so the other two fall back to 0. Zero takes the plural label and 1
    // the singular.
    renderWithStore(<UserProfileHeader stats={{ clapsReceivedCount: 1 }} />);
    expect(textOf('profile-stat-catches')).toBe('0catches');
    expect(textOf('profile-stat-claps')).toBe('1clap');
    expect(textOf('profile-stat-friends')).toBe('0friends');
  });

  // XX is a code the table does not hold, and the last row has no code at all; both give undefined
  // rather than a made-up label.
  it.each([
    ['FR', '🇫🇷 France'],
    ['DE', '🇩🇪 Germany(Deutschland)'],
    ['XX', undefined],
    [undefined, undefined],
  ])('names the country of %s as %s', (code, label) => {
    expect(countryLabel(code, countries)).toBe(label);
  });

  it('on the own profile invites to set the country and bio and opens the editor from the name area', () => {
    const onPressEditInfo = vi.fn();
    // The unknown code and the missing bio each call for a prompt, because the edit callback marks
    // the profile as the user's own.
    renderWithStore(
      <UserProfileHeader fullName="Dana Reed" countryCode="XX" onPressEditInfo={onPressEditInfo} />,
    );
    expect(textOf('profile-country')).toBe('🏳 Country not set');
    expect(textOf('profile-bio')).toBe('Nothing in your bio yet, tell other anglers about yourself!');
    fireEvent.click(screen.getByText('Update profile'));
    fireEvent.click(screen.getByTestId('profile-name'));
    // One call for each press. The button lies inside the pressable block, so a count of 3 would
    // mean its press had also reached the block.
    expect(onPressEditInfo).toHaveBeenCalledTimes(2);
  });

  it("on another angler's profile leaves out the prompts and the edit button, and the name area is inert", () => {
    // The same unknown country as above, but without the edit callback; the empty bio must count
    // as missing, not as a bio to draw.
    renderWithStore(<UserProfileHeader fullName="Marc Perrin" countryCode="XX" bio="" />);
    expect(screen.queryByTestId('profile-country')).toBeNull();
    expect(screen.queryByTestId('profile-bio')).toBeNull();
    expect(screen.queryByText('Update profile')).toBeNull();
    expect(screen.getByTestId('profile-info').getAttribute('aria-disabled')).toBe('true');
  });

  it('only the friends counter is pressable', () => {
    const onPressFriendList = vi.fn();
    renderWithStore(<UserProfileHeader onPressFriendList={onPressFriendList} />);
    // Pressed first and expected to do nothing: the single call counted below has to come from the
    // friends counter.
    fireEvent.click(screen.getByTestId('profile-stat-catches'));
    fireEvent.click(screen.getByTestId('profile-stat-friends'));
    expect(onPressFriendList).toHaveBeenCalledTimes(1);
  });
});

describe('FishingLogHeader', () => {
  it('fills the header from the current user and their statistics', async () => {
    // `likesReceived` is what the header shows as claps, and 1050 also proves that the count
    // passes through the short format.
    renderInProfileTab(<FishingLogHeader />, { stats: { catches: 12, likesReceived: 1050, friends: 3 } });
    expect(await screen.findByText('Dana Reed')).toBeTruthy();
    expect(textOf('profile-country')).toBe('🇫🇷 France');
    expect(textOf('profile-stat-claps')).toBe('1.1kclaps');
  });

  it('fetches the map engine once it shows, so the log map one press away opens without waiting for it', async () => {
    const { maps } = renderInProfileTab(<FishingLogHeader />);
    // The load is put off to an idle moment, so it has not necessarily happened when the render
    // returns. The exact count also catches a second load.
    await waitFor(() => expect(maps.preloads).toBe(1));
  });

  it('draws nothing until the current user is known', () => {
    // A null user stands for one not known yet, and the whole header has to stay away, not just
    // the name.
    renderInProfileTab(<FishingLogHeader />, { user: null });
    expect(screen.queryByTestId('fishing-log-header')).toBeNull();
  });

  it.each([
    ['stats', 'Current User Stats Tabs'],
    ['map', 'Fishing Log Map Screen'],
    ['gear', 'Current User Tacklebox Tabs'],
    ['ranking', 'Ranking Friends Screen'],
  ])('the menu icon "%s" opens %s', async (key, route) => {
    renderInProfileTab(<FishingLogHeader />);
    act(() => fireEvent.click(screen.getByTestId(`icons-menu-${key}`)));
    // Searches the whole chain of focused routes, so the target is found even when a screen nested
    // in it holds the focus.
    await waitFor(() => expect(focusedChain()).toContain(route));
  });

  it('the chat button pushes the conversations and is badged while one is unread', async () => {
    // Replaces the hook itself, so the header sees two unread conversations from its first render.
    renderInProfileTab(<FishingLogHeader />, { services: { useChatUnread: () => 2 } });
    expect(screen.getByTestId('profile-chat-button-icon-badge')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('profile-chat-button')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Chat Channels Screen'));
  });
});

describe('changing the profile picture', () => {
  it('asks camera or library, uploads the cropped picture with a spinner, reloads the user and removes the file', async () => {
    // Replaced by the resolver of the upload's promise once an upload starts, which lets the test
    // look at the screen while the upload is still pending.
    let finishUpload: (answer: { status: number; body: string }) => void = () => {};
    const uploads: string[] = [];
    const refreshUserMe = vi.fn(async () => undefined);
    const view = renderInProfileTab(<FishingLogHeader />, {
      services: {
        refreshUserMe,
        postProfilePicture: (path) => {
          uploads.push(path);
          return new Promise((resolve) => (finishUpload = resolve));
        },
      },
    });
    // The avatar is found by its spoken name, which is the same text as the title of the question
    // it opens.
    fireEvent.click(screen.getByRole('button', { name: 'New profile picture?' }));
    const alert = view.dialogs.lastAlert();
    expect(alert?.title).toBe('New profile picture?');
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Use the camera', 'From library']);
    expect(alert?.options).toEqual({ cancelable: true });

    // The async `act` lets the pick resolve and the upload begin before the checks that follow.
    await act(async () => view.dialogs.press('From library'));
    expect(view.imagePicker.requests).toEqual([{ source: 'library', options: PROFILE_PICTURE_OPTIONS }]);
    expect(uploads).toEqual(['blob:picked-1']);
    expect(screen.getByTestId('profile-picture-loading')).toBeTruthy();
    // With the avatar gone, a second change cannot be started during the upload.
    expect(screen.queryByRole('button', { name: 'New profile picture?' })).toBeNull();

    // Only now does the upload answer. The user is read again to get the new picture, and the
    // picked file is removed since it is no longer needed.
    await act(async () => finishUpload({ status: 200, body: '{}' }));
    expect(refreshUserMe).toHaveBeenCalledTimes(1);
    expect(view.imagePicker.cleaned).toEqual(['blob:picked-1']);
    expect(screen.queryByTestId('profile-picture-loading')).toBeNull();
    // Still just the camera-or-library question: success is not announced.
    expect(view.dialogs.alerts).toHaveLength(1);
  });

  // A server that answers with an error and a transfer that never completes take different paths
  // in the code, a resolved and a rejected upload, but must end the same for the user.
  it.each([
    ['a 500 answer', { status: 500, body: 'no' }],
    ['a failed transfer', new Error('offline')],
  ])('tells the user after %s and keeps the old picture and the file', async (_case, answer) => {
    const view = renderInProfileTab(<FishingLogHeader />);
    view.uploadAnswer.current = answer;
    fireEvent.click(screen.getByRole('button', { name: 'New profile picture?' }));
    await act(async () => view.dialogs.press('Use the camera'));
    // The first alert is the question and the second reports the failure.
    await waitFor(() => expect(view.dialogs.alerts).toHaveLength(2));
    expect(view.dialogs.lastAlert()?.message).toContain('An unknown error has occured');
    expect(view.services.refreshUserMe).not.toHaveBeenCalled();
    // The picked file is cleaned up only after a successful upload, so nothing may be listed here.
    expect(view.imagePicker.cleaned).toEqual([]);
    const picture = screen.getByTestId('profile-avatar-picture').querySelector('img');
    expect(picture?.getAttribute('src')).toContain(DEMO_USER.profilePicture!.url);
  });

  // A null answer is the user backing out, which needs no message. An `Error` is a pick that was
  // turned down, and is reported with the general error text.
  it.each([
    ['a cancelled pick says nothing', null, []],
    [
      'a refused pick (an SVG) says so',
      new Error('Not a picture the app takes (image/svg+xml)'),
      ['An unknown error has occured. Please try again a bit later, or contact us if the problem persists!'],
    ],
  ])('%s and uploads nothing', async (_case, answer, told) => {
    const view = renderInProfileTab(<FishingLogHeader />);
    view.imagePicker.answer = answer;
    fireEvent.click(screen.getByRole('button', { name: 'New profile picture?' }));
    await act(async () => view.dialogs.press('From library'));
    // Neither case has a picture to send, so the upload must not even start.
    expect(view.uploads).toEqual([]);
    // The first alert is the camera-or-library question.
    expect(view.dialogs.alerts.slice(1).map((alert) => alert.message)).toEqual(told);
  });
});

// Between the first draw and the table's arrival the header must show no country at all; the
// prompt would be wrong for a user whose country is simply not loaded yet.
it('shows the own country once the country table has arrived, never "not set" meanwhile', async () => {
  // The promise runs its callback at once, so `arrive` is already the real resolver by the time
  // the header is drawn.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // Fresh modules: this file has loaded the real table already.
  vi.resetModules();
  // `doMock` is not hoisted and affects only later imports, so it has to come before the header is
  // imported below. The import of the table then hangs until `arrive` is called, and yields the
  // real countries loaded at the top.
  vi.doMock('countries-list', async () => {
    await arrived;
    return { countries };
  });
  // Imported again after the reset along with the header and its renderer, so that all three come
  // from the same fresh set of modules.
  const testing = await import('@testing-library/react');
  const { renderWithStore: render } = await import('../../ui-kit/testing/renderWithStore');
  const { UserProfileHeader: Header } = await import('./UserProfileHeader');
  try {
    render(<Header fullName="Dana Reed" countryCode="FR" onPressEditInfo={() => {}} />);
    // The name proves that the header has been drawn, so the missing country below means it is
    // waiting rather than that nothing rendered.
    expect(testing.screen.getByTestId('profile-name')).toBeTruthy();
    expect(testing.screen.queryByTestId('profile-country')).toBeNull();
    // Lets the table's arrival and the redraw it causes settle inside `act`.
    await testing.act(async () => {
      arrive();
      await arrived;
    });
    expect((await testing.screen.findByTestId('profile-country')).textContent).toBe('🇫🇷 France');
  } finally {
    // Run even when a check fails: the header is unmounted through the same copy of the testing
    // library that drew it, and later imports get the real table again.
    testing.cleanup();
    vi.doUnmock('countries-list');
  }
});
