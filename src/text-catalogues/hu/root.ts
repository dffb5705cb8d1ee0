/*
 * Hungarian texts that belong to no namespace: common buttons, tab names, the add menu, chart
 * labels and the names of wind, tide and moon phases. `assembleCatalogue` spreads them at the top
 * of the catalogue, so their keys carry no prefix. It writes the namespaces afterwards, so a
 * top-level key here that shares a namespace's name would be replaced.
 */
import type { TextTree } from '../types';

/**
 * The axis and marker texts name a value and a format: for Monday 6 January 2025, `xAxisDay` gives
 * "hét" and `markerDay` gives "hétfő". `bearingFrom` has the ending for "from", so "Északról" is a
 * wind out of the north, not towards it. The night phases pass midnight between 2 and 3, and the
 * day phases pass noon between the same numbers. Keys such as 'phase_R-1' need quotes because of
 * their sign. Both forms of `catches.count` are equal on purpose, as the noun stays singular after
 * a number.
 */
export default {
  edit: 'Szerkesztés',
  done: 'Kész',
  back: 'Vissza',
  cancel: 'Megszünteti',
  ok: 'Rendben',
  skip: 'Léptet',
  clear: 'Törlés',
  tabbar: {
    tabs: {
      feed: 'Hírfolyam',
      explore: 'Fedezd fel',
      add: 'Hozzáad',
      profile: 'Horgászat',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Adja hozzá a felszerelést',
      single: 'Adjon hozzá egy elemet',
      combo: 'Hozzon létre egy kombinációt',
    },
    catch: {
      title: 'Fogás rögzítése',
      previous: 'Tölts fel egy fotót',
      quick: 'Fotózd le',
      session: 'Indítson el egy munkamenetet',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'Északról',
    NE: 'Északkeletről',
    E: 'Keletről',
    SE: 'Délkeletről',
    S: 'Délről',
    SW: 'Délnyugatról',
    W: 'Nyugatról',
    NW: 'Északnyugatról',
  },
  weatherCharts: {
    mainDescription: 'Fogáselemzés időjárási és környezeti adatok alapján',
    legend: {
      catches: 'Fogások száma',
      catchesProportion: 'Fogások aránya',
    },
    byMonth: {
      title: 'Az év hónapjai',
    },
    byDayOfWeek: {
      title: 'A hét napjai',
    },
    byMoonPhase: {
      title: 'Holdfázisok',
    },
    byWindBearing: {
      title: 'Szélirány',
    },
    byWeatherIcon: {
      title: 'Időjárási körülmények',
    },
    byPressure: {
      title: 'Légnyomás',
    },
    byTemperature: {
      title: 'Hőmérséklet',
    },
    byTides: {
      title: 'Árapályfázis',
      legend: {
        tide: 'Árapályfázis',
      },
    },
    bySunriseSunsets: {
      title: 'A Nap járásához képest',
      legend: {
        sunCourse: 'A Nap járása',
      },
      marker: {
        phase_NIGHT_1: 'Az éjszaka kezdete',
        phase_NIGHT_2: 'Éjfél előtt',
        phase_NIGHT_3: 'Éjfél után',
        phase_NIGHT_4: 'Az éjszaka vége',
        'phase_R-1': 'Napkelte -1 óra',
        'phase_R+1': 'Napkelte +1 óra',
        phase_DAY_1: 'Délelőtt eleje',
        phase_DAY_2: 'Délelőtt vége',
        phase_DAY_3: 'Délután eleje',
        phase_DAY_4: 'Délután vége',
        'phase_S-1': 'Napnyugta -1 óra',
        'phase_S+1': 'Napnyugta +1 óra',
      },
    },
  },
  tidePhases: {
    LOW: 'Apály',
    UP_1: 'Dagály eleje',
    UP_2: 'Dagály vége',
    HIGH: 'Dagály csúcsa',
    DOWN_1: 'Apadás eleje',
    DOWN_2: 'Apadás vége',
  },
  moonPhase: {
    newMoon: 'Újhold',
    waxingCrescent: 'Növő holdsarló',
    firstQuarter: 'Első negyed',
    waxingGibbous: 'Növő hold',
    fullMoon: 'Telihold',
    waningGibbous: 'Fogyó hold',
    lastQuarter: 'Utolsó negyed',
    waningCrescent: 'Fogyó holdsarló',
  },
  catches: {
    count: '{{count}} fogás',
    count_plural: '{{count}} fogás',
  },
} satisfies TextTree;
