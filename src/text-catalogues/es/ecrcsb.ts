/*
 * Supplies the Spanish home title and angler ID label.
 */
import type { TextTree } from '../types';

export default {
  home: {
    title: 'DavAvedodi',
    yourAnglerId: 'Tu ID de DavAvedodi',
  },
} satisfies TextTree;
