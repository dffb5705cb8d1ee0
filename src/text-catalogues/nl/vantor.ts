/*
 * Dutch texts for the membership page: a greeting with the member's name, then the features with a
 * title and subtitle each.
 */
import type { TextTree } from '../types';

/**
 * The key unlocked appears twice: at the top it is a group, under features it is a status label
 * beside comingSoon.
 */
export default {
  unlocked: {
    title: 'U bent een Vantor lid, {{name}}🎉',
    subtitle:
      'Hier vind je alle tools en inzichten die je nodig hebt om je doel te bereiken en slimmer te vissen.',
  },
  features: {
    unlocked: 'Ontgrendeld',
    comingSoon: 'Binnenkort',
    personalAnalytics: {
      title: 'Persoonlijke analyse',
      subtitle: 'Duik in de prestatiegegevens van je vangsten en word na verloop van tijd steeds beter.',
    },
    filteredFishingLog: {
      title: 'Gefilterd vislogboek',
      subtitle: 'Filter al je vangsten op datum, soort, techniek en vistuig.',
    },
    socialSearch: {
      title: 'Sociaal zoeken',
      subtitle: 'Kom in contact met vissers om je heen en vraag advies aan lokale experts in je omgeving.',
    },
  },
} satisfies TextTree;
