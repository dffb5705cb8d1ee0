/*
 * Tests the notification row and the notifications screen, drawn on a real route so that a press
 * can be checked by where navigation ends up. The builders `activity` and `notification` describe
 * one unread clap by Marc on a Pike, and each test overrides only what it is about. The row tests
 * need no API, while the screen tests replace its calls and follow them through to the store or
 * the empty view.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { ApiClient } from '../../core-data/api';
import type { FeedNotification } from '../../core-data/types/community';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { NotificationItem } from './NotificationItem';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The actor's id is derived from the name, "Marc" giving "User:marc", so a profile test can work
 * out the expected user id. Activities share the catch c9 unless overridden, as one group would.
 */
const activity = (firstName: string, fields: Record<string, unknown> = {}) => ({
  actor: `User:${firstName.toLowerCase()}`,
  firstName,
  object: 'c9',
  fishCatch: { fish: { names: [{ value: 'Pike' }] }, medias: [{ url_100: 'https://img.test/c9-100.png' }] },
  ...fields,
});

/**
 * Overrides replace whole values: passing `activities` swaps the array and does not add to Marc's.
 */
const notification = (fields: Partial<FeedNotification>): FeedNotification => ({
  id: 'n1',
  verb: 'liked',
  is_read: false,
  updated_at: '2025-05-20T08:00:00.000Z',
  activities: [activity('Marc')],
  ...fields,
});

const draw = (ui: React.ReactElement) =>
  renderOnRoute(ui, { path: 'feed', routeName: 'Tailored Feed Screen' });
/**
 * `textContent` joins the separately pressable pieces back into one sentence. It looks for n1, so
 * drawn notifications must keep the default id.
 */
const sentence = () => screen.getByTestId('notification-n1-sentence').textContent;

describe('NotificationItem', () => {
  it.each([
    ['one clap', { activities: [activity('Marc')] }, 'Marc clapped your Pike'],
    [
      'three claps',
      { activities: [activity('A'), activity('B'), activity('C')] },
      '3 anglers clapped your Pike',
    ],
    [
      'one comment',
      { verb: 'commented', activities: [activity('Marc', { comment: 'Nice!' })] },
      '"Nice!" — Marc',
    ],
    [
      'two comments',
      { verb: 'commented', activities: [activity('A'), activity('B')] },
      '2 anglers commented your Pike',
    ],
    ['another verb', { verb: 'shared' }, ''],
    // Names and comments stand isolated, so that an override in one reverses nothing after it.
    [
      'a clap by a name with an override',
      { activities: [activity('Ma\u202Erc')] },
      '\u2068Ma\u202Erc\u2069 clapped your Pike',
    ],
    [
      'a comment with an override',
      { verb: 'commented', activities: [activity('Marc', { comment: 'Nice\u202E!' })] },
      '"\u2068Nice\u202E!\u2069" — Marc',
    ],
  ])('tells %s', (_, fields, told) => {
    draw(<NotificationItem notification={notification(fields as Partial<FeedNotification>)} />);
    // An exact comparison, so isolation marks count: plain "Marc" stands bare, while a name
    // holding an override is wrapped in U+2068 and U+2069.
    expect(sentence()).toBe(told);
  });

  it('opens the catch from the species, not the profiles of several actors', () => {
    draw(
      <NotificationItem
        notification={notification({ activities: [activity('A'), activity('B'), activity('C')] })}
      />,
    );
    // The exact text match finds "Pike" only if the species is an element of its own, apart from
    // the rest of the sentence.
    fireEvent.click(screen.getByText('Pike'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Fish Catch Details Screen',
      params: { fishCatchId: 'c9' },
    });
  });

  it.each([
    ['Marc', 'Marc'],
    ['a name written right to left', 'דנה'],
  ])('opens the profile of a sole commenter: %s', (_, name) => {
    draw(
      <NotificationItem
        notification={notification({
          verb: 'commented',
          activities: [activity(name, { comment: 'Nice!' })],
        })}
      />,
    );
    // `exact: false` finds the name also when isolation marks surround it in the same element.
    fireEvent.click(screen.getByText(name, { exact: false }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Angler Profile Screen',
      params: { userId: name.toLowerCase() },
    });
  });

  it('shows the dot of an unread group and its thumbnail as sent, also for another verb', () => {
    // This verb has an empty sentence, which shows that dot and thumbnail do not depend on the
    // text.
    draw(<NotificationItem notification={notification({ verb: 'shared' })} />);
    expect(screen.getByTestId('notification-n1-unread')).toBeTruthy();
    expect(screen.getByTestId('notification-n1-catch').innerHTML).toContain('https://img.test/c9-100.png');
  });
});

describe('NotificationsScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('marks the unread entries it shows as read and stores the unread count', async () => {
    // The mock tells two uses apart by limit: 1 asks just for the unread count, now 0, and any
    // other limit gets the page of three.
    const read = vi.spyOn(ApiClient, 'getCurrentFeedNotification').mockImplementation(async (limit) =>
      limit === 1
        ? { results: [], unread: 0 }
        : {
            results: [
              notification({ id: 'a' }),
              notification({ id: 'b', updated_at: '2025-05-19T08:00:00.000Z' }),
              notification({ id: 'c', is_read: true, updated_at: '2025-05-18T08:00:00.000Z' }),
            ],
            unread: 2,
          },
    );
    const mark = vi.spyOn(ApiClient, 'markFeedNotificationsAsRead').mockResolvedValue({});
    const { store } = renderOnRoute(<NotificationsScreen />, {
      path: 'feed',
      routeName: 'Tailored Feed Screen',
      state: { notifications: { unreadCount: 2 } } as never,
    });
    await screen.findByTestId('notification-a');
    expect(read).toHaveBeenCalledWith(15, undefined);
    // The screen does not await the marking, so the test must wait for its result before checking
    // the calls behind it.
    await waitFor(() => expect(store.getState().notifications.unreadCount).toBe(0));
    // Entry c was already read and is therefore not posted.
    expect(mark).toHaveBeenCalledWith(['a', 'b']);
    // The last read asks with limit 1: the count is fetched again after the page.
    expect(read).toHaveBeenLastCalledWith(1);
  });

  it('posts nothing for a page already read, and shows the empty state for none', async () => {
    // Spied without a replacement, since the test expects no call at all.
    const mark = vi.spyOn(ApiClient, 'markFeedNotificationsAsRead');
    vi.spyOn(ApiClient, 'getCurrentFeedNotification').mockResolvedValue({ results: [], unread: 0 });
    draw(<NotificationsScreen />);
    await screen.findByText('No notification for now!');
    expect(mark).not.toHaveBeenCalled();
  });
});
