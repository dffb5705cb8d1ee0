/*
 * Polish notification texts for comments and claps, worded for one angler or several.
 */
import type { TextTree } from '../types';

/**
 * commented.one quotes the comment without naming the fish, whereas commented.multiple needs
 * {{fishName}}.
 */
export default {
  title: 'Powiadomienia',
  empty: {
    title: 'Na razie brak powiadomień!',
  },
  commented: {
    one: '„{{comment}}” — {{firstName}}',
    multiple: 'Wędkarze ({{count}}) skomentowali twój połów: {{fishName}}',
  },
  liked: {
    one: '{{firstName}} nagradza brawami twój połów: {{fishName}}',
    multiple: 'Wędkarze ({{count}}) nagrodzili brawami twój połów: {{fishName}}',
  },
} satisfies TextTree;
