/*
 * Spanish share text; a catch is described by species and creator.
 */
import type { TextTree } from '../types';

export default {
  title: 'Compartir',
  catch: {
    message: '{{speciesName}} de {{creatorName}}',
  },
} satisfies TextTree;
