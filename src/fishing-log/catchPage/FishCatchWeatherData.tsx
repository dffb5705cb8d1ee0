/*
 * Turns the weather saved with a catch into a list of labelled values. fishCatchWeatherRows does
 * the choosing and formatting from the data, units, zone and language, and the component only lays
 * out what it returns.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import type { CatchWeatherData } from '../../core-data/types/weather';
import { useMassSettings, useTemperatureSettings } from '../../core-data/units';
import { deviceInfo } from '../../platform/deviceInfo';
import { SpecTextDisplay } from '../../ui-kit/rows';
import { QLSpacing } from '../../ui-kit/theme';
import { fishCatchWeatherRows } from './weatherRows';

export interface FishCatchWeatherDataProps {
  data: CatchWeatherData;
}

/** The weather stored with a catch, as label and value rows. */
export const FishCatchWeatherData = memo(function FishCatchWeatherData({ data }: FishCatchWeatherDataProps) {
  const { t, language } = useTranslator();
  const temperature = useTemperatureSettings();
  const mass = useMassSettings();
  // Rows are rebuilt when the data, a unit setting or the language changes; the device's time zone
  // is read at that moment.
  const rows = useMemo(
    () => fishCatchWeatherRows({ data, temperature, mass, deviceZone: deviceInfo.timeZone(), language, t }),
    [data, temperature, mass, language, t],
  );
  // The title key is also the React key, so it must be unique among the rows. The test id takes
  // its last part: "a.b.wind" ends in "wind".
  return (
    <View style={styles.rows} testID="fish-catch-weather">
      {rows.map((row) => (
        <SpecTextDisplay
          key={row.titleKey}
          titleKey={row.titleKey}
          value={row.value}
          testID={`fish-catch-weather-${row.titleKey.split('.').pop()}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { paddingHorizontal: QLSpacing.horizontal.standardInset },
});
