// The device fishing log's synchronisation: catches and fishing sessions by device key.
import { badRequest, notFound } from '../http/errors';
import { invalid } from '../http/schema';
import { intQuery, isRecord, objectBody, type JsonRecord } from '../http/validate';
import { me, ok, type ApiRoute, type Ctx } from '../state';
import { catchDeviceKey } from '../store';
import { checkedCatch, checkedSession } from '../syncRecords';
import { logPage } from '../syncLog';

/** Fields the server owns: a synced record cannot claim another id or writer. */
const SERVER_FIELDS = ['id', 'serverId', 'createdBy', 'createdAt'];

/**
 * Works on a shallow copy, so the parsed request body keeps its members. Just the top-level keys
 * go; the same names inside nested objects pass on to the record checks.
 */
function withoutServerFields(record: JsonRecord): JsonRecord {
  const copy = { ...record };
  for (const field of SERVER_FIELDS) delete copy[field];
  return copy;
}

function recordOf(ctx: Ctx, member: string): JsonRecord {
  const record = objectBody(ctx.body)[member];
  if (!isRecord(record)) throw invalid(member, 'must be an object');
  return record;
}

/** The catch's moment: an ISO text, or a number of seconds (as the device log keeps it) or milliseconds. */
function catchDate(value: unknown): Date {
  if (value === undefined || value === null) return new Date();
  // Below 1e11 a number counts as seconds: 1748757600 is multiplied by 1000 and gives
  // 2025-06-01T06:00:00Z, while 1748757600000 is taken as it stands. A value that is neither text
  // nor number becomes NaN and so an invalid date.
  const date =
    typeof value === 'number'
      ? new Date(value < 1e11 ? value * 1000 : value)
      : new Date(typeof value === 'string' ? value : NaN);
  // An invalid Date must stop here, because toISOString in the PUT handler would throw a
  // RangeError on it.
  if (Number.isNaN(date.getTime())) throw invalid('fishCatch.date', 'must be a date');
  return date;
}

/**
 * The key is trimmed before it is measured and matched, so stray spaces around it do not create a
 * second record. What remains must have 1 to 200 characters.
 */
function deviceKeyOf(ctx: Ctx): string {
  const key = ctx.params.deviceKey.trim();
  if (key === '' || key.length > 200) throw badRequest('device key expected');
  return key;
}

/** Records per page of a download: the device asks for fewer first, to show its newest rows soon. */
const LOG_PAGE = { fallback: 100, max: 500 };

export const syncRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/sync/changes',
    handle(ctx) {
      const user = me(ctx);
      const cursor = ctx.query.get('cursor');
      if (cursor !== null && cursor.length > 1000) throw invalid('cursor', 'is too long');
      // A limit of 0 is raised to 1, so that a page can still hold a record and the download moves
      // on.
      const limit = Math.max(1, intQuery(ctx.query, 'limit', LOG_PAGE.fallback, LOG_PAGE.max));
      return ok(logPage(ctx.state.store, user.id, cursor, limit));
    },
  },
  {
    method: 'PUT',
    path: '/api/sync/fishCatches/:deviceKey',
    handle(ctx) {
      const user = me(ctx);
      const deviceKey = deviceKeyOf(ctx);
      const { store, media } = ctx.state;
      const incoming = checkedCatch(withoutServerFields(recordOf(ctx, 'fishCatch')), media, user.id);
      const date = catchDate(incoming.date);
      // The owner and the device key together identify a catch, so sending the same key again
      // replaces the record under its old id, and two anglers may use the same key.
      const existing = [...store.catches.values()].find(
        (c) => c.ownerId === user.id && catchDeviceKey(c) === deviceKey,
      );
      const id = existing?.id ?? store.nextId();
      // The order of the members matters: videos stands before the spread as a default that the
      // device can override, while the members after it win over whatever was sent. The record is
      // built from the incoming fields alone, so a field the device leaves out is not carried over
      // from the existing one.
      const record: JsonRecord = {
        videos: [],
        ...incoming,
        medias: incoming.medias ?? incoming.pictures ?? [],
        date: date.toISOString(),
        id,
        createdBy: user.id,
        creationDeviceId: deviceKey,
      };
      // A repeated PUT keeps the first activity id and creation time; new ones are made just for a
      // key not seen before.
      store.putCatch({
        id,
        ownerId: user.id,
        deviceKey,
        activityId: existing?.activityId ?? store.nextActivityId(),
        createdAt: existing?.createdAt ?? new Date().toISOString(),
        record,
      });
      return ok({ id, fishCatch: record });
    },
  },
  {
    method: 'DELETE',
    path: '/api/sync/fishCatches/:id',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      const found = store.catches.get(ctx.params.id);
      // Another angler's catch gets the same 404 as an unknown id, so the answer does not tell
      // that it exists.
      if (!found || found.ownerId !== user.id) throw notFound();
      store.removeCatch(found);
      return { status: 204 };
    },
  },
  {
    method: 'PUT',
    path: '/api/sync/fishingSessions/:deviceKey',
    handle(ctx) {
      const user = me(ctx);
      const deviceKey = deviceKeyOf(ctx);
      const { store } = ctx.state;
      const incoming = checkedSession(withoutServerFields(recordOf(ctx, 'fishingSession')));
      const existing = [...store.fishingSessions.values()].find(
        (s) => s.ownerId === user.id && s.deviceKey === deviceKey,
      );
      const id = existing?.id ?? store.nextId();
      // The id and serverId are set to the same value after the spread, and the key from the path
      // replaces any primaryKeyStr in the body.
      const record: JsonRecord = {
        ...incoming,
        id,
        serverId: id,
        primaryKeyStr: deviceKey,
        createdBy: user.id,
      };
      store.putFishingSession({ id, ownerId: user.id, deviceKey, record });
      return ok({ id, fishingSession: record });
    },
  },
  {
    method: 'DELETE',
    path: '/api/sync/fishingSessions/:id',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      const found = store.fishingSessions.get(ctx.params.id);
      if (!found || found.ownerId !== user.id) throw notFound();
      store.removeFishingSession(found);
      return { status: 204 };
    },
  },
];
