/*
 * German texts for weather: a name for each condition icon, and the labels of a detailed view of
 * wind, rain, temperature, pressure, sun, moon and tide.
 */
import type { TextTree } from '../types';

/**
 * The icon keys are identifiers and must not be translated; only clear and partly-cloudy have day
 * and night forms. The texts add no unit, so it has to come with the value: speed "12 km/h" gives
 * "Windgeschwindigkeit: 12 km/h". Sun and moon both use {{altitude}}, each with its own value.
 */
export default {
  icons: {
    'clear-day': 'Klarer Tag',
    'clear-night': 'Klare Nacht',
    rain: 'Regen',
    snow: 'Schnee',
    sleet: 'Schneeregen',
    wind: 'Wind',
    fog: 'Nebel',
    cloudy: 'Bewölkt',
    'partly-cloudy-day': 'Teilweise bewölkter Tag',
    'partly-cloudy-night': 'Teilweise bewölkte Nacht',
    hail: 'Hagel',
    thunderstorm: 'Gewitter',
    tornado: 'Tornado',
  },
  detailedConditions: {
    title: 'Detaillierte Bedingungen',
    error: 'Wetter konnte nicht abgerufen werden',
    wind: {
      speed: 'Windgeschwindigkeit: {{speed}}',
      title: 'Windgeschwindigkeit',
      min: 'min.: {{min}}',
      max: 'max.: {{max}}',
    },
    precipitations: {
      title: 'Regen',
      intensity: 'Niederschlag: {{intensity}} ({{probability}})',
      min: 'min.: {{min}}',
      max: 'max.: {{max}}',
    },
    temperature: {
      title: 'Temperatur',
      min: 'min.: {{min}}',
      max: 'max.: {{max}}',
    },
    pressure: {
      title: 'Luftdruck',
      min: 'min.: {{min}}',
      max: 'max.: {{max}}',
    },
    solunar: {
      sunAltitude: 'Sonne: {{altitude}}',
      moonAltitude: 'Mond: {{altitude}}',
      sunrise: 'Sonnenaufgang',
      sunset: 'Sonnenuntergang',
      moonrise: 'Mondaufgang',
      moonset: 'Monduntergang',
    },
    tide: {
      title: 'Gezeiten',
      noData: 'Für diesen Angelplatz konnten keine Gezeitendaten abgerufen werden',
    },
  },
} satisfies TextTree;
