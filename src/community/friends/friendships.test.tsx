/*
 * Tests the friendship buttons' hook, rendered alone inside a store, and the list's filtering and
 * grouping as plain functions. For the hook, `setUp` replaces the API's `post` and `delete` and
 * the alert dialog, so a test can see which requests go out and answer a confirmation itself. The
 * spies are restored after each test, so each hook test calls `setUp` anew. The section tests need
 * neither store nor spies and share one set of lists.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ApiClient } from '../../core-data/api';
import type { FriendshipEntry } from '../../core-data/types';
import { dialogs, type AlertButton } from '../../platform/dialogs';
import { testStore } from '../../ui-kit/testing/renderWithStore';
import { filterFriendships, friendsSections } from './friendSections';
import { useFriendshipButtons } from './useFriendshipButtonPress';

function setUp() {
  const store = testStore();
  // The spies sit on `ApiClient`, below the friendship service, so the service's own code runs and
  // the tests can check the path and body it sends.
  const post = vi.spyOn(ApiClient, 'post').mockResolvedValue({});
  const remove = vi.spyOn(ApiClient, 'delete').mockResolvedValue({});
  const alerts: { title: string; buttons: AlertButton[] }[] = [];
  // The dialog is only recorded, not answered: nothing is confirmed until a test calls `press`.
  vi.spyOn(dialogs, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons });
  });
  const reload = vi.fn(async () => {});
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useFriendshipButtons(reload), { wrapper });
  // Presses a button of the newest alert by its text. A missing button, or one without `onPress`
  // such as "Cancel", does nothing, so a wrong text shows only in the expectations that follow.
  const press = (alertButton: string) =>
    act(async () =>
      alerts
        .at(-1)
        ?.buttons.find((b) => b.text === alertButton)
        ?.onPress?.(),
    );
  return { result, post, remove, alerts, reload, press };
}

afterEach(() => vi.restoreAllMocks());

describe('the friendship buttons', () => {
  it.each([
    ['no status', undefined],
    ['a received request', 'received'],
  ])('ask or accept at once for %s, then re-read', async (_, status) => {
    const { result, post, alerts, reload } = setUp();
    // The handler returns nothing to wait for, so the async `act` lets start, request and re-read
    // settle before the checks.
    await act(async () =>
      result.current.onPressFriendship({ userId: 'u2', username: 'Marc Perrin', status }),
    );
    expect(alerts).toEqual([]);
    expect(post).toHaveBeenCalledWith('friendships/', { toUserId: 'u2' });
    expect(reload).toHaveBeenCalledWith('u2');
    expect(result.current.isBusy('u2')).toBe(false);
  });

  it.each([
    ['friend', 'Remove from friends'],
    ['sent', 'Remove request'],
  ])('confirm first for "%s"; cancelling calls nothing and sets no busy flag', async (status, removeText) => {
    const { result, remove, alerts, reload, press } = setUp();
    // A plain `act` is enough here: this press only opens the dialog and changes no state yet.
    act(() => result.current.onPressFriendship({ userId: 'u2', username: 'Marc Perrin', status }));
    expect(alerts[0].title).toBe('Marc Perrin');
    expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      [removeText, 'destructive'],
    ]);
    await press('Cancel');
    expect(result.current.isBusy('u2')).toBe(false);
    expect(remove).not.toHaveBeenCalled();

    // Cancelling does not remove the recorded alert, so the same dialog can be pressed again, now
    // with its other button.
    await press(removeText);
    expect(remove).toHaveBeenCalledWith('friendships/u2');
    // One call in all proves that cancelling did not re-read either.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('denies without confirmation and stays busy until the re-read answers', async () => {
    const { result, remove, alerts, reload } = setUp();
    let answer = () => {};
    // Holds the re-read open until `answer` is called. With the default mock it would settle
    // inside the `act`, and the busy state could not be observed.
    reload.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await act(async () => result.current.onPressDenyFriendship({ userId: 'u3' }));
    expect(alerts).toEqual([]);
    expect(remove).toHaveBeenCalledWith('friendships/u3');
    // The delete has already been answered, so only the open re-read keeps the flag set.
    expect(result.current.isBusy('u3')).toBe(true);
    await act(async () => answer());
    expect(result.current.isBusy('u3')).toBe(false);
  });

  it('clears the busy flag when the request and the re-read both fail', async () => {
    const { result, post, reload } = setUp();
    post.mockRejectedValue(new Error('offline'));
    // The failed request is logged and the chain goes on to the re-read, whose `finally` clears
    // the flag before its own error is logged.
    reload.mockRejectedValue(new Error('offline'));
    await act(async () =>
      result.current.onPressFriendship({ userId: 'u2', username: 'Marc', status: undefined }),
    );
    expect(reload).toHaveBeenCalled();
    expect(result.current.isBusy('u2')).toBe(false);
  });
});

const entry = (userId: string, firstName: string, lastName: string): FriendshipEntry => ({
  userId,
  user: { firstName, lastName },
});

describe('the friends list sections', () => {
  const lists = {
    received: [entry('r1', 'Lena', 'Novak')],
    confirmed: [entry('f1', 'Marc', 'Perrin'), entry('f2', 'Ines', 'Moreau'), entry('f3', 'Inès', 'Marco')],
    sent: [] as FriendshipEntry[],
  };
  // Reduces each section to key, title key, count and user ids; an untitled section gives
  // `undefined` twice.
  const shape = (sections: ReturnType<typeof friendsSections>) =>
    sections.map((s) => [s.key, s.title?.key, s.title?.count, s.data.map((e) => e.userId)]);

  it('titles the friends only beside requests; a blank text filters nothing', () => {
    // There is no 'sent' row because empty sections are left out.
    expect(shape(friendsSections(lists, '  ', true))).toEqual([
      ['received', 'social.friendsList.receivedCount', 1, ['r1']],
      ['confirmed', 'social.friendsList.count', 3, ['f1', 'f2', 'f3']],
    ]);
    // Still the user's own list, but with no request left beside the friends their title goes.
    expect(shape(friendsSections({ ...lists, received: [] }, '', true))).toEqual([
      ['confirmed', undefined, undefined, ['f1', 'f2', 'f3']],
    ]);
    expect(shape(friendsSections({ ...lists, sent: [entry('s1', 'Tom', 'Berg')] }, '', true)).at(-1)).toEqual(
      ['sent', 'social.friendsList.sentCount', 1, ['s1']],
    );
  });

  it('keeps the matching entries best first, and shows another angler’s friends untitled', () => {
    // A whole word scores above a part of one; accents do not count.
    expect(filterFriendships(lists.confirmed, 'marc').map((e) => e.userId)).toEqual(['f1', 'f3']);
    // "marc" is all of f1's first name but only part of f3's "Marco", hence f1 first; f2 scores
    // nothing and drops out.
    expect(filterFriendships(lists.confirmed, 'nobody')).toEqual([]);
    // With `own` false the received request r1 is ignored, whatever the text.
    expect(shape(friendsSections(lists, 'ines', false))).toEqual([
      ['confirmed', undefined, undefined, ['f2', 'f3']],
    ]);
    expect(friendsSections(lists, 'nobody', true)).toEqual([]);
  });
});
