/*
 * Holds the Portuguese join label and the message for someone already taking part.
 */
import type { TextTree } from '../types';

export default {
  participate: 'Participar',
  alreadyParticipating: 'Você está participando!',
} satisfies TextTree;
