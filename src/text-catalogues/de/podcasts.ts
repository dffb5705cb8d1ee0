/*
 * German label for playing a podcast, a single word.
 */
import type { TextTree } from '../types';

export default {
  play: 'Anhören',
} satisfies TextTree;
