import { useMemo } from 'react';
import { View } from 'react-native';
import {
  useExploreLoading,
  useExploreResultsAnglers,
  useExploreSearched,
  useLatestSearchTopAnglers,
} from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import type { ListedRecord } from '../../core-data/types';
import { exploreStyles } from '../exploreStyles';
import type { ExploreSection } from '../top/exploreSections';
import { useExplorePressHandlers } from '../top/useExplorePressHandlers';
import { AnglersAroundYouCTABottom } from './AnglersAroundYouCTABottom';
import { KeyboardSpacer } from '../KeyboardSpacer';
import { AnglersResults } from './AnglersResults';

/** The one row of the card's section; it carries no record. */
const CARD_ROW: ListedRecord[] = [{ id: 'anglersNearYou' }];

/** The sections of the Anglers tab: while searching the results alone, else the card and the recommendations. */
export function anglersSections(
  searched: string,
  results: readonly ListedRecord[],
  recommended: readonly ListedRecord[],
  title: string,
): ExploreSection[] {
  if (searched.length > 0) return [{ key: 'anglersResults', data: results }];
  return [
    { key: 'anglersNearYou', data: CARD_ROW },
    { key: 'topAnglers', title, data: recommended },
  ];
}

/** The explore tab's anglers: the search results, or the anglers around and the recommended ones. */
export function ExploreResultsAnglersScreen() {
  const { t } = useTranslator();
  const searched = useExploreSearched();
  const loading = useExploreLoading();
  const results = useExploreResultsAnglers();
  const recommended = useLatestSearchTopAnglers();
  const { onPressAngler } = useExplorePressHandlers();
  const sections = useMemo(
    () => anglersSections(searched, results, recommended, t('search.top.weeklyContributors')),
    [searched, results, recommended, t],
  );
  return (
    <View style={exploreStyles.flex1} testID="explore-anglers-screen">
      <View style={exploreStyles.flex1}>
        <AnglersResults anglersSections={sections} loading={loading} onPressAngler={onPressAngler} />
      </View>
      <KeyboardSpacer />
      <AnglersAroundYouCTABottom />
    </View>
  );
}
