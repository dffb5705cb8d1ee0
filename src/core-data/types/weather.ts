// The server's weather, tide, sun-and-moon and fishing-index records.
// Units on the wire: °C, m/s, degrees clockwise from north (where the wind comes
// from), mm/h, fractions 0..1 for humidity and rain chance, hPa, metres, degrees
// above the horizon, and a fishing index from 0 to 4. Every field may be missing.

/**
 * An instant written as milliseconds since the epoch or as an ISO 8601 text;
 * readers hand it to the date parser as it comes.
 */
export type WeatherDateTime = number | string;

/** A place as the weather, tide and solunar paths take it, in decimal degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** One hour of a day's weather. */
export interface HourlyWeather {
  /** Seconds since the epoch. */
  time?: number;
  /** A weather condition key; an unknown one shows no glyph. */
  icon?: string;
  temperature?: number;
  windSpeed?: number;
  windBearing?: number;
  precipIntensity?: number;
  precipProbability?: number;
  humidity?: number;
  pressure?: number;
  uvIndex?: number;
}

/** One day; only the first item of a forecast, the requested day, is read. */
export interface DailyWeather {
  /** Fraction of the lunar cycle: 0 new moon, 0.25 first quarter, 0.5 full, 0.75 last quarter. */
  moonPhase?: number;
  temperatureMin?: number;
  temperatureMax?: number;
  precipIntensityMin?: number;
  precipIntensityMax?: number;
}

/** The answer of the day request. */
export interface WeatherForecast {
  /** The place's IANA zone; readers use the device's zone when it is missing. */
  timezone?: string;
  hourly?: HourlyWeather[];
  daily?: DailyWeather[];
}

/** The answer of the request without a time: the conditions now. */
export interface CurrentWeather {
  icon?: string;
  temperature?: number;
  windSpeed?: number;
  windBearing?: number;
}

export interface TideHeight {
  /** Seconds since the epoch. */
  dt?: number;
  /** Metres, shown as they come. */
  height?: number;
}

/** The answer of the tides request. */
export interface TideForecast {
  heights?: TideHeight[];
}

/** One point of the sun and moon course. */
export interface SolunarSample {
  date?: WeatherDateTime;
  sunAltitudeInDegrees?: number;
  moonAltitudeInDegrees?: number;
}

/** The answer of the solunar request. */
export interface SolunarDay {
  solunar?: SolunarSample[];
  times?: { sunrise?: WeatherDateTime; sunset?: WeatherDateTime };
  moonTimes?: { rise?: WeatherDateTime; set?: WeatherDateTime };
}

/** One fishing index sample; the single reads only give `indice`. */
export interface FishingIndiceSample {
  dt?: WeatherDateTime;
  /** 0 to 4; larger values are drawn as 4. */
  indice?: number;
}

/** The weather kept with a catch; the app never writes it. */
export interface CatchWeatherData {
  icon?: string;
  temperature?: number;
  windSpeed?: number;
  windBearing?: number;
  humidity?: number;
  pressure?: number;
  /** The catch's IANA zone; missing means the device's zone. */
  timezone?: string;
  dayData?: {
    temperatureMin?: number;
    temperatureMax?: number;
    sunriseTime?: WeatherDateTime;
    sunsetTime?: WeatherDateTime;
    moonPhase?: number;
  };
}
