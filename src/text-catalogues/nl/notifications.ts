/*
 * Provides the Dutch notification texts for comments and claps.
 */
import type { TextTree } from '../types';

/**
 * The caller picks `one` or `multiple` itself, since their placeholders differ: `one` needs
 * `firstName`, `multiple` needs `count`.
 */
export default {
  title: 'Meldingen',
  empty: {
    title: 'Nog geen meldingen!',
  },
  commented: {
    one: '"{{comment}}" — {{firstName}}',
    multiple: '{{count}} vissers hebben op je {{fishName}} gereageerd',
  },
  liked: {
    one: '{{firstName}} applaudisseerde voor je {{fishName}}',
    multiple: '{{count}} vissers applaudisseerden voor je {{fishName}}',
  },
} satisfies TextTree;
