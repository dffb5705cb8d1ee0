/*
 * Russian texts for reading and writing reviews; the total stands in brackets, so the nouns need
 * no plural pair.
 */
import type { TextTree } from '../types';

export default {
  seeAll: 'Все отзывы ({{count}})',
  createButton: 'Оставить отзыв',
  allDisplayed: 'Показаны все отзывы ({{count}})',
  beTheFirst: 'Оставьте отзыв первым!',
  create: {
    title: 'Оставить отзыв',
    comment: {
      title: 'Опишите свой опыт (необязательно)',
    },
    saveButton: 'Сохранить',
  },
} satisfies TextTree;
