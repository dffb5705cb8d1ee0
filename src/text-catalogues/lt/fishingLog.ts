/*
 * Lithuanian texts for the fishing log: its title, the filter choices, the phrases that sum up the
 * active filters, and the headings of the details.
 */
import type { TextTree } from '../types';

/**
 * The filter phrases start in lower case because they are pieces that follow the catches count.
 * Their ** pairs belong to the text and must stay balanced around the mark. One species is named,
 * several are counted: 'rūšis **{{speciesName}}**' needs a name, while its plural with count 3
 * reads 'rūšių: **3**'.
 */
export default {
  title: 'Žvejybos žurnalas',
  releasedValue: {
    yes: 'Taip',
    no: 'Ne',
  },
  filters: {
    filterBy: 'Filtruoti pagal',
    allFilters: 'Visi filtrai',
    clearAll: 'Išvalyti viską',
    dates: {
      title: 'Datos',
      all: 'Visas laikas',
      perdiodAlert: {
        title: 'Pasirinkite laikotarpį',
        message: 'Bus rodomi tik pasirinktu laikotarpiu sugauti laimikiai',
        allTimes: 'Visas laikas',
        oneYear: 'Visi metai',
        oneMonth: 'Visas mėnuo',
        oneDay: 'Konkreti diena',
      },
    },
    species: {
      title: 'Rūšys',
      all: 'Visos rūšys',
    },
    catchMethods: {
      title: 'Gaudymo būdai',
      all: 'Visi gaudymo būdai',
    },
    use: 'Taikyti',
    catchesCount: 'Rodomas **{{count}}** laimikis',
    catchesCount_plural: 'Rodomi **{{count}}** laimikiai',
    ofSpecies: 'rūšis **{{speciesName}}**',
    ofSpecies_plural: 'rūšių: **{{count}}**',
    thisDay: 'dieną **{{day}}**',
    thisMonth: 'per **{{month}}**',
    thisYear: 'per **{{year}}**',
    fromDate: 'nuo **{{startDate}}**',
    toDate: 'iki **{{endDate}}**',
    withMethod: 'būdu **{{catchMethodName}}**',
    withMethod_plural: 'būdų: **{{count}}**',
  },
  detailsTitles: {
    species: 'Rūšis',
    weight: 'Svoris',
    size: 'Ilgis',
    catchMethod: 'Būdas',
    fightingTime: 'Kovos trukmė',
    released: 'Pagauk ir paleisk',
    time: 'Laikas',
    weather: 'Orai',
  },
} satisfies TextTree;
