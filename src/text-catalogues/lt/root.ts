/*
 * Lithuanian texts that are looked up without a namespace in front, as 'ok' and 'catches.count'
 * are in lt.test.ts. They hold common buttons, the tab bar, the add menu, compass directions, the
 * chart labels for catch analysis, and the names of tide and moon phases. A key left out here
 * shows its English text, as add.session.title does.
 */
import type { TextTree } from '../types';

/**
 * The four axis and marker texts are a single mark with a format name after the comma, which turns
 * a date into a name. Monday 6 January 2025 gives 'Mon' through shortDay and 'Monday' through
 * fullDay, in English even here. Keys such as 'phase_R-1' and 'phase_S+1' need quotes because of
 * their sign, and mean an hour before sunrise and an hour after sunset. Tide phases run in a cycle
 * from LOW through UP_1 and UP_2 to HIGH, then down again. The bearingFrom texts say where
 * something comes from, so N reads 'Iš šiaurės', from the north.
 */
export default {
  edit: 'Redaguoti',
  done: 'Priimta',
  back: 'Atgal',
  cancel: 'Atšaukti',
  ok: 'Gerai.',
  skip: 'Praleisti',
  clear: 'Išvalyti',
  tabbar: {
    tabs: {
      feed: 'Naujienos',
      explore: 'Tyrinėti',
      add: 'Pridėti',
      profile: 'Žvejybos veikla',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Pridėti įrangą',
      single: 'Pridėti elementą',
      combo: 'Sukurti Combo',
    },
    catch: {
      title: 'Užregistruoti laimikį',
      previous: 'Įkelti nuotrauką',
      quick: 'Paimkite nuotrauką',
      session: 'Pradėti sesiją',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'Iš šiaurės',
    NE: 'Iš šiaurės rytų',
    E: 'Iš rytų',
    SE: 'Iš pietryčių',
    S: 'Iš pietų',
    SW: 'Iš pietvakarių',
    W: 'Iš vakarų',
    NW: 'Iš šiaurės vakarų',
  },
  weatherCharts: {
    mainDescription: 'Laimikių analizė pagal orų ir aplinkos duomenis',
    legend: {
      catches: 'Laimikių skaičius',
      catchesProportion: 'Laimikių dalis',
    },
    byMonth: {
      title: 'Metų mėnuo',
    },
    byDayOfWeek: {
      title: 'Savaitės dienos',
    },
    byMoonPhase: {
      title: 'Mėnulio fazės',
    },
    byWindBearing: {
      title: 'Vėjo kryptis',
    },
    byWeatherIcon: {
      title: 'Oro sąlygos',
    },
    byPressure: {
      title: 'Atmosferos slėgis',
    },
    byTemperature: {
      title: 'Temperatūra',
    },
    byTides: {
      title: 'Potvynio fazė',
      legend: {
        tide: 'Potvynio fazė',
      },
    },
    bySunriseSunsets: {
      title: 'Pagal saulę',
      legend: {
        sunCourse: 'Saulės kelias',
      },
      marker: {
        phase_NIGHT_1: 'Nakties pradžia',
        phase_NIGHT_2: 'Prieš vidurnaktį',
        phase_NIGHT_3: 'Po vidurnakčio',
        phase_NIGHT_4: 'Nakties pabaiga',
        'phase_R-1': 'Saulėtekis -1 val.',
        'phase_R+1': 'Saulėtekis +1 val.',
        phase_DAY_1: 'Ryto pradžia',
        phase_DAY_2: 'Ryto pabaiga',
        phase_DAY_3: 'Popietės pradžia',
        phase_DAY_4: 'Popietės pabaiga',
        'phase_S-1': 'Saulėlydis -1 val.',
        'phase_S+1': 'Saulėlydis +1 val.',
      },
    },
  },
  tidePhases: {
    LOW: 'Atoslūgis',
    UP_1: 'Kilimo pradžia',
    UP_2: 'Kilimo pabaiga',
    HIGH: 'Potvynis',
    DOWN_1: 'Slūgimo pradžia',
    DOWN_2: 'Slūgimo pabaiga',
  },
  moonPhase: {
    newMoon: 'Jaunatis',
    waxingCrescent: 'Priešpilnio pjautuvas',
    firstQuarter: 'Pirmasis ketvirtis',
    waxingGibbous: 'Priešpilnis',
    fullMoon: 'Pilnatis',
    waningGibbous: 'Delčia',
    lastQuarter: 'Paskutinis ketvirtis',
    waningCrescent: 'Delčios pjautuvas',
  },
  catches: {
    count: '{{count}} laimikis',
    count_plural: '{{count}} laimikiai',
  },
} satisfies TextTree;
