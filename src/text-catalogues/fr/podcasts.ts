/*
 * Holds the single French label for playing a podcast.
 */
import type { TextTree } from '../types';

export default {
  play: 'Écouter',
} satisfies TextTree;
