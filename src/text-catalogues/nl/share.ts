/*
 * Dutch sharing texts; the message puts the species before its creator.
 */
import type { TextTree } from '../types';

export default {
  title: 'Delen',
  catch: {
    message: '{{speciesName}} door {{creatorName}}',
  },
} satisfies TextTree;
