/*
 * Checks the API client from the outside: a test client is made with a recording server, an
 * operation is called, and the recorded request or the resolved value is compared. A table of rows
 * covers the plain mapping from arguments to method, path, query and body. Separate groups then
 * cover what a single request cannot show: the reuse and replacement of stored coupons under a
 * fixed clock, and the parts of the custom product form with and without a picture.
 */
import { makeTestClient, TEST_HOST } from '../testing/harness';
import type { ApiClientType } from '../client';
import { ASYNC_STORAGE_KEYS } from '../../storageKeys';
import type { NativeLocalPicture } from '../../types/fishCatch';
import { moment } from '../../moment';

/**
 * `query` and `body` are optional: a row that leaves them out still asserts something, an empty
 * query and no body. The query is compared as one string, so the order of its parameters and the
 * plain "[]" of lists count.
 */
type Row = [
  name: string,
  call: (api: ApiClientType) => unknown,
  expected: { method: string; path: string; query?: string; body?: unknown },
];

/**
 * The fraction and the minus sign are there to show that coordinates reach the path unrounded and
 * in latitude, longitude order, as in "45.5/-1.25".
 */
const here = { latitude: 45.5, longitude: -1.25 };
// One moment, 2023-11-14T22:13:20.4Z, in seconds.
const seconds = 1_700_000_000.4;
/**
 * The cached reads return an object rather than a promise, so awaiting them directly would not
 * wait for the request. Taking `fresh` gives the row a promise that settles with the server's
 * answer.
 */
const fresh = (pair: { fresh: Promise<unknown> }) => pair.fresh;
// A March 2024 period: its bounds are the local first and last milliseconds of the month.
const march = { period: { mode: 'month' as const, year: 2024, month: 2 } };
/**
 * Months count from zero here, so 2 is March. The bounds are computed instead of written as
 * numbers because they depend on the time zone of the machine running the tests.
 */
const marchStart = moment({ year: 2024, month: 2, date: 1 }).valueOf();
/**
 * Taking the start of April and stepping back one millisecond gives the end of March even in zones
 * where the clock changes during the month, which adding 31 days of 24 hours would not.
 */
const marchEnd = moment({ year: 2024, month: 3, date: 1 }).valueOf() - 1;

// Every named operation of the gear, reference, weather, map, contest and spot areas, as the server receives it.
const rows: Row[] = [
  [
    'getUserTackleBoxCached',
    (a) => fresh(a.getUserTackleBoxCached('u/1')),
    { method: 'GET', path: '/api/users/u%2F1/fullProducts' },
  ],
  [
    'postUserTackleboxProductArticle',
    (a) => a.postUserTackleboxProductArticle(12),
    { method: 'POST', path: '/api/users/me/tacklebox/productArticles', body: { productArticleId: 12 } },
  ],
  [
    'deleteUserTackleboxProductArticle',
    (a) => a.deleteUserTackleboxProductArticle(12),
    { method: 'DELETE', path: '/api/users/me/tacklebox/productArticles/12' },
  ],
  [
    'getUserTackleBoxProductArticleAssociation',
    (a) => a.getUserTackleBoxProductArticleAssociation('u1', 12),
    { method: 'GET', path: '/api/users/u1/tacklebox/12' },
  ],
  [
    'getUserCombosCached',
    (a) => fresh(a.getUserCombosCached('u1')),
    { method: 'GET', path: '/api/users/u1/combos' },
  ],
  [
    'postUserCombo',
    (a) => a.postUserCombo('Spinning'),
    { method: 'POST', path: '/api/users/me/tacklebox/combos', body: { name: 'Spinning' } },
  ],
  [
    'putUserCombo after removing one article',
    (a) =>
      a.putUserCombo('c1', { name: 'Spinning', productArticlesIds: [2], customProductsIds: ['cp1', 'cp2'] }),
    {
      method: 'PUT',
      path: '/api/users/me/tacklebox/combos/c1',
      body: { name: 'Spinning', productArticlesIds: [2], customProductsIds: ['cp1', 'cp2'] },
    },
  ],
  [
    'deleteCombo',
    (a) => a.deleteCombo('c1'),
    { method: 'DELETE', path: '/api/users/me/tacklebox/combos/c1' },
  ],
  ['getCustomProduct', (a) => a.getCustomProduct('cp1'), { method: 'GET', path: '/api/customProducts/cp1' }],
  [
    'removeCustomProduct',
    (a) => a.removeCustomProduct('cp1'),
    { method: 'DELETE', path: '/api/users/me/tacklebox/customProducts/cp1' },
  ],
  [
    'searchProductsfull of models, text with "/" and a blank',
    (a) => a.searchProductsfull('models', 'rod 2/3', undefined, { productCategoryId: 4, limit: 30 }),
    {
      method: 'GET',
      path: '/api/search/fullProductModels/rod%202%2F3',
      query: 'productCategoryId=4&limit=30',
    },
  ],
  [
    'searchProductsfull of articles',
    (a) => a.searchProductsfull('articles', 'lure'),
    { method: 'GET', path: '/api/search/fullProductArticles/lure' },
  ],
  [
    'searchGearByBarcode',
    (a) => a.searchGearByBarcode('3 5'),
    { method: 'GET', path: '/api/gear/searchByBarcode', query: 'barcode=3%205' },
  ],
  [
    'getTopContentGearByCategories',
    (a) => a.getTopContentGearByCategories(),
    { method: 'GET', path: '/api/topContent/recommendedGearByCategories' },
  ],
  [
    'getTopNewsCached',
    (a) => fresh(a.getTopNewsCached()),
    { method: 'GET', path: '/api/topNews', query: 'onlyFeaturedInGear=false' },
  ],
  [
    'getProductModelVariantsByProductArticleId',
    (a) => a.getProductModelVariantsByProductArticleId(12),
    { method: 'GET', path: '/api/products/articles/12/variants', query: 'onlyModels=true' },
  ],
  [
    'getProductOffers',
    (a) => a.getProductOffers(12),
    { method: 'GET', path: '/api/products/articles/12/offers', query: 'v=2' },
  ],
  [
    'getProductSpecs',
    (a) => a.getProductSpecs(12),
    { method: 'GET', path: '/api/products/articles/12/specs' },
  ],
  [
    'getProductFishCatch',
    (a) => a.getProductFishCatch([12, 13]),
    {
      method: 'GET',
      path: '/api/products/fishCatches',
      query: 'productArticleIds[]=12&productArticleIds[]=13&limit=20',
    },
  ],
  [
    'getOpinions',
    (a) => a.getOpinions('productArticle', 12, { limit: 10, before: 1_700_000_000_000 }),
    { method: 'GET', path: '/api/opinions/productArticle/12', query: 'limit=10&before=1700000000000' },
  ],
  [
    'postOpinion',
    (a) => a.postOpinion({ opinionable: 'productArticle', opinionableId: 12, note: 4, comment: 'Good' }),
    {
      method: 'POST',
      path: '/api/opinions/',
      body: { opinionable: 'productArticle', opinionableId: 12, note: 4, comment: 'Good' },
    },
  ],
  [
    'putOpinion',
    (a) => a.putOpinion('o1', { opinionable: 'productArticle', opinionableId: 12, note: 5 }),
    {
      method: 'PUT',
      path: '/api/opinions/o1',
      body: { opinionable: 'productArticle', opinionableId: 12, note: 5 },
    },
  ],
  [
    'getDiscountPecheurCom',
    (a) => a.getDiscountPecheurCom({ productArticleId: 12 }),
    { method: 'GET', path: '/api/affiliates/pecheurCom/coupon', query: 'productArticleId=12' },
  ],
  [
    'getDiscountPecheurCom without article',
    (a) => a.getDiscountPecheurCom(),
    { method: 'GET', path: '/api/affiliates/pecheurCom/coupon' },
  ],
  [
    'getDiscountQLShop',
    (a) => a.getDiscountQLShop(),
    { method: 'GET', path: '/api/affiliates/shopQuillfin/coupon' },
  ],

  ['getFishesSync', (a) => a.getFishesSync(), { method: 'GET', path: '/api/fishes' }],
  ['getCatchMethodsSync', (a) => a.getCatchMethodsSync(), { method: 'GET', path: '/api/catchMethods' }],
  [
    'getProductCategoriesSync',
    (a) => a.getProductCategoriesSync(),
    { method: 'GET', path: '/api/productCategories' },
  ],
  ['getBrandsSync', (a) => a.getBrandsSync(), { method: 'GET', path: '/api/brands' }],
  ['getFishSpeciesDetails', (a) => a.getFishSpeciesDetails(7), { method: 'GET', path: '/api/fishes/7' }],
  [
    'getFishSpeciesCatches',
    (a) => a.getFishSpeciesCatches(7, { before: 1_700_000_000_000, limit: 10 }),
    {
      method: 'GET',
      path: '/api/fishes/7/lightFishCatches',
      query: 'withAggregDatas=true&before=1700000000000&limit=10',
    },
  ],
  [
    'getFishSpeciesBestGear',
    (a) => a.getFishSpeciesBestGear(7),
    { method: 'GET', path: '/api/fishes/7/bestGear' },
  ],
  [
    'get of search/fishes/',
    (a) => a.get('search/fishes/' + encodeURIComponent('black bass'), undefined, { limit: 30 }),
    { method: 'GET', path: '/api/search/fishes/black%20bass', query: 'limit=30' },
  ],
  [
    'getTopContentFishes',
    (a) => a.getTopContentFishes(),
    { method: 'GET', path: '/api/topContent/recommendedSpecies' },
  ],
  [
    'getUserMeStatistics without a period, species [3, 5]',
    (a) => a.getUserMeStatistics({ speciesIds: [3, 5] }),
    { method: 'GET', path: '/api/users/me/statistics', query: 'speciesIds[]=3&speciesIds[]=5' },
  ],
  [
    'getUserMeStatistics of a month',
    (a) => a.getUserMeStatistics({ ...march, catchMethodsIds: [2] }),
    {
      method: 'GET',
      path: '/api/users/me/statistics',
      query: `startDate=${marchStart}&endDate=${marchEnd}&catchMethodsIds[]=2`,
    },
  ],
  [
    'getUserMeStatistics without filters',
    (a) => a.getUserMeStatistics(),
    { method: 'GET', path: '/api/users/me/statistics' },
  ],
  [
    'getCatchesAnalytics',
    (a) => a.getCatchesAnalytics({ ...march, speciesIds: [3], catchMethodsIds: [2] }),
    {
      method: 'GET',
      path: '/api/users/me/catchAnalysis',
      query: `startDate=${marchStart}&endDate=${marchEnd}&speciesIds[]=3&catchMethodsIds[]=2&moonVersion=2`,
    },
  ],
  [
    'getSpeciesAnalytics without filters sends only the moon version',
    (a) => a.getSpeciesAnalytics(7),
    { method: 'GET', path: '/api/fishes/7/catchAnalysis', query: 'moonVersion=2' },
  ],
  [
    'getSpeciesAnalytics sends no species list',
    (a) => a.getSpeciesAnalytics(7, { speciesIds: [3], catchMethodsIds: [2] }),
    { method: 'GET', path: '/api/fishes/7/catchAnalysis', query: 'catchMethodsIds[]=2&moonVersion=2' },
  ],
  [
    'getFriendlyRanking',
    (a) => a.getFriendlyRanking(marchStart, marchEnd),
    { method: 'GET', path: '/api/ranking/friends', query: `startDate=${marchStart}&endDate=${marchEnd}` },
  ],
  [
    'getWeather at a moment, in seconds',
    (a) => a.getWeather(here, true, true, 1_700_000_000),
    {
      method: 'GET',
      path: '/api/weather/45.5/-1.25/1700000000',
      query: 'daily=true&dontFetchPreviousOrNextDay=true',
    },
  ],
  [
    'getWeather with time 0',
    (a) => a.getWeather(here, false, false, 0),
    { method: 'GET', path: '/api/weather/45.5/-1.25', query: 'daily=false&dontFetchPreviousOrNextDay=false' },
  ],
  [
    'getWeather now',
    (a) => a.getWeather(here),
    { method: 'GET', path: '/api/weather/45.5/-1.25', query: 'daily=false&dontFetchPreviousOrNextDay=false' },
  ],
  [
    'getTides: seconds, last',
    (a) => a.getTides(here, seconds),
    { method: 'GET', path: '/api/tides/45.5/-1.25/1700000000' },
  ],
  [
    'getSolunar: milliseconds, first',
    (a) => a.getSolunar(here, seconds),
    { method: 'GET', path: '/api/solunar/1700000000400/45.5/-1.25' },
  ],
  [
    'getSolunarIndices',
    (a) => a.getSolunarIndices(here, 1_699_999_200_000.7),
    { method: 'GET', path: '/api/solunar/indices/1699999200001/45.5/-1.25' },
  ],
  [
    'getSolunarIndice',
    (a) => a.getSolunarIndice({ ...here, timestamp: 1_700_000_000_000 }),
    { method: 'GET', path: '/api/solunar/indice/1700000000000/45.5/-1.25' },
  ],
  [
    'getSolunarIndiceForCatch',
    (a) => a.getSolunarIndiceForCatch('c1'),
    { method: 'GET', path: '/api/fishCatches/c1/fishingIndice' },
  ],
  [
    'getHelperRadiusToDisplay',
    (a) => fresh(a.getHelperRadiusToDisplay()),
    { method: 'GET', path: '/api/map/radiuses' },
  ],
  [
    'getAdministrativeLevelsInfos',
    (a) =>
      a.getAdministrativeLevelsInfos({
        administrativeLevel: 8,
        osmId: 120,
        mainAdministrativeLevel: 6,
        mainOsmId: 7,
        includeGeojson: true,
      }),
    { method: 'GET', path: '/api/administrativeLevels/infos/8/120/6/7', query: 'includeGeojson=true' },
  ],
  [
    'getContestZoneBoundingBox',
    (a) => a.getContestZoneBoundingBox('k1', 'z1'),
    { method: 'GET', path: '/api/map/contests/k1/zonesBoundingBoxes/z1' },
  ],
  ['getContests', (a) => a.getContests(), { method: 'GET', path: '/api/contests' }],
  [
    'getContestCatches',
    (a) => a.getContestCatches('k1', { offset: 24, limit: 24 }),
    {
      method: 'GET',
      path: '/api/contests/k1/catches',
      query: 'withCurrentUserLikes=true&withAggregDatas=true&offset=24&limit=24',
    },
  ],
  [
    'postContestRegistration',
    (a) => a.postContestRegistration('k1'),
    { method: 'POST', path: '/api/contests/k1/register' },
  ],
  [
    'getResources of followedFishingSpots',
    (a) => a.getResources('followedFishingSpots'),
    { method: 'GET', path: '/api/followedFishingSpots' },
  ],
  [
    'postResource of followedFishingSpots',
    (a) => a.postResource('followedFishingSpots', { name: 'Lac', selectionMode: 'map', ...here }),
    {
      method: 'POST',
      path: '/api/followedFishingSpots',
      body: { name: 'Lac', selectionMode: 'map', ...here },
    },
  ],
  [
    'deleteResource of followedFishingSpots',
    (a) => a.deleteResource('followedFishingSpots', 's/1 ?'),
    { method: 'DELETE', path: '/api/followedFishingSpots/s%2F1%20%3F' },
  ],
];

// Each row gets its own client and server, so the request count of one operation is not mixed with
// that of another.
describe('gear, reference, weather, map and contest operations', () => {
  it.each(rows)('%s', async (_name, call, expected) => {
    // An empty object is enough as an answer for every row, since these tests look at the request
    // and not at the value returned.
    const { client, server } = makeTestClient({ route: () => ({ status: 200, body: {} }) });
    // The await matters for the rows too: the request has to be recorded before the checks below
    // run.
    await call(client);
    // Exactly one request also rules out an operation that asks twice or answers without asking.
    // The coupon rows rely on no coupon being stored, as a reusable one would leave this count at
    // zero.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    // The defaults come before `...expected`, so a row's own query or body replaces them. For
    // `getBrandsSync`, which names neither, the comparison is against an empty query and an
    // undefined body.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual({
      query: '',
      body: undefined,
      ...expected,
    });
    // The recorded `path` starts at "/api", so the host is checked separately on the full address.
    expect(sent.url.startsWith(`${TEST_HOST}/api/`)).toBe(true);
  });

  // No route is given, because the empty list must be answered before the HTTP layer is reached.
  // The second check is the important one: an empty array alone could also have come from a
  // server.
  it('asks nothing for the catches of no gear', async () => {
    const { client, server } = makeTestClient();
    await expect(client.getProductFishCatch([])).resolves.toEqual([]);
    expect(server.requests).toEqual([]);
  });

  // The first case has two pictures to show that the second one, "b", is ignored. The second has
  // an empty list, where the three addresses come out undefined and the product is still returned.
  it.each([
    [[{ url: 'a', url_300: 'a3', url_600: 'a6' }, { url: 'b' }], { url: 'a', url_300: 'a3', url_600: 'a6' }],
    [[], { url: undefined, url_300: undefined, url_600: undefined }],
  ])('puts the first picture of a custom product at top level (%#)', async (medias, expected) => {
    // The server's product has no addresses at top level, so those found in the result can only
    // come from `medias`.
    const { client } = makeTestClient({ route: () => ({ body: { id: 'cp1', medias } }) });
    expect(await client.getCustomProduct('cp1')).toEqual({ id: 'cp1', medias, ...expected });
  });
});

// Reuse depends on comparing stored times with the current time, so the clock is held still and
// the stored times are written relative to it. A returned code of "OLD" means the device copy was
// used, "NEW" that the server was asked.
describe('partner coupons', () => {
  // `Date.UTC` counts months from zero, so this is noon UTC on the first of May 2024.
  const NOW = Date.UTC(2024, 4, 1, 12);
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  beforeEach(() => {
    // Only `Date` is replaced; timers such as `setTimeout` stay real, so asynchronous work in the
    // client is not held up by the fixed clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  // Without this the fixed date would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // `DateFin` is in seconds, hence the division; the operation multiplies it by 1000 before
  // comparing it with the clock.
  const newCoupon = { Code: 'NEW', Remise: 10, DateFin: (NOW + 48 * HOUR) / 1000 };
  // Both arguments are in milliseconds, but the two stored times differ in unit: `DateFin` is in
  // seconds and `dateGen` in milliseconds. A positive `fetchedAgo` lies in the past, a positive
  // `endsIn` in the future.
  const stored = (fetchedAgo: number, endsIn: number) =>
    JSON.stringify({ Code: 'OLD', Remise: 5, DateFin: (NOW + endsIn) / 1000, dateGen: NOW - fetchedAgo });

  // Reuse needs both limits to hold. Nine minutes after the fetch, one of the ten minutes is left
  // and two hours of validity exceed the required one, so the copy is served. At eleven minutes
  // the first limit fails; with 50 minutes of validity the second does. The copy without `dateGen`
  // ends 900,000 seconds ahead, so only the absent fetch time can turn it down. The cut-off JSON
  // makes the parse throw, which counts as no copy.
  it.each([
    [
      'fetched 9 minutes ago, ending in 2 hours, is served from the device',
      stored(9 * MINUTE, 2 * HOUR),
      'OLD',
    ],
    ['fetched 11 minutes ago is fetched again', stored(11 * MINUTE, 2 * HOUR), 'NEW'],
    ['fetched 1 minute ago but ending within the hour is fetched again', stored(MINUTE, 50 * MINUTE), 'NEW'],
    [
      'without a fetch time is fetched again',
      JSON.stringify({ Code: 'OLD', DateFin: NOW / 1000 + 9e5 }),
      'NEW',
    ],
    ['that does not parse is fetched again', '{"Code":', 'NEW'],
  ])('a partner coupon %s', async (_name, text, code) => {
    const { client, server, copies } = makeTestClient({ route: () => ({ body: newCoupon }) });
    // The copy has to be in place before the call, since the operation reads the store first.
    copies.data.set(ASYNC_STORAGE_KEYS.discountPecheurCom, text);
    const coupon = await client.getDiscountPecheurCom({ productArticleId: 12 });
    expect(coupon.Code).toBe(code);
    // The code alone shows which coupon came back; the count shows that serving the stored one
    // costs no request at all.
    expect(server.requests).toHaveLength(code === 'NEW' ? 1 : 0);
    if (code === 'NEW') {
      // The caller gets the server's coupon as it was sent, without the `dateGen` that is added
      // only to the stored copy.
      expect(coupon).toEqual(newCoupon);
      // The operation does not wait for the store write, so the copy may land after the coupon has
      // been returned. Until then the callback throws and `waitFor` tries it again.
      await vi.waitFor(() =>
        expect(JSON.parse(copies.data.get(ASYNC_STORAGE_KEYS.discountPecheurCom)!)).toEqual({
          ...newCoupon,
          dateGen: NOW,
        }),
      );
    }
  });

  // This copy passes both limits, with nine minutes of reuse and two hours of validity left, so
  // only `forceRenew` can explain the request.
  it('fetches a reusable partner coupon again when asked to renew it', async () => {
    const { client, server, copies } = makeTestClient({ route: () => ({ body: newCoupon }) });
    copies.data.set(ASYNC_STORAGE_KEYS.discountPecheurCom, stored(MINUTE, 2 * HOUR));
    expect((await client.getDiscountPecheurCom({ forceRenew: true })).Code).toBe('NEW');
    expect(server.requests).toHaveLength(1);
  });

  // The copy is past its ten minutes, so the server is asked, and its 503 reaches the caller even
  // though the old coupon is valid for two more hours. The failure comes before the write, which
  // leaves the stored text as it was.
  it('keeps the stored partner coupon when the request fails', async () => {
    const { client, copies } = makeTestClient({ route: () => ({ status: 503 }) });
    const old = stored(11 * MINUTE, 2 * HOUR);
    copies.data.set(ASYNC_STORAGE_KEYS.discountPecheurCom, old);
    await expect(client.getDiscountPecheurCom()).rejects.toMatchObject({ response: { status: 503 } });
    expect(copies.data.get(ASYNC_STORAGE_KEYS.discountPecheurCom)).toBe(old);
  });

  // Unlike `DateFin`, `endsAt` is in milliseconds, and the comparison is strict. With an end at
  // NOW + 1 the coupon is served at NOW, and one millisecond later, when the end equals the clock,
  // it is replaced.
  it('serves the own-shop coupon until it ends, then replaces it', async () => {
    const fetched = { coupon: 'QL-NEW', percentage: 15, endsAt: NOW + 24 * HOUR };
    const { client, server, copies } = makeTestClient({ route: () => ({ body: fetched }) });
    const key = ASYNC_STORAGE_KEYS.discountQLShop;
    copies.data.set(key, JSON.stringify({ coupon: 'QL-OLD', percentage: 10, endsAt: NOW + 1 }));
    expect((await client.getDiscountQLShop()).coupon).toBe('QL-OLD');
    vi.setSystemTime(NOW + 1);
    expect(await client.getDiscountQLShop()).toEqual(fetched);
    // The count covers both calls: none for the first, one for the second.
    expect(server.requests).toHaveLength(1);
    // This coupon is stored exactly as received; no fetch time is added, because its reuse depends
    // on `endsAt` alone.
    await vi.waitFor(() => expect(JSON.parse(copies.data.get(key)!)).toEqual(fetched));
  });
});

// The form is built first and posted by a separate call, so most of these tests read its parts
// directly. They fix which fields become parts, in which order, and how the device ids are
// derived.
describe('the custom product form', () => {
  // Only the picture's address varies between the tests.
  const picture = (uri: string): NativeLocalPicture => ({
    photoIdentifier: { node: { image: { uri } } },
    order: 0,
  });
  // The names come in the order they were appended, and a name appended twice would show up twice,
  // so comparing this list also catches extra parts.
  const partsOf = (form: FormData) => [...form.entries()].map(([name]) => name);

  // The device id is "newcp-" followed by the clock in milliseconds, which is why the clock is
  // fixed while the form is built. Observations made only of blanks give no part, whereas the name
  // keeps the blanks around it.
  it('posts a new product without a picture with a "newcp-" device id and no picture parts', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_714_560_000_123);
    const { client, server } = makeTestClient();
    const form = await client.customProductForm({
      name: ' My rod ',
      customBrandName: 'Home',
      observations: '  ',
    });
    // The id is already in the form at this point, so the real clock can return before the request
    // is sent.
    vi.useRealTimers();
    await client.post('users/me/tacklebox/customProducts', form);
    // Building the form sends nothing, so the post is the first request recorded.
    const sent = server.requests[0];
    expect([sent.method, sent.path]).toEqual(['POST', '/api/users/me/tacklebox/customProducts']);
    // The form reaches the server as form data, not turned into JSON.
    const body = sent.body as FormData;
    expect(partsOf(body)).toEqual(['customBrandName', 'name', 'creationDeviceId']);
    expect(body.get('name')).toBe(' My rod ');
    expect(body.get('creationDeviceId')).toBe('newcp-1714560000123');
  });

  // With an id present, that id serves as the creation device id and no "newcp-" one is made. The
  // name is taken from `customProductName`, and the old picture address in `url_300` gives no part
  // of its own.
  it('sends an edited product under its id, the brand id over a typed brand, and the picked picture', async () => {
    const { client, formFiles } = makeTestClient();
    const form = await client.customProductForm(
      {
        id: 'cp9',
        customProductName: 'Reel',
        brandId: 5,
        customBrandName: 'ignored',
        observations: ' smooth ',
        productCategoryId: 3,
        url_300: 'https://cdn/old.jpg',
      },
      picture('ph://library/asset/1'),
    );
    expect(partsOf(form)).toEqual([
      'brandId',
      'observations',
      'productCategoryId',
      'name',
      'creationDeviceId',
      'imageCreationDeviceId',
      'image',
    ]);
    // `FormData` holds text, so the number 5 comes back as "5". The observations keep their outer
    // blanks, since they are not blank as a whole.
    expect([
      form.get('brandId'),
      form.get('observations'),
      form.get('name'),
      form.get('creationDeviceId'),
    ]).toEqual(['5', ' smooth ', 'Reel', 'cp9']);
    expect(form.get('imageCreationDeviceId')).toBe('ph:_/library/asset/1');
    const image = form.get('image') as File;
    // In this harness the text of a file is the address it was made from, which shows which
    // picture was put into the form.
    expect([image.name, image.type, await image.text()]).toEqual([
      'customProduct.jpg',
      'image/jpg',
      'ph://library/asset/1',
    ]);
    // No platform is chosen here, and the picture goes out as picked with no conversion asked for;
    // the test below selects iOS.
    expect(formFiles.conversions).toEqual([]);
  });

  // The two cases are the outcomes of a conversion: on success the converted path is sent, and on
  // failure the picked address, so a failed conversion does not stop the form from being built.
  it.each([
    [{ success: true, path: '/tmp/converted.jpg' }, '/tmp/converted.jpg'],
    [{ success: false }, 'ph://asset/2'],
  ])('sends the JPEG made on iOS, else the picture as picked (%j)', async (conversion, sentFile) => {
    const { client, formFiles } = makeTestClient({ platformOS: 'ios' });
    // The outcome has to be set before the form is built, because the conversion runs during that
    // call.
    formFiles.conversion = conversion;
    const form = await client.customProductForm({ name: 'Lure' }, picture('ph://asset/2'));
    // A conversion is asked for once, with the picked address, in both cases.
    expect(formFiles.conversions).toEqual(['ph://asset/2']);
    expect(await (form.get('image') as File).text()).toBe(sentFile);
    // The picture's device id comes from the picked address even when the converted file is sent,
    // so it does not depend on a temporary path.
    expect(form.get('imageCreationDeviceId')).toBe('ph:_/asset/2');
  });
});
