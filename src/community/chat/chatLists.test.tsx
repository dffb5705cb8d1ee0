/*
 * Renders the conversation row, the two conversation lists and the settings of one conversation,
 * then checks what they show, what they post and where a press leads. Spies on the API client
 * supply the records, so a test decides exactly what a screen receives. The signed-in user is
 * always 'me', which the fixtures place between two other participants. Navigation is checked by
 * reading the current route from navigationRef.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { ApiClient } from '../../core-data/api';
import { SetCurrentUserActionCreator } from '../../core-data/store/slices/currentUser';
import type { ChatChannel } from '../../core-data/types/community';
import { dialogs } from '../../platform/dialogs';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { ChatChannelListItem } from './ChatChannelListItem';
import { ChatChannelSettingsScreen } from './ChatChannelSettingsScreen';
import { ChatChannelsScreen } from './ChatChannelsScreen';
import { ChatChannelsSettingsScreen } from './ChatChannelsSettingsScreen';

/**
 * The picture address contains the user id, which lets a test read the order of the avatars from
 * the rendered markup.
 */
const person = (userId: string, firstName: string, lastName?: string) => ({
  id: `p-${userId}`,
  userId,
  user: { firstName, lastName, profilePicture: { url_100: `https://img.test/${userId}.png` } },
});

/**
 * The latest message, by u2 at 09:12, is later than the read mark at 09:05, so the conversation is
 * unread unless a test changes that. The fields replace whole top-level properties: passing
 * settings also drops latestRead.
 */
const channel = (id: string, fields: Partial<ChatChannel> = {}): ChatChannel => ({
  id,
  participants: [person('u2', 'Marc', 'Perrin'), person('me', 'Dana', 'Reed'), person('u3', 'Lena')],
  latestContent: { content: { text: 'See you there' }, createdBy: 'u2', createdAt: '2025-05-20T09:12:00Z' },
  settings: { latestRead: '2025-05-20T09:05:00Z', settings: { blocked: false, muted: false } },
  ...fields,
});

/**
 * The user is set in the store after the first render. Wrapping the dispatch in act lets the
 * components redraw for 'me' before the test looks at them.
 */
function draw(ui: ReactElement) {
  const view = renderOnRoute(ui, { path: 'feed', routeName: 'Tailored Feed Screen' });
  act(() => {
    view.store.dispatch(SetCurrentUserActionCreator({ id: 'me' }));
  });
  return view;
}

/**
 * Gives the list hook one fixed answer; leaving data out of the result keeps it undefined, as the
 * error case needs. The mutate spy has to be there because ChatChannelsScreen calls it on focus.
 */
function withChannels(result: { data?: ChatChannel[]; error?: unknown }) {
  const mutate = vi.fn();
  vi.spyOn(ApiClient.chat, 'useChannels').mockReturnValue({ ...result, mutate } as never);
  return mutate;
}

// Without this, the prepared answers of one test would still be in force in the next.
afterEach(() => vi.restoreAllMocks());

describe('ChatChannelListItem', () => {
  it('puts the current user first, overlaps the avatars and names the others', () => {
    draw(<ChatChannelListItem channel={channel('c1')} onPressChat={() => {}} />);
    const row = screen.getByTestId('chat-channel-c1');
    const avatars = [...row.querySelectorAll('[data-testid="round-avatar-picture"]')];
    // The participants came in as u2, me, u3, so this result shows that the current user was moved
    // to the front while the others kept their order.
    expect(avatars.map((a) => a.outerHTML.match(/img\.test\/(\w+)\.png/)?.[1])).toEqual(['me', 'u2', 'u3']);
    // The margin sits two elements above the picture, so this lookup depends on how deeply the
    // avatar is nested. The expected values go down by 20 pixels per position, starting from 0.
    const margins = avatars.map((a) => a.parentElement?.parentElement?.style.marginLeft);
    expect(margins).toEqual(['0px', '-20px', '-40px']);
    expect(row.textContent).toContain('Marc Perrin, Lena');
    expect(screen.getByTestId('chat-channel-c1-unread')).toBeTruthy();
  });

  it('keeps the names to one line, each isolated from the next', () => {
    const participants = [
      person('u2', 'Marc\u202E', 'Perrin'),
      person('me', 'Dana', 'Reed'),
      person('u3', 'Lena'),
    ];
    draw(<ChatChannelListItem channel={channel('c1', { participants })} onPressChat={() => {}} />);
    const names = screen.getByText(/Lena/);
    // U+2068 and U+2069 open and close a directional isolate. They enclose the first name that
    // holds the right-to-left override U+202E, which therefore cannot reorder the text after it.
    // Perrin and Lena hold no such character and stay bare.
    expect(names.textContent).toBe('\u2068Marc\u202E\u2069 Perrin, Lena');
    expect(getComputedStyle(names).whiteSpace).toBe('nowrap');
  });

  it('names a conversation with nobody named as its header would', () => {
    // An empty user object yields no name, so channelTitle returns an empty string and the row has
    // to use the fallback title. The match is anchored, as that title must open the row's text.
    const participants = [{ id: 'p-u2', userId: 'u2', user: {} }, person('me', 'Dana', 'Reed')];
    draw(<ChatChannelListItem channel={channel('c1', { participants })} onPressChat={() => {}} />);
    expect(screen.getByRole('button').textContent).toMatch(/^chat\.channel\.title/);
  });

  // Each case takes away one condition for the unread mark. In the first the latest message is
  // after the read mark but is the user's own; in the second the replaced settings carry no
  // latestRead to compare with.
  it.each([
    [
      'an own last message',
      { latestContent: { content: { text: 'Hi' }, createdBy: 'me', createdAt: '2025-05-21T00:00:00Z' } },
    ],
    ['no read mark', { settings: { settings: {} } }],
  ])('is read with %s', (_, fields) => {
    draw(<ChatChannelListItem channel={channel('c1', fields)} onPressChat={() => {}} />);
    expect(screen.queryByTestId('chat-channel-c1-unread')).toBeNull();
  });

  it('shows only the blocked mark when blocked and muted', () => {
    draw(
      <ChatChannelListItem
        channel={channel('c1', { settings: { settings: { blocked: true, muted: true } } })}
        onPressChat={() => {}}
      />,
    );
    expect(screen.getByTestId('chat-channel-c1-blocked')).toBeTruthy();
    expect(screen.queryByTestId('chat-channel-c1-muted')).toBeNull();
  });
});

describe('the conversation lists', () => {
  const blocked = channel('c2', { settings: { settings: { blocked: true } } });

  it('hide blocked conversations from the list and count them in the blocked list', () => {
    withChannels({ data: [channel('c1'), blocked] });
    const { unmount } = draw(<ChatChannelsScreen />);
    // Two conversations were supplied and one is blocked, so the heading has to count after the
    // filter.
    expect(screen.getByText('1 discussion')).toBeTruthy();
    expect(screen.queryByTestId('chat-channel-c2')).toBeNull();
    fireEvent.click(screen.getByTestId('chat-channel-c1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Chat Channel Screen',
      params: { channelId: 'c1' },
    });
    // The first screen has to go before the second is drawn, so that the row found for c2 can only
    // belong to the blocked list.
    unmount();
    draw(<ChatChannelsSettingsScreen />);
    expect(screen.getByText('1 blocked discussion')).toBeTruthy();
    expect(screen.getByTestId('chat-channel-c2')).toBeTruthy();
  });

  // The first case has an error and no data. The second has data, but its only conversation is
  // blocked, so nothing is left after the filter and the empty panel appears.
  it.each([
    [{ error: new Error('offline') }, 'An error occurred'],
    [{ data: [blocked] }, 'No message... yet!'],
  ])('show a panel for %o', (result, title) => {
    withChannels(result);
    draw(<ChatChannelsScreen />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('ChatChannelSettingsScreen', () => {
  // The hook returns this record whatever id it is asked for, so the route need not name a
  // conversation; the id posted is then the record's own.
  function drawSettings(record: ChatChannel) {
    vi.spyOn(ApiClient.chat, 'useChannel').mockReturnValue({ data: record } as never);
    return draw(<ChatChannelSettingsScreen />);
  }

  it('posts both flags on each change; blocking hides the push section', async () => {
    const post = vi.spyOn(ApiClient.chat, 'postChannelSettings').mockResolvedValue({});
    drawSettings(channel('c1', { settings: { settings: { muted: true } } }));
    expect(screen.getByText(/This channel is muted/)).toBeTruthy();
    fireEvent.click(screen.getByRole('switch'));
    expect(post).toHaveBeenLastCalledWith({ channelId: 'c1', settings: { blocked: false, muted: false } });
    fireEvent.click(screen.getByTestId('chat-channel-settings-block'));
    // The record still says muted true, yet muted false is posted: the second press builds on the
    // first one's result and not on the record.
    expect(post).toHaveBeenLastCalledWith({ channelId: 'c1', settings: { blocked: true, muted: false } });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('Unblock user')).toBeTruthy();
  });

  it('puts a change back and tells the user when the post fails', async () => {
    vi.spyOn(ApiClient.chat, 'postChannelSettings').mockRejectedValue(new Error('offline'));
    const alert = vi.spyOn(dialogs, 'alert').mockImplementation(() => {});
    drawSettings(channel('c1'));
    fireEvent.click(screen.getByTestId('chat-channel-settings-block'));
    // The rejection is handled after the click has returned, hence the wait. The handler restores
    // the flags before it calls alert, so once the alert is seen the label can be checked.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(screen.getByText('Block user')).toBeTruthy();
  });

  it('reports the first other participant', () => {
    drawSettings(channel('c1'));
    fireEvent.click(screen.getByTestId('chat-channel-settings-report'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Report Chat Screen',
      params: { userId: 'u2' },
    });
  });
});
