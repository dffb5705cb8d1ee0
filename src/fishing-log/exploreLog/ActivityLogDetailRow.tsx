/*
 * Draws one log entry as a row with a picture and a column of labelled facts. A hook looks up the
 * entry's species and method, formats weight and size in the user's units and returns the lines
 * that have a value; the row component draws those beside the picture. Pressing reports the
 * entry's key to the parent through `onPressCatch`. The component is memoised, which only saves
 * work while the parent passes the same callback between renders.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { moment } from '../../core-data/moment';
import { useCatchMethodById, useFishById } from '../../core-data/referenceData';
import { useTranslator } from '../../core-data/translator';
import type { ActivityLogDayEntry } from '../../core-data/types';
import { useDisplayedCmsInUserSettings, useDisplayedKgInUserSettings } from '../../core-data/units';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { AssetsImages } from '../../ui-kit/images';
import { SpecTextDisplay } from '../../ui-kit/rows';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { speciesPictureUrl } from '../timeline/FishingLogGridRow';

export interface ActivityLogDetailRowProps {
  entry: ActivityLogDayEntry;
  /** Called with the catch's server id, else its device key. */
  onPressCatch: (id: string) => void;
}

/** The label lines of one catch, each only where its value exists; the time always. */
export function useDetailLines(entry: ActivityLogDayEntry): { titleKey: string; value: string }[] {
  const { t } = useTranslator();
  // An id without a known species or method gives no name, and so no line.
  const species = useFishById(entry.speciesId);
  const method = useCatchMethodById(entry.catchMethodId);
  // These are hooks, so they run for every entry in the same order, with or without a weight or
  // size.
  const weight = useDisplayedKgInUserSettings(entry.weight, { withUnits: true });
  const size = useDisplayedCmsInUserSettings(entry.size, { withUnits: true });
  // The array order is the order on screen. Truthiness drops a fighting time of 0 and an empty
  // method name, while `released` is tested by type because false is a real answer and must show
  // as no.
  const lines: { titleKey: string; value: string | undefined }[] = [
    { titleKey: 'species', value: species?.name },
    { titleKey: 'weight', value: weight },
    { titleKey: 'size', value: size },
    { titleKey: 'catchMethod', value: method?.name || undefined },
    { titleKey: 'fightingTime', value: entry.fightingTime ? `${entry.fightingTime}min` : undefined },
    {
      titleKey: 'released',
      value:
        typeof entry.released === 'boolean'
          ? t(`fishingLog.releasedValue.${entry.released ? 'yes' : 'no'}`)
          : undefined,
    },
    { titleKey: 'time', value: moment(entry.date).format('HH:mm') },
    { titleKey: 'weather', value: entry.weatherIcon ? t(`weather.icons.${entry.weatherIcon}`) : undefined },
  ];
  return lines
    .filter((line): line is { titleKey: string; value: string } => line.value !== undefined)
    .map(({ titleKey, value }) => ({ titleKey: `fishingLog.detailsTitles.${titleKey}`, value }));
}

/** One catch of the filtered log: its picture on the left, its facts on the right. */
export const ActivityLogDetailRow = memo(function ActivityLogDetailRow({
  entry,
  onPressCatch,
}: ActivityLogDetailRowProps) {
  const species = useFishById(entry.speciesId);
  const lines = useDetailLines(entry);
  // A catch without a server id is known by its device key, for the press as well as the test ids.
  const key = entry.id ?? entry.creationDeviceId;
  const speciesUrl = speciesPictureUrl(species);
  // Lies over the species picture or placeholder, which can show until this image has been drawn.
  const firstPicture = entry.imgUrls?.[0];
  // Other entry types are drawn the same way but cannot be pressed.
  const opens = entry.type === 'fc';
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!opens}
      onPress={opens ? () => onPressCatch(key) : undefined}
      accessibilityRole={opens ? 'button' : undefined}
      testID={`log-row-${key}`}
    >
      <View style={styles.half}>
        <View style={styles.picture}>
          <Image
            source={
              speciesUrl
                ? { uri: transformImageUrlForCdn(speciesUrl) }
                : AssetsImages.placeholders.picturePlaceholder
            }
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
          {firstPicture ? (
            <Image
              source={{ uri: transformImageUrlForCdn(firstPicture) }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.half, styles.lines]}>
        {lines.map(({ titleKey, value }) => (
          <SpecTextDisplay key={titleKey} titleKey={titleKey} value={value} testID={`${titleKey}-${key}`} />
        ))}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Both halves share the width equally. The picture's height follows from its width, 158 wide
 * giving 200 high, and `overflow` clips the stacked images to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: QLSpacing.horizontal.standardInset },
  half: { flex: 1 },
  picture: {
    width: '100%',
    aspectRatio: 0.79,
    borderRadius: QLRadius.small,
    overflow: 'hidden',
    backgroundColor: QLColors.secondary.lightBackground,
  },
  lines: { paddingLeft: QLSpacing.horizontal.sameContent.largeSpacing },
});
