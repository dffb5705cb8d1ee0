/*
 * Supplies the Italian title and the zoom and tap hints for the spots map.
 */
import type { TextTree } from '../types';

export default {
  title: 'Spot',
  help: {
    zoomMore: 'Ingrandisci ancora per vedere i dettagli delle catture',
    moveOrClick: 'Tocca i punti per vedere i dettagli delle catture',
  },
} satisfies TextTree;
