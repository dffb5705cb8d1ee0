import type { TextTree } from '../types';

export default {
  title: 'Spots',
  help: {
    zoomMore: 'Zoomez davantage pour voir le détail des prises',
    moveOrClick: 'Touchez les points pour voir le détail des prises',
  },
} satisfies TextTree;
