/*
 * Holds the English texts that sit at the top level of the assembled catalogue instead of inside a
 * named group, so they are looked up without a prefix, as in catches.count or xAxisDay. They cover
 * common buttons, the tab bar, the add menu and the labels of the weather, tide and moon charts.
 * Because these keys share one level with the namespace names, a new key here must not reuse one
 * of those names.
 */
import type { TextTree } from '../types';

/**
 * The axis and marker texts name a value and then a date format: {{day, shortDay}} given a Monday
 * yields "Mon", and {{month, fullMonth}} given a March date yields "March". Keys such as
 * 'phase_R+1' are quoted because + and - are not allowed in a bare property name. Their spelling
 * is part of the lookup path, so it must match exactly. No key may contain a dot, since dots
 * separate the steps of a path.
 */
export default {
  edit: 'Edit',
  done: 'Done',
  back: 'Back',
  cancel: 'Cancel',
  ok: 'Ok',
  skip: 'Skip',
  clear: 'Clear',
  tabbar: {
    tabs: {
      feed: 'Feed',
      explore: 'Explore',
      add: 'Add',
      profile: 'Fishing',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Add Gear',
      single: 'Add an Item',
      combo: 'Create a Combo',
    },
    catch: {
      title: 'Log Catch',
      previous: 'Upload a Photo',
      quick: 'Take a Picture',
      session: 'Start a Session',
    },
    session: {
      title: 'Fishing Session',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'From the north',
    NE: 'From the northeast',
    E: 'From the east',
    SE: 'From the southeast',
    S: 'From the south',
    SW: 'From the southwest',
    W: 'From the west',
    NW: 'From the northwest',
  },
  weatherCharts: {
    mainDescription: 'Catch analysis based on weather and environmental data',
    legend: {
      catches: 'Catches count',
      catchesProportion: 'Catches proportion',
    },
    byMonth: {
      title: 'Month of year',
    },
    byDayOfWeek: {
      title: 'Days of week',
    },
    byMoonPhase: {
      title: 'Moon phases',
    },
    byWindBearing: {
      title: 'Wind bearing',
    },
    byWeatherIcon: {
      title: 'Weather conditions',
    },
    byPressure: {
      title: 'Atmospheric pressure',
    },
    byTemperature: {
      title: 'Temperature',
    },
    byTides: {
      title: 'Tide phase',
      legend: {
        tide: 'Tide phase',
      },
    },
    bySunriseSunsets: {
      title: 'Compared to the sun',
      legend: {
        sunCourse: 'Sun course',
      },
      marker: {
        phase_NIGHT_1: 'Start of night',
        phase_NIGHT_2: 'Before midnight',
        phase_NIGHT_3: 'After midnight',
        phase_NIGHT_4: 'End of night',
        'phase_R-1': 'Sunrise -1h',
        'phase_R+1': 'Sunrise +1h',
        phase_DAY_1: 'Morning start',
        phase_DAY_2: 'Morning end',
        phase_DAY_3: 'Afternoon start',
        phase_DAY_4: 'Afternoon end',
        'phase_S-1': 'Sunset -1h',
        'phase_S+1': 'Sunset +1h',
      },
    },
  },
  tidePhases: {
    LOW: 'Low',
    UP_1: 'Rising start',
    UP_2: 'Rising end',
    HIGH: 'High',
    DOWN_1: 'Descending start',
    DOWN_2: 'Descending end',
  },
  moonPhase: {
    newMoon: 'New moon',
    waxingCrescent: 'Waxing crescent',
    firstQuarter: 'First quarter',
    waxingGibbous: 'Waxing gibbous',
    fullMoon: 'Full moon',
    waningGibbous: 'Waning gibbous',
    lastQuarter: 'Last quarter',
    waningCrescent: 'Waning crescent',
  },
  catches: {
    count: '{{count}} catch',
    count_plural: '{{count}} catches',
  },
} satisfies TextTree;
