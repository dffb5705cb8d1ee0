// The device fishing log's synchronisation: catches and fishing sessions by device key.
import { badRequest, notFound } from '../http/errors';
import { isRecord, objectBody, type JsonRecord } from '../http/validate';
import type { MediaStore } from '../media';
import { me, ok, type ApiRoute, type Ctx } from '../state';

const MEDIA_FIELDS = ['url', 'url_100', 'url_300', 'url_600'] as const;
const PICTURE_LISTS = ['medias', 'pictures'] as const;
/** Fields the server owns: a synced record cannot claim another id or writer. */
const SERVER_FIELDS = ['id', 'serverId', 'createdBy', 'createdAt'];

/** Replaces data: pictures by addresses the server serves. */
function storePictures(record: JsonRecord, media: MediaStore): JsonRecord {
  const result: JsonRecord = { ...record };
  for (const list of PICTURE_LISTS) {
    const items = record[list];
    if (items === undefined || items === null) continue;
    if (!Array.isArray(items)) throw badRequest(`${list} must be a list`);
    result[list] = items.map((item: unknown) => {
      if (!isRecord(item)) throw badRequest(`${list} must hold pictures`);
      const stored: JsonRecord = { ...item };
      for (const field of MEDIA_FIELDS) {
        const value = item[field];
        if (typeof value === 'string' && value.startsWith('data:')) stored[field] = media.saveDataUrl(value);
      }
      // A picture sent once in full size serves the smaller sizes too.
      if (typeof stored.url === 'string') for (const field of MEDIA_FIELDS) stored[field] ??= stored.url;
      return stored;
    });
  }
  return result;
}

function withoutServerFields(record: JsonRecord): JsonRecord {
  const copy = { ...record };
  for (const field of SERVER_FIELDS) delete copy[field];
  return copy;
}

function recordOf(ctx: Ctx, member: string): JsonRecord {
  const record = objectBody(ctx.body)[member];
  if (!isRecord(record)) throw badRequest(`${member} must be an object`);
  return record;
}

/** The catch's moment: an ISO text, or a number of seconds (as the device log keeps it) or milliseconds. */
function catchDate(value: unknown): Date {
  if (value === undefined || value === null) return new Date();
  const date =
    typeof value === 'number'
      ? new Date(value < 1e11 ? value * 1000 : value)
      : new Date(typeof value === 'string' ? value : NaN);
  if (Number.isNaN(date.getTime())) throw badRequest('fishCatch.date is not a date');
  return date;
}

function deviceKeyOf(ctx: Ctx): string {
  const key = ctx.params.deviceKey.trim();
  if (key === '' || key.length > 200) throw badRequest('device key expected');
  return key;
}

export const syncRoutes: ApiRoute[] = [
  {
    method: 'PUT',
    path: '/api/sync/fishCatches/:deviceKey',
    handle(ctx) {
      const user = me(ctx);
      const deviceKey = deviceKeyOf(ctx);
      const { store, media } = ctx.state;
      const incoming = storePictures(withoutServerFields(recordOf(ctx, 'fishCatch')), media);
      const date = catchDate(incoming.date);
      const existing = [...store.catches.values()].find(
        (c) => c.ownerId === user.id && c.deviceKey === deviceKey,
      );
      const id = existing?.id ?? store.nextId();
      const record: JsonRecord = {
        videos: [],
        ...incoming,
        medias: incoming.medias ?? incoming.pictures ?? [],
        date: date.toISOString(),
        id,
        createdBy: user.id,
        creationDeviceId: deviceKey,
      };
      store.catches.set(id, {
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
      if (!found || found.ownerId !== user.id) throw notFound();
      store.catches.delete(found.id);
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
      const incoming = withoutServerFields(recordOf(ctx, 'fishingSession'));
      const existing = [...store.fishingSessions.values()].find(
        (s) => s.ownerId === user.id && s.deviceKey === deviceKey,
      );
      const id = existing?.id ?? store.nextId();
      const record: JsonRecord = {
        ...incoming,
        id,
        serverId: id,
        primaryKeyStr: deviceKey,
        createdBy: user.id,
      };
      store.fishingSessions.set(id, { id, ownerId: user.id, deviceKey, record });
      return ok({ id, fishingSession: record });
    },
  },
  {
    method: 'DELETE',
    path: '/api/sync/fishingSessions/:id',
    handle(ctx) {
      const user = me(ctx);
      const { fishingSessions } = ctx.state.store;
      const found = fishingSessions.get(ctx.params.id);
      if (!found || found.ownerId !== user.id) throw notFound();
      fishingSessions.delete(found.id);
      return { status: 204 };
    },
  },
];
