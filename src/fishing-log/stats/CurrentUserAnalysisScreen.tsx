import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFishingLogChangeCount } from '../../core-data/native/fishingLogChanges';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { CatchAnalysisCharts, type CatchAnalysisChartsHandle } from '../../weather-spots';
import { FiltersSummaryBanner } from '../filters/FiltersSummaryBanner';
import { useStatsServices } from './statsServices';
import { useSharedFilterCopy } from './useSharedFilterCopy';

/**
 * The catch-analysis charts of the own log under this tab's copy of the shared
 * filter, read again after each change of the device log: the server's
 * analysis counts an uploaded catch once it acknowledged it.
 */
export function CurrentUserAnalysisScreen() {
  const { filter, openFilters } = useSharedFilterCopy();
  const charts = useRef<CatchAnalysisChartsHandle>(null);
  const logChanges = useFishingLogChangeCount(useStatsServices().fishingLogEvents);
  useEffect(() => {
    if (logChanges > 0) charts.current?.refreshData();
  }, [logChanges]);
  return (
    <View style={styles.screen} testID="current-user-analysis-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <CatchAnalysisCharts filters={filter} ref={charts} />
      </ScrollView>
      <View style={styles.banner}>
        <FiltersSummaryBanner filters={filter} onPressBanner={openFilters} testID="analysis-banner" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  content: { paddingBottom: 4 * QLSpacing.vertical.sectionSpacing },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
