/*
 * Supplies the Lithuanian texts that greet a member by `name` and present the member features,
 * each with a title, a subtitle and a status label shared by all of them.
 */
import type { TextTree } from '../types';

/**
 * The brand name in the title must stay as long as the English title has it, because
 * `namingProblems` compares the two texts path by path.
 */
export default {
  unlocked: {
    title: 'Jūs esate Vantor narys, {{name}} 🎉',
    subtitle:
      'Čia rasite visus įrankius ir įžvalgas, kurių reikia norint pasiekti savo tikslą ir žvejoti sumaniau.',
  },
  features: {
    unlocked: 'Atrakinta',
    comingSoon: 'Jau netrukus',
    personalAnalytics: {
      title: 'Asmeninė analizė',
      subtitle: 'Gilinkitės į savo laimikių rezultatų duomenis, kad laikui bėgant tobulėtumėte.',
    },
    filteredFishingLog: {
      title: 'Filtruojamas žvejybos žurnalas',
      subtitle: 'Filtruokite visus savo laimikius pagal datą, rūšį, techniką ir įrangą.',
    },
    socialSearch: {
      title: 'Socialinė paieška',
      subtitle: 'Susisiekite su aplinkiniais žvejais ir klauskite patarimo vietos ekspertų.',
    },
  },
} satisfies TextTree;
