/*
 * Polish texts for the fishing log: the filters, a summary of the active filters, and the headings
 * for catch details. The summary is built from short fragments, one for each filter, in which
 * double asterisks mark the bold part.
 */
import type { TextTree } from '../types';

/**
 * ofSpecies changes its content with the number: one species shows {{speciesName}}, as in
 * '**Szczupak**', while several show {{count}}. Both values must therefore be available. The
 * asterisks have to stay paired around the placeholder, and perdiodAlert must keep its spelling to
 * match lookups.
 */
export default {
  title: 'Dziennik połowów',
  releasedValue: {
    yes: 'Tak',
    no: 'Nie',
  },
  filters: {
    filterBy: 'Filtruj według',
    allFilters: 'Wszystkie filtry',
    clearAll: 'Wyczyść wszystko',
    dates: {
      title: 'Daty',
      all: 'Cały okres',
      perdiodAlert: {
        title: 'Wybierz okres',
        message: 'Wyświetlane będą tylko połowy z wybranego okresu',
        allTimes: 'Cały okres',
        oneYear: 'Cały rok',
        oneMonth: 'Cały miesiąc',
        oneDay: 'Konkretny dzień',
      },
    },
    species: {
      title: 'Gatunki',
      all: 'Wszystkie gatunki',
    },
    catchMethods: {
      title: 'Metody połowu',
      all: 'Wszystkie metody połowu',
    },
    use: 'Zastosuj',
    catchesCount: 'Pokazywanie **{{count}}** catch',
    catchesCount_plural: 'Wyświetlanie **{{count}}** połowy',
    ofSpecies: '**{{speciesName}}**',
    ofSpecies_plural: '**{{count}}** gatunek',
    thisDay: 'dnia **{{day}}**',
    thisMonth: 'w miesiącu **{{month}}**',
    thisYear: 'w roku **{{year}}**',
    fromDate: 'od **{{startDate}}**',
    toDate: 'do **{{endDate}}**',
    withMethod: '**{{catchMethodName}}**',
    withMethod_plural: 'z metodami **{{count}}**',
  },
  detailsTitles: {
    species: 'Gatunek',
    weight: 'Waga',
    size: 'Długość',
    catchMethod: 'Metoda',
    fightingTime: 'Czas holu',
    released: 'Złów i wypuść',
    time: 'Godzina',
    weather: 'Pogoda',
  },
} satisfies TextTree;
