/*
 * Supplies the Portuguese texts for the fishing log: its filters, the phrases that sum them up and
 * the titles of an entry's details.
 */
import type { TextTree } from '../types';

/**
 * The short filter phrases are worded to follow one another, so 12 catches with 3 methods read
 * 'Mostrando **12** capturas com **3** métodos'. Double asterisks mark bold runs; the departures
 * list for this language is empty, so no key is excused from matching the English variables, bold
 * runs and line breaks. In ofSpecies and withMethod the base form names the single choice, while
 * the _plural partner only counts the choices.
 */
export default {
  title: 'Diário de pesca',
  releasedValue: {
    yes: 'Sim',
    no: 'Não',
  },
  filters: {
    filterBy: 'Filtrar por',
    allFilters: 'Todos os filtros',
    clearAll: 'Limpar tudo',
    dates: {
      title: 'Datas',
      all: 'Todo o período',
      perdiodAlert: {
        title: 'Escolha um período',
        message: 'Somente as capturas feitas no período selecionado serão exibidas',
        allTimes: 'Todo o período',
        oneYear: 'Um ano inteiro',
        oneMonth: 'Um mês inteiro',
        oneDay: 'Um dia específico',
      },
    },
    species: {
      title: 'Espécies',
      all: 'Todas as espécies',
    },
    catchMethods: {
      title: 'Métodos de captura',
      all: 'Todos os métodos de captura',
    },
    use: 'Usar',
    catchesCount: 'Mostrando **{{count}}** catch',
    catchesCount_plural: 'Mostrando **{{count}}** capturas',
    ofSpecies: 'de **{{speciesName}}**',
    ofSpecies_plural: 'de **{{count}}** espécie',
    thisDay: 'em **{{day}}**',
    thisMonth: 'em **{{month}}**',
    thisYear: 'em **{{year}}**',
    fromDate: 'de **{{startDate}}**',
    toDate: 'até **{{endDate}}**',
    withMethod: 'com **{{catchMethodName}}**',
    withMethod_plural: 'com **{{count}}** métodos',
  },
  detailsTitles: {
    species: 'Espécie',
    weight: 'Peso',
    size: 'Comprimento',
    catchMethod: 'Método',
    fightingTime: 'Tempo de briga',
    released: 'Catch & Release',
    time: 'Hora',
    weather: 'Clima',
  },
} satisfies TextTree;
