/*
 * Supplies the one Polish label for starting playback, under play.
 */
import type { TextTree } from '../types';

export default {
  play: 'Słuchaj',
} satisfies TextTree;
