/*
 * Draws one row of the spots list from a spot entry and the weather its parent passes in. The
 * weather comes ready made through the props, while the row asks for the fishing index itself,
 * with the entry's position and a minute taken at its first render. Each figure appears on its own
 * once its value is there, so a row can start as a bare name and fill up as answers arrive. The
 * index number goes through a status and a title key before it is shown as a translated level.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiClient } from '../../core-data/api';
import { useTranslator } from '../../core-data/translator';
import type { CurrentWeather } from '../../core-data/types';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors } from '../../ui-kit/theme';
import { AnimatableView } from '../../ui-kit/widgets';
import { WeatherIconFont } from '../font/WeatherIconFont';
import { fishingIndexLevelTitleKey, FishingIndiceService } from '../vocabulary/FishingIndiceService';
import { WeatherIconCatalog } from '../vocabulary/WeatherIconCatalog';
import { currentMinute, temperatureText, windSpeedText } from './rowTexts';

/**
 * A place to list. The position stays unset as long as it is unknown, as for the device's own row
 * before a fix.
 */
export interface FishingSpotEntry {
  id: string;
  name: string;
  position?: { latitude: number; longitude: number };
  isCurrentPosition: boolean;
}

export interface FishingSpotRowProps {
  fishingSpot: FishingSpotEntry;
  weatherData?: CurrentWeather;
  hideMoreIndicator?: boolean;
}

// The blue, darkened the least that reads on the light card (4.5:1).
const BLUE = '#006CE4';
/**
 * Spread over the animated figures, so they share one fade; `as const` keeps the literal types.
 */
const FADE = { animation: 'fadeIn', duration: 300, useNativeDriver: true } as const;

/** A spot's name, the fishing index level of this minute and the weather now. */
export const FishingSpotRow = memo(function FishingSpotRow({
  fishingSpot,
  weatherData,
  hideMoreIndicator,
}: FishingSpotRowProps) {
  const { t } = useTranslator();
  // Fixed when the row is made, and kept while it lives.
  const [timestamp] = useState(() => currentMinute());
  // Called on every render, as hooks must be, even without a position: both coordinates are then
  // undefined. A position that changes later gives a new request for the same minute.
  const { data: sample } = ApiClient.swr.useSolunarIndice({
    latitude: fishingSpot.position?.latitude,
    longitude: fishingSpot.position?.longitude,
    timestamp,
  });
  const indice = sample?.indice;
  const condition = WeatherIconCatalog.weatherCondition(weatherData?.icon);
  // The wind speed is drawn inside the bearing's block, so a speed without a bearing shows
  // nothing.
  const bearing = weatherData?.windBearing;
  const wind = windSpeedText(weatherData?.windSpeed);
  const temperature = weatherData?.temperature;
  // The number checks use `typeof` because 0 is a real value: 0 degrees of temperature, or a
  // bearing of 0, must still be drawn. The arrow is turned by the bearing plus 180, so 0 gives
  // 180deg and 90 gives 270deg.
  return (
    <View style={styles.row} testID="fishing-spot-row">
      {fishingSpot.isCurrentPosition && (
        <StandardIcon featherIconName="navigation" fontSize={17} color={WeatherIconCatalog.almostBlack} />
      )}
      <View style={styles.names}>
        {fishingSpot.isCurrentPosition && (
          <QLText style={styles.black}>{t('followFishingSpots.currentLocation')}</QLText>
        )}
        <QLText typo="H3" color="dark">
          {fishingSpot.name}
        </QLText>
      </View>
      {/* With every figure shown a narrow row puts them on a line of their own, under the name. */}
      <View style={styles.figures}>
        {typeof indice === 'number' && (
          <AnimatableView {...FADE} style={styles.centred} testID="fishing-spot-indice">
            <QLText style={styles.small}>{t('weather.detailedConditions.fishingIndice.shortTitle')}</QLText>
            <QLText style={styles.level}>
              {t(fishingIndexLevelTitleKey(FishingIndiceService.computeStatusFromIndice(indice)))}
            </QLText>
          </AnimatableView>
        )}
        {condition && (
          <AnimatableView {...FADE}>
            <WeatherIconFont name={condition.glyph} style={styles.glyph} testID="fishing-spot-sky" />
          </AnimatableView>
        )}
        {typeof bearing === 'number' && (
          <AnimatableView {...FADE} style={styles.centred}>
            <WeatherIconFont
              name="wi-wind-deg"
              testID="fishing-spot-wind-arrow"
              style={[styles.glyph, { transform: [{ rotate: `${bearing + 180}deg` }] }]}
            />
            {wind && <QLText style={[styles.small, styles.blue]}>{wind}</QLText>}
          </AnimatableView>
        )}
        {typeof temperature === 'number' && (
          <AnimatableView {...FADE}>
            <QLText style={styles.temperature}>{temperatureText(temperature)}</QLText>
          </AnimatableView>
        )}
        {!hideMoreIndicator && (
          <StandardIcon
            featherIconName="chevron-right"
            color={QLColors.secondary.lightTextOnDarkBackground}
          />
        )}
      </View>
    </View>
  );
});

/**
 * `names` starts at 96 wide and takes the free space. When the figures do not fit beside it,
 * `flexWrap` moves them down and the auto margin keeps them at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 61,
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 96 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  black: { color: QLColors.black },
  centred: { alignItems: 'center' },
  small: { fontSize: 13, color: WeatherIconCatalog.almostBlack },
  level: { fontSize: 17, fontWeight: 'bold', color: BLUE },
  blue: { color: BLUE },
  glyph: { fontSize: 32, color: BLUE },
  temperature: { fontSize: 24, fontWeight: 'bold', color: BLUE },
});
