/**
 * The records of the device fishing log, as its native part stores and answers
 * them. Dates in answers are milliseconds since the epoch (the one encoding of
 * this native part); the app's wrapper turns them into date values, which is
 * why the catch and session records take their date type as a parameter.
 * Sizes are centimetres, weights kilograms, fighting times minutes.
 */

export type UnitSystem = 'SI' | 'IMPERIAL';

/** A size or weight as the user typed it. */
export interface MeasuredValue {
  value: number;
  unit: UnitSystem;
}

/** Ids of reference records (species, catch methods, gear): the server's, number or text. */
export type ReferenceId = string | number;

export type PrivacyLevel = 'PUBLIC' | 'FRIENDS' | 'PRIVATE';
export type FishingType = 'shore' | 'waders' | 'boat' | 'kayak' | 'floatTube' | 'underwater';
export type MediaOrigin = 'camera' | 'library';

/** The blur-hash placeholder of a picture, decoded at width x height (32 x 32 when absent). */
export interface BlurHashInfo {
  hash: string;
  width?: number;
  height?: number;
}

/** A picture in several sizes, with its blur-hash placeholder and its place in a gallery. */
export interface MediaItem {
  /** Server id, once the server has the picture. */
  id?: string;
  /** Device key of a picture added on this device. */
  creationDeviceId?: string;
  /** Full size; a data: address while the picture exists only on the device. */
  url: string;
  url_100?: string;
  url_300?: string;
  url_600?: string;
  width?: number;
  height?: number;
  blurHash?: BlurHashInfo;
  order: number;
  origin?: MediaOrigin;
}

/** A catch's video. */
export interface VideoItem {
  id?: string;
  creationDeviceId?: string;
  /** A data: address while the video exists only on the device. */
  url: string;
  /** Milliseconds, when known. */
  duration?: number;
  origin?: MediaOrigin;
}

/** A position of a catch. */
export interface CatchPlace {
  latitude: number;
  longitude: number;
}

/** One fish of a catch of several, in stored units. */
export interface StoredMeasurement {
  size?: number;
  weight?: number;
  released?: boolean;
}

/** Gear used for a catch; the items are the server's records, passed through. */
export interface CatchTacklebox {
  productArticles: Array<{ productArticleId?: ReferenceId } & Record<string, unknown>>;
  customProducts: Array<{ id?: ReferenceId } & Record<string, unknown>>;
}

/** One catch as the device fishing log and the server hold it. */
export interface FullFishCatch<TDate = number> {
  /** Server id; missing until the catch is synchronised. */
  id?: string;
  /** Device key under which the catch was created. */
  creationDeviceId?: string;
  createdBy?: string;
  medias?: MediaItem[];
  videos?: VideoItem[];
  speciesId?: ReferenceId;
  speciesCustomName?: string;
  quantity?: number;
  /** Centimetres (average when several fish). */
  size?: number;
  /** Kilograms (total, or average per fish when `weightIsAverage`). */
  weight?: number;
  weightIsAverage?: boolean;
  released?: boolean;
  releasedCount?: number;
  individualMeasurements?: StoredMeasurement[];
  /** Minutes. */
  fightingTime?: number;
  date?: TDate;
  /** IANA time-zone name the catch is shown in. */
  timezone?: string;
  catchMethodId?: ReferenceId;
  catchMethodCustomName?: string;
  fishingType?: FishingType;
  place?: CatchPlace;
  creationPlace?: CatchPlace;
  placePrivacyLevel?: PrivacyLevel;
  catchPrivacyLevel?: PrivacyLevel;
  waterLevel?: number;
  waterOpacity?: number;
  fullTacklebox?: CatchTacklebox;
  observations?: string;
  fishTagNumber?: string;
  /** The session whose period holds the catch (its device key on this device). */
  fishingSessionId?: string;
  /** Server-made facts (administrative area, weather), passed through. */
  aroundPlace?: Record<string, unknown>;
  weatherData?: { icon?: string } & Record<string, unknown>;
}

/** The short form of a catch in feeds, grids and lists. */
export type LightFishCatch<TDate = number> = Pick<
  FullFishCatch<TDate>,
  | 'id'
  | 'creationDeviceId'
  | 'createdBy'
  | 'medias'
  | 'videos'
  | 'speciesId'
  | 'speciesCustomName'
  | 'quantity'
  | 'size'
  | 'weight'
  | 'weightIsAverage'
  | 'released'
  | 'date'
  | 'timezone'
  | 'catchMethodId'
  | 'catchPrivacyLevel'
>;

/** One point of a session's track. */
export interface SessionPoint {
  /** Milliseconds since the epoch. */
  timestamp: number;
  latitude: number;
  longitude: number;
}

export interface SessionSegment<TDate = number> {
  startDate?: TDate;
  endDate?: TDate;
  points: SessionPoint[];
}

/** A fishing session as the device fishing log answers it. */
export interface FishingSession<TDate = number> {
  /** Device key. */
  primaryKeyStr: string;
  serverId?: string;
  title?: string;
  observations?: string;
  timezone?: string;
  catchMethodId?: ReferenceId;
  catchMethodCustomName?: string;
  fishingSessionVersion?: number;
  startDate?: TDate;
  endDate?: TDate;
  /** Seconds. */
  totalDuration?: number;
  segments: SessionSegment<TDate>[];
}

/** A cell of the timeline grid: a catch ("fc") or a session ("fs"). */
export interface ActivityLogEntry {
  type: 'fc' | 'fs';
  /** Server id, missing before synchronisation. */
  id?: string;
  creationDeviceId: string;
  /** A catch's pictures; a session's cover first, then its catches' pictures. */
  imgUrls: string[];
  speciesId?: ReferenceId;
  title?: string;
  date?: number;
}

export interface ActivityLogLine {
  id: string;
  items: ActivityLogEntry[];
}

/** One month of the timeline; `month` counts from 1. */
export interface ActivityLogMonth {
  year: number;
  month: number;
  data: ActivityLogLine[];
}

export interface ActivityLogDayEntry {
  type: 'fc';
  id?: string;
  creationDeviceId: string;
  speciesId?: ReferenceId;
  catchMethodId?: ReferenceId;
  weight?: number;
  size?: number;
  imgUrls: string[];
  fightingTime?: number;
  released?: boolean;
  date?: number;
  weatherIcon?: string;
}

/** One day of the filtered log; `month` counts from 1. */
export interface ActivityLogDay {
  year: number;
  month: number;
  day: number;
  data: ActivityLogDayEntry[];
}

/** A catch that lacks its species, kept until the user completes it. */
export interface CatchDraft {
  id?: string;
  creationDeviceId: string;
  imgUrls: string[];
  videoUrl?: string;
  /** Percent of the catch's main facts given, 0 to 100. */
  completion: number;
}

/** A light catch placed on a map. */
export interface CatchMapPoint {
  /** Server id, else the device key, so that a catch not yet synchronised can be opened. */
  id: string;
  creationDeviceId: string;
  latitude: number;
  longitude: number;
  date?: number;
  timezone?: string;
  speciesId?: ReferenceId;
  speciesCustomName?: string;
  catchMethodId?: ReferenceId;
  quantity?: number;
  size?: number;
  weight?: number;
  weightIsAverage?: boolean;
  firstImgUrl: string;
}

/** The overlap answer; dates in whole seconds since the epoch. */
export type SessionOverlapResult =
  { isOverlapping: true; startDate?: number; endDate?: number } | { isOverlapping: false };

/** The filter as the native part receives it: a content filter with its period in ms bounds. */
export interface NativeContentFilter {
  startTimestamp?: number;
  endTimestamp?: number;
  speciesIds?: ReferenceId[] | null;
  catchMethodsIds?: ReferenceId[] | null;
}

// What the script side hands over when it saves.

/** A picture chosen on the device, as the photo library lists it. */
export interface NativeLocalPicture {
  photoIdentifier: {
    node: {
      image: { uri: string; width?: number; height?: number; filename?: string };
      timestamp?: number;
      location?: { latitude?: number; longitude?: number } | null;
      type?: string;
    };
  };
  order: number;
}

/** A video chosen on the device: the Android picker's or the iOS picker's answer. */
export interface NativeLocalVideo {
  cropPickerImage?: { path: string; duration?: number };
  imagePickerResponse?: { uri: string; timestamp?: number; latitude?: number; longitude?: number };
}

export type CatchMediaItem =
  | { existingMedia: MediaItem; order: number }
  | { localPicture: NativeLocalPicture; order: number; origin: MediaOrigin };

export type CatchVideoItem =
  { localVideo: NativeLocalVideo; origin: MediaOrigin } | { existingMedia: VideoItem };

/** A chosen position (the script side's `SelectedLocation`). */
export interface NativeLocation {
  latitude?: number;
  longitude?: number;
  selectionMode?: string;
}

/** The catch handed to `saveCatch`: the editor's record with its date in seconds. */
export interface CatchSaveRecord {
  id?: string;
  creationDeviceId?: string;
  /** Seconds since the epoch, fraction kept. */
  date?: number;
  timezone?: string;
  speciesId?: ReferenceId;
  speciesCustomName?: string;
  quantity?: number;
  /** As typed: the native part converts. */
  size?: MeasuredValue | null;
  weight?: MeasuredValue | null;
  weightIsAverage?: boolean;
  released?: boolean;
  releasedCount?: number;
  /** Already in centimetres and kilograms. */
  individualMeasurements?: StoredMeasurement[];
  fightingTime?: number;
  catchMethodId?: ReferenceId;
  catchMethodCustomName?: string;
  fishingType?: FishingType;
  location?: NativeLocation | null;
  creationLocation?: NativeLocation | null;
  placePrivacyLevel?: PrivacyLevel;
  catchPrivacyLevel?: PrivacyLevel;
  waterLevel?: number;
  waterOpacity?: number;
  fullTacklebox?: CatchTacklebox;
  observations?: string;
  fishTagNumber?: string;
  fishingSessionId?: string;
  /** The ordered media list. */
  pictures?: CatchMediaItem[];
  video?: CatchVideoItem | null;
  /**
   * The fields the editor changed since it read the catch. When given, every
   * other field keeps the value the device holds now, so that an edit saved
   * meanwhile (in another tab, or downloaded) is not undone by an editor
   * opened on the version before it. Absent: the record is saved whole.
   */
  editedFields?: string[];
}

/** The session handed to `saveFishingSession`: the editor's record with dates in whole seconds. */
export interface SessionSaveRecord {
  primaryKeyStr?: string;
  serverId?: string;
  name?: string;
  observations?: string;
  timezone?: string;
  fishingSessionVersion?: number;
  catchMethodId?: ReferenceId;
  catchMethodCustomName?: string;
  /** Whole seconds since the epoch. */
  startDate?: number;
  endDate?: number;
  startPosition?: NativeLocation | null;
  endPosition?: NativeLocation | null;
  /** A recorded track, stored as given (dates and timestamps in ms). */
  segments?: SessionSegment[];
}
