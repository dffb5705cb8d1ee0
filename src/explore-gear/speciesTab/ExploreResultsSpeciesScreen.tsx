/*
 * Shows the species side of the explore search. Search text, results, loading flag and trending
 * species come from the store, while the notification permission and the card's closing state come
 * from hooks. `speciesSections` combines them into the list's sections, with `isPushPromptDue`
 * deciding beforehand whether the prompt is among them. Rows are then drawn as the prompt card or
 * as a species, depending on the section's key.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import {
  useExploreLoading,
  useExploreResultsSpecies,
  useExploreSearched,
  useLatestSearchTopFishes,
} from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import type { Species } from '../../core-data/types';
import { useCloseForDelay, type CloseForDelay } from '../../ui-kit/hooks';
import { FishSpeciesResultItem } from '../../ui-kit/rows';
import { EmptyState, Loading, YellowCard } from '../../ui-kit/widgets';
import { exploreStyles } from '../exploreStyles';
import { useExplorePermissionHooks, useExploreServices } from '../exploreServices';
import { KeyboardSpacer } from '../KeyboardSpacer';
import { ExploreSectionList } from '../top/ExploreSectionList';
import { useExplorePressHandlers } from '../top/useExplorePressHandlers';
import { isPushPromptDue, PUSH_PROMPT_SECTION, speciesSections } from './speciesSections';

/**
 * The key names this card's closing state, so changing it would detach the card from closings
 * stored under the old one.
 */
const PUSH_PROMPT_CLOSE: CloseForDelay = { delay: 2, delayIn: 'weeks', key: 'exploreSpecies_pushPrompt' };

/** The explore tab's species: the species found, or a notifications prompt and the trending species. */
export function ExploreResultsSpeciesScreen() {
  const { t } = useTranslator();
  const { isUITesting } = useExploreServices();
  const { useHasNotificationPermission } = useExplorePermissionHooks();
  // The status feeds the decision whether the prompt is due, and the request function runs from
  // the card's button.
  const { pushPermissionStatus, requestPushPermission } = useHasNotificationPermission();
  // The screen owns the closing rule: whether the card is due decides whether the list is empty.
  const { hidden, actuallyClose } = useCloseForDelay(PUSH_PROMPT_CLOSE);
  const searched = useExploreSearched();
  const loading = useExploreLoading();
  const results = useExploreResultsSpecies();
  const trending = useLatestSearchTopFishes();
  const { onPressSpecies } = useExplorePressHandlers();
  // Computed before the sections because the prompt is itself a section: closing the card sets
  // `hidden`, which enters here as `closedLately` and so reaches the list.
  const promptDue = isPushPromptDue(pushPermissionStatus, { isUITesting, closedLately: hidden });
  // The memo lists every input, including `t`, so the trending title follows a change of
  // translator.
  const sections = useMemo(
    () => speciesSections(searched, results, trending, promptDue, t('search.top.fishes')),
    [searched, results, trending, promptDue, t],
  );
  // An empty list shows the spinner while a search is loading and the empty state otherwise, so
  // "nothing found" does not appear before the answer. The item cast holds because the prompt's
  // section is handled first.
  return (
    <View style={exploreStyles.flex1} testID="explore-species-screen">
      <ExploreSectionList
        sections={sections}
        renderRow={(section, item) =>
          section.key === PUSH_PROMPT_SECTION ? (
            <View style={exploreStyles.insetRow}>
              <YellowCard
                titleKey="search.species.pushPrompt.title"
                buttonLeft={{
                  title: t('search.species.pushPrompt.cta'),
                  // The result is discarded, so nothing here waits for the user's answer to the
                  // permission request.
                  onPress: () => void requestPushPermission(),
                }}
                onClose={actuallyClose}
                testID="species-push-prompt"
              />
            </View>
          ) : (
            <FishSpeciesResultItem item={item as Species} onPress={onPressSpecies} />
          )
        }
        whenEmpty={
          loading ? <Loading /> : <EmptyState forView="exploreSpecies" testID="explore-species-empty" />
        }
        testID="explore-species-list"
      />
      <KeyboardSpacer />
    </View>
  );
}
