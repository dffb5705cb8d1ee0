// The map service's published styles, addressed in its own URI scheme: the
// device stores these URIs as they are.
export const SATELLITE_STREETS_STYLE_URL = 'mapbox://styles/mapbox/satellite-streets-v11';
export const OUTDOORS_STYLE_URL = 'mapbox://styles/mapbox/outdoors-v11';
/** Pictures only, without streets: the place previews. */
export const SATELLITE_STYLE_URL = 'mapbox://styles/mapbox/satellite-v9';

/** The base map's styles in cycle order: the configured dark one first. */
export const mapStyleCycle = (darkStyleUrl: string): string[] => [
  darkStyleUrl,
  SATELLITE_STREETS_STYLE_URL,
  OUTDOORS_STYLE_URL,
];

/** A stored URI that is one of the cycle's, else the dark style. */
export function styleFromStored(stored: string | null | undefined, cycle: readonly string[]): string {
  return stored && cycle.includes(stored) ? stored : cycle[0];
}

/** The style after the current one (after the last, the first; with none, the one after the dark). */
export function nextMapStyle(current: string | undefined, cycle: readonly string[]): string {
  const index = current === undefined ? 0 : cycle.indexOf(current);
  return cycle[(Math.max(index, 0) + 1) % cycle.length];
}
