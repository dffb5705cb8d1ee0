/*
 * Turns catch and session rows already in memory into the answers the log's screens show: a month
 * timeline, a day list, map points and drafts. The timeline is the most involved: it assigns
 * catches to sessions by time, sorts what remains with the sessions, cuts the result into months
 * and packs each month into grid lines. The day list and the drafts sort copies, so the caller's
 * arrays keep their order. Picture lists are copied from each row's preview, while facts such as
 * weight or place are read from the full record through `get()`.
 */
import type {
  ActivityLogDay,
  ActivityLogEntry,
  ActivityLogLine,
  ActivityLogMonth,
  CatchDraft,
  CatchMapPoint,
  NativeContentFilter,
  ReferenceId,
} from './records';
import type { CatchRow, SessionRow } from './db';
import { draftCompletion } from './convert';

/** Grid width of a row: a catch takes one third, a session two thirds. */
const ROW_UNITS = 3;

const newestFirst = (a: { dateMs: number }, b: { dateMs: number }) => b.dateMs - a.dateMs;

function imgUrls(row: CatchRow): string[] {
  // A copy: the answer is the caller's to keep.
  return row.record.preview.imgUrls.slice();
}

/** Finds, for a catch time, the session whose period holds it; sessions never overlap. */
export class SessionFinder {
  private readonly periods: SessionRow[];

  /**
   * `filter` makes a new array, so sorting leaves the caller's list alone. Ascending starts are
   * what the binary search in `find` relies on.
   */
  constructor(sessions: SessionRow[]) {
    this.periods = sessions
      .filter((s) => s.startMs != null)
      .sort((a, b) => (a.startMs as number) - (b.startMs as number));
  }

  /**
   * Binary search for the last session starting at or before `ms`; as sessions never overlap, no
   * earlier one can hold that time. With starts 100, 200 and 300, a time of 250 settles on 200,
   * which is the answer only if that session ends at 250 or later.
   */
  find(ms: number): SessionRow | undefined {
    let low = 0;
    let high = this.periods.length - 1;
    let found: SessionRow | undefined;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if ((this.periods[mid].startMs as number) <= ms) {
        found = this.periods[mid];
        low = mid + 1;
      } else high = mid - 1;
    }
    if (!found) return undefined;
    // Both ends of the period count as inside. A session without an end holds only the instant of
    // its start.
    const end = found.endMs ?? found.startMs;
    return ms <= (end as number) ? found : undefined;
  }
}

/**
 * Fills lines greedily and keeps the order of the entries, so a line may stay short: catch, catch,
 * session gives a line of two catches (2 units, and 2 + 2 exceeds 3), then the session on a line
 * of its own.
 */
function packLines(year: number, month: number, entries: ActivityLogEntry[]): ActivityLogLine[] {
  const lines: ActivityLogLine[] = [];
  // Starting full makes the first entry open a line, so `lines[lines.length - 1]` exists when it
  // is used.
  let used = ROW_UNITS;
  for (const entry of entries) {
    const width = entry.type === 'fs' ? 2 : 1;
    if (used + width > ROW_UNITS) {
      lines.push({ id: `${year}-${month}-${lines.length}`, items: [] });
      used = 0;
    }
    lines[lines.length - 1].items.push(entry);
    used += width;
  }
  return lines;
}

/**
 * The timeline: catches and sessions by month, newest first. A session's
 * catches show inside its cell (cover, then a column of pictures), not again
 * as cells of their own.
 */
export function activityLog(catches: CatchRow[], sessions: SessionRow[]): ActivityLogMonth[] {
  const finder = new SessionFinder(sessions);
  const sessionCatches = new Map<string, CatchRow[]>();
  const items: Array<{ dateMs: number; year: number; month: number; entry: ActivityLogEntry }> = [];
  for (const row of catches) {
    if (row.draft) continue;
    const session = finder.find(row.dateMs);
    if (session) {
      const list = sessionCatches.get(session.key) ?? [];
      list.push(row);
      sessionCatches.set(session.key, list);
      continue;
    }
    items.push({
      dateMs: row.dateMs,
      year: row.local.year,
      month: row.local.month,
      entry: {
        type: 'fc',
        id: row.serverId,
        creationDeviceId: row.key,
        imgUrls: imgUrls(row),
        speciesId: row.record.preview.speciesId,
        date: row.dateMs,
      },
    });
  }
  for (const session of sessions) {
    if (session.startMs == null || !session.local) continue;
    // Oldest first, unlike the timeline itself, so a session's pictures follow the course of the
    // outing.
    const own = (sessionCatches.get(session.key) ?? []).sort((a, b) => a.dateMs - b.dateMs);
    items.push({
      dateMs: session.startMs,
      year: session.local.year,
      month: session.local.month,
      entry: {
        type: 'fs',
        id: session.serverId,
        creationDeviceId: session.key,
        imgUrls: own.flatMap((row) => imgUrls(row).slice(0, 1)),
        title: session.record.preview.title ?? '',
        date: session.startMs,
      },
    });
  }
  // The grouping below compares each item only with the month being built, so items must be in
  // date order first.
  items.sort(newestFirst);

  const months: ActivityLogMonth[] = [];
  let current: { year: number; month: number; entries: ActivityLogEntry[] } | undefined;
  const close = () => {
    if (current) {
      const { year, month, entries } = current;
      months.push({ year, month, data: packLines(year, month, entries) });
    }
  };
  for (const item of items) {
    if (!current || current.year !== item.year || current.month !== item.month) {
      close();
      current = { year: item.year, month: item.month, entries: [] };
    }
    current.entries.push(item.entry);
  }
  // The loop closes a month only when the next one begins, so the last needs this call. With no
  // items it adds nothing.
  close();
  return months;
}

/**
 * A missing or empty list sets no restriction. Otherwise a row without a value fails, and ids
 * compare as text, so 12 matches '12'.
 */
function matches(list: ReferenceId[] | null | undefined, value: ReferenceId | undefined): boolean {
  if (!list || list.length === 0) return true;
  return value != null && list.some((id) => String(id) === String(value));
}

/** Complete catches within the filter's bounds, species and catch methods. */
export function filterCatches(catches: CatchRow[], filter?: NativeContentFilter | null): CatchRow[] {
  // An absent bound becomes infinite, and a catch exactly on either bound is kept.
  const start = filter?.startTimestamp ?? -Infinity;
  const end = filter?.endTimestamp ?? Infinity;
  return catches.filter((row) => {
    if (row.draft || row.dateMs < start || row.dateMs > end) return false;
    const { speciesId, catchMethodId } = row.record.preview;
    return matches(filter?.speciesIds, speciesId) && matches(filter?.catchMethodsIds, catchMethodId);
  });
}

/**
 * Sorts a copy newest first, then opens a section whenever the local calendar day differs from
 * that of the previous catch.
 */
export function activityLogDays(catches: CatchRow[]): ActivityLogDay[] {
  const days: ActivityLogDay[] = [];
  for (const row of [...catches].sort(newestFirst)) {
    const { year, month, day } = row.local;
    let section = days.at(-1);
    if (!section || section.year !== year || section.month !== month || section.day !== day) {
      section = { year, month, day, data: [] };
      days.push(section);
    }
    const record = row.record.get();
    section.data.push({
      type: 'fc',
      id: row.serverId,
      creationDeviceId: row.key,
      speciesId: record.speciesId,
      catchMethodId: record.catchMethodId,
      weight: record.weight,
      size: record.size,
      imgUrls: imgUrls(row),
      fightingTime: record.fightingTime,
      released: record.released,
      date: row.dateMs,
      weatherIcon: record.weatherData?.icon,
    });
  }
  return days;
}

/**
 * Keeps the order of the input and leaves out catches without a place; a catch without pictures
 * gets an empty `firstImgUrl`.
 */
export function mapPoints(catches: CatchRow[]): CatchMapPoint[] {
  const points: CatchMapPoint[] = [];
  for (const row of catches) {
    const record = row.record.get();
    if (!record.place) continue;
    points.push({
      id: row.serverId ?? row.key,
      creationDeviceId: row.key,
      latitude: record.place.latitude,
      longitude: record.place.longitude,
      date: row.dateMs,
      timezone: record.timezone,
      speciesId: record.speciesId,
      speciesCustomName: record.speciesCustomName,
      catchMethodId: record.catchMethodId,
      quantity: record.quantity,
      size: record.size,
      weight: record.weight,
      weightIsAverage: record.weightIsAverage,
      firstImgUrl: record.medias?.[0]?.url ?? '',
    });
  }
  return points;
}

export function drafts(catches: CatchRow[]): CatchDraft[] {
  return catches
    .filter((row) => row.draft)
    .sort(newestFirst)
    .map((row) => ({
      id: row.serverId,
      creationDeviceId: row.key,
      imgUrls: imgUrls(row),
      videoUrl: row.record.get().videos?.[0]?.url,
      completion: draftCompletion(row.record.get()),
    }));
}
