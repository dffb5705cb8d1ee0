/*
 * One Hungarian button label for listening to a podcast.
 */
import type { TextTree } from '../types';

export default {
  play: 'Meghallgatás',
} satisfies TextTree;
