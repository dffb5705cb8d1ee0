/*
 * Runs the whole gear page against made-up API answers and an in-memory store, from the first load
 * to picking a variant, the tacklebox and scrolling. gearApi supplies an answer for each read, and
 * a test overrides just the ones it is about. renderGear then opens article 11 for a signed-in
 * user unless told otherwise. As jsdom has no layout, the window size and the scroll positions are
 * set by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ApiClientType } from '../../core-data/api';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import type { RootState } from '../../core-data/store/types';
import type { ProductOffer } from '../../core-data/types';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import type { GearArticle } from '../gearBlocks/GearDetailHeader';
import { exploreDoubles, renderOnExploreRoute, withPartnerShopOfferId } from '../testing/renderExplore';
import { GearDetailScreen } from './GearDetailScreen';

/**
 * art(11, 12) gives "Shad", "12 cm" and "Colour 11", which the header joins to "Shad 12 cm Colour
 * 11".
 */
const art = (id: number, model: number, name = `Colour ${id}`): GearArticle => ({
  type: 'article',
  productArticleId: id,
  productModelId: model,
  productName: 'Shad',
  productModelName: `${model} cm`,
  productArticleName: name,
});
/**
 * Articles 11 and 12 share model 12 and 21 belongs to model 9, so the page has both another
 * variant and another model to offer.
 */
const PRODUCT = [art(11, 12), art(12, 12), art(21, 9)];
const OFFERS: ProductOffer[] = [
  { partner: 'riverside', link: 'https://riverside.test/shad', price: 8 },
  { partner: 'pecheur', link: 'https://partner.test/shad', price: 9.5 },
];

/**
 * Overrides are loosely typed so that a mock may answer with only the fields a test needs. They
 * are spread last and so win over the defaults.
 */
function gearApi(overrides: Partial<Record<keyof ApiClientType, unknown>> = {}) {
  return {
    getProductModelVariantsByProductArticleId: vi.fn(async () => PRODUCT),
    getProductOffers: vi.fn(async () => OFFERS),
    getProductSpecs: vi.fn(async () => [{ specId: 'LENGTH_CM', specableId: 11, doubleValue: 12 }]),
    getProductFishCatch: vi.fn(async () => []),
    getOpinions: vi.fn(async () => ({ totalCount: 0, data: { opinions: [] }, headers: {} })),
    getUserTackleBoxProductArticleAssociation: vi.fn(async () => ({})),
    postUserTackleboxProductArticle: vi.fn(async () => ({})),
    deleteUserTackleboxProductArticle: vi.fn(async () => ({})),
    ...overrides,
  };
}

const ME = { currentUser: { user: { id: 'me' } } } as unknown as Partial<RootState>;

/**
 * The defaults apply only to options left out: passing `state: {}` really means no user.
 */
function renderGear(
  api = gearApi(),
  { path = 'exploreGear/11', state = ME, storage = new MemoryKeyValueStore() } = {},
) {
  const doubles = exploreDoubles(api as unknown as Partial<ApiClientType>);
  renderOnExploreRoute(<GearDetailScreen />, {
    path,
    routeName: 'Gear Details Screen',
    services: doubles.services,
    state,
    storage,
  });
  return { api, storage };
}

/**
 * A real wait of 10 ms. Inside act it lets delayed scroll handling finish and be drawn before the
 * next check.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 10));
async function scrollTo(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('gear-list'), { target: { scrollTop: y } });
    await frame();
  });
}

// jsdom lays nothing out: a phone's window, whose third is 281 points.
const HEIGHT = 843;
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: HEIGHT, configurable: true });
  // Tells those listening to the window that its size has changed.
  window.dispatchEvent(new Event('resize'));
});

withPartnerShopOfferId('pecheur');

describe('the gear page', () => {
  it('opens a deep-linked article from the variants answer, and loses only the section whose read failed', async () => {
    // Only the offers fail. The checks below expect the other sections to be drawn and just this
    // one to be missing.
    const api = gearApi({ getProductOffers: vi.fn(async () => Promise.reject(new Error('503'))) });
    renderGear(api);
    expect(await screen.findByTestId('gear-section-specs')).toBeTruthy();
    expect(screen.getByTestId('gear-detail-header-title').textContent).toBe('Shad 12 cm Colour 11');
    expect(screen.getByTestId('gear-models-expand')).toBeTruthy();
    expect(screen.getByTestId('gear-section-variants')).toBeTruthy();
    expect(screen.queryByTestId('gear-section-offers')).toBeNull();
    expect(screen.getByText('Be the first to give your opinion!')).toBeTruthy();
    // Catches are asked for with text ids in a list, whereas the tacklebox removal further down
    // takes the plain number.
    expect(api.getProductFishCatch).toHaveBeenCalledWith(['11']);
  });

  it('marks the picked variant once its load answers, the expansions closed, and scrolls only then', async () => {
    // Two more articles of model 12 make four variants, enough for the button that unfolds them
    // all.
    renderGear(
      gearApi({
        getProductModelVariantsByProductArticleId: vi.fn(async () => [...PRODUCT, art(13, 12), art(14, 12)]),
      }),
    );
    fireEvent.click(await screen.findByTestId('gear-variants-all'));
    expect(screen.getByTestId('gear-variant-14')).toBeTruthy();
    const scrolled = vi.fn();
    // The mock sits on this very element, so the last check also needs the list to stay mounted
    // while the new article loads.
    screen.getByTestId('gear-list').scroll = scrolled;
    fireEvent.click(screen.getByTestId('gear-variant-13'));
    // The list about to shrink to the spinner is not the one to scroll.
    expect(scrolled).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gear-section-variants')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await screen.findByTestId('gear-section-variants');
    // Variant 14 was visible only in the unfolded list, so its absence shows the list folded
    // again.
    expect(screen.queryByTestId('gear-variant-14')).toBeNull();
    expect(screen.getByTestId('gear-detail-header-title').textContent).toBe('Shad 12 cm Colour 13');
    // The scroll follows the load through an effect and a measure callback, so it can come
    // slightly after the sections.
    await waitFor(() =>
      expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ behavior: 'smooth' })),
    );
  });

  it('ends a deep link whose variants read fails with an error and a retry', async () => {
    const variants = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(PRODUCT);
    renderGear(gearApi({ getProductModelVariantsByProductArticleId: variants }));
    await screen.findByTestId('error-state');
    // Finds the retry by role alone, which works only while the error view has a single button.
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByTestId('gear-detail-header')).toBeTruthy();
  });

  it('shows a stored tacklebox flag at once, then the server answer, which it stores', async () => {
    const storage = new MemoryKeyValueStore();
    const key = ASYNC_STORAGE_KEYS.productArticleInTackleboxStatus('me', '11');
    // Stored before the render, so the page's first read already finds it.
    await storage.setItem(key, 'true');
    let answer!: (record: object) => void;
    // Kept open until the test answers; otherwise the server's state could replace the stored flag
    // before it was seen.
    const association = vi.fn(() => new Promise<object>((resolve) => (answer = resolve)));
    renderGear(gearApi({ getUserTackleBoxProductArticleAssociation: association }), { storage });
    expect(await screen.findByTestId('tacklebox-added')).toBeTruthy();
    // A record without an id means the article is not in the tacklebox; the next test uses one
    // with an id for the opposite.
    await act(async () => answer({}));
    expect(await screen.findByTestId('tacklebox-notAdded')).toBeTruthy();
    await waitFor(async () => expect(await storage.getItem(key)).toBe('false'));
  });

  it('removes an added article with a DELETE, then reads its state again', async () => {
    const association = vi.fn().mockResolvedValueOnce({ id: 'x' }).mockResolvedValue({});
    const api = gearApi({ getUserTackleBoxProductArticleAssociation: association });
    renderGear(api);
    fireEvent.click(await screen.findByTestId('tacklebox-added'));
    expect(await screen.findByTestId('tacklebox-notAdded')).toBeTruthy();
    expect(api.deleteUserTackleboxProductArticle).toHaveBeenCalledWith(11);
    expect(api.postUserTackleboxProductArticle).not.toHaveBeenCalled();
    // One read at opening and one after the removal.
    expect(association).toHaveBeenCalledTimes(2);
  });

  it('shows no tacklebox tag without a current user', async () => {
    renderGear(gearApi(), { state: {} });
    // Waits for a drawn page first, since the tag would also be missing from one still loading.
    await screen.findByTestId('gear-section-specs');
    expect(screen.queryByTestId(/^tacklebox-/)).toBeNull();
  });

  it('darkens the top past a third of the screen and moves the partner bar only on steps over 120 points', async () => {
    renderGear();
    await screen.findByTestId('gear-section-offers');
    const third = HEIGHT / 3;
    // Before any scroll the bar is not mounted at all, which differs from being mounted and
    // hidden.
    expect(screen.queryByTestId(/^partner-bar/)).toBeNull();
    await scrollTo(121);
    expect(screen.getByTestId('partner-bar-shown')).toBeTruthy();
    // From 121 to 1 is exactly 120 points, which is not over the limit, so the bar stays.
    await scrollTo(1);
    expect(screen.getByTestId('partner-bar-shown')).toBeTruthy();
    // Hides the bar because the step is measured from 121, the last position that counted.
    // Measured from 1 it would be a single point.
    await scrollTo(0);
    expect(screen.getByTestId('partner-bar-hidden')).toBeTruthy();

    expect(screen.queryByTestId('gear-pinned-header')).toBeNull();
    await scrollTo(third + 1);
    expect(screen.getByTestId('gear-pinned-header')).toBeTruthy();
    // A third of 843 is 281: the pinned header shows at 282 and is gone at exactly 281.
    await scrollTo(third);
    expect(screen.queryByTestId('gear-pinned-header')).toBeNull();
  });
});
