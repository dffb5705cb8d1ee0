/*
 * Supplies the Swedish texts for the fishing log: its filters, detail headings and map title.
 * Callers reach a text by its dotted path, such as `fishingLog.filters.catchesCount`, so renaming
 * a key here breaks that lookup.
 */
import type { TextTree } from '../types';

/**
 * The lower-case filter fragments read on from `catchesCount`, and their `**` marks stay in the
 * translated text: a count of 3 gives "Visar **3** fångster". The singular `ofSpecies` and
 * `withMethod` take a name, while their `_plural` forms take `count`.
 */
export default {
  title: 'Fiskelogg',
  releasedValue: {
    yes: 'Ja',
    no: 'Nej',
  },
  filters: {
    filterBy: 'Filtrera efter',
    allFilters: 'Alla filter',
    clearAll: 'Rensa alla',
    dates: {
      title: 'Datum',
      all: 'All tid',
      perdiodAlert: {
        title: 'Välj en period',
        message: 'Bara fångster från den valda perioden visas',
        allTimes: 'All tid',
        oneYear: 'Ett helt år',
        oneMonth: 'En hel månad',
        oneDay: 'En viss dag',
      },
    },
    species: {
      title: 'Arter',
      all: 'Alla arter',
    },
    catchMethods: {
      title: 'Fiskemetoder',
      all: 'Alla fiskemetoder',
    },
    rankingFriendsCriteria: {
      title: 'Kriterier',
    },
    use: 'Använd',
    catchesCount: 'Visar **{{count}}** fångst',
    catchesCount_plural: 'Visar **{{count}}** fångster',
    ofSpecies: 'av **{{speciesName}}**',
    ofSpecies_plural: 'av **{{count}}** arter',
    thisDay: 'den **{{day}}**',
    thisMonth: 'i **{{month}}**',
    thisYear: 'under **{{year}}**',
    fromDate: 'från **{{startDate}}**',
    toDate: 'till **{{endDate}}**',
    withMethod: 'med **{{catchMethodName}}**',
    withMethod_plural: 'med **{{count}}** metoder',
  },
  detailsTitles: {
    species: 'Art',
    weight: 'Vikt',
    size: 'Längd',
    catchMethod: 'Metod',
    fightingTime: 'Drilltid',
    released: 'Fånga och släpp',
    time: 'Tid',
    weather: 'Väder',
  },
  map: {
    title: 'Dina fångster',
  },
} satisfies TextTree;
