/*
 * Holds the Portuguese label for playing a podcast.
 */
import type { TextTree } from '../types';

export default {
  play: 'Ouvir',
} satisfies TextTree;
