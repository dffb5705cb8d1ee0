/*
 * Shows the user's logged catches in day sections under one filter, with a summary sentence above
 * and a banner that opens the filter editor. The filter starts from the store and then lives in
 * local state; `useFilteredFishingLog` reads the days for it, from which the sections, the count
 * and the sentence are derived. The editor gets `apply` as a callback, and a chosen filter goes
 * back into local state and the store before the editor closes.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import {
  useNavigateToSelectContentFiltersScreen,
  usePushToFishCatchDetailsPage,
} from '../../app-shell/navigation';
import { moment } from '../../core-data/moment';
import { useCatchMethodByIds, useFishByIds } from '../../core-data/referenceData';
import { SetLatestFilterActionCreator, useLatestContentFilter } from '../../core-data/store';
import { useAppDispatch } from '../../core-data/store/hooks';
import { useTranslator } from '../../core-data/translator';
import type { ActivityLogDay, ActivityLogDayEntry, ContentFilters } from '../../core-data/types';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading, SectionHeader } from '../../ui-kit/widgets';
import { canonicalFilterText, periodSentence } from '../filters/filterModel';
import { FiltersSummaryBanner } from '../filters/FiltersSummaryBanner';
import { SummarySentence } from '../filters/SummarySentence';
import { useCloseFilterEditor } from '../filters/useCloseFilterEditor';
import { ActivityLogDetailRow } from './ActivityLogDetailRow';
import { useFilteredFishingLog } from './useFilteredFishingLog';

interface DaySection {
  key: string;
  title: string;
  data: ActivityLogDayEntry[];
}

/**
 * The same rule as in the row: the server id, else the device key, so unsynchronised catches also
 * have a stable list key.
 */
const keyOf = (entry: ActivityLogDayEntry) => entry.id ?? entry.creationDeviceId;

const toSection = ({ year, month, day, data }: ActivityLogDay): DaySection => ({
  key: `${year}-${month}-${day}`,
  // The device log counts months from 1.
  title: moment({ year, month: month - 1, date: day }).format('LL'),
  data,
});

/** The sentence over the list: how many catches, and of what, when and how. */
function useSummaryText(filter: ContentFilters | undefined, catchesCount: number): string {
  const { t } = useTranslator();
  const species = useFishByIds(filter?.speciesIds);
  const methods = useCatchMethodByIds(filter?.catchMethodsIds);
  // The count is always first; the other pieces join only when the filter has them, giving for
  // instance: Showing 1 catch of Perch on February 10, 2024 with Fly fishing.
  const pieces = [t('fishingLog.filters.catchesCount', { count: catchesCount })];
  // Counts the species found, not the ids asked for; the name given is the first one's.
  if (species.length > 0)
    pieces.push(t('fishingLog.filters.ofSpecies', { count: species.length, speciesName: species[0].name }));
  const period = periodSentence(filter?.period, t);
  if (period) pieces.push(period);
  if (methods.length > 0)
    pieces.push(
      t('fishingLog.filters.withMethod', { count: methods.length, catchMethodName: methods[0].name ?? '' }),
    );
  return pieces.join(' ');
}

/** The own catches of the device log under the shared filter, day by day. */
export function ExploreFishingLogScreen() {
  const dispatch = useAppDispatch();
  const stored = useLatestContentFilter();
  // The stored filter is only the starting value; later changes in the store do not reach this
  // state by themselves.
  const [filter, setFilter] = useState<ContentFilters | undefined>(stored);
  const { days, loading, failed, retry } = useFilteredFishingLog(filter);
  // The first read shows the spinner alone; later ones keep the banner, so that filters follow each other.
  const [firstReadDone, setFirstReadDone] = useState(false);
  // Setting state during render makes React render again at once; the guard on `firstReadDone`
  // stops that from repeating.
  if (!loading && !firstReadDone) setFirstReadDone(true);
  const openEditor = useNavigateToSelectContentFiltersScreen();
  const closeEditor = useCloseFilterEditor();
  const pushToCatch = usePushToFishCatchDetailsPage();

  const sections = useMemo(() => days.map(toSection), [days]);
  const catchesCount = useMemo(() => days.reduce((sum, day) => sum + day.data.length, 0), [days]);
  const summary = useSummaryText(filter, catchesCount);

  const apply = useCallback(
    (chosen: ContentFilters | undefined) => {
      // No choice becomes an empty filter, the form that is compared, read and stored.
      const next = chosen ?? {};
      // Only a filter that differs is read again; an equal one is still stored.
      if (canonicalFilterText(next) !== canonicalFilterText(filter)) setFilter(next);
      dispatch(SetLatestFilterActionCreator(next));
      closeEditor();
    },
    [filter, dispatch, closeEditor],
  );
  // Hands over the current filter along with `apply`, and is rebuilt with it, so the comparison in
  // `apply` uses the filter the editor was opened with.
  const openFilters = useCallback(() => openEditor(apply, filter), [openEditor, apply, filter]);

  const renderItem: SectionListRenderItem<ActivityLogDayEntry, DaySection> = useCallback(
    ({ item }) => <ActivityLogDetailRow entry={item} onPressCatch={pushToCatch} />,
    [pushToCatch],
  );

  // A failure is checked first, so the error with its retry wins over the spinner.
  let content;
  if (failed) content = <ErrorState onRetry={retry} testID="explore-fishing-log-error" />;
  else if (loading) content = <Loading testID="explore-fishing-log-loading" />;
  else
    content = (
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        SectionSeparatorComponent={SectionGap}
        ListHeaderComponent={<SummarySentence text={summary} testID="explore-fishing-log-summary" />}
        ListFooterComponent={<View style={styles.footer} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={8}
        testID="explore-fishing-log-list"
      />
    );

  return (
    <View style={styles.screen} testID="explore-fishing-log-screen">
      {content}
      {loading && !failed && !firstReadDone ? null : (
        <View style={styles.banner}>
          <FiltersSummaryBanner
            filters={filter}
            onPressBanner={openFilters}
            testID="explore-fishing-log-banner"
          />
        </View>
      )}
    </View>
  );
}

/**
 * A module constant keeps its identity, so the list does not remount the gaps on each render.
 */
const SectionGap = () => <View style={styles.gap} />;

/**
 * The banner is laid over the bottom of the content, and the footer adds empty space there after
 * the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  gap: { height: QLSpacing.vertical.sameContent.normalSpacing },
  footer: { height: 4 * QLSpacing.vertical.sectionSpacing },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
