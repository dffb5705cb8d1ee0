/*
 * Supplies the English title and usage hints for the spots map.
 */
import type { TextTree } from '../types';

export default {
  title: 'Spots',
  help: {
    zoomMore: "Zoom more to see catch's details",
    moveOrClick: "Click dots to see catch's details",
  },
} satisfies TextTree;
