/*
 * Gives the Russian texts for the support chat and the label marking the user's own side.
 */
import type { TextTree } from '../types';

export default {
  support: {
    title: 'Поддержка',
    introduction:
      'Нужна помощь с приложением, есть предложение или что-то еще? Напишите нам здесь и расскажите обо всем, мы ответим вам как можно скорее!',
    input: {
      placeholder: 'Расскажите нам обо всем',
    },
  },
  you: 'Вы',
} satisfies TextTree;
