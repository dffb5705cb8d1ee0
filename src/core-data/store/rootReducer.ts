/*
 * Joins the slice reducers into the single reducer of the app's state. Each action is offered to
 * every slice, and `combineReducers` hands back the same state object when no slice changed. The
 * language slice alone is built per call, from the function the caller supplies, so stores with
 * different locales can exist side by side.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { I18nState } from '../translator/types';
import {
  brandsReducer,
  catchMethodsReducer,
  fishesReducer,
  productCategoriesReducer,
} from './slices/referenceData';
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
  // These keys name the slices in the state and, for those in `PERSIST_WHITELIST`, in the saved
  // copy too: renaming one leaves its saved value unread.
  return combineReducers({
    i18n: createI18nReducer(initialI18n),
    followedFishingSpots: followedFishingSpotsReducer,
    currentUserLikes: currentUserLikesReducer,
    currentUser: currentUserReducer,
    notifications: notificationsReducer,
    fishes: fishesReducer,
    friendships: friendshipsReducer,
    catchMethods: catchMethodsReducer,
    productCategories: productCategoriesReducer,
    brands: brandsReducer,
    contests: contestsReducer,
    navigationState: navigationStateReducer,
    explore: exploreReducer,
    speciesDetails: speciesDetailsReducer,
    filters: filtersReducer,
  });
}
