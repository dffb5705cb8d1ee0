/*
 * Gives the Dutch label of the button that plays a podcast.
 */
import type { TextTree } from '../types';

export default {
  play: 'Luisteren',
} satisfies TextTree;
