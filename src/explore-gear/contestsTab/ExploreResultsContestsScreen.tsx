/*
 * Connects the contests held in the store to the results list. Gaining focus starts a refresh
 * whose answer goes into the store, and the hooks below read from there, so stored contests can
 * show before the answer arrives. Search state, matches and the featured contest are combined by
 * contestsSections, and one route parameter decides which kind of contest the tab is about.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  useAppDispatch,
  useContests,
  useExploreResultsContests,
  useExploreResultsContestsScientific,
  useExploreSearched,
  useFeaturedContest,
} from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import { useCloseForDelay } from '../../ui-kit/hooks';
import { createContestsService } from '../contests/ContestsService';
import { exploreStyles } from '../exploreStyles';
import { useExploreServices } from '../exploreServices';
import { KeyboardSpacer } from '../KeyboardSpacer';
import { useExplorePressHandlers } from '../top/useExplorePressHandlers';
import { FEATURED_CONTEST_CLOSE } from './ContestFeaturedCard';
import { contestsSections } from './contestsSections';
import { ContestsResults } from './ContestsResults';

/** The Contests tab and, with `isScientificProgram` true, the Scientific programs tab. */
export function ExploreResultsContestsScreen() {
  const params = useRoute().params as { isScientificProgram?: unknown } | undefined;
  // Compared strictly, so missing params or the text "true" give the Contests tab.
  const isScientificProgram = params?.isScientificProgram === true;
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const { api, log } = useExploreServices();
  // Kept for as long as the client is the same, because the focus effect depends on it.
  const service = useMemo(() => createContestsService(api), [api]);
  // The callback must be memoised: a new function on each render would run the effect again while
  // focused, and as a refresh updates the store and can cause a render, the requests could go on
  // repeating.
  useFocusEffect(
    useCallback(() => {
      // A failed refresh keeps the stored contests.
      service.refreshContests(dispatch).catch((error: unknown) => log.info('contests not refreshed', error));
    }, [service, dispatch, log]),
  );

  const searched = useExploreSearched();
  const contests = useContests(isScientificProgram);
  // Both match lists are read on every render, since hooks cannot be conditional; the sections
  // pick one by kind.
  const contestsMatches = useExploreResultsContests();
  const scientificMatches = useExploreResultsContestsScientific();
  const featured = useFeaturedContest();
  // The list owns the card's closing rule, so that a closed card leaves an empty tab empty.
  const { hidden, actuallyClose } = useCloseForDelay(FEATURED_CONTEST_CLOSE);
  const { onPressContest } = useExplorePressHandlers();

  // With no search and an open card the result is the featured section followed by topContests;
  // with "pike" searched it is the matches alone.
  const sections = useMemo(
    () =>
      contestsSections({
        isScientificProgram,
        searched,
        contests,
        matches: isScientificProgram ? scientificMatches : contestsMatches,
        featured: hidden ? undefined : featured,
        topTitle: t(isScientificProgram ? 'search.top.scientificPrograms' : 'search.top.contests'),
      }),
    [isScientificProgram, searched, contests, scientificMatches, contestsMatches, featured, hidden, t],
  );
  return (
    <View style={exploreStyles.flex1} testID="explore-contests-screen">
      <ContestsResults
        contestsSections={sections}
        onPressContest={onPressContest}
        onCloseFeatured={actuallyClose}
        testID={isScientificProgram ? 'explore-scientific-list' : 'explore-contests-list'}
      />
      <KeyboardSpacer />
    </View>
  );
}
