/*
 * Dutch names for weather conditions and the labels of the detailed weather view, covering wind,
 * rain, temperature, pressure, sun, moon and tides. The keys under icons are condition names,
 * looked up as weather.icons plus the name, so they stay in English.
 */
import type { TextTree } from '../types';

/**
 * The texts add no units, so values must arrive with them: an intensity of '2 mm' and a
 * probability of '40%' give 'Neerslag: 2 mm (40%)'.
 */
export default {
  icons: {
    'clear-day': 'Heldere dag',
    'clear-night': 'Heldere nacht',
    rain: 'Regen',
    snow: 'Sneeuw',
    sleet: 'natte sneeuw',
    wind: 'Wind',
    fog: 'Mist',
    cloudy: 'Bewolkt',
    'partly-cloudy-day': 'Half bewolkte dag',
    'partly-cloudy-night': 'Half bewolkte nacht',
    hail: 'Hagel',
    thunderstorm: 'Onweer',
    tornado: 'Tornado',
  },
  detailedConditions: {
    title: 'Gedetailleerde omstandigheden',
    error: 'Het weer kon niet worden opgehaald',
    wind: {
      speed: 'Windsnelheid: {{speed}}',
      title: 'Windsnelheid',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    precipitations: {
      title: 'Regen',
      intensity: 'Neerslag: {{intensity}} ({{probability}})',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    temperature: {
      title: 'Temperatuur',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    pressure: {
      title: 'Luchtdruk',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    solunar: {
      sunAltitude: 'Zon: {{altitude}}',
      moonAltitude: 'Maan: {{altitude}}',
      sunrise: 'Zonsopkomst',
      sunset: 'Zonsondergang',
      moonrise: 'Maanopkomst',
      moonset: 'Maanondergang',
    },
    tide: {
      title: 'Getijden',
      noData: 'Voor deze stek konden geen getijgegevens worden opgehaald',
    },
  },
} satisfies TextTree;
