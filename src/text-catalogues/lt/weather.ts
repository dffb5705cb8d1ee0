/*
 * Provides the Lithuanian names of weather conditions and the labels of the detailed forecast,
 * covering wind, rain, temperature, pressure, sun, moon and tides. A general failure to load
 * weather has its own message, apart from the one for a place without tide data.
 */
import type { TextTree } from '../types';

/**
 * The hyphenated icon keys need quotes to be valid property names, and a lookup finds them only if
 * spelled exactly so. Units are not part of the texts, so the values must bring them: `intensity`
 * '2 mm' with `probability` '60%' reads 'Krituliai: 2 mm (60%)'.
 */
export default {
  icons: {
    'clear-day': 'Giedra diena',
    'clear-night': 'Giedra naktis',
    rain: 'Lietus',
    snow: 'Sniegas',
    sleet: 'šlapdriba',
    wind: 'Vėjas',
    fog: 'Rūkas',
    cloudy: 'Debesuota',
    'partly-cloudy-day': 'Dalinai debesuota diena',
    'partly-cloudy-night': 'Dalinai debesuota naktis',
    hail: 'Kruša',
    thunderstorm: 'Perkūnija',
    tornado: 'Tornadas',
  },
  detailedConditions: {
    title: 'Išsamios sąlygos',
    error: 'Nepavyko gauti orų duomenų',
    wind: {
      speed: 'Vėjo greitis: {{speed}}',
      title: 'Vėjo greitis',
      min: 'min.: {{min}}',
      max: 'maks.: {{max}}',
    },
    precipitations: {
      title: 'Lietus',
      intensity: 'Krituliai: {{intensity}} ({{probability}})',
      min: 'min.: {{min}}',
      max: 'maks.: {{max}}',
    },
    temperature: {
      title: 'Temperatūra',
      min: 'min.: {{min}}',
      max: 'maks.: {{max}}',
    },
    pressure: {
      title: 'Slėgis',
      min: 'min.: {{min}}',
      max: 'maks.: {{max}}',
    },
    solunar: {
      sunAltitude: 'Saulė: {{altitude}}',
      moonAltitude: 'Mėnulis: {{altitude}}',
      sunrise: 'Saulėtekis',
      sunset: 'Saulėlydis',
      moonrise: 'Mėnulio patekėjimas',
      moonset: 'Mėnulio nusileidimas',
    },
    tide: {
      title: 'Potvyniai',
      noData: 'Šiai vietai nepavyko gauti potvynių duomenų',
    },
  },
} satisfies TextTree;
