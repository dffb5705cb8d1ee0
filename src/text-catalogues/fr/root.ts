import type { TextTree } from '../types';

export default {
  edit: 'Modifier',
  done: 'Terminé',
  back: 'Retour',
  cancel: 'Annuler',
  ok: 'Ok',
  skip: 'Passer',
  clear: 'Effacer',
  tabbar: {
    tabs: {
      feed: 'Flux',
      explore: 'Explorer',
      add: 'Créer',
      profile: 'Pêche',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Ajouter du Matériel',
      single: 'Ajouter un Équipement',
      combo: 'Créer un Combo',
    },
    catch: {
      title: 'Enregistrer une Prise',
      previous: 'Avec une Photo',
      quick: 'Prendre une Photo',
      session: 'Démarrer une Session',
    },
    session: {
      title: 'Session de pêche',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'Du nord',
    NE: 'Du nord-est',
    E: "De l'est",
    SE: 'Du sud-est',
    S: 'Du sud',
    SW: 'Du sud-ouest',
    W: "De l'ouest",
    NW: 'Du nord-ouest',
  },
  weatherCharts: {
    mainDescription: 'Analyse des prises selon la météo et les données environnementales',
    legend: {
      catches: 'Nombre de prises',
      catchesProportion: 'Proportion des prises',
    },
    byMonth: {
      title: "Mois de l'année",
    },
    byDayOfWeek: {
      title: 'Jours de la semaine',
    },
    byMoonPhase: {
      title: 'Phases de lune',
    },
    byWindBearing: {
      title: 'Direction du vent',
    },
    byWeatherIcon: {
      title: 'Conditions météo',
    },
    byPressure: {
      title: 'Pression atmosphérique',
    },
    byTemperature: {
      title: 'Température',
    },
    byTides: {
      title: 'Phase de marée',
      legend: {
        tide: 'Phase de marée',
      },
    },
    bySunriseSunsets: {
      title: 'Par rapport au soleil',
      legend: {
        sunCourse: 'Course du soleil',
      },
      marker: {
        phase_NIGHT_1: 'Début de nuit',
        phase_NIGHT_2: 'Avant minuit',
        phase_NIGHT_3: 'Après minuit',
        phase_NIGHT_4: 'Fin de nuit',
        'phase_R-1': 'Lever -1h',
        'phase_R+1': 'Lever +1h',
        phase_DAY_1: 'Début de matinée',
        phase_DAY_2: 'Fin de matinée',
        phase_DAY_3: "Début d'après-midi",
        phase_DAY_4: "Fin d'après-midi",
        'phase_S-1': 'Coucher -1h',
        'phase_S+1': 'Coucher +1h',
      },
    },
  },
  tidePhases: {
    LOW: 'Basse mer',
    UP_1: 'Début de montant',
    UP_2: 'Fin de montant',
    HIGH: 'Pleine mer',
    DOWN_1: 'Début de descendant',
    DOWN_2: 'Fin de descendant',
  },
  moonPhase: {
    newMoon: 'Nouvelle lune',
    waxingCrescent: 'Premier croissant',
    firstQuarter: 'Premier quartier',
    waxingGibbous: 'Gibbeuse croissante',
    fullMoon: 'Pleine lune',
    waningGibbous: 'Gibbeuse décroissante',
    lastQuarter: 'Dernier quartier',
    waningCrescent: 'Dernier croissant',
  },
  catches: {
    count: '{{count}} prise',
    count_plural: '{{count}} prises',
  },
} satisfies TextTree;
