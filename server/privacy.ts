// Who may see a catch, and its precise place. A catch reaches its owner
// always, the owner's friends when "FRIENDS" or "PUBLIC", anyone when
// "PUBLIC"; its place follows the same rule by its own level. A level the
// record lacks takes the value a new catch starts with (the catch public, its
// place private).
import type { JsonRecord } from './http/validate';
import type { Store, StoredCatch } from './store';
import { PRIVACY_LEVELS, type PrivacyLevel } from './syncRecords';

/** Whoever asks, with their friends; no id for a caller without a session (the map tiles). */
export interface Viewer {
  id?: string;
  friendIds: ReadonlySet<string>;
}

/** The fields that tell where a catch was made; the administrative area (`aroundPlace`) is not one. */
export const PLACE_FIELDS = ['place', 'creationPlace', 'location', 'creationLocation'] as const;

export function viewerOf(store: Store, userId: string | undefined): Viewer {
  const friendIds = new Set<string>();
  if (userId)
    for (const f of store.friendships)
      if (f.confirmed && (f.from === userId || f.to === userId))
        friendIds.add(f.from === userId ? f.to : f.from);
  return { id: userId, friendIds };
}

const levelOf = (value: unknown, fallback: PrivacyLevel): PrivacyLevel =>
  PRIVACY_LEVELS.find((level) => level === value) ?? fallback;

function reaches(viewer: Viewer, ownerId: string, level: PrivacyLevel): boolean {
  if (viewer.id !== undefined && viewer.id === ownerId) return true;
  if (level === 'PUBLIC') return true;
  return level === 'FRIENDS' && viewer.friendIds.has(ownerId);
}

export function canSeeCatch(viewer: Viewer, c: StoredCatch): boolean {
  return reaches(viewer, c.ownerId, levelOf(c.record.catchPrivacyLevel, 'PUBLIC'));
}

export function canSeePlace(viewer: Viewer, c: StoredCatch): boolean {
  return canSeeCatch(viewer, c) && reaches(viewer, c.ownerId, levelOf(c.record.placePrivacyLevel, 'PRIVATE'));
}

/** The catch's record as the viewer may read it: without its precise place when that is not theirs to see. */
export function recordFor(viewer: Viewer, c: StoredCatch): JsonRecord {
  if (canSeePlace(viewer, c)) return c.record;
  const record = { ...c.record };
  for (const field of PLACE_FIELDS) delete record[field];
  return record;
}
