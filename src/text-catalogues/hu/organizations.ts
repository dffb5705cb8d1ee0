/*
 * Hungarian labels for joining and for having already joined.
 */
import type { TextTree } from '../types';

export default {
  participate: 'Részt veszek',
  alreadyParticipating: 'Részt veszel!',
} satisfies TextTree;
