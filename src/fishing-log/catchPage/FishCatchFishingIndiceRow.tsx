/*
 * Asks the server for the solunar index of a catch and draws it as one row. The number is turned
 * into a level, and the level into a long text under the title and a short one at the right.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiClient } from '../../core-data/api';
import { useTranslator } from '../../core-data/translator';
import { QLText } from '../../ui-kit/text';
import { IconGreenTitleSubtitle } from '../../ui-kit/rows';
import { QLSpacing } from '../../ui-kit/theme';
import {
  FishingIndiceService,
  fishingIndexLevelLongKey,
  fishingIndexLevelTitleKey,
} from '../../weather-spots';

export interface FishCatchFishingIndiceRowProps {
  /** The catch's server id. */
  fishCatchId: string;
  /**
   * Without this handler the row is still drawn, but it cannot be pressed and has no button role.
   */
  openDetailedWeatherScreen?: () => void;
}

/** The fishing index at the time and place of a catch; nothing until the server has answered. */
export const FishCatchFishingIndiceRow = memo(function FishCatchFishingIndiceRow({
  fishCatchId,
  openDetailedWeatherScreen,
}: FishCatchFishingIndiceRowProps) {
  const { t } = useTranslator();
  const { data } = ApiClient.swr.useSolunarIndiceForCatch({ fishCatchId });
  const indice = data?.indice;
  // Tests the type and not the truth of the value, because an index of 0 is a valid answer and
  // must be drawn. A missing answer, null and NaN give no row.
  if (typeof indice !== 'number' || Number.isNaN(indice)) return null;
  // Both texts come from this one level, so they cannot disagree.
  const level = FishingIndiceService.computeStatusFromIndice(indice);
  return (
    <TouchableOpacity
      onPress={openDetailedWeatherScreen}
      disabled={!openDetailedWeatherScreen}
      accessibilityRole={openDetailedWeatherScreen ? 'button' : undefined}
      style={styles.row}
      testID="fish-catch-fishing-indice"
    >
      <View style={styles.texts}>
        <IconGreenTitleSubtitle
          iconName="activity"
          title={t('weather.detailedConditions.fishingIndice.title')}
          subtitle={t(fishingIndexLevelLongKey(level))}
        />
      </View>
      <QLText
        typo="H3"
        content={t(fishingIndexLevelTitleKey(level))}
        testID="fish-catch-fishing-indice-level"
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
  },
  texts: { flex: 1 },
});
