/*
 * Words the French notifications about comments and applause on a catch, with separate sentences
 * for one angler and for several.
 */
import type { TextTree } from '../types';

/**
 * The keys one and multiple are ordinary keys, not a _plural pair, because their sentences need
 * different values: a firstName for one, a count for several.
 */
export default {
  title: 'Notifications',
  empty: {
    title: 'Aucune notification pour le moment !',
  },
  commented: {
    one: '"{{comment}}" — {{firstName}}',
    multiple: '{{count}} pêcheurs ont commenté votre {{fishName}}',
  },
  liked: {
    one: '{{firstName}} a applaudi votre {{fishName}}',
    multiple: '{{count}} pêcheurs ont applaudi votre {{fishName}}',
  },
} satisfies TextTree;
