/*
 * Gives the Lithuanian share title and a catch message filled from `speciesName` and
 * `creatorName`.
 */
import type { TextTree } from '../types';

export default {
  title: 'Dalytis',
  catch: {
    message: '{{speciesName}}, sugavo {{creatorName}}',
  },
} satisfies TextTree;
