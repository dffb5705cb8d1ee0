/*
 * Gives the Dutch join button and its label once the user takes part.
 */
import type { TextTree } from '../types';

export default {
  participate: 'Doe mee',
  alreadyParticipating: 'Je doet mee!',
} satisfies TextTree;
