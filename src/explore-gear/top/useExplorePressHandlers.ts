/*
 * Builds the four callbacks that the Top tab's rows call when pressed. They share the dispatch,
 * the store and the navigation functions taken from hooks here, and differ in the record they
 * report, the type they save it under and the page they open.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import {
  useNavigateToContestDetails,
  usePushToGearPage,
  usePushToSpeciesPage,
  usePushToUserProfile,
} from '../../app-shell/navigation';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import type { GearSearchResult, ProductArticleRecord } from '../../core-data/analytics/records';
import { SaveLatestSearchActionCreator, useAppDispatch, useAppStore } from '../../core-data/store';
import type { Contest, ListedRecord, Species } from '../../core-data/types';
import type { AnglerProfile } from '../../core-data/types/community';
import type { ExploreGear } from './exploreSections';
import type { ExplorePressHandlers } from './TopList';

/**
 * What a press on an explore result does: hide the keyboard, report the find
 * with the text searched at that moment, remember it among the latest
 * searches, then open its page.
 */
export function useExplorePressHandlers(): ExplorePressHandlers {
  const dispatch = useAppDispatch();
  // The store itself rather than a selected value: the hook doesn't subscribe to the searched
  // text, so typing neither redraws its user nor changes the handlers.
  const store = useAppStore();
  const pushToUserProfile = usePushToUserProfile();
  const pushToSpeciesPage = usePushToSpeciesPage();
  const pushToGearPage = usePushToGearPage();
  const navigateToContestDetails = useNavigateToContestDetails();
  // The handlers keep their identity from render to render as long as the functions in the
  // dependency list do.
  return useMemo(() => {
    // Called inside each handler, not once up front, because a value read here would be frozen at
    // the time the memo was built.
    const query = () => store.getState().explore.searched;
    return {
      onPressAngler(angler: AnglerProfile) {
        Keyboard.dismiss();
        QmAnalyticsService.trackItemUserFound(query(), angler.id, `${angler.firstName} ${angler.lastName}`);
        // The type must be one of the row kinds TopList knows, since the latest section picks its
        // row by it.
        dispatch(SaveLatestSearchActionCreator({ type: 'angler', item: angler as unknown as ListedRecord }));
        pushToUserProfile(angler.id, { ...angler });
      },
      onPressSpecies(species: Species) {
        Keyboard.dismiss();
        // For species s0 found with 'spe' this reports 'spe', 's0', the name and the seoName. Ids
        // may be numbers, hence String, and a missing seoName is reported as an empty text.
        QmAnalyticsService.trackItemSpeciesFound(
          query(),
          String(species.id),
          species.name,
          species.seoName ?? '',
        );
        dispatch(SaveLatestSearchActionCreator({ type: 'fish', item: species }));
        pushToSpeciesPage(String(species.id));
      },
      onPressGear(gear: ExploreGear) {
        Keyboard.dismiss();
        QmAnalyticsService.trackItemGearFound(query(), gear as GearSearchResult);
        // 'productFull' is the kind that leads back to the gear row when this entry is listed
        // among the latest searches.
        dispatch(SaveLatestSearchActionCreator({ type: 'productFull', item: gear }));
        pushToGearPage(gear as ProductArticleRecord);
      },
      onPressContest(contest: Contest) {
        Keyboard.dismiss();
        // Analytics gets an empty text for a contest without a name, whereas the navigation below
        // is passed the name as it is, possibly undefined.
        QmAnalyticsService.trackItemContestFound(query(), {
          id: String(contest.id),
          name: contest.name ?? '',
        });
        dispatch(SaveLatestSearchActionCreator({ type: 'contest', item: contest }));
        navigateToContestDetails(String(contest.id), contest.name, contest.seoName);
      },
    };
  }, [dispatch, store, pushToUserProfile, pushToSpeciesPage, pushToGearPage, navigateToContestDetails]);
}
