/*
 * German texts for the Vantor membership: a greeting for members and a list of features with a
 * title and subtitle each.
 */
import type { TextTree } from '../types';

/**
 * The key unlocked occurs twice: at the top it holds the greeting, under features it is a status
 * label beside comingSoon.
 */
export default {
  unlocked: {
    title: 'Sie sind ein Vantor-Member, {{name}}🎉',
    subtitle:
      'Hier haben Sie Zugriff auf alle Werkzeuge und Erkenntnisse, die Sie brauchen, um Ihr Ziel zu erreichen und klüger zu angeln.',
  },
  features: {
    unlocked: 'Freigeschaltet',
    comingSoon: 'Demnächst',
    personalAnalytics: {
      title: 'Persönliche Analyse',
      subtitle: 'Tauchen Sie tief in die Leistungsdaten Ihrer Fänge ein, um sich mit der Zeit zu verbessern.',
    },
    filteredFishingLog: {
      title: 'Gefiltertes Fangbuch',
      subtitle: 'Filtern Sie alle Ihre Fänge nach Datum, Art, Technik und Ausrüstung.',
    },
    socialSearch: {
      title: 'Soziale Suche',
      subtitle: 'Vernetzen Sie sich mit Anglern in Ihrer Nähe und holen Sie sich Rat bei Experten vor Ort.',
    },
  },
} satisfies TextTree;
