/*
 * Hungarian notification texts for comments and claps, worded separately for one angler and for
 * several.
 */
import type { TextTree } from '../types';

/**
 * "a(z)" covers both Hungarian articles, since `fishName` may start with a vowel.
 */
export default {
  title: 'Értesítések',
  empty: {
    title: 'Egyelőre nincs értesítés!',
  },
  commented: {
    one: '„{{comment}}” — {{firstName}}',
    multiple: '{{count}} horgász hozzászólt a(z) {{fishName}} fogásodhoz',
  },
  liked: {
    one: '{{firstName}} megtapsolta a(z) {{fishName}} fogásodat',
    multiple: '{{count}} horgász megtapsolta a(z) {{fishName}} fogásodat',
  },
} satisfies TextTree;
