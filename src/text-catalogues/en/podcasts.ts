/*
 * Supplies the one English label of the podcasts group, found at podcasts.play.
 */
import type { TextTree } from '../types';

export default {
  play: 'Listen',
} satisfies TextTree;
