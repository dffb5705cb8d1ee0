/*
 * Supplies the Polish texts for weather: names for the condition icons, and labels for detailed
 * wind, precipitation, temperature, pressure, sun, moon and tide readings.
 */
import type { TextTree } from '../types';

/**
 * Keys under icons are condition codes, so they keep their spelling, and hyphenated ones such as
 * 'partly-cloudy-day' need quotes. The readings contain no unit, so the caller has to put it
 * inside the value: min given as '4 km/h' becomes 'min.: 4 km/h'. Weather and tides have separate
 * failure texts, so one can be reported missing while the other is shown.
 */
export default {
  icons: {
    'clear-day': 'Bezchmurny dzień',
    'clear-night': 'Bezchmurna noc',
    rain: 'Deszcz',
    snow: 'Śnieg',
    sleet: 'Deszcz ze śniegiem',
    wind: 'Wiatr',
    fog: 'Mgła',
    cloudy: 'Pochmurno',
    'partly-cloudy-day': 'Częściowe zachmurzenie w dzień',
    'partly-cloudy-night': 'Częściowe zachmurzenie w nocy',
    hail: 'Grad',
    thunderstorm: 'Burza',
    tornado: 'Tornado',
  },
  detailedConditions: {
    title: 'Szczegółowe warunki',
    error: 'Nie udało się pobrać pogody',
    wind: {
      speed: 'Prędkość wiatru: {{speed}}',
      title: 'Prędkość wiatru',
      min: 'min.: {{min}}',
      max: 'maks.: {{max}}',
    },
    precipitations: {
      title: 'Opady',
      intensity: 'Opady: {{intensity}} ({{probability}})',
      min: 'min.: {{min}}',
      max: 'maks.: {{max}}',
    },
    temperature: {
      title: 'Temperatura',
      min: 'min.: {{min}}',
      max: 'maks.: {{max}}',
    },
    pressure: {
      title: 'Ciśnienie',
      min: 'min.: {{min}}',
      max: 'maks.: {{max}}',
    },
    solunar: {
      sunAltitude: 'Słońce: {{altitude}}',
      moonAltitude: 'Księżyc: {{altitude}}',
      sunrise: 'Wschód słońca',
      sunset: 'Zachód słońca',
      moonrise: 'Wschód księżyca',
      moonset: 'Zachód księżyca',
    },
    tide: {
      title: 'Pływy',
      noData: 'Nie udało się pobrać danych o pływach dla tego łowiska',
    },
  },
} satisfies TextTree;
