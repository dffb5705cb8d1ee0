/*
 * Turns a session and its catches into the totals, the labelled figures and the heading that the
 * page shows. The catches are first summed in centimetres and kilograms; conversion to the chosen
 * units and translation happen only when the rows are built. A value that is absent or zero
 * becomes undefined on the way, and such rows are dropped at the end. The functions share no state
 * and change none of their input.
 */
import { moment } from '../../core-data/moment';
import type { TranslateFunction } from '../../core-data/translator';
import type { CatchMapPoint, FishingSession } from '../../core-data/types/fishCatch';
import { getSizeInUnitSystem, getWeightInUnitSystem } from '../../core-data/units';
import type { UnitSystem } from '../../core-data/types/units';

export interface SessionStats {
  speciesCount: number;
  fishesCount: number;
  /** Centimetres. */
  cumulativeLength: number;
  /** Kilograms. */
  cumulativeWeight: number;
}

type StatsInput = Pick<
  CatchMapPoint,
  'speciesId' | 'speciesCustomName' | 'quantity' | 'size' | 'weight' | 'weightIsAverage'
>;

/**
 * Only a missing quantity becomes 1; a stored 0 stays 0 and adds neither fish, length nor weight.
 */
const quantityOf = (fishCatch: StatsInput) => fishCatch.quantity ?? 1;
/**
 * Also turns away NaN and infinities, one of which would spoil a whole running total.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Fish, distinct species, length and weight over a session's catches. */
export function computeSessionStats(catches: readonly StatsInput[]): SessionStats {
  const species = new Set<string>();
  let fishesCount = 0;
  let cumulativeLength = 0;
  let cumulativeWeight = 0;
  for (const fishCatch of catches) {
    const quantity = quantityOf(fishCatch);
    fishesCount += quantity;
    // The prefixes keep species id 5 apart from a custom name "5". The custom name counts only
    // when there is no id, and an empty one is not a species.
    if (fishCatch.speciesId !== undefined && fishCatch.speciesId !== null)
      species.add(`id:${fishCatch.speciesId}`);
    else if (fishCatch.speciesCustomName) species.add(`name:${fishCatch.speciesCustomName}`);
    if (isNumber(fishCatch.size)) cumulativeLength += fishCatch.size * quantity;
    if (isNumber(fishCatch.weight)) {
      // An average is per fish and is multiplied; otherwise the weight already covers the whole
      // catch. Two fish at an average of 1.5 add 3, while two fish weighing 1.5 together add 1.5.
      cumulativeWeight += fishCatch.weightIsAverage ? fishCatch.weight * quantity : fishCatch.weight;
    }
  }
  return { speciesCount: species.size, fishesCount, cumulativeLength, cumulativeWeight };
}

/** "3h 05min": whole hours, then the minutes within the hour on two digits. */
export function formatSessionDuration(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  // Seconds left over are cut off, not rounded: 5459 s still reads "1h 30min".
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return `${hours}h ${String(minutes).padStart(2, '0')}min`;
}

/** Fish per hour to two decimals; undefined without fish or without a positive duration. */
export function fishesPerHour(fishesCount: number, totalSeconds: number | undefined): number | undefined {
  // The falsy check covers undefined, 0 and NaN, so the division below has a usable divisor.
  if (fishesCount <= 0 || !totalSeconds || totalSeconds <= 0) return undefined;
  // One fish in 5400 s is 0.666… per hour; times 100 and rounded that is 67, so 0.67.
  return Math.round((fishesCount / (totalSeconds / 3600)) * 100) / 100;
}

export interface SessionFigure {
  titleKey: string;
  value: string;
}

export interface FigureInput {
  session: FishingSession<Date>;
  stats: SessionStats | undefined;
  catchMethodName: string | undefined;
  distance: UnitSystem;
  mass: UnitSystem;
  deviceZone: string;
  t: TranslateFunction;
}

const K = 'fishingSessions.display.specs.';

/**
 * An absent or invalid date gives undefined, which drops its row instead of showing moment's text
 * for an invalid date.
 */
function inZone(date: Date | undefined, zone: string): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return moment(date).tz(zone).format('lll');
}

/** The session's figure rows, in order, each only when it has a value. */
export function sessionFigures({
  session,
  stats,
  catchMethodName,
  distance,
  mass,
  deviceZone,
  t,
}: FigureInput) {
  // An empty zone name falls back to the device's zone too, because of || rather than ??.
  const zone = session.timezone || deviceZone;
  // Both method rows share one title key, and each appears if it has a value of its own.
  const rows: Array<[string, string | number | undefined]> = [
    ['catchMethod', catchMethodName],
    ['catchMethod', session.catchMethodCustomName],
    ['startTime', inZone(session.startDate, zone)],
    ['endTime', inZone(session.endDate, zone)],
    ['duration', isNumber(session.totalDuration) ? formatSessionDuration(session.totalDuration) : undefined],
  ];
  // Without totals, as before the catches are read, the list ends with the session's own rows.
  if (stats) {
    const perHour = fishesPerHour(stats.fishesCount, session.totalDuration);
    rows.push(
      ['fishesCount', stats.fishesCount > 0 ? stats.fishesCount : undefined],
      ['fishingEffort', perHour === undefined ? undefined : t(`${K}fishesPerHour`, { count: perHour })],
      ['speciesCount', stats.speciesCount > 0 ? stats.speciesCount : undefined],
      [
        'cumulativeLength',
        stats.cumulativeLength > 0
          ? getSizeInUnitSystem(stats.cumulativeLength, distance, { withUnits: true })
          : undefined,
      ],
      [
        'cumulativeWeight',
        stats.cumulativeWeight > 0
          ? getWeightInUnitSystem(stats.cumulativeWeight, mass, { withUnits: true })
          : undefined,
      ],
    );
  }
  // Only undefined and empty text are removed here. A 0 would pass, which is why the totals above
  // are tested with > 0 first.
  return rows
    .filter((row): row is [string, string | number] => row[1] !== undefined && row[1] !== '')
    .map(([name, value]): SessionFigure => ({ titleKey: `${K}${name}`, value: String(value) }));
}

/** The heading: the title, else the start date "LL" in the device's zone, else none. */
export function sessionHeading(session: FishingSession<Date> | undefined): string | undefined {
  if (!session) return undefined;
  // An empty title counts as none and falls through to the date.
  if (session.title) return session.title;
  const start = session.startDate;
  return start && !Number.isNaN(start.getTime()) ? moment(start).format('LL') : undefined;
}
