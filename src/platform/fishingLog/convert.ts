import type {
  CatchPlace,
  CatchSaveRecord,
  FishingSession,
  FullFishCatch,
  MeasuredValue,
  MediaItem,
  NativeLocation,
  SessionPoint,
  SessionSaveRecord,
  SessionSegment,
  VideoItem,
} from './records';
import type { LocalDate } from './db';

const CM_PER_INCH = 2.54;
const LBS_PER_KG = 2.20462;

export function sizeToCm(size: MeasuredValue | number | null | undefined): number | undefined {
  if (typeof size === 'number') return Number.isFinite(size) ? size : undefined;
  if (!size || typeof size.value !== 'number' || !Number.isFinite(size.value)) return undefined;
  return size.unit === 'IMPERIAL' ? size.value * CM_PER_INCH : size.value;
}

export function weightToKg(weight: MeasuredValue | number | null | undefined): number | undefined {
  if (typeof weight === 'number') return Number.isFinite(weight) ? weight : undefined;
  if (!weight || typeof weight.value !== 'number' || !Number.isFinite(weight.value)) return undefined;
  return weight.unit === 'IMPERIAL' ? weight.value / LBS_PER_KG : weight.value;
}

/** A position counts only when both coordinates are non-zero numbers. */
export function toPlace(location: NativeLocation | null | undefined): CatchPlace | undefined {
  const { latitude, longitude } = location ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!latitude || !longitude) return undefined;
  return { latitude, longitude };
}

/** A catch without a species is a draft: it stays in the drafts row until completed. */
export function isDraftCatch(record: FullFishCatch): boolean {
  return record.speciesId == null && !record.speciesCustomName?.trim();
}

/** Percent of the facts that make a catch complete. */
export function draftCompletion(record: FullFishCatch): number {
  const facts = [
    (record.medias?.length ?? 0) + (record.videos?.length ?? 0) > 0,
    !isDraftCatch(record),
    record.place != null,
    record.size != null || record.weight != null,
    record.catchMethodId != null || !!record.catchMethodCustomName?.trim(),
    record.fishingType != null,
  ];
  return Math.round((facts.filter(Boolean).length * 100) / facts.length);
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string | undefined): Intl.DateTimeFormat {
  const zone = timeZone && timeZone !== 'null' ? timeZone : '';
  let formatter = formatters.get(zone);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions = {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      calendar: 'gregory',
      numberingSystem: 'latn',
    };
    try {
      formatter = new Intl.DateTimeFormat('en-US', zone ? { ...options, timeZone: zone } : options);
    } catch {
      // An unknown zone name: place the record by the device's zone.
      formatter = new Intl.DateTimeFormat('en-US', options);
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The calendar date of an instant in the record's own time zone (the device's when missing). */
export function localDate(ms: number, timeZone: string | undefined): LocalDate {
  const parts = formatterFor(timeZone).formatToParts(ms);
  const read = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  return { year: read('year'), month: read('month'), day: read('day') };
}

export interface MediaCopy {
  /** Reads a device address (blob:, file:, data:) into a data: address the store can keep. */
  readMedia(uri: string): Promise<string>;
  newKey(): string;
}

async function copyPictures(record: CatchSaveRecord, copy: MediaCopy): Promise<MediaItem[] | undefined> {
  if (!record.pictures) return undefined;
  const sorted = [...record.pictures].sort((a, b) => a.order - b.order);
  const medias: MediaItem[] = [];
  for (const [index, item] of sorted.entries()) {
    if ('existingMedia' in item) {
      medias.push({ ...item.existingMedia, order: index });
      continue;
    }
    const { image } = item.localPicture.photoIdentifier.node;
    const media: MediaItem = {
      creationDeviceId: copy.newKey(),
      url: await copy.readMedia(image.uri),
      order: index,
      origin: item.origin,
    };
    if (image.width) media.width = image.width;
    if (image.height) media.height = image.height;
    medias.push(media);
  }
  return medias;
}

async function copyVideo(record: CatchSaveRecord, copy: MediaCopy): Promise<VideoItem[]> {
  const { video } = record;
  if (!video) return [];
  if ('existingMedia' in video) return [{ ...video.existingMedia }];
  const { cropPickerImage, imagePickerResponse } = video.localVideo;
  const uri = cropPickerImage?.path ?? imagePickerResponse?.uri;
  if (!uri) return [];
  const item: VideoItem = {
    creationDeviceId: copy.newKey(),
    url: await copy.readMedia(uri),
    origin: video.origin,
  };
  if (cropPickerImage?.duration != null) item.duration = cropPickerImage.duration;
  return [item];
}

/** Drops the keys whose value is undefined, so stored records stay as small as their content. */
function compact<T extends object>(value: T): T {
  for (const key of Object.keys(value) as (keyof T)[]) {
    if (value[key] === undefined) delete value[key];
  }
  return value;
}

/** A release flag that contradicts the released count wins: it is what the user touched last. */
function releaseFacts(record: CatchSaveRecord, quantity: number | undefined) {
  let { releasedCount } = record;
  const { released } = record;
  const fish = quantity ?? 1;
  if (released === true) releasedCount = fish;
  else if (released === false && releasedCount != null && releasedCount >= fish) releasedCount = 0;
  return { released, releasedCount };
}

/** A catch's media as the device keeps them; no pictures given keeps the earlier ones. */
export interface CopiedMedia {
  medias?: MediaItem[];
  videos: VideoItem[];
}

/**
 * Reads the media of a catch to save into data: addresses that survive a
 * reload; done before the save's transaction, which must not wait on anything else.
 */
export async function copyMedia(record: CatchSaveRecord, copy: MediaCopy): Promise<CopiedMedia> {
  return { medias: await copyPictures(record, copy), videos: await copyVideo(record, copy) };
}

/**
 * Turns the editor's record into the stored catch: seconds become
 * milliseconds, typed measures centimetres and kilograms. Server-made facts
 * of an earlier copy stay.
 */
export function buildStoredCatch(
  record: CatchSaveRecord,
  previous: FullFishCatch | undefined,
  ids: { key: string; serverId?: string; createdBy?: string; nowMs: number },
  media: CopiedMedia,
): FullFishCatch {
  const dateMs =
    typeof record.date === 'number' && Number.isFinite(record.date)
      ? Math.round(record.date * 1000)
      : (previous?.date ?? ids.nowMs);
  const quantity = record.quantity ?? previous?.quantity;
  return compact<FullFishCatch>({
    id: ids.serverId,
    creationDeviceId: ids.key,
    createdBy: previous?.createdBy ?? ids.createdBy,
    medias: media.medias ?? previous?.medias ?? [],
    videos: media.videos,
    speciesId: record.speciesId ?? undefined,
    speciesCustomName: record.speciesId == null ? record.speciesCustomName : undefined,
    quantity,
    size: sizeToCm(record.size),
    weight: weightToKg(record.weight),
    weightIsAverage: record.weightIsAverage,
    ...releaseFacts(record, quantity),
    individualMeasurements: record.individualMeasurements?.map((m) =>
      compact({ size: m.size ?? undefined, weight: m.weight ?? undefined, released: m.released }),
    ),
    fightingTime: record.fightingTime,
    date: dateMs,
    timezone: record.timezone,
    catchMethodId: record.catchMethodId ?? undefined,
    catchMethodCustomName: record.catchMethodCustomName,
    fishingType: record.fishingType,
    place: toPlace(record.location),
    creationPlace: toPlace(record.creationLocation) ?? previous?.creationPlace,
    placePrivacyLevel: record.placePrivacyLevel,
    catchPrivacyLevel: record.catchPrivacyLevel,
    waterLevel: record.waterLevel,
    waterOpacity: record.waterOpacity,
    fullTacklebox: record.fullTacklebox,
    observations: record.observations,
    fishTagNumber: record.fishTagNumber,
    fishingSessionId: record.fishingSessionId,
    aroundPlace: previous?.aroundPlace,
    weatherData: previous?.weatherData,
  });
}

/** The fields of the editor's record an editor can change, other than the catch's own keys. */
type EditableField = Exclude<keyof CatchSaveRecord, 'id' | 'creationDeviceId' | 'editedFields'>;

/** Which stored fields each field of the editor's record writes (the ones it decides together). */
const WRITES = {
  date: ['date'],
  timezone: ['timezone'],
  speciesId: ['speciesId', 'speciesCustomName'],
  speciesCustomName: ['speciesId', 'speciesCustomName'],
  quantity: ['quantity', 'released', 'releasedCount'],
  released: ['released', 'releasedCount'],
  releasedCount: ['released', 'releasedCount'],
  size: ['size'],
  weight: ['weight'],
  weightIsAverage: ['weightIsAverage'],
  individualMeasurements: ['individualMeasurements'],
  fightingTime: ['fightingTime'],
  catchMethodId: ['catchMethodId'],
  catchMethodCustomName: ['catchMethodCustomName'],
  fishingType: ['fishingType'],
  location: ['place'],
  creationLocation: ['creationPlace'],
  placePrivacyLevel: ['placePrivacyLevel'],
  catchPrivacyLevel: ['catchPrivacyLevel'],
  waterLevel: ['waterLevel'],
  waterOpacity: ['waterOpacity'],
  fullTacklebox: ['fullTacklebox'],
  observations: ['observations'],
  fishTagNumber: ['fishTagNumber'],
  fishingSessionId: ['fishingSessionId'],
  pictures: ['medias'],
  video: ['videos'],
} as const satisfies Record<EditableField, readonly (keyof FullFishCatch)[]>;

/**
 * The stored catch with only what the editor changed taken from `built`
 * (the editor's whole record as stored): whatever else changed since the
 * editor read the catch stays.
 */
export function withEditedFields(
  built: FullFishCatch,
  current: FullFishCatch,
  editedFields: readonly string[],
): FullFishCatch {
  const merged: FullFishCatch = { ...current, id: built.id, creationDeviceId: built.creationDeviceId };
  const target = merged as Record<string, unknown>;
  for (const edited of editedFields) {
    for (const field of (WRITES as Record<string, readonly string[]>)[edited] ?? []) {
      const value = (built as Record<string, unknown>)[field];
      if (value === undefined) delete target[field];
      else target[field] = value;
    }
  }
  return merged;
}

function pointAt(location: NativeLocation | null | undefined, ms: number | undefined) {
  if (ms == null || !location) return undefined;
  const { latitude, longitude } = location;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { timestamp: ms, latitude, longitude } satisfies SessionPoint;
}

function sameSpot(a: SessionPoint, b: SessionPoint) {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

function segmentOf(points: SessionPoint[]): SessionSegment {
  return { startDate: points[0]?.timestamp, endDate: points.at(-1)?.timestamp, points };
}

/**
 * The track of a saved session. A recorded track given with the record is
 * kept as it is. Otherwise the editor's two positions bound the track: points
 * of the previous track inside the new period stay, and a previous end point
 * that matches a position to the second is kept unchanged, so editing only the
 * name never alters the track.
 */
export function buildTrack(
  record: SessionSaveRecord,
  previous: FishingSession | undefined,
  startMs: number | undefined,
  endMs: number | undefined,
): SessionSegment[] {
  if (Array.isArray(record.segments)) return structuredClone(record.segments);
  const previousSegments = previous?.segments ?? [];
  let start = pointAt(record.startPosition, startMs);
  let end = pointAt(record.endPosition, endMs);
  if (!start && !end) return structuredClone(previousSegments);

  const near = (point: SessionPoint, ms: number | undefined) =>
    ms != null && Math.abs(point.timestamp - ms) < 1000;
  const allPoints = previousSegments.flatMap((segment) => segment.points);
  const first = allPoints[0];
  const last = allPoints.at(-1);
  if (start && first && near(first, startMs) && sameSpot(first, start)) start = { ...first };
  if (end && last && near(last, endMs) && sameSpot(last, end)) end = { ...last };

  const inside = (point: SessionPoint) =>
    (startMs == null || (point.timestamp > startMs && !near(point, startMs))) &&
    (endMs == null || (point.timestamp < endMs && !near(point, endMs)));
  const segments = previousSegments
    .map((segment) => segment.points.filter(inside))
    .filter((points) => points.length > 0);
  if (start) {
    if (segments.length) segments[0].unshift(start);
    else segments.push([start]);
  }
  if (end && !(start && end.timestamp === start.timestamp && sameSpot(start, end))) {
    if (segments.length) segments[segments.length - 1].push(end);
    else segments.push([end]);
  }
  return segments.map(segmentOf);
}

export function buildStoredSession(
  record: SessionSaveRecord,
  previous: FishingSession | undefined,
  ids: { key: string; serverId?: string },
): FishingSession {
  const toMs = (seconds: number | undefined) =>
    typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds) * 1000 : undefined;
  const startMs = toMs(record.startDate) ?? previous?.startDate;
  const endMs = toMs(record.endDate) ?? previous?.endDate;
  return compact<FishingSession>({
    primaryKeyStr: ids.key,
    serverId: ids.serverId,
    title: record.name,
    observations: record.observations,
    timezone: record.timezone,
    catchMethodId: record.catchMethodId,
    catchMethodCustomName: record.catchMethodCustomName,
    fishingSessionVersion: record.fishingSessionVersion,
    startDate: startMs,
    endDate: endMs,
    totalDuration: startMs != null && endMs != null ? Math.round((endMs - startMs) / 1000) : undefined,
    segments: buildTrack(record, previous, startMs, endMs),
  });
}
