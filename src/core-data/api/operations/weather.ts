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
  TideData,
  WeatherForecast,
} from '../../types/weather';
import { apiPath } from '../query';
import type { OperationDeps } from './deps';

// Weather and tide paths take seconds since the epoch; the solunar paths milliseconds.
export function createWeatherOperations({ generic }: OperationDeps) {
  const { get } = generic;
  return {
    /** The forecast at a moment (seconds), or the current weather without one (0 counts as none). */
    getWeather: (
      { latitude, longitude }: GeoPosition,
      daily = false,
      dontFetchPreviousOrNextDay = false,
      time?: number,
    ) =>
      get<WeatherForecast | CurrentWeather>(
        time ? apiPath`weather/${latitude}/${longitude}/${time}` : apiPath`weather/${latitude}/${longitude}`,
        undefined,
        { daily, dontFetchPreviousOrNextDay },
      ),
    getTides: ({ latitude, longitude }: GeoPosition, timeInSeconds: number) =>
      get<TideData>(apiPath`tides/${latitude}/${longitude}/${Math.round(timeInSeconds)}`),
    getSolunar: ({ latitude, longitude }: GeoPosition, timeInSeconds: number) =>
      get<SolunarDay>(apiPath`solunar/${Math.round(timeInSeconds * 1000)}/${latitude}/${longitude}`),
    getSolunarIndices: ({ latitude, longitude }: GeoPosition, timeInMilliseconds: number) =>
      get<FishingIndiceSample[]>(
        apiPath`solunar/indices/${Math.round(timeInMilliseconds)}/${latitude}/${longitude}`,
      ),
  };
}

export function createMapOperations({ generic, cached }: OperationDeps) {
  return {
    getHelperRadiusToDisplay: () => cached.getCached<HelperRadius[]>('map/radiuses'),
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
