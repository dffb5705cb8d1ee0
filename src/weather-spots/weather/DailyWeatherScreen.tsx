// One day of the weather screen: the hourly table and five chart cards.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ApiClient } from '../../core-data/api';
import { QLConfig } from '../../core-data/config';
import type { Moment } from '../../core-data/moment';
import { useTranslator } from '../../core-data/translator';
import type { GeoPosition } from '../../core-data/types';
import { useTemperatureSettings } from '../../core-data/units';
import { QLSpacing } from '../../ui-kit/theme';
import { EmptyState, Loading } from '../../ui-kit/widgets';
import { toChartX } from '../chartData/timeAxis';
import { FishingIndiceCard, SolunarCard, TemperaturePressureCard, TidesCard, WindRainCard } from './cards';
import type { WeatherIndicator } from './hourlyRows';
import {
  initialDailyWeatherState,
  loadDailyWeather,
  type DailyWeatherReads,
  type DailyWeatherState,
} from './loadDailyWeather';
import { WeatherDetailsLines } from './WeatherDetailsLines';

export interface DailyWeatherScreenProps {
  position: GeoPosition;
  /** The day shown is this instant's calendar day at the place. */
  date: Moment;
  indicators: WeatherIndicator[];
  /** The server reads; the app's API client unless a test gives its own. */
  api?: DailyWeatherReads;
}

// Card margins and paddings on both sides.
const CARD_INSET =
  2 * (QLSpacing.horizontal.sameContent.normalSpacing + QLSpacing.horizontal.sameContent.largeSpacing);

export function DailyWeatherScreen({ position, date, indicators, api = ApiClient }: DailyWeatherScreenProps) {
  const { t } = useTranslator();
  const temperatureSettings = useTemperatureSettings();
  const [state, setState] = useState<DailyWeatherState>(initialDailyWeatherState);
  const { width: windowWidth } = useWindowDimensions();
  const { latitude, longitude } = position;
  const time = date.valueOf();

  useEffect(() => {
    // A newer load (date, place or unit) replaces this one: its late answers are dropped.
    let current = true;
    void loadDailyWeather({
      position: { latitude, longitude },
      date,
      indicators,
      temperatureSettings,
      t,
      api,
      update: (change) => {
        if (current) setState(change);
      },
    });
    return () => {
      current = false;
    };
    // `date` and `indicators` are read by value: the load follows the instant, the place and the unit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude, time, temperatureSettings]);

  const chartWidth = windowWidth - CARD_INSET;
  const chart = { width: chartWidth, height: chartWidth / (QLConfig.isUITesting ? 4 : 3) };
  const lines = useMemo(
    () => indicators.map(({ date: at, color }) => ({ x: toChartX(at, state.timezone), color, width: 2 })),
    [indicators, state.timezone],
  );

  // A reload (another date, place or unit) keeps the page it replaces until its answer comes.
  if (state.weatherLoading && !state.shown) return <Loading testID="daily-weather-loading" />;
  if (state.failed) return <EmptyState forView="dailyWeatherError" testID="daily-weather-error" />;
  const cards = { state, chart, indicators: lines };
  return (
    <ScrollView testID="daily-weather" contentContainerStyle={styles.content}>
      <WeatherDetailsLines hourly={state.hourly} />
      <FishingIndiceCard {...cards} />
      <SolunarCard {...cards} />
      <TemperaturePressureCard {...cards} />
      <WindRainCard {...cards} />
      <TidesCard {...cards} />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: QLSpacing.vertical.sameContent.normalSpacing },
  end: { height: QLSpacing.vertical.sectionSpacing * 2 },
});
