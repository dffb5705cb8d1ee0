/*
 * Shows where the fish was caught. Without a usable place there is just a warning row that opens
 * the location picker; with one, the map picture opens the same picker and a privacy control
 * appears below it. `PrivacyControl` is exported separately because it only needs a title and a
 * level, and it translates between levels and segment positions.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslator } from '../../../core-data/translator';
import type { NativeLocation, PrivacyLevel } from '../../../core-data/types';
import { PrecisePlaceImage } from '../../../ui-kit/map';
import { QLText } from '../../../ui-kit/text';
import { QLSpacing } from '../../../ui-kit/theme';
import { EditCatchRowItem, EditCatchSegmentedControlInputItem } from '../../rows';
import { isPlacePresent, PRIVACY_LEVEL_TEXT_KEYS, PRIVACY_LEVELS, privacyLevelIndex } from '../valueSets';

/** The privacy control of the spot or of the catch. */
export function PrivacyControl({
  titleKey,
  level,
  onChange,
  testID,
}: {
  titleKey: string;
  /**
   * May be undefined; `privacyLevelIndex` is what turns that case into a selected index.
   */
  level: PrivacyLevel | undefined;
  onChange: (level: PrivacyLevel) => void;
  testID: string;
}) {
  const { t } = useTranslator();
  return (
    <EditCatchSegmentedControlInputItem
      titleKey={titleKey}
      segmentedControlInputProps={{
        selectedIndex: privacyLevelIndex(level),
        values: PRIVACY_LEVEL_TEXT_KEYS.map((key) => t(key)),
        // The pressed index is looked up in `PRIVACY_LEVELS`, while the labels come from
        // `PRIVACY_LEVEL_TEXT_KEYS`. The two lists must keep the same order and length, or a label
        // would set a different level; the `!` relies on that too.
        onTabPress: (index) => onChange(PRIVACY_LEVELS[index]!),
      }}
      testID={testID}
    />
  );
}

export interface PlaceSectionProps {
  place: NativeLocation | null | undefined;
  placePrivacyLevel: PrivacyLevel | undefined;
  onOpenLocationPicker: () => void;
  onChangePrivacy: (level: PrivacyLevel) => void;
}

/** The place's picture with the spot's visibility, or a row asking for the place. */
export function PlaceSection({
  place,
  placePrivacyLevel,
  onOpenLocationPicker,
  onChangePrivacy,
}: PlaceSectionProps) {
  const { t } = useTranslator();
  // This check also narrows the type, which is why `latitude` and `longitude` can be read below
  // without further tests.
  if (!isPlacePresent(place)) {
    return (
      <EditCatchRowItem
        titleKey="fishCatches.create.editCatch.location.title"
        placeholder="--"
        showWarning
        showChevron
        onPress={onOpenLocationPicker}
        testID="edit-catch-location"
      />
    );
  }
  // The map is wrapped with `pointerEvents="none"` and is not clickable, so a tap on it reaches
  // the surrounding button and opens the picker.
  return (
    <View>
      <TouchableOpacity
        style={styles.place}
        onPress={onOpenLocationPicker}
        accessibilityRole="button"
        testID="edit-catch-place"
      >
        <QLText
          typo="B1"
          weight="bold"
          color="medium"
          content={t('fishCatches.create.editCatch.location.title')}
        />
        <View pointerEvents="none">
          <PrecisePlaceImage
            coordinates={{ latitude: place.latitude, longitude: place.longitude }}
            clickable={false}
          />
        </View>
      </TouchableOpacity>
      <PrivacyControl
        titleKey="fishCatches.create.editCatch.placePrivacy.title"
        level={placePrivacyLevel}
        onChange={onChangePrivacy}
        testID="edit-catch-place-privacy"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
    gap: QLSpacing.vertical.sameContent.smallSpacing,
  },
});
