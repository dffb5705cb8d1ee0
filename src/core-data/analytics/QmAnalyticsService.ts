/*
 * Turns actions in the app into named events for a native analytics sink and, for many of them, a
 * matching call to Firebase. The tracking methods build their properties and pass them to shared
 * helpers, which add the last screen name to native events, drop undefined values and catch what a
 * sink throws or rejects with. The remembered screen name is the one piece of state: it is set by
 * a screen view, and events sent before the first one go out without it. Screen views also mark
 * the current screen in the error reports. Callers get no result and do not wait for delivery.
 */
import { errorReporting, type ErrorReporting } from '../../platform/errorReporting';
import { firebaseAnalytics, type FirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { nativeAnalytics, type NativeAnalytics } from '../../platform/nativeAnalytics';
import { serviceLog, type LogSink } from '../logSink';
import { catchProperties } from './catchProperties';
import type {
  CatchEditorRecord,
  GearSearchResult,
  ProductArticleRecord,
  ProductOffer,
  SessionEditorRecord,
} from './records';

type Properties = Record<string, unknown>;

/**
 * The log receives the failures of the other three and is itself called unguarded, so an exception
 * from it could reach the caller.
 */
export interface AnalyticsSinks {
  native: NativeAnalytics;
  firebase: FirebaseAnalytics;
  errors: ErrorReporting;
  log: LogSink;
}

/**
 * Names the property that carries the id of a shared item. A type not listed here is still sent to
 * the native sink, but without its id.
 */
const SHARE_ID_PROPERTY: Record<string, string> = {
  fish_catch: 'fish_catch_id',
  product_article: 'product_article_id',
  contest: 'contest_id',
  angler: 'angler_id',
  species: 'species_id',
};

/**
 * The same for viewed items. Both news types put their id under one property, so type is what
 * tells a news item from its opened address.
 */
const VIEW_ID_PROPERTY: Record<string, string> = {
  fish_catch: 'fish_catch_id',
  fishing_session: 'fishing_session_id',
  contest: 'contest_id',
  angler: 'angler_id',
  species: 'species_id',
  top_news: 'top_news_analytics_id',
  top_news_destination_url: 'top_news_analytics_id',
};

/**
 * Gives a one-entry record, such as { top_news_analytics_id: 'n7' } for 'top_news' and 'n7', or an
 * empty one for an unlisted type. Object.hasOwn is needed because a plain lookup of a type like
 * 'constructor' would find an inherited member.
 */
const idProperty = (table: Record<string, string>, type: string, id: unknown): Properties =>
  Object.hasOwn(table, type) ? { [table[type]]: id } : {};

/** Absent values are left out of the record rather than sent as empty keys. */
function withoutAbsent(record: Properties): Properties {
  // Only undefined is removed; null, 0, false and empty strings are kept and sent.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** Only what a JSON text can carry: functions and absent values are dropped; cycles throw. */
const jsonCopy = (properties: Properties): Properties => JSON.parse(JSON.stringify(properties)) as Properties;

/**
 * Text that does not parse as an absolute URL makes the constructor throw. The undefined returned
 * then drops the domain from the event, while the address itself is still sent.
 */
function hostName(url: string): string | undefined {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
}

/**
 * Builds a service around the given sinks, with its own remembered screen name. The returned
 * methods work through this closure and not through this, so they can be passed around detached
 * from the object.
 */
export function createQmAnalyticsService({ native, firebase, errors, log }: AnalyticsSinks) {
  let lastScreenName: string | undefined;

  // Analytics never decides an outcome: a sink that throws or rejects is
  // logged, and the operation that reported goes on as if it had been sent.
  const guard = (sink: string, call: () => unknown): void => {
    try {
      const answer = call();
      // A rejection arrives after the try block has been left, so it needs its own handler or it
      // would surface as an unhandled rejection. The answer is not awaited.
      if (answer instanceof Promise) {
        answer.catch((error: unknown) => log.warn(`Analytics: ${sink} failed`, error));
      }
    } catch (error) {
      log.warn(`Analytics: ${sink} failed`, error);
    }
  };

  const event = (name: string, own: Properties = {}): void => {
    // The event's own properties come second and so override the remembered screen name. Dropping
    // undefined after the merge also removes screen_name before the first screen view.
    const record = withoutAbsent({ screen_name: lastScreenName, ...own });
    guard(`event "${name}"`, () => native.trackSegmentEvent(name, record));
  };

  // Takes a callback instead of a promise so that the sink is called inside the guard, where an
  // immediate throw is caught as well.
  const toFirebase = (what: string, call: (sink: FirebaseAnalytics) => Promise<void>): void =>
    guard(`firebase ${what}`, () => call(firebase));

  // Shared by the methods that report a chosen search result. The native event holds the query and
  // the details of the find, while Firebase gets the query alone; the query is passed on
  // untrimmed.
  const found = (query: string, own: Properties): void => {
    event('Item Found', { query, ...own });
    toFirebase('view search results', (sink) => sink.logViewSearchResults({ search_term: query }));
  };

  return {
    trackScreen(screenName: string, properties: Properties = {}): void {
      // A try block of its own instead of the guard, because a failure here leads to a second
      // attempt. Properties that cannot be copied as JSON, such as a cyclic object, cost the
      // properties but not the screen view.
      try {
        native.trackSegmentScreen(screenName, jsonCopy(properties));
      } catch (error) {
        log.info('Error while tracking screen', error);
        try {
          native.trackSegmentScreen(screenName, {});
        } catch (retryError) {
          log.info('Error while tracking screen without properties', retryError);
        }
      }
      // lastScreenName still holds the screen before, so the new name is given explicitly: going
      // from 'Feed' to 'Explore' sends 'Explore'.
      event('Screen Viewed', { screen_name: screenName });
      // Later events carry this name, even if both attempts above failed.
      lastScreenName = screenName;
      log.info('[LAST_SCREEN_NAME]', screenName);
      toFirebase('screen view', (sink) =>
        sink.logScreenView({ screen_class: screenName, screen_name: screenName }),
      );
      // Tag and breadcrumb are guarded one by one, so a failing tag does not cost the breadcrumb.
      guard('error-report tag', () => errors.setTag('currentScreen', screenName));
      guard('error-report breadcrumb', () => errors.addBreadcrumb({ message: `[ScreenView] ${screenName}` }));
    },

    trackOpenUrl(url: string): void {
      event('Item Viewed', { type: 'url', domain: hostName(url), target_url: url });
      toFirebase('view item', (sink) =>
        sink.logViewItem({ items: [{ item_category: 'url', item_id: url, item_name: url }] }),
      );
    },

    trackProductOfferTapped({ partner, link, price }: ProductOffer): void {
      event('Item Clicked', {
        type: 'product_offer',
        product_offer_partner: partner,
        product_offer_link: link,
        product_offer_price: price,
      });
      toFirebase('view item', (sink) =>
        sink.logViewItem({
          items: [
            { item_category: `product_offer_${partner}`, item_id: link, item_name: `${link} ${price}` },
          ],
        }),
      );
      // The currency is fixed and the price is not converted, so the price has to be an amount in
      // euros.
      toFirebase('generate lead', (sink) => sink.logGenerateLead({ currency: 'EUR', value: price }));
    },

    trackLike(type: string, id: string): void {
      // Likes of other types are dropped for both sinks. The id travels under different names:
      // fish_catch_id in the native event, item_id for Firebase.
      if (type !== 'fish_catch') return;
      event('Item Liked', { type: 'fish_catch', fish_catch_id: id });
      toFirebase('item_liked', (sink) => sink.logEvent('item_liked', { type: 'fish_catch', item_id: id }));
    },

    // Firebase receives the id for whatever type is given; the native event has it just for the
    // types in the share table.
    trackShare(type: string, id: string, medium: string): void {
      event('Item Shared', { type, medium, ...idProperty(SHARE_ID_PROPERTY, type, id) });
      toFirebase('share', (sink) => sink.logShare({ content_type: type, item_id: id, method: medium }));
    },

    // For shares without an item id; these go to the native sink alone.
    trackShareOther(type: string, medium: string): void {
      event('Item Shared', { type, medium });
    },

    trackPushNotificationOpened(pushNotificationType: string): void {
      // This property is sent in camel case, unlike most others. Renaming the parameter would
      // rename the property in the sent data.
      event('Push Notification Opened', { pushNotificationType });
    },

    trackItemCopied(type: string): void {
      event('Item Copied', { type });
    },

    trackItemViewed(type: string, id: string): void {
      event('Item Viewed', { type, ...idProperty(VIEW_ID_PROPERTY, type, id) });
      // No readable name is at hand here, so the item name is put together from type and id, as in
      // 'top_news n7'.
      toFirebase('view item', (sink) =>
        sink.logViewItem({ items: [{ item_id: id, item_category: type, item_name: `${type} ${id}` }] }),
      );
    },

    trackProductArticleItemViewed(article: ProductArticleRecord): void {
      // Fields the article lacks are dropped from the native event. The category comes from
      // categoryId and falls back to productCategoryId when that is null or undefined, so a record
      // with just the latter set to 'cat9' sends 'cat9'.
      event('Item Viewed', {
        type: 'product_article',
        gear_type: 'product_article',
        product_article_id: article.productArticleId,
        product_model_id: article.productModelId,
        product_id: article.productId,
        product_article_seo_name: article.productArticleSeoName,
        product_article_name: article.productArticleName,
        product_model_name: article.productModelName,
        product_name: article.productName,
        product_category_id: article.categoryId ?? article.productCategoryId,
        brand_id: article.brandId,
        brand_name: article.brandName,
      });
      toFirebase('view item', (sink) =>
        sink.logViewItem({
          items: [
            {
              item_id: article.productArticleId,
              item_category: 'product_article',
              item_name: `${article.productName} ${article.productModelName} ${article.productArticleName}`,
            },
          ],
        }),
      );
    },

    trackFishCatchRemoved(fishCatchId: string): void {
      event('Item Removed', { type: 'fish_catch', fish_catch_id: fishCatchId });
      toFirebase('item_removed', (sink) =>
        sink.logEvent('item_removed', { type: 'fish_catch', item_id: fishCatchId }),
      );
    },

    trackItemStarted(type: string): void {
      event('Item Started', { type });
      // Whatever was started, the analytics project counts a catch start.
      toFirebase('item_started', (sink) => sink.logEvent('item_started', { type: 'fish_catch' }));
    },

    trackFishCatchAdded(fishCatch: CatchEditorRecord): void {
      // An id means the catch already exists. An empty string counts as no id and is reported as
      // added.
      const updated = !!fishCatch.id;
      let properties: Properties;
      // Reading the record happens before any sink is involved, outside the guard. If it throws,
      // the error is logged and neither sink gets an event, and the save that reported the catch
      // goes on.
      try {
        properties = withoutAbsent(catchProperties(fishCatch));
      } catch (error) {
        log.warn('Analytics: could not read the catch', error);
        return;
      }
      event(updated ? 'Item Updated' : 'Item Added', properties);
      const name = updated ? 'item_updated' : 'item_added';
      // Firebase gets the same properties as the native sink, minus the screen name that event
      // adds.
      toFirebase(name, (sink) => sink.logEvent(name, properties));
    },

    trackFishingSessionAdded(session: SessionEditorRecord): void {
      // The session's key plays the part of the id here and is not sent.
      const updated = !!session.primaryKeyStr;
      event(updated ? 'Item Updated' : 'Item Added', { type: 'fishing_session' });
      const name = updated ? 'item_updated' : 'item_added';
      toFirebase(name, (sink) => sink.logEvent(name, { type: 'fishing_session' }));
    },

    trackCommentedItem(type: string, id: string): void {
      if (type !== 'fish_catch') return;
      event('Item Commented', { type: 'fish_catch', fish_catch_id: id });
      toFirebase('item_commented', (sink) =>
        sink.logEvent('item_commented', { type: 'fish_catch', item_id: id }),
      );
    },

    trackCastTinderVote(type: string, fishCatchId: string, vote: string): void {
      // The id goes out as fish_catch_id whatever the type says, and Firebase is not told about
      // votes.
      event('Item Ranked', { type, fish_catch_id: fishCatchId, vote });
    },

    trackRatedItem(type: string, id: string, note: number): void {
      // Expects the camel-case spelling and sends 'product_article'; a caller passing the sent
      // spelling is ignored.
      if (type !== 'productArticle') return;
      event('Item Rated', { type: 'product_article', product_article_id: id, note });
      toFirebase('item_rated', (sink) =>
        sink.logEvent('item_rated', { type: 'product_article', item_id: id, note }),
      );
    },

    trackItemSearched(query: string, context?: string): void {
      // Tolerates null or undefined at run time despite the declared type. '  pike ' becomes
      // 'pike', while blanks become an empty string and end the method.
      const trimmed = (query ?? '').trim();
      if (!trimmed) return;
      event('Item Searched', { query: trimmed, context });
      toFirebase('search', (sink) => sink.logSearch({ search_term: trimmed }));
    },

    trackItemContestFound(query: string, contest: { id: string; name: string }): void {
      found(query, { type: 'contest', contest_id: contest.id, contest_name: contest.name });
    },

    trackItemUserFound(query: string, anglerId: string, fullName: string): void {
      found(query, { type: 'angler', angler_id: anglerId, angler_full_name: fullName });
    },

    trackItemSpeciesFound(query: string, speciesId: string, name: string, seoName: string): void {
      found(query, { type: 'species', species_id: speciesId, species_name: name, species_seo_name: seoName });
    },

    trackItemGearFound(query: string, gear: GearSearchResult): void {
      // Kinds other than model and article leave the type undefined, which drops it from the
      // event; a brand result is then recognisable by its brand_name and the missing type.
      const type =
        gear.type === 'model' ? 'product_model' : gear.type === 'article' ? 'product_article' : undefined;
      found(query, {
        type,
        brand_name: gear.brandName,
        product_id: gear.productId,
        product_name: gear.productName,
        product_seo_name: gear.productSeoName,
        product_model_id: gear.productModelId,
        product_model_name: gear.productModelName,
        product_model_seo_name: gear.productModelSeoName,
        product_article_id: gear.productArticleId,
        product_article_name: gear.productArticleName,
        product_article_seo_name: gear.productArticleSeoName,
      });
    },

    trackSegmentEventLoginClassic(): void {
      event('Account Logged In');
      toFirebase('login', (sink) => sink.logLogin({ method: 'classic' }));
    },

    trackSegmentEventLogout(): void {
      // Unlike the login, this goes to the native sink alone, as do the account events below.
      event('Account Logged Out');
    },

    trackSegmentAccountStarted(): void {
      event('Account Started');
    },

    trackSegmentAccountUpdated(): void {
      event('Account Updated');
    },

    trackSegmentOpenAppAfterBranchAd(branchAdIdentifier: string): void {
      event('Installed From Ad', { branchAdIdentifier });
    },

    trackFishingLogFilters(state: 'opened' | 'applied', filters?: object | null): void {
      // The filters become top-level properties of the event: { year: 2024 } arrives as year and
      // not nested. Missing or null filters send none.
      event(state === 'opened' ? 'Log Filters Opened' : 'Log Filters Applied', { ...(filters ?? {}) });
    },
  };
}

/**
 * Derived from the factory, so a method added there becomes part of the type without a second
 * declaration.
 */
export type QmAnalytics = ReturnType<typeof createQmAnalyticsService>;

/**
 * The instance the app shares. Because the screen name lives inside it, a screen view reported
 * from one module shows up in events sent from another.
 */
export const QmAnalyticsService: QmAnalytics = createQmAnalyticsService({
  native: nativeAnalytics,
  firebase: firebaseAnalytics,
  errors: errorReporting,
  log: serviceLog,
});
