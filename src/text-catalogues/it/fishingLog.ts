/*
 * Supplies the Italian texts of the fishing log: its filters, the column titles of a catch and the
 * map heading. Most of the filter texts are choices in a menu, but the ones from catchesCount
 * onwards are fragments that read as one sentence when placed one after the other.
 */
import type { TextTree } from '../types';

/**
 * The fragments start in lower case and carry their own preposition, so their order matters:
 * "Mostrando **3** catture" "di **2** specie" "in **2025**". For species and methods the singular
 * form shows a name and the plural a number: count 1 with Luccio gives "di **Luccio**", count 2
 * gives "di **2** specie" and ignores the name. The double asterisks mark emphasis and remain in
 * the translated text, so whatever displays it has to handle them.
 */
export default {
  title: 'Diario di pesca',
  releasedValue: {
    yes: 'Sì',
    no: 'No',
  },
  filters: {
    filterBy: 'Filtra per',
    allFilters: 'Tutti i filtri',
    clearAll: 'Cancella tutto',
    dates: {
      title: 'Date',
      all: 'Sempre',
      perdiodAlert: {
        title: 'Scegli un periodo',
        message: 'Verranno mostrate solo le catture fatte nel periodo selezionato',
        allTimes: 'Sempre',
        oneYear: 'Un anno intero',
        oneMonth: 'Un mese intero',
        oneDay: 'Un giorno preciso',
      },
    },
    species: {
      title: 'Specie',
      all: 'Tutte le specie',
    },
    catchMethods: {
      title: 'Metodi di cattura',
      all: 'Tutti i metodi di cattura',
    },
    rankingFriendsCriteria: {
      title: 'Criteri',
    },
    use: 'Usa',
    catchesCount: 'Mostrando **{{count}}** cattura',
    catchesCount_plural: 'Mostrando **{{count}}** catture',
    ofSpecies: 'di **{{speciesName}}**',
    ofSpecies_plural: 'di **{{count}}** specie',
    thisDay: 'il **{{day}}**',
    thisMonth: 'in **{{month}}**',
    thisYear: 'in **{{year}}**',
    fromDate: 'dal **{{startDate}}**',
    toDate: 'fino al **{{endDate}}**',
    withMethod: 'con **{{catchMethodName}}**',
    withMethod_plural: 'con **{{count}}** metodi',
  },
  detailsTitles: {
    species: 'Specie',
    weight: 'Peso',
    size: 'Lunghezza',
    catchMethod: 'Metodo',
    fightingTime: 'Durata del combattimento',
    released: 'Rilascio',
    time: 'Ora',
    weather: 'Meteo',
  },
  map: {
    title: 'Le tue catture',
  },
} satisfies TextTree;
