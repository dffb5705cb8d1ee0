/*
 * Lithuanian labels for taking part and for already taking part.
 */
import type { TextTree } from '../types';

export default {
  participate: 'Dalyvauti',
  alreadyParticipating: 'Jūs dalyvaujate!',
} satisfies TextTree;
