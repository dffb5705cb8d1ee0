/*
 * Polish labels for taking part and for already doing so.
 */
import type { TextTree } from '../types';

export default {
  participate: 'Weź udział',
  alreadyParticipating: 'Bierzesz udział!',
} satisfies TextTree;
