/*
 * Hungarian share texts; the message needs `speciesName` and `creatorName`.
 */
import type { TextTree } from '../types';

export default {
  title: 'Megosztás',
  catch: {
    message: '{{speciesName}}, fogta: {{creatorName}}',
  },
} satisfies TextTree;
