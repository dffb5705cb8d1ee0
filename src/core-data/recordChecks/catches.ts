import {
  finite,
  flag,
  identifier,
  latitude,
  listOf,
  longitude,
  orElse,
  recordOf,
  text,
  type Check,
  type PlainRecord,
} from '../../platform/fieldChecks';

// The catch and session records as they enter the app, from the server or
// the device log: every field the app reads is of its kind or left out. A
// record of another angler reaches every viewer of it, so one wrong field
// must not blank their screens.

/** A date as the server (ISO text) or the device log (milliseconds) gives it. */
const dateValue: Check<string | number | Date> = (value) =>
  text(value) ??
  finite(value) ??
  (value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined);

const blurHash = recordOf({ hash: text, width: finite, height: finite }, { required: ['hash'] });

export const checkedMedia = recordOf(
  {
    id: identifier,
    creationDeviceId: text,
    url: text,
    url_100: text,
    url_300: text,
    url_600: text,
    width: finite,
    height: finite,
    order: finite,
    origin: text,
    blurHash,
  },
  { required: ['url'] },
);

const video = recordOf(
  { id: identifier, creationDeviceId: text, url: text, duration: finite, origin: text },
  { required: ['url'] },
);

/** A longitude and a latitude, in that order (GeoJSON). */
const lngLat: Check<number[]> = (value) => {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const [lng, lat] = [longitude(value[0]), latitude(value[1])];
  return lng === undefined || lat === undefined ? undefined : [lng, lat];
};

const placeFields = recordOf({
  latitude,
  longitude,
  geometryPoint: recordOf({ coordinates: lngLat }, { required: ['coordinates'] }),
  locality: text,
  administrativeAreaLevel2: text,
  country: text,
});

/** A place counts only with a position: both coordinates in range, or its point's. */
export const checkedPlace: Check<PlainRecord> = (value) => {
  const place = placeFields(value);
  if (!place) return undefined;
  const paired = place.latitude !== undefined && place.longitude !== undefined;
  if (!paired) {
    delete place.latitude;
    delete place.longitude;
  }
  return paired || place.geometryPoint ? place : undefined;
};

const aroundPlace = recordOf({
  osmAdminLowLevel: finite,
  osmAdminLowId: identifier,
  osmAdminLowName: text,
  osmAdminMainLevel: finite,
  osmAdminMainId: identifier,
  osmAdminMainName: text,
});

const gearItem = recordOf({
  id: identifier,
  productArticleId: identifier,
  productModelId: identifier,
  productCategoryId: identifier,
  categoryId: identifier,
  brandId: identifier,
  type: text,
  productName: text,
  productModelName: text,
  productArticleName: text,
  brandName: text,
  name: text,
  customProductName: text,
  customBrandName: text,
  url: text,
  url_300: text,
  url_600: text,
  mediaUrl: text,
  mediaUrl_300: text,
  mediaUrl_600: text,
  medias: listOf(checkedMedia),
});

const noGear = (): PlainRecord[] => [];
const tacklebox = recordOf({
  productArticles: orElse(listOf(gearItem), noGear),
  customProducts: orElse(listOf(gearItem), noGear),
});

const weatherData = recordOf({
  icon: text,
  temperature: finite,
  windSpeed: finite,
  windBearing: finite,
  humidity: finite,
  pressure: finite,
  timezone: text,
  dayData: recordOf({
    temperatureMin: finite,
    temperatureMax: finite,
    sunriseTime: dateValue,
    sunsetTime: dateValue,
    moonPhase: finite,
  }),
});

const measurement = recordOf({ size: finite, weight: finite, released: flag });

const catchFields = recordOf({
  id: identifier,
  creationDeviceId: text,
  createdBy: identifier,
  createdAt: dateValue,
  medias: listOf(checkedMedia),
  videos: listOf(video),
  speciesId: identifier,
  speciesCustomName: text,
  quantity: finite,
  size: finite,
  weight: finite,
  weightIsAverage: flag,
  released: flag,
  releasedCount: finite,
  individualMeasurements: listOf(measurement),
  fightingTime: finite,
  date: dateValue,
  timezone: text,
  catchMethodId: identifier,
  catchMethodCustomName: text,
  fishingType: text,
  place: checkedPlace,
  creationPlace: checkedPlace,
  placePrivacyLevel: text,
  catchPrivacyLevel: text,
  waterLevel: finite,
  waterOpacity: finite,
  fullTacklebox: tacklebox,
  observations: text,
  fishTagNumber: text,
  fishingSessionId: text,
  aroundPlace,
  weatherData,
  aggregDatas: recordOf({ likesCount: finite, commentsCount: finite }),
  currentUserLike: recordOf({ id: identifier, createdAt: dateValue }),
});

/**
 * A catch with its fields checked (others pass as they are); nothing for a
 * value that is no record at all.
 */
export function checkedCatch<T extends object>(value: T | null | undefined): T | undefined {
  return catchFields(value) as T | undefined;
}

/** A list of catches: what is no catch record is left out; no list gives an empty one. */
export function checkedCatches<T extends object>(value: readonly T[] | null | undefined): T[] {
  return (listOf(catchFields)(value) ?? []) as T[];
}

const sessionPoint = recordOf(
  { timestamp: finite, latitude, longitude },
  { required: ['timestamp', 'latitude', 'longitude'] },
);
const segment = recordOf({
  startDate: dateValue,
  endDate: dateValue,
  points: orElse(listOf(sessionPoint), () => []),
});
const sessionFields = recordOf({
  primaryKeyStr: text,
  serverId: identifier,
  title: text,
  observations: text,
  timezone: text,
  catchMethodId: identifier,
  catchMethodCustomName: text,
  fishingSessionVersion: finite,
  startDate: dateValue,
  endDate: dateValue,
  totalDuration: finite,
  segments: orElse(listOf(segment), () => []),
});

/** A fishing session with its fields and its track's points checked. */
export function checkedSession<T extends object>(value: T | null | undefined): T | undefined {
  return sessionFields(value) as T | undefined;
}

const mapPoint = recordOf(
  {
    id: identifier,
    creationDeviceId: text,
    latitude,
    longitude,
    date: dateValue,
    timezone: text,
    speciesId: identifier,
    speciesCustomName: text,
    catchMethodId: identifier,
    quantity: finite,
    size: finite,
    weight: finite,
    weightIsAverage: flag,
    firstImgUrl: text,
  },
  { required: ['id', 'latitude', 'longitude'] },
);

/** The catches of a map: a point without a position in range is left out. */
export function checkedMapPoints<T extends object>(value: readonly T[] | null | undefined): T[] {
  return (listOf(mapPoint)(value) ?? []) as T[];
}
