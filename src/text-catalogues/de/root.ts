/*
 * German texts shared across the app: general buttons, the tab bar, the add menu, date labels and
 * the vocabulary of the weather, tide, sun and moon charts. The chart keys are codes for a phase
 * or direction, and the text is the readable name of that code.
 */
import type { TextTree } from '../types';

/**
 * The day and month entries contain no words, only a value and a format name after the comma:
 * {{day, shortDay}} shows day in the format shortDay. Axis labels take the short form and markers
 * the full one. In the sun markers, R-1 and R+1 are the hour before and after sunrise, S-1 and S+1
 * the same around sunset; these keys are quoted because of the minus and plus. Night phases 2 and
 * 3 meet at midnight, and day phases 1 and 2 are morning, 3 and 4 afternoon. For tides, UP is
 * rising and DOWN falling water, with 1 the start and 2 the end.
 */
export default {
  edit: 'Bearbeiten',
  done: 'Fertig',
  back: 'Zurück',
  cancel: 'Abbrechen',
  ok: 'OK',
  skip: 'Überspringen',
  clear: 'Löschen',
  tabbar: {
    tabs: {
      feed: 'Feed',
      explore: 'Untersuchen',
      add: 'Hinzufügen',
      profile: 'Fischerei',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Ausrüstung hinzufügen',
      single: 'Artikel hinzufügen',
      combo: 'Kombo erstellen',
    },
    catch: {
      title: 'Fang eintragen',
      previous: 'Foto hochladen',
      quick: 'Nehmen Sie ein Bild',
      session: 'Sitzung starten',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'Aus Norden',
    NE: 'Aus Nordosten',
    E: 'Aus Osten',
    SE: 'Aus Südosten',
    S: 'Aus Süden',
    SW: 'Aus Südwesten',
    W: 'Aus Westen',
    NW: 'Aus Nordwesten',
  },
  weatherCharts: {
    mainDescription: 'Fanganalyse auf Grundlage von Wetter- und Umweltdaten',
    legend: {
      catches: 'Anzahl der Fänge',
      catchesProportion: 'Anteil der Fänge',
    },
    byMonth: {
      title: 'Monat des Jahres',
    },
    byDayOfWeek: {
      title: 'Wochentage',
    },
    byMoonPhase: {
      title: 'Mondphasen',
    },
    byWindBearing: {
      title: 'Windrichtung',
    },
    byWeatherIcon: {
      title: 'Wetterbedingungen',
    },
    byPressure: {
      title: 'Luftdruck',
    },
    byTemperature: {
      title: 'Temperatur',
    },
    byTides: {
      title: 'Gezeitenphase',
      legend: {
        tide: 'Gezeitenphase',
      },
    },
    bySunriseSunsets: {
      title: 'Im Verhältnis zur Sonne',
      legend: {
        sunCourse: 'Sonnenlauf',
      },
      marker: {
        phase_NIGHT_1: 'Beginn der Nacht',
        phase_NIGHT_2: 'Vor Mitternacht',
        phase_NIGHT_3: 'Nach Mitternacht',
        phase_NIGHT_4: 'Ende der Nacht',
        'phase_R-1': 'Sonnenaufgang -1h',
        'phase_R+1': 'Sonnenaufgang + 1h',
        phase_DAY_1: 'Beginn des Vormittags',
        phase_DAY_2: 'Ende des Vormittags',
        phase_DAY_3: 'Beginn des Nachmittags',
        phase_DAY_4: 'Ende des Nachmittags',
        'phase_S-1': 'Sonnenuntergang -1h',
        'phase_S+1': 'Sonnenuntergang +1h',
      },
    },
  },
  tidePhases: {
    LOW: 'Niedrigwasser',
    UP_1: 'Beginn der Flut',
    UP_2: 'Ende der Flut',
    HIGH: 'Hochwasser',
    DOWN_1: 'Beginn der Ebbe',
    DOWN_2: 'Ende der Ebbe',
  },
  moonPhase: {
    newMoon: 'Neumond',
    waxingCrescent: 'Zunehmende Sichel',
    firstQuarter: 'Erstes Viertel',
    waxingGibbous: 'Zunehmender Mond',
    fullMoon: 'Vollmond',
    waningGibbous: 'Abnehmender Mond',
    lastQuarter: 'Letztes Viertel',
    waningCrescent: 'Abnehmende Sichel',
  },
  catches: {
    count_plural: '{{count}} Fänge',
  },
} satisfies TextTree;
