/*
 * Connects the gear results view to the explore store. The search text, loading flag, results and
 * selected category are read through hooks and passed down as props, and a category choice goes
 * back up as a dispatched action. The view below therefore gets its search state from here and
 * keeps none of its own.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  SetExploreGearCategoryActionCreator,
  useAppDispatch,
  useExploreLoading,
  useExploreResultsGear,
  useExploreSearched,
  useExploreSelectedGearCategoryId,
} from '../../core-data/store';
import type { ProductCategory } from '../../core-data/types';
import { exploreStyles } from '../exploreStyles';
import { KeyboardSpacer } from '../KeyboardSpacer';
import { useExplorePressHandlers } from '../top/useExplorePressHandlers';
import { gearResultSections } from './gearSections';
import { GearResults } from './GearResults';

/** The explore tab's gear: a shop window before a search, the gear models found during one. */
export function ExploreResultsGearScreen() {
  const dispatch = useAppDispatch();
  const searched = useExploreSearched();
  const loading = useExploreLoading();
  const results = useExploreResultsGear();
  const selectedCategoryId = useExploreSelectedGearCategoryId();
  const { onPressGear } = useExplorePressHandlers();
  // Missing results count as an empty list. The memo keeps the same sections array until the
  // results change, so other renders do not rebuild it.
  const gearSections = useMemo(() => gearResultSections(results ?? []), [results]);
  // Called without a category, it dispatches an undefined id, which is how the "all" choice
  // reaches the store.
  const onSelectProductCategory = useCallback(
    (category?: ProductCategory) => dispatch(SetExploreGearCategoryActionCreator(category?.id)),
    [dispatch],
  );
  return (
    <View style={exploreStyles.flex1} testID="explore-gear-screen">
      <GearResults
        gearSections={gearSections}
        // An untrimmed length: a text of blanks is a search.
        showTopSection={!searched || searched.length === 0}
        loading={loading}
        selectedProductCategoryId={selectedCategoryId}
        onSelectProductCategory={onSelectProductCategory}
        onPressGear={onPressGear}
      />
      <KeyboardSpacer />
    </View>
  );
}
