/*
 * Supplies the Polish texts for the Vantor members' screen: a greeting by name and a list of
 * features.
 */
import type { TextTree } from '../types';

/**
 * The outer unlocked is the greeting block, whereas features.unlocked is a short label that, with
 * comingSoon, tells usable features from those still to come. Every feature pairs a title with a
 * subtitle.
 */
export default {
  unlocked: {
    title: 'Jesteś członkiem Vantor, {{name}} 🎉',
    subtitle:
      'Tutaj znajdziesz wszystkie narzędzia i informacje, których potrzebujesz, aby osiągnąć swój cel i łowić mądrzej.',
  },
  features: {
    unlocked: 'Odblokowane',
    comingSoon: 'Już wkrótce',
    personalAnalytics: {
      title: 'Analiza osobista',
      subtitle: 'Zagłęb się w dane o skuteczności swoich połowów i z czasem łów coraz lepiej.',
    },
    filteredFishingLog: {
      title: 'Filtrowany dziennik połowów',
      subtitle: 'Filtruj wszystkie swoje połowy według daty, gatunku, techniki i sprzętu.',
    },
    socialSearch: {
      title: 'Wyszukiwanie społecznościowe',
      subtitle: 'Poznawaj wędkarzy z okolicy i proś o radę lokalnych ekspertów.',
    },
  },
} satisfies TextTree;
