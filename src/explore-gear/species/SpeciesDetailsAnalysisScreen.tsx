/*
 * Hands the species id from the route's parameters to the catch-analysis charts, so they cover
 * that species; a route without parameters leaves the id undefined, and it is passed on as such.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { QLColors } from '../../ui-kit/theme';
import { CatchAnalysisCharts } from '../../weather-spots';

/** The catch-analysis charts of every catch of the species. */
export function SpeciesDetailsAnalysisScreen() {
  const { speciesId } = (useRoute().params ?? {}) as { speciesId?: string };
  return (
    <View style={styles.page} testID="species-analysis">
      <CatchAnalysisCharts specificForSpeciesId={speciesId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QLColors.secondary.background },
});
