/*
 * Holds a single Russian label, the one for starting playback.
 */
import type { TextTree } from '../types';

export default {
  play: 'Слушать',
} satisfies TextTree;
