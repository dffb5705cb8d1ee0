/*
 * Holds the Russian texts of search: input placeholders, result tabs, empty states and the
 * headings of the top tab. The same four kinds, anglers, species, gear and challenges, run through
 * the tabs and the empty states. In the tabs each kind has a title without a number beside a pair
 * of counted labels.
 */
import type { TextTree } from '../types';

/**
 * The tab labels print countStr, whereas count is what picks between a base key and its _plural
 * partner, so the number shown and the form chosen depend on separate values. In the top group,
 * the keys ending in Results head what was found, while fishes, contests and weeklyContributors
 * head suggestions. The tab for scientificPrograms is left out and shows its English text.
 */
export default {
  placeholder: {
    simple: 'Поиск',
    anything: 'Искать что угодно',
  },
  tabs: {
    top: 'Топ',
    anglersTitle: 'Рыболовы',
    anglers: 'Рыболов ({{countStr}})',
    anglers_plural: 'Рыболовы ({{countStr}})',
    speciesTitle: 'Виды',
    species: 'Вид ({{countStr}})',
    species_plural: 'Виды ({{countStr}})',
    gearTitle: 'Снаряжение',
    gear: 'Снаряжение ({{countStr}})',
    gear_plural: 'Снаряжение ({{countStr}})',
    contestsTitle: 'Челленджи',
    contests: 'Челлендж ({{countStr}})',
    contests_plural: 'Челленджи ({{countStr}})',
  },
  contests: {
    empty: {
      title: 'Уточните запрос',
      subtitle: 'Введите название челленджа, который вы ищете',
    },
  },
  anglers: {
    empty: {
      title: 'Уточните запрос',
      subtitle: 'Введите имя рыболова, которого вы ищете',
    },
  },
  species: {
    empty: {
      title: 'Уточните запрос',
      subtitle: 'Введите название вида, который вы ищете',
    },
    pushPrompt: {
      title: 'Хотите получать новости о своих любимых видах?',
      cta: 'Включить уведомления',
    },
  },
  gear: {
    empty: {
      title: 'Уточните запрос',
      subtitle: 'Введите название бренда или снаряжения, которое вы ищете',
    },
  },
  top: {
    anglersResults: 'Рыболовы',
    fishesResults: 'Виды',
    brandsResults: 'Бренды',
    gearResults: 'Снаряжение',
    contestsResults: 'Челленджи',
    latestSearches: 'Недавние запросы',
    weeklyContributors: 'Рекомендуемые рыболовы',
    fishes: 'Популярные виды',
    contests: 'Рекомендуемые челленджи',
    empty: {
      title: 'Уточните запрос',
    },
  },
} satisfies TextTree;
