/*
 * Hungarian texts for the Vantor membership screen and its features.
 */
import type { TextTree } from '../types';

/**
 * The emoji follows `name` without a space, and the Hungarian test pins this exact title: "Anna"
 * gives "Ön Vantor tag, Anna🎉". `unlocked` is a group at the top but a plain label under
 * `features`.
 */
export default {
  unlocked: {
    title: 'Ön Vantor tag, {{name}}🎉',
    subtitle:
      'Itt eléred az összes eszközt és elemzést, amelyre szükséged van a célod eléréséhez és az okosabb horgászathoz.',
  },
  features: {
    unlocked: 'Feloldva',
    comingSoon: 'Hamarosan',
    personalAnalytics: {
      title: 'Személyes elemzés',
      subtitle: 'Merülj el a fogásaid teljesítményadataiban, hogy idővel fejlődhess.',
    },
    filteredFishingLog: {
      title: 'Szűrt fogásnapló',
      subtitle: 'Szűrd az összes fogásodat dátum, faj, technika és felszerelés szerint.',
    },
    socialSearch: {
      title: 'Közösségi keresés',
      subtitle: 'Lépj kapcsolatba a környékbeli horgászokkal, és kérj tanácsot a helyi szakértőktől.',
    },
  },
} satisfies TextTree;
