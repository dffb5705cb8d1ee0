/*
 * German title and message for sharing a catch with its angler's name.
 */
import type { TextTree } from '../types';

export default {
  title: 'Teilen',
  catch: {
    message: '{{speciesName}} von {{creatorName}}',
  },
} satisfies TextTree;
