/*
 * Builds hooks that report a viewed item (or, for the filter screen, its opening) to analytics and
 * then move to the matching route. Each hook comes from `bindMove` or `bindMoveWithOptions`, whose
 * callback gets the navigation first and then what the caller passed. The report runs
 * synchronously ahead of `pushRoute` or `navigateToRoute`, and nothing here waits for it. Two
 * small builders shape the params where a caller may already hold the full record, so the next
 * screen can receive it along with the id.
 */
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { bindMove, bindMoveWithOptions } from './boundMoves';
import type { AnglerRecord, FullFishCatchRecord, ProductArticleRecord } from './carriedRecords';
import { navigateToRoute, pushRoute } from './genericNavigation';
import type { AnglerProfileParams, FishCatchDetailsParams, SelectContentFiltersParams } from './paramLists';

// Each of these reports the viewed item before it moves. The analytics
// service guards its own sinks, so a failing report never stops the move.

function anglerProfileParams(userId: string, angler?: AnglerRecord): AnglerProfileParams {
  // Without a record the params carry the id alone: the `angler` and `anglerName` keys are absent,
  // not set to undefined.
  if (!angler) return { userId };
  // Missing or empty name parts drop out before the join, so a lone first name gets no trailing
  // space. With neither part the name is an empty string, not undefined.
  const anglerName = [angler.firstName, angler.lastName].filter(Boolean).join(' ');
  return { userId, angler, anglerName };
}

/**
 * Leaves the `fullFishCatch` key out entirely when the caller has no record, as the angler params
 * do.
 */
const catchParams = (fishCatchId: string, fullFishCatch?: FullFishCatchRecord): FishCatchDetailsParams =>
  fullFishCatch ? { fishCatchId, fullFishCatch } : { fishCatchId };

export const usePushToUserProfile = bindMove((navigation, userId: string, angler?: AnglerRecord) => {
  QmAnalyticsService.trackItemViewed('angler', userId);
  pushRoute(navigation, 'AnglerProfileScreen', anglerProfileParams(userId, angler));
});

export const useNavigateToUserProfile = bindMove((navigation, userId: string, angler?: AnglerRecord) => {
  QmAnalyticsService.trackItemViewed('angler', userId);
  navigateToRoute(navigation, 'AnglerProfileScreen', anglerProfileParams(userId, angler));
});

export const useNavigateToSpeciesPage = bindMove((navigation, speciesId: string) => {
  QmAnalyticsService.trackItemViewed('species', speciesId);
  navigateToRoute(navigation, 'SpeciesDetailsTabs', { speciesId });
});

export const usePushToSpeciesPage = bindMove((navigation, speciesId: string) => {
  QmAnalyticsService.trackItemViewed('species', speciesId);
  pushRoute(navigation, 'SpeciesDetailsTabs', { speciesId });
});

export const useNavigateToGearPage = bindMove((navigation, article: ProductArticleRecord) => {
  QmAnalyticsService.trackProductArticleItemViewed(article);
  navigateToRoute(navigation, 'GearDetailScreen', { article });
});

/**
 * The whole article goes both to the report and into the route's params; no separate id is passed.
 */
export const usePushToGearPage = bindMove((navigation, article: ProductArticleRecord) => {
  QmAnalyticsService.trackProductArticleItemViewed(article);
  pushRoute(navigation, 'GearDetailScreen', { article });
});

/**
 * `bindMoveWithOptions` puts the options ahead of the ids in the callback. They are handed on
 * untouched as the last argument of `navigateToRoute`.
 */
export const useNavigateToFishCatchDetailsPage = bindMoveWithOptions(
  (navigation, options, fishCatchId: string, fullFishCatch?: FullFishCatchRecord) => {
    QmAnalyticsService.trackItemViewed('fish_catch', fishCatchId);
    navigateToRoute(navigation, 'FishCatchDetailsScreen', catchParams(fishCatchId, fullFishCatch), options);
  },
);

export const usePushToFishCatchDetailsPage = bindMove(
  (navigation, fishCatchId: string, fullFishCatch?: FullFishCatchRecord) => {
    QmAnalyticsService.trackItemViewed('fish_catch', fishCatchId);
    pushRoute(navigation, 'FishCatchDetailsScreen', catchParams(fishCatchId, fullFishCatch));
  },
);

export const useNavigateToFishingSessionDetailsPage = bindMoveWithOptions(
  (navigation, options, fishingSessionId: string) => {
    QmAnalyticsService.trackItemViewed('fishing_session', fishingSessionId);
    navigateToRoute(navigation, 'FishingSessionDetailsScreen', { fishingSessionId }, options);
  },
);

export const usePushToFishingSessionDetailsPage = bindMove((navigation, fishingSessionId: string) => {
  QmAnalyticsService.trackItemViewed('fishing_session', fishingSessionId);
  pushRoute(navigation, 'FishingSessionDetailsScreen', { fishingSessionId });
});

export const useNavigateToSelectContentFiltersScreen = bindMove(
  (
    navigation,
    onSelectFilters: SelectContentFiltersParams['onSelectFilters'],
    filters?: SelectContentFiltersParams['filters'],
    availableFilters?: SelectContentFiltersParams['availableFilters'],
    title?: string,
    onWorkingFilters?: SelectContentFiltersParams['onWorkingFilters'],
  ) => {
    // Reports an opened filter list instead of a viewed item, as there is no id to name. Arguments
    // the caller leaves out still appear below as keys holding undefined.
    QmAnalyticsService.trackFishingLogFilters('opened');
    navigateToRoute(navigation, 'SelectContentFilterScreen', {
      onSelectFilters,
      filters,
      availableFilters,
      title,
      onWorkingFilters,
    });
  },
);
