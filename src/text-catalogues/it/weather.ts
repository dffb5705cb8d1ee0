/*
 * Italian texts for the weather part of the app, kept as one plain object of nested keys with
 * strings at the ends. A text is reached by its key path, and the {{...}} marks in it are filled
 * with values at lookup, so both keys and mark names have to match what the lookups use. The
 * object splits into short names for weather icons and the labels of a detailed conditions view,
 * with wind, rain, temperature, pressure, sun and moon, fishing index and tides.
 */
import type { TextTree } from '../types';

/**
 * No string here carries a unit, so the unit has to arrive with the value: a speed of '12 km/h'
 * makes wind.speed read 'Velocità del vento: 12 km/h'. Icon keys with a hyphen need their quotes.
 * The display levels climb from normal to top, and each pairs a short title with a long sentence.
 */
export default {
  icons: {
    'clear-day': 'Giornata serena',
    'clear-night': 'Notte serena',
    rain: 'Pioggia',
    snow: 'Neve',
    sleet: 'nevischio',
    wind: 'Vento',
    fog: 'Nebbia',
    cloudy: 'Nuvoloso',
    'partly-cloudy-day': 'Giornata parzialmente nuvolosa',
    'partly-cloudy-night': 'Notte parzialmente nuvolosa',
    hail: 'Grandine',
    thunderstorm: 'Temporale',
    dust: 'Polvere',
    haze: 'Foschia',
    smoke: 'Fumo',
    hot: 'Caldo',
    cold: 'Freddo',
    hurricane: 'Uragano',
    tornado: 'Tornado',
  },
  detailedConditions: {
    title: 'Condizioni dettagliate',
    error: 'Impossibile caricare il meteo',
    wind: {
      speed: 'Velocità del vento: {{speed}}',
      title: 'Velocità del vento',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    precipitations: {
      title: 'Pioggia',
      intensity: 'Precipitazioni: {{intensity}} ({{probability}})',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    temperature: {
      title: 'Temperatura',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    pressure: {
      title: 'Pressione',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    solunar: {
      sunAltitude: 'Sole: {{altitude}}',
      moonAltitude: 'Luna: {{altitude}}',
      sunrise: 'Alba',
      sunset: 'Tramonto',
      moonrise: 'Sorgere della luna',
      moonset: 'Tramonto della luna',
    },
    fishingIndice: {
      title: 'Indice di pesca Quillfin',
      shortTitle: 'Indice',
      display: {
        normal: {
          title: 'Nella media',
          long: 'Condizioni di pesca standard, niente di eccezionale',
        },
        'better-average': {
          title: 'Ok',
          long: 'Condizioni migliori della media, i pesci iniziano a svegliarsi',
        },
        good: {
          title: 'Buono',
          long: 'Qualcosa si è allineato, la pesca dovrebbe essere buona',
        },
        'very-good': {
          title: 'Molto buono',
          long: 'Se sei indeciso, questo è il momento di andare a pescare',
        },
        excellent: {
          title: 'Eccellente',
          long: 'Questi periodi non capitano spesso, i pesci dovrebbero essere molto attivi',
        },
        top: {
          title: 'Eccezionale',
          long: 'Questi periodi sono molto rari, davvero le condizioni migliori per andare a pescare',
        },
      },
    },
    tide: {
      title: 'Maree',
      noData: 'Nessun dato sulle maree disponibile per questo spot',
    },
  },
} satisfies TextTree;
