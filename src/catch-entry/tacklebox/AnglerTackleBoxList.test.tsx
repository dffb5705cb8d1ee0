/*
 * Runs the tackle box list inside a test navigator with a fake read call, and checks what ends up
 * on screen and on the route stack. setUp feeds prepared answers to successive reads and records
 * their arguments, while small helpers read section keys, tag titles and tag colours back from the
 * DOM. The cases cover section order, narrowing by category, the empty and loading views, taps in
 * and out of pick mode, and the tag row without categories.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import type { TackleboxContents, TackleboxSelection } from '../../core-data/types';
import { QLColors } from '../../ui-kit/theme';
import { screenNames } from '../../app-shell/navigation';
import { cachedAnswer, renderTacklebox } from '../testing/renderTacklebox';
import { AnglerTackleBoxList, type AnglerTackleBoxListProps } from './AnglerTackleBoxList';

/**
 * Gear carries the id of its category, and BOX files it under the same number: the rod under 1,
 * the reel under 2.
 */
const rod = { type: 'article', productArticleId: 11, productArticleName: 'Rod 2m', productCategoryId: 1 };
const reel = { type: 'article', productArticleId: 21, productArticleName: 'Reel 2500', productCategoryId: 2 };
/**
 * A custom product has no category id here, so BOX files it under null, which the list shows as
 * "Others".
 */
const own = { type: 'customProduct', id: 'cp1', name: 'Grandpa spoon' };
// Categories are 1 Rods, 2 Reels, 3 Lures by their order; 99 is unknown to the store.
const BOX: TackleboxContents = { null: [own], 2: [reel], 1: [rod], 99: [{ ...rod, productArticleId: 12 }] };

function setUp(
  answers: (TackleboxContents | Promise<TackleboxContents>)[],
  props: Partial<AnglerTackleBoxListProps> = {},
) {
  // Holds one entry per read, each the full argument list, so tests can check both how often and
  // with what the box was read.
  const reads: unknown[][] = [];
  const getUserTackleBoxCached = vi.fn((...args: unknown[]) => {
    reads.push(args);
    // The read is recorded first, so reads.length is already 1 on the first call and picks
    // answers[0]. The last answer repeats: with two answers a third read gives min(3, 2) - 1 = 1,
    // the second one again.
    return cachedAnswer(answers[Math.min(reads.length, answers.length) - 1]!);
  });
  // The given props come after anglerId="me", so a test can replace the angler by passing its own
  // anglerId.
  const view = renderTacklebox(() => <AnglerTackleBoxList anglerId="me" {...props} />, {
    api: { getUserTackleBoxCached } as never,
  });
  return { ...view, reads };
}

/**
 * Returns the keys in screen order, which lets one comparison check both which sections exist and
 * how they are sorted.
 */
const sectionKeys = () =>
  screen
    .queryAllByTestId(/^tacklebox-section-/)
    .map((node) => node.dataset.testid!.replace('tacklebox-section-', ''));
/**
 * The pattern needs a hyphen and a hyphen-free ending, so it matches the tags, "all" included, but
 * not the scrolling row, whose testID stops at "filter".
 */
const tagTitles = () =>
  screen.queryAllByTestId(/^tacklebox-category-filter-[^-]+$/).map((node) => node.textContent);
const tag = (id: string) => screen.getByTestId(`tacklebox-category-filter-${id}`);
const tagTint = (id: string) => within(tag(id)).getByText(/./).style.color;
/** A colour as "#rrggbb", from a hex or an rgb() text. */
const hex = (colour: string) =>
  colour.startsWith('#')
    ? colour.toLowerCase().slice(0, 7)
    : `#${colour
        .match(/\d+/g)!
        .slice(0, 3)
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')}`;

describe('AnglerTackleBoxList', () => {
  it('shows one section per known category in the categories order, "Others" last, and tags only for them', async () => {
    const { reads } = setUp([BOX], { stickySelector: true, cached: true });
    await screen.findByTestId('tacklebox-section-1');
    // BOX is written with null first and 99 last, so this order can only come from the categories.
    // The gear under 99 gets no section.
    expect(sectionKeys()).toEqual(['1', '2', 'null']);
    expect(screen.getByTestId('tacklebox-section-null').textContent).toBe('OTHERS');
    expect(tagTitles()).toEqual(['All', 'Rods', 'Reels', 'Others']);
    // cached: true must reach the API turned round, as noCache: false.
    expect(reads[0]).toEqual(['me', { noCache: false }]);
  });

  // The second answer lacks category 2, which is selected at that point. The selection must
  // outlive the new read rather than jump back to "All".
  it('narrows to a category, keeps it across a read that empties it, and "All" brings every section back', async () => {
    const { goBack, reads } = setUp([BOX, { null: [own], 1: [rod] }], { stickySelector: true });
    fireEvent.click(await screen.findByTestId('tacklebox-category-filter-2'));
    expect(sectionKeys()).toEqual(['2']);
    expect(hex(tagTint('2'))).toBe(hex(QLColors.white));
    expect(hex(tagTint('all'))).toBe(hex(QLColors.secondary.lightTextOnDarkBackground));
    expect(['2', 'all'].map((id) => tag(id).getAttribute('aria-pressed'))).toEqual(['true', 'false']);

    // Leaving for the gear page and coming back reads again; the reel is gone.
    fireEvent.click(screen.getByText('Reel 2500'));
    await waitFor(() => expect(screen.queryByTestId('route-gear-page')).not.toBeNull());
    goBack();
    await waitFor(() => expect(reads).toHaveLength(2));
    await waitFor(() => expect(tagTitles()).toEqual(['All', 'Rods', 'Others']));
    // Category 2 is still selected but holds nothing now, so no section matches, and "All" keeps
    // its unselected colour until it is tapped.
    expect(sectionKeys()).toEqual([]);
    expect(hex(tagTint('all'))).toBe(hex(QLColors.secondary.lightTextOnDarkBackground));

    fireEvent.click(screen.getByTestId('tacklebox-category-filter-all'));
    expect(sectionKeys()).toEqual(['1', 'null']);
  });

  // Each row gives a name, the props, the angler, whether the own-tackle-box hint is expected, and
  // optionally a box, which is {} when left out. The last row has gear, but only under an unknown
  // category, and must count as empty too.
  it.each([
    ['fixed selector, own tacklebox', { stickySelector: true }, 'me', true],
    ['fixed selector, another angler', { stickySelector: true }, 'other', false],
    // The picker's gear tab and another angler's profile: no blank selector row in its place.
    ['selector inside the list, own tacklebox', {}, 'me', true],
    ['selector inside the list, another angler', {}, 'other', false],
    ['selector inside, only categories the store does not know', {}, 'me', true, { 99: [rod] }],
  ] as [string, Partial<AnglerTackleBoxListProps>, string, boolean, TackleboxContents?][])(
    'an empty tacklebox with the %s shows the empty view',
    async (_, props, anglerId, subtitle, box = {}) => {
      setUp([box], { ...props, anglerId });
      const empty = await screen.findByTestId('tacklebox-empty');
      expect(within(empty).getByText('Empty tacklebox')).toBeTruthy();
      expect(within(empty).queryByText(/Your tacklebox is empty!/) !== null).toBe(subtitle);
      expect(tagTitles()).toEqual([]);
    },
  );

  it('shows the loading view until a first answer, and keeps it when the read fails', async () => {
    const failed = Promise.reject(new Error('503'));
    // Gives the rejection a handler at once, so it isn't reported as unhandled before the
    // component reads it. The promise itself stays rejected for the read.
    failed.catch(() => {});
    setUp([failed]);
    expect(await screen.findByTestId('tacklebox-loading')).toBeTruthy();
    // Lets the rejection settle first; otherwise the next check could pass merely because the
    // failure had not arrived yet.
    await act(async () => {});
    expect(screen.getByTestId('tacklebox-loading')).toBeTruthy();
  });
});

describe('AnglerTackleBoxList rows', () => {
  it.each([
    ['a catalogue article', 'tacklebox-gear', 'GearDetailScreen'],
    ['a custom product', 'tacklebox-custom-product', 'CustomProductDetailScreen'],
  ] as const)('outside pick mode a tap on %s opens its page', async (_, rowId, page) => {
    const { routeNames } = setUp([BOX]);
    fireEvent.click((await screen.findAllByTestId(rowId))[0]!);
    await waitFor(() => expect(routeNames().at(-1)).toBe(screenNames[page].name));
  });

  it('in pick mode hands the item over and closes the picker', async () => {
    const picked: TackleboxSelection[] = [];
    const { routeNames } = setUp([BOX], { onSelectItem: (selection) => picked.push(selection) });
    fireEvent.click(await screen.findByText('Grandpa spoon'));
    expect(picked).toEqual([{ customProduct: own }]);
    // One step back from the picker leaves these two routes, so the picker was closed exactly
    // once.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Editor']));
  });

  it('goes back no further when the callback already closed the picker', async () => {
    const picked: TackleboxSelection[] = [];
    // The callback may use navigationRef although setUp is what returns it, because it runs only
    // on the tap, after setUp is done.
    const { routeNames, navigationRef } = setUp([BOX], {
      onSelectItem: (selection) => {
        picked.push(selection);
        navigationRef.goBack();
      },
    });
    fireEvent.click((await screen.findAllByTestId('tacklebox-gear'))[0]!);
    expect(picked).toEqual([{ productArticle: rod }]);
    // The stack is already right after the callback's own goBack, so waiting for it would prove
    // nothing. Flushing pending work gives a second step back the chance to show; that would
    // remove "Editor" as well.
    await act(async () => {});
    expect(routeNames()).toEqual(['Home', 'Editor']);
  });
});

describe('ProductCategoriesFilterSelector', () => {
  it('draws nothing while the store has no categories', async () => {
    const getUserTackleBoxCached = () => cachedAnswer(BOX);
    renderTacklebox(
      () => <AnglerTackleBoxList anglerId="me" stickySelector />,
      { api: { getUserTackleBoxCached } as never },
      { categories: [] },
    );
    // Without named categories only "Others" is known, and the row stays out.
    await screen.findByTestId('tacklebox-section-null');
    expect(tagTitles()).toEqual([]);
  });
});
