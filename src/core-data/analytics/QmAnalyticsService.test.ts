/*
 * Checks what the analytics service hands to its sinks for a reported action: event names,
 * properties, their order, and what is left out. A test builds its own service over recording
 * sinks, calls tracking methods and compares the recorded calls. The service remembers the last
 * screen name, so a fresh instance matters: events expected without a screen name must come before
 * any screen view. Failures are injected one call at a time, to show that a broken sink ends in a
 * log line and not in an exception for the caller.
 */
import { RecordingFirebaseAnalytics, RecordingNativeAnalytics } from '../../platform/testing/analytics';
import { RecordingErrorReporting } from '../../platform/testing/errorReporting';
import type { LogSink } from '../logSink';
import { createQmAnalyticsService } from './QmAnalyticsService';
import type { CatchEditorRecord } from './records';

/**
 * Returns the sinks together with the service built on them, so a test can inspect both ends. The
 * last screen name starts out unset because the service is new.
 */
function setUp() {
  const native = new RecordingNativeAnalytics();
  const firebase = new RecordingFirebaseAnalytics();
  const errors = new RecordingErrorReporting();
  const log: LogSink = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const analytics = createQmAnalyticsService({ native, firebase, errors, log });
  return { native, firebase, errors, log, analytics };
}

/**
 * The bare record has no id and therefore counts as a new catch. Overrides replace whole fields:
 * passing fullTacklebox swaps both of its lists at once.
 */
const catchRecord = (overrides: Partial<CatchEditorRecord> = {}): CatchEditorRecord => ({
  existingMedias: [],
  localPictures: [],
  localVideos: [],
  existingVideos: [],
  fullTacklebox: { productArticles: [], customProducts: [] },
  ...overrides,
});

describe('QmAnalyticsService', () => {
  it('sends "Item Started" with the given type, while the analytics project always counts a catch', () => {
    const { native, firebase, analytics } = setUp();
    analytics.trackItemStarted('gear');
    expect(native.events()).toEqual([['Item Started', { type: 'gear' }]]);
    // Compares the complete call list, so an additional Firebase call would fail as well.
    expect(firebase.recorder.calls).toEqual([
      { op: 'logEvent', args: ['item_started', { type: 'fish_catch' }] },
    ]);
  });

  it('carries no screen name before the first screen view, then the last one', () => {
    const { native, firebase, errors, log, analytics } = setUp();
    analytics.trackItemCopied('ql_shop_discount_code');
    // The function and the undefined value do not survive the JSON copy, which leaves { path:
    // 'feed' } for the native sink.
    analytics.trackScreen('Feed', { path: 'feed', onPress: () => {}, gone: undefined });
    analytics.trackItemCopied('pecheur_discount_code');

    // toEqual treats a key holding undefined like a missing one; this check fails if the key is
    // there at all.
    expect(native.events()[0][1]).not.toHaveProperty('screen_name');
    expect(native.recorder.argsOf('trackSegmentScreen')).toEqual([['Feed', { path: 'feed' }]]);
    // The first event was sent before the screen view and is skipped; the rest carry 'Feed'.
    expect(native.events().slice(1)).toEqual([
      ['Screen Viewed', { screen_name: 'Feed' }],
      ['Item Copied', { screen_name: 'Feed', type: 'pecheur_discount_code' }],
    ]);
    expect(firebase.recorder.argsOf('logScreenView')).toEqual([
      [{ screen_class: 'Feed', screen_name: 'Feed' }],
    ]);
    // The error reports learn the screen too, as a tag for the current one and as a breadcrumb for
    // the trail.
    expect(errors.tags).toEqual({ currentScreen: 'Feed' });
    expect(errors.breadcrumbs).toEqual([{ message: '[ScreenView] Feed' }]);
    expect(log.info).toHaveBeenCalledWith('[LAST_SCREEN_NAME]', 'Feed');
  });

  // The event for 'Explore' is built while 'Feed' is still remembered, so its own screen name has
  // to win over the remembered one.
  it('"Screen Viewed" names the new screen while the screen before is still the last one', () => {
    const { native, analytics } = setUp();
    analytics.trackScreen('Feed');
    analytics.trackScreen('Explore');
    expect(native.events().map(([name, props]) => [name, props.screen_name])).toEqual([
      ['Screen Viewed', 'Feed'],
      ['Screen Viewed', 'Explore'],
    ]);
  });

  it('sends a screen again without properties when they cannot be sent, and goes on when that fails too', () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw a TypeError.
    cyclic.self = cyclic;
    const first = setUp();
    first.analytics.trackScreen('Feed', cyclic);
    // The copy throws before the native sink is reached, so the retry with an empty record is the
    // one call recorded.
    expect(first.native.recorder.argsOf('trackSegmentScreen')).toEqual([['Feed', {}]]);
    expect(first.log.info).toHaveBeenCalledWith('Error while tracking screen', expect.any(TypeError));

    const second = setUp();
    // The cyclic copy fails before it reaches the sink, so this injected failure hits the retry.
    // Both attempts are then lost, yet the "Screen Viewed" event still goes out.
    second.native.recorder.failNext('trackSegmentScreen');
    expect(() => second.analytics.trackScreen('Explore', cyclic)).not.toThrow();
    expect(second.log.info).toHaveBeenCalledWith(
      'Error while tracking screen without properties',
      expect.any(Error),
    );
    expect(second.native.events()).toEqual([['Screen Viewed', { screen_name: 'Explore' }]]);
  });

  it('trims a searched query and sends nothing at all for blanks', () => {
    const { native, firebase, analytics } = setUp();
    // Two spaces trim to an empty string, and the method returns before either sink is called.
    analytics.trackItemSearched('  ');
    expect(native.recorder.calls).toEqual([]);
    expect(firebase.recorder.calls).toEqual([]);

    analytics.trackItemSearched('  pike ', 'select_species');
    // Without a context the key is dropped from the native event. Firebase gets the trimmed term
    // alone in both searches.
    analytics.trackItemSearched('perch');
    expect(native.events()).toEqual([
      ['Item Searched', { query: 'pike', context: 'select_species' }],
      ['Item Searched', { query: 'perch' }],
    ]);
    expect(firebase.recorder.argsOf('logSearch')).toEqual([
      [{ search_term: 'pike' }],
      [{ search_term: 'perch' }],
    ]);
  });

  // The rating row passes 'product_article', the spelling that is sent out; the method accepts
  // 'productArticle' as input and ignores this one. The Analytics type used here is declared at
  // the end of the file, which is fine because types are not evaluated at run time.
  it.each([
    ['trackLike', (a: Analytics) => a.trackLike('comment', 'c1')],
    ['trackCommentedItem', (a: Analytics) => a.trackCommentedItem('news', 'n1')],
    ['trackRatedItem', (a: Analytics) => a.trackRatedItem('product_article', 'p1', 4)],
  ])('%s sends nothing for a type it does not track', (_name, track) => {
    const { native, firebase, analytics } = setUp();
    track(analytics);
    expect(native.recorder.calls).toEqual([]);
    expect(firebase.recorder.calls).toEqual([]);
  });

  // The columns are the case name, the call, the expected event name and its exact properties. The
  // "of another type" and "of another kind" rows show the fallback: a type without an id property
  // is sent without its id, and a gear kind other than model or article loses its type.
  // 'constructor' is a name plain objects inherit, so it proves that the id lookup reads own keys
  // and does not pick up an inherited function.
  it.each([
    [
      'trackShare',
      (a: Analytics) => a.trackShare('angler', 'u1', 'whatsapp'),
      'Item Shared',
      { type: 'angler', medium: 'whatsapp', angler_id: 'u1' },
    ],
    [
      'trackShare of another type',
      (a: Analytics) => a.trackShare('stats', 's1', 'RNApp'),
      'Item Shared',
      { type: 'stats', medium: 'RNApp' },
    ],
    [
      'trackItemViewed',
      (a: Analytics) => a.trackItemViewed('top_news', 'n7'),
      'Item Viewed',
      { type: 'top_news', top_news_analytics_id: 'n7' },
    ],
    [
      'trackItemViewed of another type',
      (a: Analytics) => a.trackItemViewed('constructor', 'x'),
      'Item Viewed',
      { type: 'constructor' },
    ],
    [
      'trackRatedItem',
      (a: Analytics) => a.trackRatedItem('productArticle', 'p1', 4),
      'Item Rated',
      { type: 'product_article', product_article_id: 'p1', note: 4 },
    ],
    [
      'trackOpenUrl',
      (a: Analytics) => a.trackOpenUrl('https://shop.example.com/a?b'),
      'Item Viewed',
      { type: 'url', domain: 'shop.example.com', target_url: 'https://shop.example.com/a?b' },
    ],
    [
      'trackCastTinderVote',
      (a: Analytics) => a.trackCastTinderVote('fish_catch', 'c1', 'TOP'),
      'Item Ranked',
      { type: 'fish_catch', fish_catch_id: 'c1', vote: 'TOP' },
    ],
    [
      'trackSegmentOpenAppAfterBranchAd',
      (a: Analytics) => a.trackSegmentOpenAppAfterBranchAd('ad-1'),
      'Installed From Ad',
      { branchAdIdentifier: 'ad-1' },
    ],
    [
      'trackFishingLogFilters opened',
      (a: Analytics) => a.trackFishingLogFilters('opened'),
      'Log Filters Opened',
      {},
    ],
    [
      'trackFishingLogFilters applied',
      (a: Analytics) => a.trackFishingLogFilters('applied', { year: 2024, speciesIds: ['s1'] }),
      'Log Filters Applied',
      { year: 2024, speciesIds: ['s1'] },
    ],
    [
      'trackItemGearFound',
      (a: Analytics) => a.trackItemGearFound('rod', { type: 'model', brandName: 'B', productModelId: 'm1' }),
      'Item Found',
      { query: 'rod', type: 'product_model', brand_name: 'B', product_model_id: 'm1' },
    ],
    [
      'trackItemGearFound of another kind',
      (a: Analytics) => a.trackItemGearFound('rod', { type: 'brand', brandName: 'B' }),
      'Item Found',
      { query: 'rod', brand_name: 'B' },
    ],
  ])('%s sends its event and properties', (_name, track, event, properties) => {
    const { native, analytics } = setUp();
    track(analytics);
    // The list must hold exactly one event. No screen was viewed on this instance, so a
    // screen_name would be a mismatch.
    expect(native.events()).toEqual([[event, properties]]);
  });

  // The link serves as the item id, and the item name is the link and the price joined by a space.
  // The lead's value is the unchanged price, 12.5, and it follows the viewed item.
  it('reports a tapped offer as a viewed item and a lead in euros', () => {
    const { native, firebase, analytics } = setUp();
    analytics.trackProductOfferTapped({ partner: 'pecheur', link: 'https://p.example/x', price: 12.5 });
    expect(native.events()[0]).toEqual([
      'Item Clicked',
      {
        type: 'product_offer',
        product_offer_partner: 'pecheur',
        product_offer_link: 'https://p.example/x',
        product_offer_price: 12.5,
      },
    ]);
    expect(firebase.recorder.calls).toEqual([
      {
        op: 'logViewItem',
        args: [
          {
            items: [
              {
                item_category: 'product_offer_pecheur',
                item_id: 'https://p.example/x',
                item_name: 'https://p.example/x 12.5',
              },
            ],
          },
        ],
      },
      { op: 'logGenerateLead', args: [{ currency: 'EUR', value: 12.5 }] },
    ]);
  });

  // The record has no categoryId, so 'cat9' is taken from productCategoryId. The Firebase item
  // name runs from general to specific: product 'Rod', model 'Pro', article '2.40 m'.
  it('reads a gear article record, falling back to its product category id', () => {
    const { native, firebase, analytics } = setUp();
    analytics.trackProductArticleItemViewed({
      productArticleId: 'a1',
      productModelId: 'm1',
      productId: 'p1',
      productArticleName: '2.40 m',
      productModelName: 'Pro',
      productName: 'Rod',
      productCategoryId: 'cat9',
      brandName: 'Brand',
    });
    expect(native.events()[0][1]).toMatchObject({
      type: 'product_article',
      gear_type: 'product_article',
      product_article_id: 'a1',
      product_category_id: 'cat9',
      brand_name: 'Brand',
    });
    expect(firebase.recorder.argsOf('logViewItem')[0]).toEqual([
      { items: [{ item_id: 'a1', item_category: 'product_article', item_name: 'Rod Pro 2.40 m' }] },
    ]);
  });

  it('reports a new catch with its properties in order, and an edited one as updated', () => {
    const { native, firebase, analytics } = setUp();
    const weight = { value: 2.5, unit: 'SI' };
    // Month index 4 is May, and building the date in UTC keeps the expected text independent of
    // the machine's time zone. Pictures add up as 1 existing and 2 local, giving 3; gear as 2
    // articles and 1 custom product, also 3.
    analytics.trackFishCatchAdded(
      catchRecord({
        speciesId: 's1',
        weight,
        date: new Date(Date.UTC(2024, 4, 1, 6, 30)),
        existingMedias: [{}],
        localPictures: [{}, {}],
        existingVideos: [{}, {}],
        localVideos: [{}],
        fullTacklebox: { productArticles: [{}, {}], customProducts: [{}] },
      }),
    );
    // The id makes this an update. An invalid date throws when turned into an ISO string, so it
    // has to be left out on its own for the event to be sent at all.
    analytics.trackFishCatchAdded(catchRecord({ id: 'c9', date: new Date(Number.NaN) }));

    const [[addedName, added], [updatedName, updated]] = native.events();
    expect(addedName).toBe('Item Added');
    // toEqual on objects ignores key order, hence the comparison of the key list. It also shows
    // that a new catch carries no fish_catch_id.
    expect(Object.keys(added)).toEqual([
      'type',
      'species_id',
      'fish_catch_weight',
      'fish_catch_pictures_count',
      'fish_catch_videos_count',
      'fish_catch_date',
      'fish_catch_product_articles_count',
      'fish_catch_custom_gear_count',
      'fish_catch_total_gear_count',
    ]);
    expect(added).toMatchObject({
      fish_catch_weight: weight,
      fish_catch_pictures_count: 3,
      fish_catch_videos_count: 1,
      fish_catch_date: '2024-05-01T06:30:00.000Z',
      fish_catch_total_gear_count: 3,
    });
    expect(updatedName).toBe('Item Updated');
    expect(updated).toMatchObject({ fish_catch_id: 'c9', fish_catch_videos_count: 0 });
    expect(updated).not.toHaveProperty('fish_catch_date');
    expect(firebase.recorder.argsOf('logEvent').map(([name]) => name)).toEqual([
      'item_added',
      'item_updated',
    ]);
  });

  it('reports a session as added or updated by its device key', () => {
    const { native, firebase, analytics } = setUp();
    // The session's key decides between the two names and is not sent itself; the properties are
    // the same both times.
    analytics.trackFishingSessionAdded({});
    analytics.trackFishingSessionAdded({ primaryKeyStr: 'k1' });
    expect(native.events()).toEqual([
      ['Item Added', { type: 'fishing_session' }],
      ['Item Updated', { type: 'fishing_session' }],
    ]);
    expect(firebase.recorder.argsOf('logEvent')).toEqual([
      ['item_added', { type: 'fishing_session' }],
      ['item_updated', { type: 'fishing_session' }],
    ]);
  });

  it('never lets a failing sink fail the operation that reported: the failure is logged', async () => {
    const { native, firebase, errors, log, analytics } = setUp();
    // Both failures apply to the next call of that method, so they hit the catch report below and
    // are used up before the screen view.
    native.recorder.failNext('trackSegmentEvent');
    firebase.recorder.failNext('logEvent');
    // Plays an operation that reports and then returns its result, which must come through
    // although both sinks fail.
    const saveCatch = () => {
      analytics.trackFishCatchAdded(catchRecord());
      return 'new-catch-id';
    };
    expect(saveCatch()).toBe('new-catch-id');

    errors.recorder.failNext('setTag');
    firebase.recorder.failNext('logScreenView');
    expect(() => analytics.trackScreen('Feed')).not.toThrow();
    // The tag failed just before, yet the breadcrumb is recorded, because the two are guarded
    // separately.
    expect(errors.breadcrumbs).toEqual([{ message: '[ScreenView] Feed' }]);

    // A rejected promise reaches its handler in a later microtask; this wait lets such handlers
    // run before the warnings are counted.
    await Promise.resolve();
    // One warning for each injected failure: the native event, the Firebase event, the error tag
    // and the Firebase screen view.
    expect(log.warn).toHaveBeenCalledTimes(4);
    expect(log.warn).toHaveBeenCalledWith('Analytics: event "Item Added" failed', expect.any(Error));
  });
});

/**
 * Derived from the factory, so the callbacks in the tables are checked against its current method
 * signatures.
 */
type Analytics = ReturnType<typeof createQmAnalyticsService>;
