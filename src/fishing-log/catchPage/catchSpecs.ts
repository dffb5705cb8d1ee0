/*
 * Turns a catch and the records around it into plain data: specification rows, contest groups, a
 * receipts block, a place section and dates. The functions keep no state between calls; they work
 * from their arguments and, for dates, from moment's zone table. Sections that do not apply come
 * back as undefined, and rows that do not apply are left out of the list. The isSet and blank
 * helpers decide what counts as missing, and through isSet a zero is missing both for measures and
 * for coordinates.
 */
import { moment } from '../../core-data/moment';
import type { TranslateFunction } from '../../core-data/translator';
import type { EcCatchReceipt } from '../../core-data/types/account';
import type { ContestParticipation } from '../../core-data/types/community';
import type { FishingSession, ShownCatchPlace, ShownFishCatch } from '../../core-data/types/fishCatch';
import type { AroundPlace } from '../../core-data/types/maps';
import type { UnitSystem } from '../../core-data/types';
import { getSizeInUnitSystem, getWeightInUnitSystem } from '../../core-data/units';

// The facts the catch page's sections are drawn from, apart from drawing.

export interface SpecRow {
  /**
   * Does not change with the language, unlike the label.
   */
  key: string;
  label: string;
  value: string;
}

export interface SpecInput {
  fishCatch: ShownFishCatch;
  /** The store's species and catch method, when found. */
  speciesName?: string;
  catchMethodName?: string;
  /**
   * Mass and distance are separate, so a weight in kilograms can stand beside a length in inches.
   */
  mass: UnitSystem;
  distance: UnitSystem;
  t: TranslateFunction;
}

const S = 'fishCatches.specs.';
const SIZES = 'fishCatches.create.quantitySizes.';
/**
 * Used as the label of each individual measurement; the leading spaces set those rows in under
 * their title row.
 */
const FISH_LABEL = '  🐟 ';

/**
 * Null, undefined, NaN and 0 all count as missing. That is why a size of 0 gives no row and a
 * latitude of 0 is looked up elsewhere.
 */
const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;
const blank = (text: string | null | undefined) => !text || text.trim() === '';

/** The step of a 0..100 water scale: 90, 70, 50, 30 and below, highest first. */
function scaleStep(value: number, names: readonly [string, string, string, string, string]): string {
  // The bounds must stay in falling order, since findIndex stops at the first one reached. 90
  // gives index 0, 89 gives 1, and 29 reaches none, so -1 is turned into the fifth name.
  const bounds = [90, 70, 50, 30];
  const index = bounds.findIndex((bound) => value >= bound);
  return names[index === -1 ? 4 : index];
}

/**
 * A value of 0 would give the lowest name here, but catchSpecRows drops zeros before asking.
 */
export const waterLevelKey = (value: number) =>
  `${S}waterLevel.${scaleStep(value, ['veryHigh', 'high', 'normal', 'low', 'veryLow'])}`;
export const waterOpacityKey = (value: number) =>
  `${S}waterOpacity.${scaleStep(value, ['veryClear', 'clear', 'normal', 'dark', 'veryDark'])}`;

/**
 * The count is used only for more than one fish; otherwise, or when there is no count, the yes/no
 * flag decides. With neither, the result is undefined, which catchSpecRows filters out.
 */
function releasedRow(fishCatch: ShownFishCatch, quantity: number, t: TranslateFunction): SpecRow | undefined {
  const { releasedCount, released } = fishCatch;
  if (quantity > 1 && typeof releasedCount === 'number') {
    // Of 3 fish, 0 released reads as no, 3 as yes, and 1 as 1/3.
    const value =
      releasedCount === 0
        ? t(`${S}releasedStatus.no`)
        : releasedCount === quantity
          ? t(`${S}releasedStatus.yes`)
          : `${releasedCount}/${quantity}`;
    return { key: 'released', label: t(`${S}releasedStatus.title_plural`), value };
  }
  if (typeof released === 'boolean') {
    return {
      key: 'released',
      label: t(`${S}releasedStatus.title`),
      value: t(`${S}releasedStatus.${released ? 'yes' : 'no'}`),
    };
  }
  return undefined;
}

/** The rows of the specifications section, in order, each only when it applies. */
export function catchSpecRows({
  fishCatch,
  speciesName,
  catchMethodName,
  mass,
  distance,
  t,
}: SpecInput): SpecRow[] {
  const rows: (SpecRow | undefined)[] = [];
  // A catch without a quantity is treated as a single fish, which sets the labels below and hides
  // the quantity row.
  const quantity = fishCatch.quantity ?? 1;
  const several = quantity > 1;
  // The custom name fills in only when no store species was found; the method below follows the
  // same rule.
  if (!speciesName && fishCatch.speciesCustomName) {
    rows.push({ key: 'species', label: t(`${S}speciesName`), value: fishCatch.speciesCustomName });
  }
  if (!catchMethodName && fishCatch.catchMethodCustomName) {
    rows.push({ key: 'method', label: t(`${S}catchMethodName`), value: fishCatch.catchMethodCustomName });
  }
  if (fishCatch.fishingType) {
    rows.push({
      key: 'fishingType',
      label: t(`${S}fishingType.title`),
      value: t(`${S}fishingType.${fishCatch.fishingType}`),
    });
  }
  if (several) rows.push({ key: 'quantity', label: t(`${S}quantity`), value: String(quantity) });
  rows.push(releasedRow(fishCatch, quantity, t));
  // For several fish the size is labelled as an average, without a flag to say so, unlike the
  // weight.
  if (isSet(fishCatch.size)) {
    rows.push({
      key: 'size',
      label: t(`${SIZES}size.${several ? 'average' : 'title'}`),
      value: getSizeInUnitSystem(fishCatch.size, distance, { withUnits: true }) ?? '',
    });
  }
  if (isSet(fishCatch.weight)) {
    // The weight of several fish is labelled as their total unless weightIsAverage is set. The
    // figure itself is not recalculated.
    const kind = !several ? 'title' : fishCatch.weightIsAverage ? 'average' : 'total';
    rows.push({
      key: 'weight',
      label: t(`${SIZES}weight.${kind}`),
      value: getWeightInUnitSystem(fishCatch.weight, mass, { withUnits: true }) ?? '',
    });
  }
  const measurements = fishCatch.individualMeasurements ?? [];
  // For a single fish the list is ignored, even if it has entries.
  if (several && measurements.length > 0) {
    rows.push({ key: 'measurements', label: t(`${S}individualMeasurements.title`), value: ':' });
    measurements.forEach((entry, index) => {
      // Missing parts are filtered out before joining, so no stray separator appears: a size of 40
      // and a weight of 1.2 give 40cm - 1.20kg, and a weight of 0.8 alone gives 0.80kg.
      const parts = [
        getSizeInUnitSystem(entry.size, distance, { withUnits: true }),
        getWeightInUnitSystem(entry.weight, mass, { withUnits: true }),
        typeof entry.released === 'boolean'
          ? t(`${S}releasedStatus.${entry.released ? 'yesStandalone' : 'noStandalone'}`)
          : undefined,
      ].filter((part): part is string => Boolean(part));
      rows.push({
        key: `measurement-${index}`,
        label: FISH_LABEL,
        value: parts.length > 0 ? parts.join(' - ') : '? / ? / ?',
      });
    });
  }
  // Trimming is only for the test; the tag number is shown as it was entered.
  if (!blank(fishCatch.fishTagNumber)) {
    rows.push({ key: 'fishTag', label: t(`${S}fishTagNumber`), value: fishCatch.fishTagNumber ?? '' });
  }
  if (isSet(fishCatch.waterLevel)) {
    rows.push({
      key: 'waterLevel',
      label: t(`${S}waterLevel.title`),
      value: t(waterLevelKey(fishCatch.waterLevel)),
    });
  }
  if (isSet(fishCatch.waterOpacity)) {
    rows.push({
      key: 'waterOpacity',
      label: t(`${S}waterOpacity.title`),
      value: t(waterOpacityKey(fishCatch.waterOpacity)),
    });
  }
  // Removes the gap that releasedRow can leave and narrows the type to match.
  return rows.filter((row): row is SpecRow => row !== undefined);
}

/** The reviewed participations by contest: whole-number ids first, rising, then the rest as they came. */
export function groupParticipations(list: readonly ContestParticipation[]): ContestParticipation[][] {
  const groups = new Map<string, ContestParticipation[]>();
  for (const participation of list) {
    // Any state other than these two, such as PENDING, is skipped, so a contest with nothing but
    // pending entries forms no group.
    if (participation.reviewState !== 'VALIDATED' && participation.reviewState !== 'REFUSED') continue;
    const id = String(participation.contestId);
    groups.set(id, [...(groups.get(id) ?? []), participation]);
  }
  // Accepts digits without a leading zero, so 0 and 12 count as whole numbers while 007, -1 and
  // 1.5 go with the rest.
  const whole = (id: string) => /^(0|[1-9]\d*)$/.test(id);
  const ids = [...groups.keys()];
  // Ids are compared as numbers, so 3 comes before 12. The others follow in the order the Map
  // first met them: 12, b, 3 becomes 3, 12, b.
  const ordered = [
    ...ids.filter(whole).sort((a, b) => Number(a) - Number(b)),
    ...ids.filter((id) => !whole(id)),
  ];
  // The assertion holds because each id was taken from the keys of this same map.
  return ordered.map((id) => groups.get(id)!);
}

export interface ReceiptsBlock {
  receiptNumbers: string[];
  ignored: string[];
  disabled: boolean;
}

/** The receipts block of the page, or none when the section is absent. */
export function receiptsBlock(
  receipts: readonly EcCatchReceipt[],
  owner: boolean,
): ReceiptsBlock | undefined {
  // The owner sees the section as soon as there is a receipt, even an ignored one; others need at
  // least one that was not ignored.
  const present = owner ? receipts.length > 0 : receipts.some((receipt) => !receipt.ignored);
  if (!present) return undefined;
  // Other readers learn only that the block exists: numbers and reasons for ignoring stay with the
  // owner.
  if (!owner) return { receiptNumbers: [], ignored: [], disabled: false };
  // The block is disabled when no receipt has a number or is declared. A lone receipt ignored as
  // outsideZone gives no numbers, one reason and disabled true.
  return {
    receiptNumbers: receipts.flatMap((receipt) => (receipt.receiptNumber ? [receipt.receiptNumber] : [])),
    ignored: receipts.flatMap((receipt) => (receipt.ignored ? [receipt.ignored] : [])),
    disabled: !receipts.some((receipt) => receipt.receiptNumber || receipt.declared),
  };
}

/**
 * The kind tells which of the other fields is present: an area, or coordinates.
 */
export type PlaceSection =
  | { kind: 'around'; label: string; area: AroundPlace }
  | { kind: 'precise'; label: string; coordinates: { latitude: number; longitude: number } };

const joinPresent = (parts: (string | null | undefined)[]) =>
  parts.filter((part): part is string => !blank(part)).join(', ');

const shownPlace = (fishCatch: ShownFishCatch): ShownCatchPlace | undefined =>
  fishCatch.place ?? fishCatch.creationPlace ?? undefined;

/** The position of a place: the point's coordinates, each falling back to its own field (then 0). */
export function placePosition(place: ShownCatchPlace): { latitude: number; longitude: number } {
  // The point stores longitude before latitude. Each one is checked alone, so [2.35, 0] with a
  // latitude field of 48.85 gives 48.85 and 2.35. Without a point both are undefined and the
  // place's own fields are used.
  const [longitude, latitude] = place.geometryPoint?.coordinates ?? [];
  return {
    latitude: isSet(latitude) ? latitude : (place.latitude ?? 0),
    longitude: isSet(longitude) ? longitude : (place.longitude ?? 0),
  };
}

/** The place section: the administrative area when the catch has one, else its own place. */
export function placeSection(fishCatch: ShownFishCatch): PlaceSection | undefined {
  const area = fishCatch.aroundPlace;
  if (area) {
    const level = area.osmAdminMainLevel;
    // Number also catches a level of 0 that arrives as text. Once an area exists, a missing level
    // or id means no section at all, with no return to the precise place.
    if (level === undefined || level === null || Number(level) === 0) return undefined;
    if (area.osmAdminMainId === undefined || area.osmAdminMainId === null) return undefined;
    return { kind: 'around', label: joinPresent([area.osmAdminLowName, area.osmAdminMainName]), area };
  }
  const place = shownPlace(fishCatch);
  if (!place) return undefined;
  // A point is enough by itself; without one, both latitude and longitude must be set and not
  // zero.
  const located = Boolean(place.geometryPoint) || (isSet(place.latitude) && isSet(place.longitude));
  if (!located) return undefined;
  return {
    kind: 'precise',
    label: joinPresent([place.locality ?? place.administrativeAreaLevel2, place.country]),
    coordinates: placePosition(place),
  };
}

/** Where the catch's weather is read: its place, else where it was created; none without either. */
export function catchWeatherPosition(fishCatch: ShownFishCatch) {
  // Unlike placeSection, this does not look at aroundPlace, so a catch shown by its area can still
  // have a position for the weather.
  const place = shownPlace(fishCatch);
  return place ? placePosition(place) : undefined;
}

/** The session row's subtitle: its title, else its start date ("LL", device zone), else nothing. */
export function sessionSubtitle(session: FishingSession<Date>, deviceZone: string): string | undefined {
  // An empty title is falsy, so it gives way to the date.
  if (session.title) return session.title;
  if (!session.startDate) return undefined;
  const start = moment(session.startDate);
  // The zone is applied only if moment knows it; otherwise the date is formatted as moment first
  // read it. Calling tz changes the moment itself, which is harmless here because it was created
  // just above.
  return (moment.tz.zone(deviceZone) ? start.tz(deviceZone) : start).format('LL');
}

/** A date of the catch in its own zone (the device's when unknown). */
export function catchMoment(fishCatch: ShownFishCatch, deviceZone: string) {
  // The catch's zone is used only if moment knows its name; a missing or unknown one gives way to
  // the device's.
  const zone = fishCatch.timezone && moment.tz.zone(fishCatch.timezone) ? fishCatch.timezone : deviceZone;
  // moment(undefined) means the present time, so a missing date has to be caught before the call
  // or it would show as today.
  const date = fishCatch.date === undefined ? undefined : moment(fishCatch.date);
  if (!date || !date.isValid()) return undefined;
  // The zone may now be the device's, which has not been checked yet, so it is looked up before it
  // is applied.
  return moment.tz.zone(zone) ? date.tz(zone) : date;
}
