/*
 * Lithuanian label for the button that plays a podcast.
 */
import type { TextTree } from '../types';

export default {
  play: 'Klausytis',
} satisfies TextTree;
