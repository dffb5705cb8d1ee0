import type { TranslateFunction } from '../../core-data/translator';
import { WeatherIconCatalog, type MoonPhase } from './WeatherIconCatalog';

export interface MoonPhaseRange {
  key: string;
  /** Inclusive. */
  from: number;
  /** Exclusive. */
  to: number;
}

// About one row per day of the lunar month; offsets count days from the exact new
// moon, quarter or full moon. The ranges follow each other without gap from 0 to 1.
const BOUNDS: [key: string, to: number][] = [
  ['newMoon', 0.016931934],
  ['newMoon+1', 0.059261768],
  ['newMoon+2', 0.088892652],
  ['waxingCrescent', 0.131349475],
  ['waxingCrescent', 0.173869793],
  ['firstQuarter-2', 0.203405435],
  ['firstQuarter-1', 0.239433415],
  ['firstQuarter', 0.272215226],
  ['firstQuarter+1', 0.306620121],
  ['firstQuarter+2', 0.340213475],
  ['waxingGibbous', 0.380689064],
  ['waxingGibbous', 0.424199999],
  ['fullMoon-2', 0.453240332],
  ['fullMoon-1', 0.489515967],
  ['fullMoon', 0.52217395],
  ['fullMoon+1', 0.556640759],
  ['fullMoon+2', 0.590203156],
  ['waningGibbous', 0.630694223],
  ['waningGibbous', 0.674197419],
  ['lastQuarter-2', 0.703241622],
  ['lastQuarter-1', 0.739515322],
  ['lastQuarter', 0.772174273],
  ['lastQuarter+1', 0.806640598],
  ['lastQuarter+2', 0.840203236],
  ['waningCrescent', 0.880694183],
  ['waningCrescent', 0.92419744],
  ['newMoon-2', 0.953241612],
  ['newMoon-1', 0.989515327],
  ['newMoon', 1],
];

export const moonPhaseRanges: readonly MoonPhaseRange[] = BOUNDS.map(([key, to], i) => ({
  key,
  from: i === 0 ? 0 : BOUNDS[i - 1][1],
  to,
}));

/** The phase key of a moon fraction; none when missing, at 1 or more, or below 0. */
export function getMoonPhaseKeyFromMoonPhaseNumber(fraction: number | null | undefined): string | undefined {
  if (fraction === undefined || fraction === null || Number.isNaN(fraction)) return undefined;
  return moonPhaseRanges.find(({ from, to }) => from <= fraction && fraction < to)?.key;
}

/** A phase key split into its base phase and its day offset ("firstQuarter-2": "firstQuarter", "-2"). */
export function splitMoonPhaseKey(key: string): { base: string; delta: string } {
  const base = key.split('+')[0].split('-')[0];
  return { base, delta: key.slice(base.length) };
}

/** The phase written out: "First quarter -2", "New moon +1", "Waxing crescent". */
export function moonPhaseText(key: string, t: TranslateFunction): string {
  const { base, delta } = splitMoonPhaseKey(key);
  return `${t(WeatherIconCatalog.moonPhaseTextKey(base))} ${delta}`.trim();
}

/** The row of a key's base phase, for its glyphs; none for a base outside the table. */
export function moonPhaseRow(key: string): MoonPhase | undefined {
  const { base } = splitMoonPhaseKey(key);
  return WeatherIconCatalog.allMoonPhases.find((row) => row.key === base);
}
