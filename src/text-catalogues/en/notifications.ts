/*
 * Phrases notifications about comments and claps in English, with one form for a single angler and
 * another for several.
 */
import type { TextTree } from '../types';

/**
 * The `multiple` forms drop the name for a number: 4 claps on a pike read "4 anglers clapped your
 * pike".
 */
export default {
  title: 'Notifications',
  empty: {
    title: 'No notification for now!',
  },
  commented: {
    one: '"{{comment}}" — {{firstName}}',
    multiple: '{{count}} anglers commented your {{fishName}}',
  },
  liked: {
    one: '{{firstName}} clapped your {{fishName}}',
    multiple: '{{count}} anglers clapped your {{fishName}}',
  },
} satisfies TextTree;
