/*
 * Provides Italian notification texts, with separate wording for one angler and for several, in
 * the comment and applause cases.
 */
import type { TextTree } from '../types';

/**
 * The variants take different values: `commented.one` needs `comment` and `firstName` but no fish
 * name, while `commented.multiple` needs `count` and `fishName`. With 3 and "trota" it reads "3
 * pescatori hanno commentato la tua cattura di trota".
 */
export default {
  title: 'Notifiche',
  empty: {
    title: 'Nessuna notifica per ora!',
  },
  commented: {
    one: '"{{comment}}" - {{firstName}}',
    multiple: '{{count}} pescatori hanno commentato la tua cattura di {{fishName}}',
  },
  liked: {
    one: '{{firstName}} ha applaudito la tua cattura di {{fishName}}',
    multiple: '{{count}} pescatori hanno applaudito la tua cattura di {{fishName}}',
  },
} satisfies TextTree;
