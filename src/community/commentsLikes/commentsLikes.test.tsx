/*
 * Covers the comments and likes lists at two levels, with the ApiClient methods replaced by spies.
 * Paging is tested by running useCountedPages with the real page readers and checking the
 * arguments of each request; the rest is tested on screens drawn on their route. Small builders
 * make the records and the counted answers, and the spies are restored after each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { ApiClient } from '../../core-data/api';
import type { Comment, Like } from '../../core-data/types/community';
import { dialogs } from '../../platform/dialogs';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { commentsPages, CommentsListScreen } from './CommentsListScreen';
import { likesGrid, LikesListScreen, likesPages } from './LikesListScreen';
import { useCountedPages } from './useCountedPages';

/**
 * Months count from zero in Date.UTC, so at(20) is 2025-05-01T10:20:00.000Z. A larger minute means
 * a newer record, and the expected bounds below are built from the same date.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 4, 1, 10, minute)).toISOString();
const comment = (id: string, minute: number, text = `text ${id}`): Comment => ({
  id,
  createdAt: at(minute),
  createdBy: 'u2',
  comment: text,
  commentator: { firstName: 'Marc', lastName: 'Perrin' },
});
/**
 * The liker's id derives from the like's: l2 was given by u-l2, the id the profile test looks for.
 */
const like = (id: string, minute: number): Like => ({
  id,
  createdAt: at(minute),
  createdBy: `u-${id}`,
  creator: { firstName: 'Lena', lastName: 'Novak' },
});
/**
 * An answer as the paged reads return it. The total defaults to the number of rows; a larger one
 * stands for a server that counts more than it sent. The comma in the type parameter keeps TSX
 * from reading it as a tag.
 */
const counted = <T,>(data: T[], totalCount = data.length) => ({ data, totalCount, headers: {} });

/**
 * The screens read their item from the route params, which the render call does not receive; the
 * navigate action delivers them, inside act so that the resulting updates are applied before the
 * helper returns.
 */
function openOn(routeName: string, ui: ReactElement, params: object) {
  const view = renderOnRoute(ui, { path: 'feed', routeName });
  act(() => navigationRef.dispatch(CommonActions.navigate(routeName, params)));
  return view;
}

// The spies sit on objects shared by all tests here, so each test must start from the real methods
// and set its own answers.
afterEach(() => vi.restoreAllMocks());

describe('CommentsListScreen', () => {
  const open = () =>
    openOn('Comments List Screen', <CommentsListScreen />, { commentable: 'fishCatch', commentableId: 'c1' });

  it('pages back from the oldest comment shown and stops at a page adding nothing', async () => {
    // The second page repeats k2 beside the new k1, and each later page holds only k1, which is
    // already held by then.
    const read = vi
      .spyOn(ApiClient, 'getComments')
      .mockResolvedValueOnce(counted([comment('k3', 30), comment('k2', 20)], 3))
      .mockResolvedValueOnce(counted([comment('k1', 10), comment('k2', 20)], 3))
      .mockResolvedValue(counted([comment('k1', 10)], 3));
    const { result } = renderHook(() => useCountedPages(commentsPages('fishCatch', 'c1')));
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    // Each call is awaited in its own act, so that a page is held before the next bound is
    // computed from it.
    for (let page = 0; page < 3; page += 1) await act(async () => result.current.loadMore());
    expect(result.current.items.map((c) => c.id)).toEqual(['k3', 'k2', 'k1']);
    expect(result.current.total).toBe(3);
    // The third argument carries the paging. The first read has no bound, the next uses k2 at
    // 10:20, the last k1 at 10:10. That page adds nothing, so the third loadMore sends no request:
    // three reads in all.
    expect(read.mock.calls.map((call) => call[2])).toEqual([
      { limit: 10, before: undefined },
      { limit: 10, before: Date.UTC(2025, 4, 1, 10, 20) },
      { limit: 10, before: Date.UTC(2025, 4, 1, 10, 10) },
    ]);
  });

  it('invites to comment first when there is none, and keeps the send button off for blanks', async () => {
    vi.spyOn(ApiClient, 'getComments').mockResolvedValue(counted([]));
    open();
    await screen.findByText('Be the first to comment!');
    expect(screen.getByTestId('comments-count').textContent).toBe('0 comments');
    // Three spaces are text to the field but empty once trimmed, which is what the button checks.
    fireEvent.change(screen.getByTestId('comments-input'), { target: { value: '   ' } });
    expect(screen.getByTestId('comments-send').getAttribute('aria-disabled')).toBe('true');
  });

  it('posts the text as typed, reports it, reloads the newest page and empties the field', async () => {
    // Only the opening read finds no comments; later reads return k9, so its row can appear only
    // through a further read.
    const read = vi.spyOn(ApiClient, 'getComments').mockResolvedValueOnce(counted([]));
    read.mockResolvedValue(counted([comment('k9', 50, ' Nice pike ')], 1));
    const postComment = vi.spyOn(ApiClient, 'postComment').mockResolvedValue({});
    const track = vi.spyOn(QmAnalyticsService, 'trackCommentedItem');
    open();
    await screen.findByText('Be the first to comment!');
    fireEvent.change(screen.getByTestId('comments-input'), { target: { value: ' Nice pike ' } });
    fireEvent.click(screen.getByTestId('comments-send'));
    await screen.findByTestId('comment-k9');
    // The spaces around the text must survive, as the screen trims only for its blank check.
    expect(postComment).toHaveBeenCalledWith('fishCatch', 'c1', ' Nice pike ');
    expect(track).toHaveBeenCalledWith('fish_catch', 'c1');
    expect(read).toHaveBeenLastCalledWith('fishCatch', 'c1', { limit: 10, before: undefined });
    // The field is emptied after the reload has settled, so k9 can be on screen a moment earlier;
    // hence the wait.
    await waitFor(() => expect((screen.getByTestId('comments-input') as HTMLTextAreaElement).value).toBe(''));
  });

  it('keeps the text and says so when the post fails; a failed page shows a retry', async () => {
    // The first read fails and brings up the retry, whose click gets the empty page that the rest
    // of the test needs.
    vi.spyOn(ApiClient, 'getComments')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(counted([]));
    vi.spyOn(ApiClient, 'postComment').mockRejectedValue(new Error('offline'));
    const alert = vi.spyOn(dialogs, 'alert').mockImplementation(() => {});
    open();
    fireEvent.click(await screen.findByTestId('page-error-retry'));
    await screen.findByText('Be the first to comment!');
    fireEvent.change(screen.getByTestId('comments-input'), { target: { value: 'Hello' } });
    fireEvent.click(screen.getByTestId('comments-send'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect((screen.getByTestId('comments-input') as HTMLTextAreaElement).value).toBe('Hello');
    // The spinner must be gone too: a failed post has to unlock the field for another try.
    expect(screen.queryByTestId('comments-posting')).toBeNull();
  });
});

describe('LikesListScreen', () => {
  // 400 / 130 gives 3 whole columns, and 400 / 3 rounds down to 133. 120 / 130 gives 0, which is
  // raised to one column as wide as the screen.
  it.each([
    [400, { columns: 3, cellWidth: 133 }],
    [120, { columns: 1, cellWidth: 120 }],
  ])('lays out a width of %i', (width, grid) => {
    expect(likesGrid(width)).toEqual(grid);
  });

  it('pages by offset, shows a repeated like once and stops at a page adding nothing', async () => {
    // The total claims 3 likes, yet the second page only repeats l1: paging must stop on a page
    // without new rows, whatever the total says.
    const read = vi
      .spyOn(ApiClient, 'getLikes')
      .mockResolvedValueOnce(counted([like('l2', 20), like('l1', 10)], 3))
      .mockResolvedValue(counted([like('l1', 10)], 3));
    const { result } = renderHook(() => useCountedPages(likesPages('fishCatch', 'c1')));
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    await act(async () => result.current.loadMore());
    await act(async () => result.current.loadMore());
    // Dropping the item's kind and id leaves limit and offset. Two likes held give offset 2, and
    // the second loadMore adds no call.
    expect(read.mock.calls.map((call) => call.slice(2))).toEqual([
      [10, 0],
      [10, 2],
    ]);
    expect(result.current.items.map((l) => l.id)).toEqual(['l2', 'l1']);
  });

  it('draws the head line and the cells, which open the liker’s profile', async () => {
    // One row with a total of 3 shows that the head line uses the server's count, not the number
    // of rows drawn.
    vi.spyOn(ApiClient, 'getLikes').mockResolvedValue(counted([like('l2', 20)], 3));
    openOn('Likes List Screen', <LikesListScreen />, { likeable: 'fishCatch', likeableId: 'c1' });
    fireEvent.click(await screen.findByTestId('like-l2'));
    expect(screen.getByTestId('likes-count').textContent).toBe('3 claps');
    // The profile opens for the like's createdBy, not for the id of the like itself.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ userId: 'u-l2' }));
  });

  it('says that nobody clapped yet', async () => {
    vi.spyOn(ApiClient, 'getLikes').mockResolvedValue(counted([]));
    openOn('Likes List Screen', <LikesListScreen />, { likeable: 'fishCatch', likeableId: 'c1' });
    await screen.findByText('No clap yet!');
  });
});
