/*
 * Russian texts for the notification list, its empty state, and comments and likes on the user's
 * catches.
 */
import type { TextTree } from '../types';

/**
 * The one texts name a person through firstName; the multiple texts give a number after a colon
 * instead.
 */
export default {
  title: 'Уведомления',
  empty: {
    title: 'Уведомлений пока нет!',
  },
  commented: {
    one: '«{{comment}}» — {{firstName}}',
    multiple: 'Ваш улов {{fishName}} прокомментировали рыболовы: {{count}}',
  },
  liked: {
    one: '{{firstName}} оценил(а) ваш улов {{fishName}}',
    multiple: 'Ваш улов {{fishName}} оценили рыболовы: {{count}}',
  },
} satisfies TextTree;
