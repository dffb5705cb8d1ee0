/*
 * German texts for the notification list, including its empty state.
 */
import type { TextTree } from '../types';

/**
 * The one forms name the person; the multiple forms give only a number and the catch.
 */
export default {
  title: 'Benachrichtigungen',
  empty: {
    title: 'Im Moment keine Benachrichtigungen!',
  },
  commented: {
    one: '"{{comment}}" — {{firstName}}',
    multiple: '{{count}} Angler haben Ihren Fang {{fishName}} kommentiert',
  },
  liked: {
    one: '{{firstName}} hat Ihrem Fang {{fishName}} applaudiert',
    multiple: '{{count}} Angler haben Ihrem Fang {{fishName}} applaudiert',
  },
} satisfies TextTree;
