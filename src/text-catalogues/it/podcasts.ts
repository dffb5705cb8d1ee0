/*
 * Supplies the Italian label for playing a podcast.
 */
import type { TextTree } from '../types';

export default {
  play: 'Ascolta',
} satisfies TextTree;
