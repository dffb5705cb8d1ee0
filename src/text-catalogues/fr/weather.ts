import type { TextTree } from '../types';

export default {
  icons: {
    'clear-day': 'Ciel dégagé',
    'clear-night': 'Nuit dégagée',
    rain: 'Pluie',
    snow: 'Neige',
    sleet: 'Neige fondue',
    wind: 'Vent',
    fog: 'Brouillard',
    cloudy: 'Nuageux',
    'partly-cloudy-day': 'Partiellement couvert',
    'partly-cloudy-night': 'Partiellement couvert',
    hail: 'Grêle',
    thunderstorm: 'Orage',
    dust: 'Poussière',
    haze: 'Brume',
    smoke: 'Fumée',
    hot: 'Chaud',
    cold: 'Froid',
    hurricane: 'Ouragan',
    tornado: 'Tornade',
  },
  detailedConditions: {
    title: 'Conditions détaillées',
    error: 'Impossible de récupérer la météo',
    wind: {
      speed: 'Vitesse du vent : {{speed}}',
      title: 'Vitesse du vent',
      min: 'min : {{min}}',
      max: 'max : {{max}}',
    },
    precipitations: {
      title: 'Pluie',
      intensity: 'Précipitations : {{intensity}} ({{probability}})',
      min: 'min : {{min}}',
      max: 'max : {{max}}',
    },
    temperature: {
      title: 'Température',
      min: 'min : {{min}}',
      max: 'max : {{max}}',
    },
    pressure: {
      title: 'Pression',
      min: 'min : {{min}}',
      max: 'max : {{max}}',
    },
    solunar: {
      sunAltitude: 'Soleil : {{altitude}}',
      moonAltitude: 'Lune : {{altitude}}',
      sunrise: 'Lever du soleil',
      sunset: 'Coucher du soleil',
      moonrise: 'Lever de lune',
      moonset: 'Coucher de lune',
    },
    fishingIndice: {
      title: 'Indice de pêche Quillfin',
      shortTitle: 'Indice',
      display: {
        normal: {
          title: 'Moyen',
          long: "Conditions de pêche standard, rien d'exceptionnel",
        },
        'better-average': {
          title: 'Correct',
          long: 'Conditions meilleures que la moyenne, les poissons commencent à se réveiller',
        },
        good: {
          title: 'Bon',
          long: "Certains facteurs s'alignent, la pêche devrait être bonne",
        },
        'very-good': {
          title: 'Très bon',
          long: "Si vous hésitez, c'est le moment d'aller pêcher",
        },
        excellent: {
          title: 'Excellent',
          long: "Ces périodes sont peu fréquentes, l'activité des poissons devrait être intense",
        },
        top: {
          title: 'Exceptionnel',
          long: 'Ces périodes sont très rares, ce sont vraiment les meilleures conditions pour aller pêcher',
        },
      },
    },
    tide: {
      title: 'Marées',
      noData: "Aucune donnée de marée n'a pu être récupérée pour ce spot",
    },
  },
} satisfies TextTree;
