import 'fake-indexeddb/auto';
import type { CatchSaveRecord, SessionSaveRecord } from '../fishingLog/records';
import { createNativePart, type NativePartOptions } from '../fishingLog/nativePart';

let databases = 0;

/** A database name no other test uses. */
export function freshDbName(): string {
  return `quillfin-native-spec-${++databases}`;
}

/** A native part over fake-indexeddb with media kept as given and no localStorage mirror. */
export function makePart(options: NativePartOptions = {}) {
  return createNativePart({
    dbName: freshDbName(),
    mirror: null,
    readMedia: async (uri) => uri,
    ...options,
  });
}

const seconds = (iso: string) => Date.parse(iso) / 1000;

/** A complete catch at the given instant, in UTC. */
export function catchAt(iso: string, extra: Partial<CatchSaveRecord> = {}): CatchSaveRecord {
  return {
    date: seconds(iso),
    timezone: 'UTC',
    speciesId: 12,
    quantity: 1,
    location: { latitude: 45.5, longitude: 4.25, selectionMode: 'manual' },
    pictures: [
      {
        localPicture: {
          photoIdentifier: { node: { image: { uri: `data:image/png;base64,${iso}` } } },
          order: 0,
        },
        order: 0,
        origin: 'library',
      },
    ],
    ...extra,
  };
}

/** A session as the editor hands it over: whole seconds, two positions. */
export function sessionFrom(startIso: string, endIso: string, extra: Partial<SessionSaveRecord> = {}) {
  return {
    name: 'Morning on the lake',
    timezone: 'UTC',
    fishingSessionVersion: 2,
    startDate: seconds(startIso),
    endDate: seconds(endIso),
    startPosition: { latitude: 45.5, longitude: 4.25 },
    endPosition: { latitude: 45.6, longitude: 4.3 },
    ...extra,
  } satisfies SessionSaveRecord;
}
