/*
 * Builds the client's operations for species, gear, brands, statistics, rankings and contests.
 * They are closures over the shared request functions, each fixing a path, a query and a result
 * type; all are reads except the contest registration. Statistics filters are split into period
 * bounds and id lists before they enter the query, and lists of catches pass through
 * checkedCatches before the caller sees them.
 */
import type { CancelHandle } from '../../types/api';
import type { ContentFilters } from '../../types/contentFilters';
import type { ContestsAnswer } from '../../types/contests';
import type { BestGearGroup } from '../../types/explore';
import type { LightFishCatch } from '../../types/fishCatch';
import type { Brand, CatchMethod, ProductCategory, Species } from '../../types/reference';
import type { CatchAnalytics, FriendRankingLine, PersonalStatistics } from '../../types/statistics';
import type { Identifier } from '../../types/user';
import { contentFiltersToContentFilter } from '../../contentFilters';
import { checkedCatches } from '../../recordChecks/catches';
import { apiPath } from '../query';
import type { OperationDeps } from './deps';

/** The analyses read the second moon-phase scale. */
const MOON_VERSION = 2;

/** The period bounds (milliseconds) of the filters; absent without a period. */
function periodQuery(filters?: ContentFilters | null) {
  const converted = contentFiltersToContentFilter(filters);
  // Without filters both bounds are undefined, and the query serializer drops undefined values, so
  // the request carries no period.
  return { startDate: converted?.startTimestamp, endDate: converted?.endTimestamp };
}

export function createReferenceOperations({ generic, cached }: OperationDeps) {
  const { get, post } = generic;
  return {
    getFishesSync: () => get<Species[]>('fishes'),
    getCatchMethodsSync: () => get<CatchMethod[]>('catchMethods'),
    getProductCategoriesSync: () => get<ProductCategory[]>('productCategories'),
    getBrandsSync: () => get<Brand[]>('brands'),

    getFishSpeciesDetails: (speciesId: Identifier) =>
      get<Species & { edito?: string }>(apiPath`fishes/${speciesId}`),
    // The counting read resolves to an object, not a bare list. Spreading it keeps the other
    // members, and only data is replaced by the checked catches.
    getFishSpeciesCatches: (
      speciesId: Identifier,
      { before, limit }: { before?: number; limit?: number } = {},
    ) =>
      cached
        .getAndCount<LightFishCatch[]>(apiPath`fishes/${speciesId}/lightFishCatches`, undefined, {
          withAggregDatas: true,
          before,
          limit,
        })
        .then((result) => ({ ...result, data: checkedCatches(result.data) })),
    getFishSpeciesBestGear: (speciesId: Identifier) =>
      get<BestGearGroup[]>(apiPath`fishes/${speciesId}/bestGear`),
    getTopContentFishes: () => get<Species[]>('topContent/recommendedSpecies'),

    // Id lists travel as repeated pairs: the ids a and b give speciesIds[]=a&speciesIds[]=b.
    getUserMeStatistics: (filters?: ContentFilters | null) =>
      get<PersonalStatistics>('users/me/statistics', undefined, {
        ...periodQuery(filters),
        speciesIds: filters?.speciesIds,
        catchMethodsIds: filters?.catchMethodsIds,
      }),
    // Takes a cancel handle, which the statistics read above does not. The moon version is sent
    // even when there are no filters.
    getCatchesAnalytics: (filters?: ContentFilters | null, signal?: CancelHandle) =>
      get<CatchAnalytics>('users/me/catchAnalysis', signal, {
        ...periodQuery(filters),
        speciesIds: filters?.speciesIds,
        catchMethodsIds: filters?.catchMethodsIds,
        moonVersion: MOON_VERSION,
      }),
    // The species stands in the path: the filters' species list is not sent.
    getSpeciesAnalytics: (speciesId: Identifier, filters?: ContentFilters | null, signal?: CancelHandle) =>
      get<CatchAnalytics>(apiPath`fishes/${speciesId}/catchAnalysis`, signal, {
        ...periodQuery(filters),
        catchMethodsIds: filters?.catchMethodsIds,
        moonVersion: MOON_VERSION,
      }),
    // Either bound may be left out on its own; its parameter then disappears from the query.
    getFriendlyRanking: (startDate?: number, endDate?: number) =>
      get<FriendRankingLine[]>('ranking/friends', undefined, { startDate, endDate }),

    getContests: () => get<ContestsAnswer>('contests'),
    // This read yields the plain list, so checkedCatches can be chained directly. Unlike the
    // species catches, it also asks for the current user's likes.
    getContestCatches: (contestId: Identifier, { offset, limit }: { offset?: number; limit?: number } = {}) =>
      get<LightFishCatch[]>(apiPath`contests/${contestId}/catches`, undefined, {
        withCurrentUserLikes: true,
        withAggregDatas: true,
        offset,
        limit,
      }).then(checkedCatches),
    // The contest in the path is all that is sent; there is no body.
    postContestRegistration: (contestId: Identifier) => post(apiPath`contests/${contestId}/register`),
  };
}
