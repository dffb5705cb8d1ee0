/*
 * Russian texts for the pickers that choose a time zone, a catch method, a gear category, a brand,
 * or a month or year. Counted texts come in pairs, a base key and the same key with _plural, and
 * both carry {{count}}.
 */
import type { TextTree } from '../types';

/**
 * The heading over earlier choices is previouslySelectedTimezone under timezone but
 * previouslySelected in the other lists, so a lookup can't use one key name for all of them. With
 * 5 filled in, catchMethod.validateMultiple_plural reads "Выберите 5 методов ловли".
 */
export default {
  timezone: {
    mainTitle: 'Выберите часовой пояс',
    searchPlaceholder: 'Поиск по названию',
    previouslySelectedTimezone: 'Выбрано',
    deviceTimezone: 'Часовой пояс устройства',
    resultsCount: '{{count}} часовой пояс',
    resultsCount_plural: '{{count}} часовых поясов',
  },
  catchMethod: {
    mainTitle: 'Выберите метод ловли',
    multipleMainTitle: 'Выберите техники',
    searchPlaceholder: 'Поиск по названию',
    previouslySelected: 'Выбрано',
    resultsCount: '{{count}} метод ловли',
    resultsCount_plural: '{{count}} методов ловли',
    multipleSelected: '{{count}} метод ловли выбран',
    multipleSelected_plural: '{{count}} методов ловли выбрано',
    validateMultiple: 'Выберите {{count}} метод ловли',
    validateMultiple_plural: 'Выберите {{count}} методов ловли',
    suggestedResults: 'Недавно выбранные методы ловли',
  },
  productCategory: {
    mainTitle: 'Выберите категорию снаряжения',
    searchPlaceholder: 'Поиск по названию',
    previouslySelected: 'Выбрано',
    resultsCount: '{{count}} категория',
    resultsCount_plural: '{{count}} категорий',
  },
  brand: {
    mainTitle: 'Выберите бренд снаряжения',
    searchPlaceholder: 'Поиск по названию',
    previouslySelected: 'Выбрано',
    resultsCount: '{{count}} бренд',
    resultsCount_plural: '{{count}} бренд(-ов)',
  },
  period: {
    month: {
      title: 'Какой месяц?',
    },
    year: {
      title: 'Какой год?',
    },
  },
} satisfies TextTree;
