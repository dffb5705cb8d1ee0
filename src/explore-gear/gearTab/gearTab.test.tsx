/*
 * Exercises the Gear tab by rendering its screen with seeded categories, a real store and news
 * reads that the test settles by hand. The screen tests start from renderGear, which hands back
 * the store, the service doubles and the recorded reads. A test then dispatches actions or settles
 * a read inside act, and checks the screen, the store or a spy. A read is recorded only when the
 * screen asks for news, so a test that settles one first waits for it to appear. The promoTag
 * table at the end runs without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import {
  SetExploreGearResultsActionCreator,
  SetExploreLoadingActionCreator,
  SetExploreSearchedActionCreator,
} from '../../core-data/store';
import type { RootState } from '../../core-data/store/types';
import type { CachedPair } from '../../core-data/types/api';
import type { PromoContent } from '../../core-data/types/community';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { ExploreResultsGearScreen } from './ExploreResultsGearScreen';
import { promoTag } from './PromoCard';

const rod = { productArticleId: 501, productName: 'Pike Stick', brandName: 'Northwake', type: 'article' };
const reel = { productArticleId: 502, productName: 'Drift 3000', brandName: 'Riverline', type: 'article' };
/**
 * The id runs through the title and the destination, so a test can tell from the card's text or
 * the opened address which item was shown. Fields in extra are spread last and replace the
 * defaults.
 */
const news = (id: string, extra: Partial<PromoContent> = {}): PromoContent => ({
  id,
  title: `Story ${id}`,
  destinationUrl: `https://news.test/${id}`,
  medias: [
    { id: `m${id}`, order: 0, url: `https://img.test/${id}.jpg`, url_600: `https://img.test/${id}-600.jpg` },
  ],
  ...extra,
});

/**
 * Category 3 has an empty gear list, so it must get no section although it is a known category.
 * Only the slices these tests need are given, hence the cast.
 */
const state = {
  productCategories: {
    productCategoriesById: {
      1: { id: 1, name: 'Rods', order: 1 },
      2: { id: 2, name: 'Reels', order: 2 },
      3: { id: 3, name: 'Lines', order: 3 },
    },
  },
  navigationState: {
    search: {
      latestSearch: [],
      top: { anglers: [], fishes: [], gearByCategory: { 2: [reel], 1: [rod], 3: [] } },
    },
  },
} as unknown as Partial<RootState>;

/** A news read whose stored copy and network answer the test settles. */
function newsReads() {
  // One entry per call of getTopNewsCached, in call order, so reads[0] belongs to the first focus
  // of the tab.
  const reads: {
    cached: (v?: PromoContent[]) => void;
    fresh: (v: PromoContent[]) => void;
    fail: () => void;
  }[] = [];
  // Promise executors run synchronously, so the three functions are assigned before they are
  // pushed below; that is what makes the definite assignment marks hold.
  const getTopNewsCached = vi.fn((): CachedPair<PromoContent[]> => {
    let cached!: (v?: PromoContent[]) => void;
    let fresh!: (v: PromoContent[]) => void;
    let fail!: () => void;
    const pair = {
      cached: new Promise<PromoContent[] | undefined>((resolve) => (cached = resolve)),
      fresh: new Promise<PromoContent[]>((resolve, reject) => {
        // Only the network answer can be made to fail; the stored copy can resolve, or stay
        // pending if the test never settles it.
        fresh = resolve;
        fail = () => reject(new Error('offline'));
      }),
    };
    reads.push({ cached, fresh, fail });
    return pair;
  });
  return { reads, getTopNewsCached };
}

/**
 * The same mock goes into the screen's services and back to the test, so a test can check how the
 * screen called it.
 */
function renderGear() {
  const { reads, getTopNewsCached } = newsReads();
  const doubles = exploreDoubles({ getTopNewsCached });
  const rendered = renderOnExploreRoute(<ExploreResultsGearScreen />, {
    path: 'explore/exploreGearSearch',
    routeName: 'Explore Results Gear Screen',
    services: doubles.services,
    state,
  });
  return { ...rendered, ...doubles, reads, getTopNewsCached };
}

/**
 * Lists the test ids in document order, which lets one comparison check both which sections are
 * drawn and their order.
 */
const sectionKeys = () =>
  screen.queryAllByTestId(/^explore-section-/).map((node) => node.getAttribute('data-testid'));

describe('the Gear tab without a text', () => {
  it('shows the scanner button, then a TOP section per category with gear, in category order', async () => {
    const { getTopNewsCached } = renderGear();
    await screen.findByTestId('gear-scan-barcode');
    expect(getTopNewsCached).toHaveBeenCalledWith({ onlyFeaturedInGear: true });
    // The scanner's section has no title and does not appear in this list; category 3 is left out
    // because its gear is empty.
    expect(sectionKeys()).toEqual(['explore-section-top_1', 'explore-section-top_2']);
    // gearTopSections builds "TOP Rods", so the capitals are applied when the heading is drawn.
    // They are in the text itself, as textContent ignores CSS.
    expect(screen.getByTestId('explore-section-top_1').textContent).toBe('TOP RODS');
    // Matching a part of each row leaves room for other text beside the product name, while the
    // array still fixes the number and order of rows.
    expect(screen.getAllByTestId('gear-result').map((row) => row.textContent)).toEqual([
      expect.stringContaining('Pike Stick'),
      expect.stringContaining('Drift 3000'),
    ]);
    expect(screen.queryByTestId('gear-not-found-bottom')).toBeNull();
  });

  it('features the first news item; an empty answer after a stored copy removes the card', async () => {
    const { reads, openUrl } = renderGear();
    // The read starts in a focus effect; until that has run there is no reads[0] to settle.
    await waitFor(() => expect(reads).toHaveLength(1));
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => reads[0].cached([news('a'), news('b')]));
    expect(screen.getByTestId('gear-promo-card').textContent).toContain('Story a');
    fireEvent.click(screen.getByTestId('gear-promo-card'));
    expect(openUrl).toHaveBeenCalledWith('https://news.test/a');
    // An empty answer is still an answer: featuredOf([]) gives undefined, which replaces the
    // stored "Story a". Compare the failure case, where the card stays.
    await act(async () => reads[0].fresh([]));
    expect(screen.queryByTestId('gear-promo-card')).toBeNull();
  });

  it('drops a stored copy that resolves after the network answer', async () => {
    const { reads } = renderGear();
    await waitFor(() => expect(reads).toHaveLength(1));
    // The network answer goes first on purpose. It sets freshArrived, so the stored copy settled
    // next is skipped even though the tab is still focused.
    await act(async () => reads[0].fresh([news('new')]));
    await act(async () => reads[0].cached([news('old')]));
    expect(screen.getByTestId('gear-promo-card').textContent).toContain('Story new');
  });

  it('a network failure changes nothing', async () => {
    const { reads } = renderGear();
    await waitFor(() => expect(reads).toHaveLength(1));
    await act(async () => reads[0].cached([news('kept')]));
    // The rejection reaches only the logging handler, so the state still holds the item from the
    // stored copy.
    await act(async () => reads[0].fail());
    expect(screen.getByTestId('gear-promo-card').textContent).toContain('Story kept');
  });
});

describe('the Gear tab with a text', () => {
  it.each([
    ['a spinner while searching', true, 'loading'],
    ['the empty panel once done', false, 'explore-gear-empty'],
  ])('without results shows %s, and the bottom bar', async (_name, loading, shown) => {
    const { store } = renderGear();
    act(() => {
      // Three spaces already count as a text here: the scanner button must be gone although
      // nothing visible was typed.
      store.dispatch(SetExploreSearchedActionCreator('   '));
      store.dispatch(SetExploreLoadingActionCreator(loading));
    });
    await screen.findByTestId('gear-not-found-bottom');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('gear-scan-barcode')).toBeNull();
  });

  it('a row press reports the find with the text, keeps one latest search for the article and opens it', async () => {
    const track = vi.spyOn(QmAnalyticsService, 'trackItemGearFound');
    const { store } = renderGear();
    act(() => {
      store.dispatch(SetExploreSearchedActionCreator('pike'));
      store.dispatch(SetExploreGearResultsActionCreator([rod, reel]));
    });
    const row = await screen.findByText(/Pike Stick/);
    fireEvent.click(row);
    // The same article is pressed a second time to show that a repeat adds no second latest
    // search. Taking the first match allows the name to be on screen more than once by then.
    fireEvent.click(screen.getAllByText(/Pike Stick/)[0]);
    // This passes when at least one call matches, so it does not count the reports of the two
    // presses.
    expect(track).toHaveBeenCalledWith('pike', rod);
    const latest = store.getState().navigationState.search.latestSearch;
    expect(latest).toEqual([{ type: 'productFull', item: rod }]);
  });
});

describe('the Gear tab category tags', () => {
  it('a tag sets the gear category, "all" clears it', async () => {
    const { store } = renderGear();
    act(() => store.dispatch(SetExploreSearchedActionCreator('pike')));
    fireEvent.click(await screen.findByTestId('gear-categories-2'));
    // The tag's test id ends in text, but the store must hold the category's numeric id.
    expect(store.getState().explore.selectedGearCategoryId).toBe(2);
    fireEvent.click(screen.getByTestId('gear-categories-all'));
    expect(store.getState().explore.selectedGearCategoryId).toBeUndefined();
    expect(screen.getByTestId('gear-categories-all').textContent).toBe('All');
  });
});

describe('promoTag', () => {
  // The rows trace the fallback: a filled subtitle wins, an empty one gives way to the category
  // name, a category without a name gives an empty string, and no category at all gives undefined.
  it.each([
    [{ subtitle: 'Spring', contentCategory: { name: 'Tips' } }, 'Spring'],
    [{ subtitle: '', contentCategory: { name: 'Tips' } }, 'Tips'],
    [{ contentCategory: {} }, ''],
    [{ subtitle: '' }, undefined],
  ])('of %j is %j', (fields, tag) => {
    expect(promoTag({ id: 'n', ...fields })).toBe(tag);
  });
});
