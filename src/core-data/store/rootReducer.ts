import { combineReducers } from '@reduxjs/toolkit';
import type { I18nState } from '../translator/types';
import { referenceReducers } from './referenceSlices';
import { contestsReducer } from './slices/contests';
import { currentUserReducer } from './slices/currentUser';
import { currentUserLikesReducer } from './slices/currentUserLikes';
import { exploreReducer } from './slices/explore';
import { filtersReducer } from './slices/filters';
import { followedFishingSpotsReducer } from './slices/followedFishingSpots';
import { friendshipsReducer } from './slices/friendships';
import { createI18nReducer } from './slices/i18n';
import { navigationStateReducer } from './slices/navigationState';
import { notificationsReducer } from './slices/notifications';
import { speciesDetailsReducer } from './slices/speciesDetails';

/** The slices in their fixed order; `i18n` starts from the given translator state. */
export function createRootReducer(initialI18n: () => I18nState) {
  return combineReducers({
    i18n: createI18nReducer(initialI18n),
    followedFishingSpots: followedFishingSpotsReducer,
    currentUserLikes: currentUserLikesReducer,
    currentUser: currentUserReducer,
    notifications: notificationsReducer,
    fishes: referenceReducers.fishes,
    friendships: friendshipsReducer,
    catchMethods: referenceReducers.catchMethods,
    productCategories: referenceReducers.productCategories,
    brands: referenceReducers.brands,
    contests: contestsReducer,
    navigationState: navigationStateReducer,
    explore: exploreReducer,
    speciesDetails: speciesDetailsReducer,
    filters: filtersReducer,
  });
}
