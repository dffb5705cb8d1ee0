/*
 * Builds the reads for weather, tides, solunar data and map areas as two groups of closures over
 * the shared request functions. Coordinates and times become path segments, while options go into
 * the query. The time unit differs between the operations, so a caller has to check which one each
 * expects.
 */
import type {
  AdministrativeAreaInfo,
  AdministrativeLevelsQuery,
  ContestZoneBoundingBox,
  HelperRadius,
} from '../../types/maps';
import type { Identifier } from '../../types/user';
import type {
  CurrentWeather,
  FishingIndiceSample,
  GeoPosition,
  SolunarDay,
  TideForecast,
  WeatherForecast,
} from '../../types/weather';
import { apiPath } from '../query';
import type { OperationDeps } from './deps';

/** The day read answers a forecast; the read without a time the conditions now. */
export interface GetWeather {
  (position: GeoPosition): Promise<CurrentWeather>;
  /**
   * The literal true and the required time let the compiler promise a forecast. At run time the
   * path depends on time alone.
   */
  (
    position: GeoPosition,
    daily: true,
    dontFetchPreviousOrNextDay: boolean,
    time: number,
  ): Promise<WeatherForecast>;
  /**
   * For callers whose arguments are only known at run time; they have to tell the two results
   * apart themselves.
   */
  (
    position: GeoPosition,
    daily?: boolean,
    dontFetchPreviousOrNextDay?: boolean,
    time?: number,
  ): Promise<WeatherForecast | CurrentWeather>;
}

// Weather and tide paths take seconds since the epoch; the solunar paths milliseconds.
export function createWeatherOperations({ generic }: OperationDeps) {
  const { get } = generic;
  /** The forecast at a moment (seconds), or the current weather without one (0 counts as none). */
  const getWeather: GetWeather = (
    { latitude, longitude }: GeoPosition,
    daily: boolean = false,
    dontFetchPreviousOrNextDay: boolean = false,
    time?: number,
  ) =>
    get<WeatherForecast & CurrentWeather>(
      time ? apiPath`weather/${latitude}/${longitude}/${time}` : apiPath`weather/${latitude}/${longitude}`,
      undefined,
      { daily, dontFetchPreviousOrNextDay },
    );
  return {
    getWeather,
    // Rounding keeps a fraction out of the path: 1700000000.6 becomes 1700000001.
    getTides: ({ latitude, longitude }: GeoPosition, timeInSeconds: number) =>
      get<TideForecast>(apiPath`tides/${latitude}/${longitude}/${Math.round(timeInSeconds)}`),
    // Multiplying before rounding keeps the milliseconds: 1700000000.25 becomes 1700000000250.
    getSolunar: ({ latitude, longitude }: GeoPosition, timeInSeconds: number) =>
      get<SolunarDay>(apiPath`solunar/${Math.round(timeInSeconds * 1000)}/${latitude}/${longitude}`),
    // Already in milliseconds, so nothing is multiplied. Passing seconds here would ask for a day
    // in January 1970.
    getSolunarIndices: ({ latitude, longitude }: GeoPosition, timeInMilliseconds: number) =>
      get<FishingIndiceSample[]>(
        apiPath`solunar/indices/${Math.round(timeInMilliseconds)}/${latitude}/${longitude}`,
      ),
  };
}

export function createMapOperations({ generic, cached }: OperationDeps) {
  return {
    // Goes through the cached reader, unlike the two reads below.
    getHelperRadiusToDisplay: () => cached.getCached<HelperRadius[]>('map/radiuses'),
    // The four values are path segments, so their order is fixed and none can be left out.
    getAdministrativeLevelsInfos: ({
      administrativeLevel,
      osmId,
      mainAdministrativeLevel,
      mainOsmId,
      includeGeojson,
    }: AdministrativeLevelsQuery) =>
      generic.get<AdministrativeAreaInfo>(
        apiPath`administrativeLevels/infos/${administrativeLevel}/${osmId}/${mainAdministrativeLevel}/${mainOsmId}`,
        undefined,
        { includeGeojson },
      ),
    getContestZoneBoundingBox: (contestId: Identifier, zoneId: Identifier) =>
      generic.get<ContestZoneBoundingBox>(apiPath`map/contests/${contestId}/zonesBoundingBoxes/${zoneId}`),
  };
}
