import { moment } from '../../core-data/moment';

/** A zone name or a query as the search compares them: lower case, without "/", "_" or blanks. */
export function normalizeTimezoneText(text: string): string {
  return text
    .toLocaleLowerCase()
    .replace(/[/_\s]/g, '')
    .trim();
}

interface IndexedZone {
  name: string;
  normalized: string;
}

// Normalised once: a keystroke then only scans about six hundred short texts.
let index: IndexedZone[] | undefined;
const zoneIndex = () =>
  (index ??= moment.tz.names().map((name) => ({ name, normalized: normalizeTimezoneText(name) })));

/**
 * The zones of the date library's database whose normalised name contains
 * the normalised query, in the database's order; every zone for a query
 * that normalises to nothing.
 */
export function searchTimezones(query: string): string[] {
  const wanted = normalizeTimezoneText(query);
  const zones = zoneIndex();
  if (!wanted) return zones.map((zone) => zone.name);
  return zones.filter((zone) => zone.normalized.includes(wanted)).map((zone) => zone.name);
}

/** The zone's present offset from UTC and abbreviation, "+01:00 CET" ("Z z"). */
export function timezoneSubtitle(zone: string, at: Date): string {
  return moment.tz(at, zone).format('Z z');
}
