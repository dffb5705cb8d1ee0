/*
 * Holds the Portuguese share title and a message built from speciesName and creatorName.
 */
import type { TextTree } from '../types';

export default {
  title: 'Compartilhar',
  catch: {
    message: '{{speciesName}} por {{creatorName}}',
  },
} satisfies TextTree;
