/*
 * Supplies the Polish share title and the message naming species and angler.
 */
import type { TextTree } from '../types';

export default {
  title: 'Udostępnij',
  catch: {
    message: '{{speciesName}} – złowił(a) {{creatorName}}',
  },
} satisfies TextTree;
