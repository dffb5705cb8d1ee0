/*
 * Supplies two participation texts; organizations.list, absent here, shows English.
 */
import type { TextTree } from '../types';

export default {
  participate: 'Participar',
  alreadyParticipating: '¡Ya participas!',
} satisfies TextTree;
