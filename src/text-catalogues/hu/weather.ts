/*
 * Hungarian names for weather conditions and the labels of the detailed weather view.
 */
import type { TextTree } from '../types';

/**
 * The `icons` keys are condition codes, so they must stay as they are, hyphens included, for
 * lookups to match. The measurement texts contain no units, so these must come with the value: an
 * intensity of "2 mm" and a probability of "40%" give "Csapadék: 2 mm (40%)". `min` and `max` are
 * repeated for each measurement, which lets one of them change alone.
 */
export default {
  icons: {
    'clear-day': 'Derült nappal',
    'clear-night': 'Derült éjszaka',
    rain: 'Eső',
    snow: 'Hó',
    sleet: 'ónos eső',
    wind: 'Szél',
    fog: 'Köd',
    cloudy: 'Felhős',
    'partly-cloudy-day': 'Részben felhős nappal',
    'partly-cloudy-night': 'Részben felhős éjszaka',
    hail: 'Jégeső',
    thunderstorm: 'Zivatar',
    tornado: 'Tornádó',
  },
  detailedConditions: {
    title: 'Részletes körülmények',
    error: 'Nem sikerült lekérni az időjárást',
    wind: {
      speed: 'Szélsebesség: {{speed}}',
      title: 'Szélsebesség',
      min: 'min.: {{min}}',
      max: 'max.: {{max}}',
    },
    precipitations: {
      title: 'Eső',
      intensity: 'Csapadék: {{intensity}} ({{probability}})',
      min: 'min.: {{min}}',
      max: 'max.: {{max}}',
    },
    temperature: {
      title: 'Hőmérséklet',
      min: 'min.: {{min}}',
      max: 'max.: {{max}}',
    },
    pressure: {
      title: 'Légnyomás',
      min: 'min.: {{min}}',
      max: 'max.: {{max}}',
    },
    solunar: {
      sunAltitude: 'Nap: {{altitude}}',
      moonAltitude: 'Hold: {{altitude}}',
      sunrise: 'Napkelte',
      sunset: 'Napnyugta',
      moonrise: 'Holdkelte',
      moonset: 'Holdnyugta',
    },
    tide: {
      title: 'Árapály',
      noData: 'Ehhez a horgászhelyhez nem sikerült árapályadatot lekérni',
    },
  },
} satisfies TextTree;
