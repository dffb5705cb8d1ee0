/*
 * Offers Spanish weather wording in two parts: a label for each icon key, and the captions of a
 * detailed conditions view covering wind, rain, temperature, pressure, sun, moon and tides.
 * Separate messages cover a failed weather request and a place without tide data, so one can be
 * shown without the other.
 */
import type { TextTree } from '../types';

/**
 * Hyphenated icon keys such as 'clear-day' need quotes, and they can't be read with dot notation.
 * The measurement strings contain no units, so a value has to arrive already formatted: a speed of
 * "12 km/h" gives "Velocidad del viento: 12 km/h". The same holds for `probability`, which is
 * placed between parentheses without a percent sign.
 */
export default {
  icons: {
    'clear-day': 'Día despejado',
    'clear-night': 'Noche despejada',
    rain: 'Lluvia',
    snow: 'Nieve',
    sleet: 'Aguanieve',
    wind: 'Viento',
    fog: 'Niebla',
    cloudy: 'Nublado',
    'partly-cloudy-day': 'Día parcialmente nublado',
    'partly-cloudy-night': 'Noche parcialmente nublada',
    hail: 'Granizo',
    thunderstorm: 'Tormenta',
    tornado: 'Tornado',
  },
  detailedConditions: {
    title: 'Condiciones detalladas',
    error: 'No se ha podido obtener el tiempo',
    wind: {
      speed: 'Velocidad del viento: {{speed}}',
      title: 'Velocidad del viento',
      min: 'mín.: {{min}}',
      max: 'máx.: {{max}}',
    },
    precipitations: {
      title: 'Lluvia',
      intensity: 'Precipitaciones: {{intensity}} ({{probability}})',
      min: 'mín.: {{min}}',
      max: 'máx.: {{max}}',
    },
    temperature: {
      title: 'Temperatura',
      min: 'mín.: {{min}}',
      max: 'máx.: {{max}}',
    },
    pressure: {
      title: 'Presión',
      min: 'mín.: {{min}}',
      max: 'máx.: {{max}}',
    },
    solunar: {
      sunAltitude: 'Sol: {{altitude}}',
      moonAltitude: 'Luna: {{altitude}}',
      sunrise: 'Salida del sol',
      sunset: 'Puesta del sol',
      moonrise: 'Salida de la luna',
      moonset: 'Puesta de la luna',
    },
    tide: {
      title: 'Mareas',
      noData: 'No se han podido obtener datos de mareas para este lugar',
    },
  },
} satisfies TextTree;
