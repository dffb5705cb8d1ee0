import type { FullFishCatch as StoredFishCatch } from '../../platform/fishingLog/records';
import type { AroundPlace } from './maps';
import type { CatchWeatherData } from './weather';

// The records of the device fishing log are the native part's; the app reads
// them under the same names.
export type {
  ActivityLogDay,
  ActivityLogDayEntry,
  ActivityLogEntry,
  ActivityLogLine,
  ActivityLogMonth,
  CatchDraft,
  CatchMapPoint,
  CatchMediaItem,
  CatchPlace,
  CatchSaveRecord,
  CatchTacklebox,
  CatchVideoItem,
  FishingSession,
  FishingType,
  FullFishCatch,
  LightFishCatch,
  NativeContentFilter,
  NativeLocalPicture,
  NativeLocalVideo,
  NativeLocation,
  PrivacyLevel,
  ReferenceId,
  SessionOverlapResult,
  SessionPoint,
  SessionSaveRecord,
  SessionSegment,
  StoredMeasurement,
} from '../../platform/fishingLog/records';

/** A catch's place as the server and the device log answer it; every field may be missing. */
export interface ShownCatchPlace {
  latitude?: number;
  longitude?: number;
  /** A GeoJSON point: longitude first. */
  geometryPoint?: { coordinates?: number[] } | null;
  locality?: string;
  administrativeAreaLevel2?: string;
  country?: string;
}

/**
 * A catch as its page shows it: the stored record (its date a date value from
 * the device log, a text from the server) with the server's facts typed.
 */
export type ShownFishCatch = Omit<
  StoredFishCatch<Date | string | number>,
  'aroundPlace' | 'weatherData' | 'place' | 'creationPlace'
> & {
  aroundPlace?: AroundPlace | null;
  weatherData?: CatchWeatherData | null;
  place?: ShownCatchPlace | null;
  creationPlace?: ShownCatchPlace | null;
};
