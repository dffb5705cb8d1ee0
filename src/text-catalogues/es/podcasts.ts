/*
 * Supplies the Spanish label for playing a podcast.
 */
import type { TextTree } from '../types';

export default {
  play: 'Escuchar',
} satisfies TextTree;
