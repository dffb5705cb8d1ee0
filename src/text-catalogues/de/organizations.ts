/*
 * German labels for joining in and for already taking part.
 */
import type { TextTree } from '../types';

export default {
  participate: 'Teilnehmen',
  alreadyParticipating: 'Sie nehmen teil!',
} satisfies TextTree;
