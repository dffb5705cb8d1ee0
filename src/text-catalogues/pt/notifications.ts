/*
 * Gives the Portuguese wording of the notification list, with separate texts for one person and
 * for several people reacting to a catch.
 */
import type { TextTree } from '../types';

/**
 * The one/multiple choice is made by the key the caller asks for, not by a _plural suffix;
 * commented.one needs comment and firstName, while commented.multiple needs count and fishName.
 */
export default {
  title: 'Notificações',
  empty: {
    title: 'Nenhuma notificação por enquanto!',
  },
  commented: {
    one: '"{{comment}}" - {{firstName}}',
    multiple: '{{count}} pescadores comentaram seu {{fishName}}',
  },
  liked: {
    one: '{{firstName}} aplaudiu seu {{fishName}}',
    multiple: '{{count}} pescadores aplaudiram seu {{fishName}}',
  },
} satisfies TextTree;
