/*
 * Provides the English wording for a log of catches: its filters, the sentence summing up the
 * active filters, the column-like detail titles and the map title.
 */
import type { TextTree } from '../types';

/**
 * The filter summary is built from fragments that read in sequence: 3 catches of pike in May give
 * "Showing **3** catches of **pike** in **May**". The plural fragments swap the name for a number,
 * so two selected species read "of **2** species" and need `count` rather than `speciesName`. The
 * double asterisks are part of the strings and mark the values to stand out, so edits should keep
 * them in matching pairs.
 */
export default {
  title: 'Fishing Log',
  releasedValue: {
    yes: 'Yes',
    no: 'No',
  },
  filters: {
    filterBy: 'Filter by',
    allFilters: 'All filters',
    clearAll: 'Clear all',
    dates: {
      title: 'Dates',
      all: 'All time',
      perdiodAlert: {
        title: 'Choose a period',
        message: 'Only catches caught in the selected period will be displayed',
        allTimes: 'All time',
        oneYear: 'A full year',
        oneMonth: 'A full month',
        oneDay: 'A specific day',
      },
    },
    species: {
      title: 'Species',
      all: 'All species',
    },
    catchMethods: {
      title: 'Catch methods',
      all: 'All catch methods',
    },
    rankingFriendsCriteria: {
      title: 'Criteria',
    },
    use: 'Use',
    catchesCount: 'Showing **{{count}}** catch',
    catchesCount_plural: 'Showing **{{count}}** catches',
    ofSpecies: 'of **{{speciesName}}**',
    ofSpecies_plural: 'of **{{count}}** species',
    thisDay: 'on **{{day}}**',
    thisMonth: 'in **{{month}}**',
    thisYear: 'in **{{year}}**',
    fromDate: 'from **{{startDate}}**',
    toDate: 'until **{{endDate}}**',
    withMethod: 'with **{{catchMethodName}}**',
    withMethod_plural: 'with **{{count}}** methods',
  },
  detailsTitles: {
    species: 'Species',
    weight: 'Weight',
    size: 'Length',
    catchMethod: 'Method',
    fightingTime: 'Fighting time',
    released: 'Catch & Release',
    time: 'Time',
    weather: 'Weather',
  },
  map: {
    title: 'Your catches',
  },
} satisfies TextTree;
