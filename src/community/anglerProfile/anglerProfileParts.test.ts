/*
 * Tests the parts of the profile that work without rendering: the header's translation, the
 * syncing of the two lists, and the column count and paging of the catches grid. The lists are
 * small stubs that record the offsets they are sent, and the catches request is mocked page by
 * page.
 */
import { ApiClient } from '../../core-data/api';
import type { SocialFishCatch } from '../../core-data/types/community';
import { gridColumnsFor, loadAnglerCatchesPage } from './AnglerCatchesGrid';
import { CollapsingHeaderSync, headerTranslation } from './collapsingHeader';

/** Two lists that record where they were scrolled; the tacklebox list may not exist yet. */
function lists(withTacklebox = true) {
  // The two stubs offer different scroll methods, `scrollToOffset` here and `getScrollResponder`
  // on the other, so both ways of scrolling a list are exercised.
  const grid = {
    offsets: [] as number[],
    scrollToOffset: ({ offset }: { offset: number }) => grid.offsets.push(offset),
  };
  const tacklebox = {
    offsets: [] as number[],
    getScrollResponder: () => ({ scrollTo: ({ y }: { y: number }) => tacklebox.offsets.push(y) }),
  };
  const sync = new CollapsingHeaderSync([{ current: grid }, { current: withTacklebox ? tacklebox : null }]);
  // Height 315 with list 0 visible is the starting point of the tests that use these lists.
  sync.configure(315, 0);
  return { grid, tacklebox, sync };
}

describe('the collapsing header of the angler profile', () => {
  it.each([
    [0, 0],
    [-40, 0],
    [200, -200],
    [315, -315],
    [400, -315],
  ])('moves the header unit by −min(max(%i, 0), H)', (offset, expected) => {
    // Negating a zero gives -0, which `toBe` tells apart from 0; adding 0 turns it into a plain 0.
    expect(headerTranslation(offset, 315) + 0).toBe(expected);
  });

  it('keeps the hidden tacklebox list with the grid while the header is not collapsed, never past H', () => {
    const { tacklebox, sync } = lists();
    // 200 is copied as it is; 320 is within the margin of 10 past 315, so it is sent but cut to
    // 315; 400 is beyond 325 and only remembered.
    sync.onListOffset(0, 200);
    sync.onListOffset(0, 320);
    sync.onListOffset(0, 400);
    expect(tacklebox.offsets).toEqual([200, 315]);
    expect(sync.remembered[0]).toBe(400);
  });

  it('ignores the offsets of the hidden list and a tacklebox list not created yet', () => {
    const { grid, sync } = lists(false);
    // List 1 is not the active one, so its 120 is dropped before anything is remembered or
    // scrolled.
    sync.onListOffset(1, 120);
    sync.onListOffset(0, 100);
    expect(grid.offsets).toEqual([]);
    expect(sync.remembered).toEqual([100, 0]);
  });

  it('scrolls the visible list by a drag on the header and remembers where the finger left it', () => {
    const { grid, sync } = lists();
    sync.onListOffset(0, 300);
    sync.onDragState('active', 0);
    sync.onDrag(40);
    sync.onDrag(80);
    // Scroll events during the drag do not move the starting point.
    sync.onListOffset(0, 220);
    // Each drag distance is taken from the offset at the start: 300 - 40 = 260, then 300 - 80 =
    // 220.
    expect(grid.offsets).toEqual([260, 220]);
    sync.onDragState('ended', 80);
    // The end subtracts the drag once, 300 - 80 = 220. Had the scroll event at 220 been
    // remembered, this would be 140.
    expect(sync.remembered[0]).toBe(220);
    expect(sync.dragging).toBe(false);
  });
});

describe('the catches grid', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [390, 3],
    [119, 1],
    [480, 4],
  ])('lays out a width of %i in %i columns', (width, columns) => {
    expect(gridColumnsFor(width)).toBe(columns);
  });

  // Only the id and the day vary, so a higher `day` means a newer catch.
  const tile = (id: string, day: number): SocialFishCatch => ({
    id,
    date: new Date(Date.UTC(2025, 4, day)).toISOString(),
    timezone: 'Europe/Paris',
    medias: [],
  });

  it('asks the next page at the count held, joins it newest first and ends on a page adding nothing', async () => {
    const read = vi.spyOn(ApiClient, 'getUserCatches');
    // Days run from 20 down to 9, so the page is already newest first.
    const first = Array.from({ length: 12 }, (_, i) => tile(`c${i}`, 20 - i));
    read.mockResolvedValueOnce(first);
    const one = await loadAnglerCatchesPage('102', []);
    expect(read).toHaveBeenLastCalledWith('102', { offset: 0, limit: 12 });
    expect(one).toMatchObject({ hasMoreData: true });

    // 'c11' is already held and is not added twice, 'late' on day 25 goes to the front and 'c12'
    // on day 1 to the end, giving 14 catches.
    read.mockResolvedValueOnce([tile('c11', 9), tile('late', 25), tile('c12', 1)]);
    const two = await loadAnglerCatchesPage('102', one.newData);
    expect(read).toHaveBeenLastCalledWith('102', { offset: 12, limit: 12 });
    expect(two.newData.map((c) => c.id)).toEqual(['late', ...first.map((c) => c.id), 'c12']);

    // 'c3' is already held, so this page adds nothing and paging ends.
    read.mockResolvedValueOnce([tile('c3', 17)]);
    expect(await loadAnglerCatchesPage('102', two.newData)).toMatchObject({ hasMoreData: false });
  });
});
