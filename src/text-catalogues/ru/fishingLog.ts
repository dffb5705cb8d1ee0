/*
 * Supplies the Russian texts of the fishing log: the filters, the sentence that sums up the
 * filters in force, the titles of a catch's details and the map heading. The summary is cut into
 * fragments for count, species, dates and method, each with its own placeholder. Double asterisks
 * wrap the values that vary and come through the translator unchanged.
 */
import type { TextTree } from '../types';

/**
 * With a count of 1, ofSpecies names the species, so speciesName 'Щука' gives '**Щука**'; with 4
 * the _plural text drops the name and gives '**4** видов'. A caller that can meet both cases
 * passes both values.
 */
export default {
  title: 'Рыболовный журнал',
  releasedValue: {
    yes: 'Да',
    no: 'Нет',
  },
  filters: {
    filterBy: 'Фильтр',
    allFilters: 'Все фильтры',
    clearAll: 'Сбросить все',
    dates: {
      title: 'Даты',
      all: 'За все время',
      perdiodAlert: {
        title: 'Выберите период',
        message: 'Будут показаны только уловы, пойманные за выбранный период',
        allTimes: 'За все время',
        oneYear: 'Целый год',
        oneMonth: 'Целый месяц',
        oneDay: 'Конкретный день',
      },
    },
    species: {
      title: 'Виды',
      all: 'Все виды',
    },
    catchMethods: {
      title: 'Методы ловли',
      all: 'Все методы ловли',
    },
    rankingFriendsCriteria: {
      title: 'Критерий',
    },
    use: 'Применить',
    catchesCount: 'Показано **{{count}}** улов',
    catchesCount_plural: 'Показано **{{count}}** уловов',
    ofSpecies: '**{{speciesName}}**',
    ofSpecies_plural: '**{{count}}** видов',
    thisDay: 'за **{{day}}**',
    thisMonth: 'за **{{month}}**',
    thisYear: 'за **{{year}}**',
    fromDate: 'с **{{startDate}}**',
    toDate: 'по **{{endDate}}**',
    withMethod: 'на **{{catchMethodName}}**',
    withMethod_plural: '**{{count}}** методы',
  },
  detailsTitles: {
    species: 'Вид',
    weight: 'Вес',
    size: 'Длина',
    catchMethod: 'Метод',
    fightingTime: 'Время вываживания',
    released: 'Поймал-отпустил',
    time: 'Время',
    weather: 'Погода',
  },
  map: {
    title: 'Ваши уловы',
  },
} satisfies TextTree;
