/*
 * Renders one catch as a tappable card from plain values and reference ids. Hooks look up the
 * species and method and put weight and size into the user's units, then calloutDetails and
 * calloutDateText turn the results into text. Those two take all they need as arguments, so they
 * work without rendering. A tap passes the catch's id to the details page.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { usePushToFishCatchDetailsPage } from '../../app-shell/navigation';
import { moment } from '../../core-data/moment';
import type { ReferenceId } from '../../core-data/types';
import { useDisplayedCmsInUserSettings, useDisplayedKgInUserSettings } from '../../core-data/units';
import { deviceInfo } from '../../platform/deviceInfo';
import { transformImageUrlForCdn } from '../formatting/cdn';
import { StandardIcon } from '../icons/StandardIcon';
import { QLText } from '../text/QLText';
import { QLColors, QLRadius, QLSpacing } from '../theme';
import { useCatchMethodById, useFishById } from '../../core-data/referenceData/hooks';

/** One catch of a map, as its callout shows it. */
export interface CalloutContentProps {
  id: string;
  /** Kilograms. */
  weight?: number | null;
  /** Centimetres. */
  size?: number | null;
  /** An IANA zone; the text "null" stands for none. */
  timezone?: string | null;
  catchMethodId?: ReferenceId | null;
  speciesId?: ReferenceId | null;
  /**
   * Used when speciesId yields no name; an empty name that was found is kept, because ?? skips
   * only null and undefined.
   */
  speciesCustomName?: string | null;
  /** Milliseconds or a date text; the text "null" stands for none. */
  date?: number | string | null;
  /**
   * Trimmed before use; blank text counts as no picture.
   */
  firstImgUrl?: string | null;
  /**
   * Lets the texts fill the card; otherwise they are capped at half the screen width, 195 on a
   * screen 390 wide.
   */
  fullWidth?: boolean;
  showSelectedIndicator?: boolean;
  /**
   * Switches the texts to light tones and drops the white background, leaving the card without one
   * of its own.
   */
  dark?: boolean;
  testID?: string;
}

const SELECTED_BLUE = '#2F80ED';

/** The date line of a callout: "lll" in the catch's zone, else the device's; empty when unknown. */
export function calloutDateText(
  date: number | string | null | undefined,
  timezone: string | null | undefined,
  deviceZone: string,
): string {
  // Compared explicitly so that 0, a valid time in milliseconds, is kept. Undefined must stop here
  // because moment(undefined) means the current time.
  if (date === undefined || date === null || date === 'null') return '';
  const zone = timezone && timezone !== 'null' ? timezone : deviceZone;
  const read = moment(date);
  // Unreadable dates give an empty line instead of moment's "Invalid date" text.
  if (!read.isValid()) return '';
  // A zone name moment has no data for leaves the date in the zone it was read in. With
  // "Europe/Paris", 0 shows as 1 January 1970, 1:00.
  const inZone = moment.tz.zone(zone) ? read.tz(zone) : read;
  return inZone.format('lll');
}

/** The catch's method, weight and size in the user's units, the empty ones left out. */
export function calloutDetails(parts: (string | null | undefined)[]): string {
  // For example, "Fly", undefined and "40 cm" give "Fly · 40 cm". With nothing left the result is
  // empty, and the callout then omits the line.
  return parts.filter((part): part is string => !!part).join(' · ');
}

/** One catch of a map: picture, species, method, weight, size and date; a tap opens the catch. */
export const CalloutContent = memo(function CalloutContent({
  id,
  weight,
  size,
  timezone,
  catchMethodId,
  speciesId,
  speciesCustomName,
  date,
  firstImgUrl,
  fullWidth = false,
  showSelectedIndicator = false,
  dark = false,
  testID = 'callout',
}: CalloutContentProps) {
  // Hooks must run in the same order on every render, so they are called even when the id or the
  // measure is null.
  const species = useFishById(speciesId);
  const method = useCatchMethodById(catchMethodId);
  const shownWeight = useDisplayedKgInUserSettings(weight, { withUnits: true });
  const shownSize = useDisplayedCmsInUserSettings(size, { withUnits: true });
  const openCatch = usePushToFishCatchDetailsPage();
  const { width: screenWidth } = useWindowDimensions();

  const details = calloutDetails([method?.name, shownWeight, shownSize]);
  const dateText = calloutDateText(date, timezone, deviceInfo.timeZone());
  const picture = firstImgUrl?.trim() ? transformImageUrlForCdn(firstImgUrl.trim()) : undefined;
  // Names the text colour, which is the opposite of the card's own tone.
  const tone = dark ? 'light' : 'dark';
  return (
    <TouchableOpacity
      style={[styles.card, !dark && styles.lightCard]}
      onPress={() => openCatch(id)}
      accessibilityRole="button"
      testID={testID}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
          testID={`${testID}-picture`}
        />
      ) : null}
      <View style={fullWidth ? styles.fullTexts : { maxWidth: screenWidth / 2 }}>
        <QLText
          typo="H3"
          color={tone}
          numberOfLines={2}
          ellipsizeMode="tail"
          content={species?.name ?? speciesCustomName ?? ''}
          testID={`${testID}-species`}
        />
        {details ? <QLText typo="B1" color={tone} content={details} testID={`${testID}-details`} /> : null}
        {/* The medium grey is too faint on the white card. */}
        <QLText typo="B2" color={dark ? 'medium' : 'dark'} content={dateText} testID={`${testID}-date`} />
      </View>
      <StandardIcon featherIconName="chevron-right" color={QLColors.secondary.lightTextOnDarkBackground} />
      {showSelectedIndicator ? <View style={styles.selected} testID={`${testID}-selected`} /> : null}
    </TouchableOpacity>
  );
});

/**
 * Has to stand above the styles, which read it as soon as the module loads.
 */
const { normalSpacing } = QLSpacing.vertical.sameContent;

/**
 * The picture is 60 wide at 2:3, so 90 high. Adding the padding above and below gives the card's
 * minimum height, which keeps cards without a picture as tall as those with one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QLSpacing.horizontal.sameContent.largeSpacing,
    minHeight: 90 + 2 * normalSpacing,
    padding: normalSpacing,
    borderRadius: QLRadius.medium,
    zIndex: 10,
    elevation: 10,
  },
  lightCard: { backgroundColor: QLColors.white },
  fullTexts: { flex: 1 },
  picture: { width: 60, aspectRatio: 2 / 3, borderRadius: QLRadius.medium },
  selected: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: SELECTED_BLUE,
  },
});
