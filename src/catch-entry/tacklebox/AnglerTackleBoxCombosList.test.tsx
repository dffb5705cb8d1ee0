/*
 * Drives the combo list against a fake API that records each write and counts each read. Prompts
 * and alerts go to recording dialogs, which the tests answer in place of a user. The three combos
 * are chosen for their edges: names whose order depends on letter case, and item counts just below
 * and at the limit of ten. Most checks compare the full arguments of a write, because an update
 * carries the name and both id lists and a forgotten list would go unnoticed otherwise.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { screenNames } from '../../app-shell/navigation';
import type { Combo, ComboContent, TackleboxSelection } from '../../core-data/types';
import { RecordingDialogs } from '../../platform/testing/dialogs';
import { cachedAnswer, renderTacklebox } from '../testing/renderTacklebox';
import { AnglerTackleBoxCombosList, type AnglerTackleBoxCombosListProps } from './AnglerTackleBoxCombosList';

const article = (id: number) => ({ type: 'article', productArticleId: id, productArticleName: `Lure ${id}` });
const custom = (id: string) => ({ type: 'customProduct', id, name: `Own ${id}` });
/**
 * Consecutive ids, so `articles(10, 9)` gives 10 to 18.
 */
const articles = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(from + i));

/**
 * Two items of each kind, so that removing one shows whether its neighbour and the other list are
 * kept.
 */
const bass: Combo = {
  id: 'c-bass',
  name: 'bass',
  fullProductArticles: [article(1), article(2)],
  customProducts: [custom('cp1'), custom('cp2')],
};
/**
 * Nine items and no `customProducts` field at all, so the count has to cope with its absence.
 */
const zander: Combo = { id: 'c-zander', name: 'Zander', fullProductArticles: articles(10, 9) };
/**
 * Eight articles and two custom products: ten only when both kinds are counted together.
 */
const pike: Combo = {
  id: 'c-pike',
  name: 'Pike',
  fullProductArticles: articles(30, 8),
  customProducts: [custom('cp3'), custom('cp4')],
};
/**
 * Deliberately not in the order expected on screen.
 */
const COMBOS = [bass, zander, pike];

function setUp(props: Partial<AnglerTackleBoxCombosListProps> = {}, { failWrites = false } = {}) {
  const dialogs = new RecordingDialogs();
  const writes: { op: string; args: unknown[] }[] = [];
  let reads = 0;
  const record =
    (op: string) =>
    async (...args: unknown[]) => {
      // Recorded before the throw, so a failed write still shows up in `writes`.
      writes.push({ op, args });
      if (failWrites) throw new Error('HTTP 503');
      return {};
    };
  const api = {
    // Counts the read, then answers with the same three combos, so a write does not change what
    // the list shows afterwards.
    getUserCombosCached: () => (reads++, cachedAnswer(COMBOS)),
    postUserCombo: record('post'),
    putUserCombo: record('put'),
    deleteCombo: record('delete'),
  };
  // Asks for 40 rows in the first render, well above the 23 items of the three combos together.
  // The props of a test come last and override these defaults.
  const view = renderTacklebox(
    () => <AnglerTackleBoxCombosList anglerId="me" showCreateButton initialNumToRender={40} {...props} />,
    { api: api as never, dialogs },
  );
  // `reads` is a function because the count goes on rising after the return; a plain number would
  // stay at its value from set-up.
  return { ...view, dialogs, writes, reads: () => reads };
}

/**
 * Matches exactly two parts after the prefix, as in "combo-header-c-bass". The buttons, such as
 * "combo-header-c-bass-rename", have a third part and drop out.
 */
const headerNames = () =>
  screen.queryAllByTestId(/^combo-header-[^-]+-[^-]+$/).map((node) => node.textContent);
/**
 * Each entry is the combo id followed by the content sent for it.
 */
const puts = (writes: { op: string; args: unknown[] }[]) =>
  writes.filter(({ op }) => op === 'put').map(({ args }) => args as [string, ComboContent]);

describe('AnglerTackleBoxCombosList', () => {
  it('sorts combos by character code and counts their items', async () => {
    setUp();
    await screen.findByTestId('combo-header-c-bass');
    // Capitals come before small letters in character codes: P is 80, Z is 90 and b is 98. An
    // alphabetical sort that ignores case would put bass first.
    expect(headerNames()).toEqual(['Pike10 tackles', 'Zander9 tackles', 'bass4 tackles']);
    expect(screen.queryByTestId('combos-new')).toBeNull();
    expect(screen.queryByText('Rename')).toBeNull();
  });

  it('in edit mode offers "Add a tackle" only under combos of fewer than 10 items', async () => {
    setUp({ isInEditMode: true });
    await screen.findByTestId('combo-header-c-bass');
    // Pike has exactly ten items and gets no add row, while Zander with nine still does.
    expect(screen.queryByTestId('combo-add-item-c-pike')).toBeNull();
    expect(screen.getByTestId('combo-add-item-c-zander')).toBeTruthy();
    expect(screen.getByTestId('combos-new')).toBeTruthy();
  });

  it('renames with every item id in order, and a blank name sends nothing', async () => {
    const { dialogs, writes } = setUp({ isInEditMode: true });
    fireEvent.click(await screen.findByTestId('combo-header-c-bass-rename'));
    expect(dialogs.prompts.at(-1)).toMatchObject({
      title: 'Rename',
      message: "Type in the combo's new name:",
      options: { initialText: 'bass' },
    });
    // Three spaces count as blank, yet the name below is sent with its leading space: the blank
    // test does not trim what is stored.
    dialogs.answerPrompt('Ok', '   ');
    expect(writes).toEqual([]);
    // The write runs asynchronously, so `act` waits for it and for the updates that follow.
    await act(async () => dialogs.answerPrompt('Ok', ' Bass rig'));
    expect(puts(writes)).toEqual([
      ['c-bass', { name: ' Bass rig', productArticlesIds: [1, 2], customProductsIds: ['cp1', 'cp2'] }],
    ]);
  });

  it.each([
    [
      'a custom product keeps every article',
      'Own cp1',
      { productArticlesIds: [1, 2], customProductsIds: ['cp2'] },
    ],
    [
      'an article keeps every custom product',
      'Lure 2',
      { productArticlesIds: [1], customProductsIds: ['cp1', 'cp2'] },
    ],
  ])('removing %s', async (_, itemName, rest) => {
    const { dialogs, writes } = setUp({ isInEditMode: true });
    // The text sits deep inside the row, so the search climbs to the row of either kind. Its own
    // "Remove" button is then pressed, not that of another item.
    const row = (await screen.findByText(itemName)).closest(
      '[data-testid="combo-gear"], [data-testid="combo-custom-product"]',
    ) as HTMLElement;
    fireEvent.click(within(row).getByText('Remove'));
    expect(dialogs.lastAlert()?.message).toBe(
      `Remove "${itemName}" from combo "bass"? This will not delete it from your tacklebox nor from your catches.`,
    );
    await act(async () => dialogs.press('Delete'));
    // The name goes along unchanged, and so does the list the item was not in.
    expect(puts(writes)).toEqual([['c-bass', { name: 'bass', ...rest }]]);
  });

  it('creates and deletes combos after asking, reading the list again after each write', async () => {
    const { dialogs, writes, reads } = setUp({ isInEditMode: true });
    fireEvent.click(await screen.findByTestId('combos-new'));
    expect(dialogs.prompts.at(-1)?.message).toBe('Please enter the name of your new combo:');
    // An empty name posts nothing, which the list of writes below confirms by starting with
    // "Zander rig".
    dialogs.answerPrompt('Ok', '');
    await act(async () => dialogs.answerPrompt('Ok', 'Zander rig'));
    fireEvent.click(screen.getByTestId('combo-header-c-zander-delete'));
    await act(async () => dialogs.press('Delete'));
    expect(writes).toEqual([
      { op: 'post', args: ['Zander rig'] },
      { op: 'delete', args: ['c-zander'] },
    ]);
    // One read on mount and one after each of the two writes; the empty name caused none.
    expect(reads()).toBe(3);
  });

  it('adds the picked gear at the end of the combo', async () => {
    const { writes, paramsOf } = setUp({ isInEditMode: true });
    fireEvent.click(await screen.findByTestId('combo-add-item-c-bass'));
    await screen.findByTestId('route-tacklebox-picker');
    // The callback is taken from the picker route's params and called directly, which stands in
    // for choosing an item there.
    const onSelectItem = paramsOf(screenNames.SelectFromTackleboxScreen.name)!.onSelectItem as (
      selection: TackleboxSelection,
    ) => void;
    await act(async () => onSelectItem({ customProduct: custom('cp9') }));
    // The new id comes last in its own list, and the article ids are sent along as they were.
    expect(puts(writes)).toEqual([
      ['c-bass', { name: 'bass', productArticlesIds: [1, 2], customProductsIds: ['cp1', 'cp2', 'cp9'] }],
    ]);
  });

  it('a failed write says so, reads the list again and lets the next write through', async () => {
    const { dialogs, writes, reads } = setUp({ isInEditMode: true }, { failWrites: true });
    fireEvent.click(await screen.findByTestId('combo-header-c-bass-delete'));
    await act(async () => dialogs.press('Delete'));
    expect((await screen.findByTestId('toast')).textContent).toMatch(/An unknown error has occured/);
    // The first read and one more after the failure.
    expect(reads()).toBe(2);
    fireEvent.click(screen.getByTestId('combo-header-c-pike-delete'));
    await act(async () => dialogs.press('Delete'));
    // The second write gets through, so a failure does not leave the list blocked.
    expect(writes.map(({ args }) => args[0])).toEqual(['c-bass', 'c-pike']);
  });

  it('in pick mode hands rows and whole combos over, with no editing controls and no closing', async () => {
    const picked: TackleboxSelection[] = [];
    // Edit mode is switched on as well, to show that `onSelectItem` takes precedence over it.
    const { routeNames } = setUp({ isInEditMode: true, onSelectItem: (selection) => picked.push(selection) });
    fireEvent.click(await screen.findByTestId('combo-header-c-bass-select'));
    fireEvent.click(screen.getByText('Lure 1'));
    // A combo's header hands over the whole combo and a row just its article, each under its own
    // key.
    expect(picked).toEqual([{ combo: bass }, { productArticle: article(1) }]);
    expect(screen.queryByText('Rename')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByTestId(/^combo-add-item/)).toBeNull();
    expect(screen.queryByTestId('combos-new')).toBeNull();
    // The picker route is still there after two picks: closing it is left to whoever passed the
    // callback.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Editor', 'Picker']));
  });
});
