/** One fishing index sample; callers read `indice` (0 to 4). */
export interface FishingIndiceSample {
  dt?: string;
  indice: number;
}

/** A place as the weather, tide and solunar paths take it, in decimal degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The weather of a place over several days (daily read at a moment). */
export interface WeatherForecast {
  [more: string]: unknown;
}

/** The weather of a place now. */
export interface CurrentWeather {
  [more: string]: unknown;
}

export interface TideHeight {
  dt?: number | string;
  height?: number;
  [more: string]: unknown;
}

export interface TideData {
  heights?: TideHeight[];
  [more: string]: unknown;
}

/** Sun, moon and solunar periods of one day. */
export interface SolunarDay {
  [more: string]: unknown;
}
