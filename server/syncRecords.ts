// What a synced catch and fishing session may hold: each field's type and
// range, the length of its texts and the size of the whole record, checked
// before anything is stored. Pictures and videos that come as data: addresses
// are stored as files of their own (checked by their bytes); any other media
// address must be one of this server's.
import {
  LENGTH,
  boolean,
  either,
  encodedSize,
  id,
  integer,
  invalid,
  list,
  moment,
  number,
  object,
  oneOf,
  required,
  scalar,
  text,
  type Check,
  type JsonObject,
} from './http/schema';
import type { MediaKind, MediaStore } from './media';

export const PRIVACY_LEVELS = ['PUBLIC', 'FRIENDS', 'PRIVATE'] as const;
export type PrivacyLevel = (typeof PRIVACY_LEVELS)[number];
const FISHING_TYPES = ['shore', 'waders', 'boat', 'kayak', 'floatTube', 'underwater'];

/** A catch holds at most four pictures and one video; the editor offers no more. */
export const MAX_CATCH_PICTURES = 4;
export const MAX_CATCH_VIDEOS = 1;
/** The catch without its pictures and videos (they are stored apart): its gear records are the bulk. */
export const MAX_CATCH_BYTES = 128 * 1024;
/** A session's track may be long: a point every few seconds for a day. */
export const MAX_SESSION_BYTES = 4 * 1024 * 1024;
const MAX_GEAR = 100;
const MAX_SEGMENTS = 1000;
const MAX_POINTS = 50_000;
const SMALL = 4 * 1024;

const latitude = number(-90, 90);
const longitude = number(-180, 180);
const short = text(LENGTH.short);
const long = text(LENGTH.long);
/** Sizes in centimetres, weights in kilograms: bounds no fish, or no catch of 300, comes near. */
const size = number(0, 10_000);
const weight = number(0, 100_000);
const water = number(0, 100);
const dimension = number(0, 100_000);

const place = object(
  {
    latitude,
    longitude,
    geometryPoint: object({ coordinates: list(number(-180, 180), 3) }),
    locality: short,
    administrativeAreaLevel2: short,
    country: short,
  },
  { maxBytes: SMALL, others: scalar(LENGTH.short) },
);

const aroundPlace = object(
  {
    osmAdminLowLevel: integer(0, 20),
    osmAdminLowId: id,
    osmAdminLowName: short,
    osmAdminMainLevel: integer(0, 20),
    osmAdminMainId: id,
    osmAdminMainName: short,
  },
  { maxBytes: SMALL, others: scalar(LENGTH.short) },
);

const weatherData = object(
  {
    icon: short,
    temperature: number(-100, 100),
    windSpeed: number(0, 1000),
    windBearing: number(0, 360),
    humidity: number(0, 1),
    pressure: number(0, 2000),
    timezone: short,
    dayData: object(
      {
        temperatureMin: number(-100, 100),
        temperatureMax: number(-100, 100),
        sunriseTime: moment,
        sunsetTime: moment,
        moonPhase: number(0, 1),
      },
      { others: scalar(LENGTH.short) },
    ),
  },
  { maxBytes: SMALL },
);

const blurHash = object(
  { hash: short, width: dimension, height: dimension },
  { others: scalar(LENGTH.short) },
);

/** A picture or a video as a record carries it; its addresses are checked apart (mediaAddresses). */
const mediaItem = object(
  {
    id,
    creationDeviceId: id,
    url: required(text(Number.MAX_SAFE_INTEGER)),
    url_100: text(LENGTH.address),
    url_300: text(LENGTH.address),
    url_600: text(LENGTH.address),
    width: dimension,
    height: dimension,
    order: integer(0, 1000),
    origin: oneOf(['camera', 'library']),
    duration: number(0, 24 * 3600 * 1000),
    blurHash,
  },
  { others: scalar(LENGTH.short) },
);

/** Gear the catch was caught with: the server's own records, passed back as the device keeps them. */
const gearItem = object({ medias: list(mediaItem, 20) }, { maxBytes: 16 * 1024 });

const measurement = object({ size, weight, released: boolean }, { others: scalar(LENGTH.short) });

const fishCatch = object(
  {
    date: moment,
    timezone: short,
    speciesId: id,
    speciesCustomName: short,
    quantity: integer(0, 300),
    size,
    weight,
    weightIsAverage: boolean,
    released: boolean,
    releasedCount: integer(0, 300),
    individualMeasurements: list(measurement, 300),
    fightingTime: number(0, 1440),
    catchMethodId: id,
    catchMethodCustomName: short,
    fishingType: oneOf(FISHING_TYPES),
    place,
    creationPlace: place,
    placePrivacyLevel: oneOf(PRIVACY_LEVELS),
    catchPrivacyLevel: oneOf(PRIVACY_LEVELS),
    waterLevel: water,
    waterOpacity: water,
    fullTacklebox: object({
      productArticles: list(gearItem, MAX_GEAR),
      customProducts: list(gearItem, MAX_GEAR),
    }),
    productArticleIds: list(id, MAX_GEAR),
    observations: long,
    fishTagNumber: short,
    fishingSessionId: id,
    creationDeviceId: id,
    medias: list(mediaItem, MAX_CATCH_PICTURES),
    pictures: list(mediaItem, MAX_CATCH_PICTURES),
    videos: list(mediaItem, MAX_CATCH_VIDEOS),
    aroundPlace,
    weatherData,
  },
  // Fields of a later app version pass, bounded by the record's size.
  {},
);

const point = object({ timestamp: moment, latitude, longitude }, { others: scalar(LENGTH.short) });

const segment = object(
  { startDate: moment, endDate: moment, points: list(point, MAX_POINTS) },
  { others: scalar(LENGTH.short) },
);

const fishingSession = object(
  {
    primaryKeyStr: id,
    title: short,
    observations: long,
    timezone: short,
    catchMethodId: id,
    catchMethodCustomName: short,
    fishingSessionVersion: either(number(0, Number.MAX_SAFE_INTEGER), short),
    startDate: moment,
    endDate: moment,
    totalDuration: number(0, Number.MAX_SAFE_INTEGER),
    segments: list(segment, MAX_SEGMENTS),
  },
  { maxBytes: MAX_SESSION_BYTES },
);

const MEDIA_LISTS: Record<string, MediaKind> = { medias: 'picture', pictures: 'picture', videos: 'video' };
const ADDRESS_FIELDS = ['url', 'url_100', 'url_300', 'url_600'] as const;

/**
 * The record with every data: picture and video of its own lists stored and
 * replaced by the server's address (the smaller sizes of a picture sent once
 * in full serve its full size). Every other media address anywhere in the
 * record must be the server's own.
 */
type SaveData = (address: string, field: string, kind: MediaKind) => string;

function storeMedia(record: JsonObject, media: MediaStore, field: string, save: SaveData): JsonObject {
  const result: JsonObject = { ...record };
  for (const [name, kind] of Object.entries(MEDIA_LISTS)) {
    const items = record[name];
    if (!Array.isArray(items)) continue;
    result[name] = items.map((item: JsonObject, i) => {
      const at = `${field}.${name}.${i}`;
      const stored: JsonObject = { ...item };
      for (const key of ADDRESS_FIELDS) {
        const value = item[key];
        if (typeof value === 'string' && value.startsWith('data:'))
          stored[key] = save(value, `${at}.${key}`, kind);
      }
      if (kind === 'picture' && typeof stored.url === 'string')
        for (const key of ADDRESS_FIELDS) stored[key] ??= stored.url;
      return stored;
    });
  }
  ownAddressesOnly(result, media, field);
  return result;
}

const ADDRESS_KEY = /^(url|url_\d+|mediaUrl|mediaUrl_\d+)$/;

/** Refuses a media address that is not the server's own, wherever in the record it stands. */
function ownAddressesOnly(value: unknown, media: MediaStore, field: string): void {
  if (Array.isArray(value)) {
    value.forEach((member, i) => ownAddressesOnly(member, media, `${field}.${i}`));
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [key, member] of Object.entries(value)) {
    const at = `${field}.${key}`;
    if (ADDRESS_KEY.test(key) && typeof member === 'string') {
      if (!media.isOwnAddress(member)) throw invalid(at, 'must be an address of this server');
    } else ownAddressesOnly(member, media, at);
  }
}

/** A synced catch checked whole, its media stored; a 400 names the first field at fault. */
export function checkedCatch(
  record: unknown,
  media: MediaStore,
  owner: string,
  field = 'fishCatch',
): JsonObject {
  const checked = (fishCatch as Check)(record, field) as JsonObject | undefined;
  if (!checked) throw invalid(field, 'must be an object');
  // The size is that of the record as it will be stored: checked before any file is written.
  const planned = storeMedia(checked, media, field, (value, at, kind) =>
    media.dataUrlAddress(value, at, kind),
  );
  if (encodedSize(planned) > MAX_CATCH_BYTES)
    throw invalid(field, `is too large (at most ${MAX_CATCH_BYTES / 1024} KB)`);
  return storeMedia(checked, media, field, (value, at, kind) => media.saveDataUrl(value, at, owner, kind));
}

export function checkedSession(record: unknown, field = 'fishingSession'): JsonObject {
  const checked = fishingSession(record, field) as JsonObject | undefined;
  if (!checked) throw invalid(field, 'must be an object');
  return checked;
}
