/*
 * Collects general-purpose Polish texts: common buttons, the tab bar, the add menu, chart axis and
 * marker formats, and the labels for breaking catches down by weather, tide, moon, sun and
 * calendar. Many keys here are codes rather than descriptions, such as NE, UP_1 or phase_R-1,
 * which lets a caller build the key from a data value. Such codes must keep their exact spelling,
 * since only the values are meant for readers.
 */
import type { TextTree } from '../types';

/**
 * A form such as {{day, shortDay}} names a value and, after the comma, the format applied to it;
 * both parts are identifiers and stay untranslated. bearingFrom gives the direction of origin, so
 * W means from the west, not towards it. The sun phases cut night and day into four parts each,
 * with extra entries for one hour before (-1) and after (+1) sunrise (R) and sunset (S). Keys with
 * a minus or plus need quotes because they are not valid identifiers. Tide phases follow the cycle
 * LOW, UP_1, UP_2, HIGH, DOWN_1, DOWN_2.
 */
export default {
  edit: 'Edytuj',
  done: 'Gotowe',
  back: 'Wstecz',
  cancel: 'Anuluj',
  ok: 'OK',
  skip: 'Pomiń',
  clear: 'Wyczyść',
  tabbar: {
    tabs: {
      feed: 'Aktualności',
      explore: 'Odkrywaj',
      add: 'Dodaj',
      profile: 'Wędkowanie',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Dodaj narzędzia',
      single: 'Dodaj przedmiot',
      combo: 'Utwórz zestaw',
    },
    catch: {
      title: 'Przechwytywanie dziennika',
      previous: 'Prześlij zdjęcie',
      quick: 'Zrób zdjęcie',
      session: 'Rozpocznij sesję',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'Z północy',
    NE: 'Z północnego wschodu',
    E: 'Ze wschodu',
    SE: 'Z południowego wschodu',
    S: 'Z południa',
    SW: 'Z południowego zachodu',
    W: 'Z zachodu',
    NW: 'Z północnego zachodu',
  },
  weatherCharts: {
    mainDescription: 'Analiza połowów na podstawie pogody i danych środowiskowych',
    legend: {
      catches: 'Liczba połowów',
      catchesProportion: 'Udział połowów',
    },
    byMonth: {
      title: 'Miesiąc roku',
    },
    byDayOfWeek: {
      title: 'Dni tygodnia',
    },
    byMoonPhase: {
      title: 'Fazy księżyca',
    },
    byWindBearing: {
      title: 'Kierunek wiatru',
    },
    byWeatherIcon: {
      title: 'Warunki pogodowe',
    },
    byPressure: {
      title: 'Ciśnienie atmosferyczne',
    },
    byTemperature: {
      title: 'Temperatura',
    },
    byTides: {
      title: 'Faza pływu',
      legend: {
        tide: 'Faza pływu',
      },
    },
    bySunriseSunsets: {
      title: 'W odniesieniu do słońca',
      legend: {
        sunCourse: 'Bieg słońca',
      },
      marker: {
        phase_NIGHT_1: 'Początek nocy',
        phase_NIGHT_2: 'Przed północą',
        phase_NIGHT_3: 'Po północy',
        phase_NIGHT_4: 'Koniec nocy',
        'phase_R-1': 'Wschód słońca-1h',
        'phase_R+1': 'Wschód słońca + 1h',
        phase_DAY_1: 'Początek poranka',
        phase_DAY_2: 'Koniec poranka',
        phase_DAY_3: 'Początek popołudnia',
        phase_DAY_4: 'Koniec popołudnia',
        'phase_S-1': 'Zachód słońca-1h',
        'phase_S+1': 'Zachód słońca + 1h',
      },
    },
  },
  tidePhases: {
    LOW: 'Niska woda',
    UP_1: 'Początek przypływu',
    UP_2: 'Koniec przypływu',
    HIGH: 'Wysoka woda',
    DOWN_1: 'Początek odpływu',
    DOWN_2: 'Koniec odpływu',
  },
  moonPhase: {
    newMoon: 'Nów',
    waxingCrescent: 'Przybywający sierp',
    firstQuarter: 'Pierwsza kwadra',
    waxingGibbous: 'Przybywający garb',
    fullMoon: 'Pełnia',
    waningGibbous: 'Ubywający garb',
    lastQuarter: 'Ostatnia kwadra',
    waningCrescent: 'Ubywający sierp',
  },
  catches: {
    count: '{{count}} połów',
    count_plural: '{{count}} połowy',
  },
} satisfies TextTree;
