import type { TextTree } from '../types';

export default {
  navbar: {
    forYou: 'Neked',
    following: 'Követettek',
  },
  loading: 'Betöltés...',
  pullToRefresh: 'Húzd le a frissítéshez',
  readMore: 'Tovább olvasom',
  claps: {
    count: '{{count}} taps',
    count_plural: '{{count}} taps',
  },
  activity: {
    empty: {
      title: 'A követett horgászok fogásai',
      subtitle: 'Ha követsz másokat, itt látod majd a fogásaikat',
      cta: 'Barátok keresése',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} fogott egy {{size}} méretű {{speciesName}} halat itt: {{place}}',
        withSize: '{{name}} fogott egy {{size}} méretű {{speciesName}} halat',
        withPlace: '{{name}} fogott egy {{speciesName}} halat itt: {{place}}',
        without: '{{name}} fogott egy {{speciesName}} halat',
      },
      plural: {
        withSizeAndPlace:
          '{{name}} {{count}} {{speciesName}} halat fogott, átlagosan {{size}} méretűt, itt: {{place}}',
        withSize: '{{name}} {{count}} {{speciesName}} halat fogott, átlagosan {{size}} méretűt',
        withPlace: '{{name}} {{count}} {{speciesName}} halat fogott itt: {{place}}',
        without: '{{name}} {{count}} {{speciesName}} halat fogott',
      },
    },
  },
} satisfies TextTree;
