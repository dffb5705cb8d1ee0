/*
 * Supplies the Swedish texts that sit at the top of the catalogue, so their keys carry no
 * namespace prefix: `cancel`, not `root.cancel`. They cover common buttons, the tab bar, the add
 * menu and the labels of the weather charts. English fills the gaps here too: `catches.count` has
 * no entry, and a count of 2 reads "2 catches".
 */
import type { TextTree } from '../types';

/**
 * In the axis and marker texts, the word after the comma names a format applied to the date: a
 * Monday passed as `day` gives "mån" through `shortDay` and "måndag" through `fullDay`. Those
 * format names must stay as they are, since they are not words to translate. The phase, tide, moon
 * and wind keys are identifiers as well, and only their values are Swedish. `phase_R-1` and its
 * like need quotes because of the hyphen or plus sign; they mark one hour before or after sunrise
 * (`R`) and sunset (`S`).
 */
export default {
  edit: 'Redigera',
  done: 'Klar',
  back: 'Tillbaka',
  cancel: 'Avbryt',
  ok: 'Ok',
  skip: 'Hoppa över',
  clear: 'Rensa',
  tabbar: {
    tabs: {
      feed: 'Flöde',
      explore: 'Utforska',
      add: 'Lägg till',
      profile: 'Fiske',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Lägg till utrustning',
      single: 'Lägg till en artikel',
      combo: 'Skapa en kombo',
    },
    catch: {
      title: 'Logga fångst',
      previous: 'Ladda upp ett foto',
      quick: 'Ta en bild',
      session: 'Starta ett fiskepass',
    },
    session: {
      title: 'Fiskepass',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'Från norr',
    NE: 'Från nordost',
    E: 'Från öster',
    SE: 'Från sydost',
    S: 'Från söder',
    SW: 'Från sydväst',
    W: 'Från väster',
    NW: 'Från nordväst',
  },
  weatherCharts: {
    mainDescription: 'Fångstanalys baserad på väder- och miljödata',
    legend: {
      catches: 'Antal fångster',
      catchesProportion: 'Andel fångster',
    },
    byMonth: {
      title: 'Årets månader',
    },
    byDayOfWeek: {
      title: 'Veckodagar',
    },
    byMoonPhase: {
      title: 'Månfaser',
    },
    byWindBearing: {
      title: 'Vindriktning',
    },
    byWeatherIcon: {
      title: 'Väderförhållanden',
    },
    byPressure: {
      title: 'Lufttryck',
    },
    byTemperature: {
      title: 'Temperatur',
    },
    byTides: {
      title: 'Tidvattenfas',
      legend: {
        tide: 'Tidvattenfas',
      },
    },
    bySunriseSunsets: {
      title: 'I förhållande till solen',
      legend: {
        sunCourse: 'Solens bana',
      },
      marker: {
        phase_NIGHT_1: 'Nattens början',
        phase_NIGHT_2: 'Före midnatt',
        phase_NIGHT_3: 'Efter midnatt',
        phase_NIGHT_4: 'Nattens slut',
        'phase_R-1': 'Soluppgång -1h',
        'phase_R+1': 'Soluppgång +1h',
        phase_DAY_1: 'Förmiddagens början',
        phase_DAY_2: 'Förmiddagens slut',
        phase_DAY_3: 'Eftermiddagens början',
        phase_DAY_4: 'Eftermiddagens slut',
        'phase_S-1': 'Solnedgång -1h',
        'phase_S+1': 'Solnedgång +1h',
      },
    },
  },
  tidePhases: {
    LOW: 'Lågvatten',
    UP_1: 'Flodens början',
    UP_2: 'Flodens slut',
    HIGH: 'Högvatten',
    DOWN_1: 'Ebbens början',
    DOWN_2: 'Ebbens slut',
  },
  moonPhase: {
    newMoon: 'Nymåne',
    waxingCrescent: 'Tilltagande månskära',
    firstQuarter: 'Första kvarteret',
    waxingGibbous: 'Tilltagande måne',
    fullMoon: 'Fullmåne',
    waningGibbous: 'Avtagande måne',
    lastQuarter: 'Sista kvarteret',
    waningCrescent: 'Avtagande månskära',
  },
} satisfies TextTree;
