/*
 * Holds the general Dutch texts: common buttons, tab and add-menu labels, chart titles, and names
 * for wind directions, tide phases and moon phases. A text is reached by its dotted path, so
 * moonPhase.fullMoon leads to 'Volle maan', and renaming or moving a key breaks the lookups that
 * use it. The values can be reworded freely as long as their placeholders stay intact.
 */
import type { TextTree } from '../types';

/**
 * Keys such as NE, UP_1 and 'phase_R-1' are codes and stay untranslated; those with a plus or
 * minus need quotes because they are not valid identifiers. In the sun markers R stands with
 * sunrise and S with sunset, so 'phase_S-1' is the hour before sunset. The axis and marker texts
 * are a bare placeholder with a format name after the comma; the Polish test passes a Date as day
 * and expects a weekday name back.
 */
export default {
  edit: 'Bewerken',
  done: 'Gereed',
  back: 'Terug',
  cancel: 'Annuleren',
  ok: 'OK',
  skip: 'Overslaan',
  clear: 'Leegmaken',
  tabbar: {
    tabs: {
      feed: 'Feed',
      explore: 'Verkennen',
      add: 'Toevoegen',
      profile: 'Visserij',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Vistuig toevoegen',
      single: 'Een item toevoegen',
      combo: 'Een Combo maken',
    },
    catch: {
      title: 'Vangst registreren',
      previous: 'Foto uploaden',
      quick: 'Maak een foto',
      session: 'Een sessie starten',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'Uit het noorden',
    NE: 'Uit het noordoosten',
    E: 'Uit het oosten',
    SE: 'Uit het zuidoosten',
    S: 'Uit het zuiden',
    SW: 'Uit het zuidwesten',
    W: 'Uit het westen',
    NW: 'Uit het noordwesten',
  },
  weatherCharts: {
    mainDescription: 'Vangstanalyse op basis van weer- en omgevingsgegevens',
    legend: {
      catches: 'Aantal vangsten',
      catchesProportion: 'Aandeel vangsten',
    },
    byMonth: {
      title: 'Maand van het jaar',
    },
    byDayOfWeek: {
      title: 'Dagen van de week',
    },
    byMoonPhase: {
      title: 'Maanfasen',
    },
    byWindBearing: {
      title: 'Windrichting',
    },
    byWeatherIcon: {
      title: 'Weersomstandigheden',
    },
    byPressure: {
      title: 'Luchtdruk',
    },
    byTemperature: {
      title: 'Temperatuur',
    },
    byTides: {
      title: 'Getijfase',
      legend: {
        tide: 'Getijfase',
      },
    },
    bySunriseSunsets: {
      title: 'Ten opzichte van de zon',
      legend: {
        sunCourse: 'Zonnestand',
      },
      marker: {
        phase_NIGHT_1: 'Begin van de nacht',
        phase_NIGHT_2: 'Voor middernacht',
        phase_NIGHT_3: 'Na middernacht',
        phase_NIGHT_4: 'Einde van de nacht',
        'phase_R-1': 'Zonsopkomst -1h',
        'phase_R+1': 'Zonsopkomst + 1h',
        phase_DAY_1: 'Begin van de ochtend',
        phase_DAY_2: 'Einde van de ochtend',
        phase_DAY_3: 'Begin van de middag',
        phase_DAY_4: 'Einde van de middag',
        'phase_S-1': 'Zonsondergang -1h',
        'phase_S+1': 'Zonsondergang +1h',
      },
    },
  },
  tidePhases: {
    LOW: 'Laagwater',
    UP_1: 'Begin van de vloed',
    UP_2: 'Einde van de vloed',
    HIGH: 'Hoogwater',
    DOWN_1: 'Begin van de eb',
    DOWN_2: 'Einde van de eb',
  },
  moonPhase: {
    newMoon: 'Nieuwe maan',
    waxingCrescent: 'Wassende sikkel',
    firstQuarter: 'Eerste kwartier',
    waxingGibbous: 'Wassende maan',
    fullMoon: 'Volle maan',
    waningGibbous: 'Afnemende maan',
    lastQuarter: 'Laatste kwartier',
    waningCrescent: 'Afnemende sikkel',
  },
  catches: {
    count: '{{count}} vangst',
    count_plural: '{{count}} vangsten',
  },
} satisfies TextTree;
