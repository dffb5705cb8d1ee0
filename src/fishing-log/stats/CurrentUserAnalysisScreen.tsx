import { ScrollView, StyleSheet, View } from 'react-native';

import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { CatchAnalysisCharts } from '../../weather-spots';
import { FiltersSummaryBanner } from '../filters/FiltersSummaryBanner';
import { useSharedFilterCopy } from './useSharedFilterCopy';

/** The catch-analysis charts of the own log under this tab's copy of the shared filter. */
export function CurrentUserAnalysisScreen() {
  const { filter, openFilters } = useSharedFilterCopy();
  return (
    <View style={styles.screen} testID="current-user-analysis-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <CatchAnalysisCharts filters={filter} />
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
