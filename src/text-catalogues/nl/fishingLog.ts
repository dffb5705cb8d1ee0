/*
 * Supplies the Dutch texts of the fishing log: its filters, the summary of what they let through
 * and the column titles of a catch. The summary is made of fragments, a count followed by
 * lowercase phrases for species, period and method.
 */
import type { TextTree } from '../types';

/**
 * The paired asterisks mark the variable part for emphasis and must stay balanced. `ofSpecies` and
 * `withMethod` change their placeholder with the form: one species reads 'van **snoek**', three
 * read 'van **3** soorten', so callers need both the name and the count at hand.
 */
export default {
  title: 'Vislogboek',
  releasedValue: {
    yes: 'Ja',
    no: 'Nee',
  },
  filters: {
    filterBy: 'Filteren op',
    allFilters: 'Alle filters',
    clearAll: 'Alles wissen',
    dates: {
      title: 'Datums',
      all: 'Altijd',
      perdiodAlert: {
        title: 'Kies een periode',
        message: 'Alleen vangsten uit de gekozen periode worden getoond',
        allTimes: 'Altijd',
        oneYear: 'Een heel jaar',
        oneMonth: 'Een hele maand',
        oneDay: 'Een bepaalde dag',
      },
    },
    species: {
      title: 'Soorten',
      all: 'Alle soorten',
    },
    catchMethods: {
      title: 'Vangstmethoden',
      all: 'Alle vangstmethoden',
    },
    use: 'Toepassen',
    catchesCount: '**{{count}}** vangst getoond',
    catchesCount_plural: '**{{count}}** vangsten getoond',
    ofSpecies: 'van **{{speciesName}}**',
    ofSpecies_plural: 'van **{{count}}** soorten',
    thisDay: 'op **{{day}}**',
    thisMonth: 'in **{{month}}**',
    thisYear: 'in **{{year}}**',
    fromDate: 'vanaf **{{startDate}}**',
    toDate: 'tot **{{endDate}}**',
    withMethod: 'met **{{catchMethodName}}**',
    withMethod_plural: 'met **{{count}}** methoden',
  },
  detailsTitles: {
    species: 'Soort',
    weight: 'Gewicht',
    size: 'Lengte',
    catchMethod: 'Methode',
    fightingTime: 'Drilduur',
    released: 'Catch & Release',
    time: 'Tijd',
    weather: 'Weer',
  },
} satisfies TextTree;
