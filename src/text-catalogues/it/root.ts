/*
 * Collects Italian texts shared across the app: common buttons, tab names, the add menu, date
 * labels, compass directions, and names for tide and moon phases. The largest branch,
 * `weatherCharts`, titles charts that break catches down by month, weekday, wind, pressure and
 * similar conditions. Many keys are codes rather than words, such as `NE`, `UP_1` or
 * `phase_DAY_3`, so a value from the data can select its label directly.
 */
import type { TextTree } from '../types';

/**
 * Date texts such as `{{day, shortDay}}` carry a value name and, after the comma, a format name;
 * both are identifiers and must not be translated. Keys like `'phase_R-1'` are quoted because a
 * minus or plus sign isn't allowed in a bare property name. The `R` entries are labelled one hour
 * either side of sunrise and the `S` entries one hour either side of sunset. Night is split into
 * four parts with midnight between 2 and 3, and day into four with the afternoon starting at 3.
 * Renaming a code key breaks the match with its data value.
 */
export default {
  edit: 'Modifica',
  done: 'Fatto',
  back: 'Indietro',
  cancel: 'Annulla',
  ok: 'Ok',
  skip: 'Salta',
  clear: 'Cancella',
  tabbar: {
    tabs: {
      feed: 'Feed',
      explore: 'Esplora',
      add: 'Aggiungi',
      profile: 'Pesca',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Aggiungi attrezzatura',
      single: 'Aggiungi un articolo',
      combo: 'Crea una combo',
    },
    catch: {
      title: 'Registra una cattura',
      previous: 'Carica una foto',
      quick: 'Scatta una foto',
      session: 'Inizia una sessione',
    },
    session: {
      title: 'Sessione di pesca',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'Da nord',
    NE: 'Da nord-est',
    E: 'Da est',
    SE: 'Da sud-est',
    S: 'Da sud',
    SW: 'Da sud-ovest',
    W: 'Da ovest',
    NW: 'Da nord-ovest',
  },
  weatherCharts: {
    mainDescription: 'Analisi delle catture in base ai dati meteo e ambientali',
    legend: {
      catches: 'Numero di catture',
      catchesProportion: 'Percentuale di catture',
    },
    byMonth: {
      title: "Mese dell'anno",
    },
    byDayOfWeek: {
      title: 'Giorni della settimana',
    },
    byMoonPhase: {
      title: 'Fasi lunari',
    },
    byWindBearing: {
      title: 'Direzione del vento',
    },
    byWeatherIcon: {
      title: 'Condizioni meteo',
    },
    byPressure: {
      title: 'Pressione atmosferica',
    },
    byTemperature: {
      title: 'Temperatura',
    },
    byTides: {
      title: 'Fase di marea',
      legend: {
        tide: 'Fase di marea',
      },
    },
    bySunriseSunsets: {
      title: 'Rispetto al sole',
      legend: {
        sunCourse: 'Corso del sole',
      },
      marker: {
        phase_NIGHT_1: 'Inizio della notte',
        phase_NIGHT_2: 'Prima di mezzanotte',
        phase_NIGHT_3: 'Dopo mezzanotte',
        phase_NIGHT_4: 'Fine della notte',
        'phase_R-1': 'Alba -1h',
        'phase_R+1': 'Alba + 1h',
        phase_DAY_1: 'Inizio mattina',
        phase_DAY_2: 'Fine mattina',
        phase_DAY_3: 'Inizio pomeriggio',
        phase_DAY_4: 'Fine pomeriggio',
        'phase_S-1': 'Tramonto -1h',
        'phase_S+1': 'Tramonto + 1h',
      },
    },
  },
  tidePhases: {
    LOW: 'Bassa',
    UP_1: 'Inizio crescente',
    UP_2: 'Fine crescente',
    HIGH: 'Alta',
    DOWN_1: 'Inizio calante',
    DOWN_2: 'Fine calante',
  },
  moonPhase: {
    newMoon: 'Luna nuova',
    waxingCrescent: 'Luna crescente',
    firstQuarter: 'Primo quarto',
    waxingGibbous: 'Gibbosa crescente',
    fullMoon: 'Luna piena',
    waningGibbous: 'Gibbosa calante',
    lastQuarter: 'Ultimo quarto',
    waningCrescent: 'Luna calante',
  },
  catches: {
    count: '{{count}} cattura',
    count_plural: '{{count}} catture',
  },
} satisfies TextTree;
