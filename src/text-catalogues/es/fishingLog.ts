/*
 * Supplies the Spanish texts of the fishing log: its filters, the summary of what is being shown,
 * the column titles and the map. The filter summary is made of short fragments rather than whole
 * sentences, so that active filters can be strung together.
 */
import type { TextTree } from '../types';

/**
 * The fragments start in lower case and carry their own preposition so they can follow
 * catchesCount, as in "Mostrando **3** capturas de **2** especies en **2024**". The paired
 * asterisks must stay around the value. ofSpecies and withMethod change placeholder with the
 * count: one names the species or method, while the plural gives only a number.
 */
export default {
  title: 'Diario de pesca',
  releasedValue: {
    yes: 'Sí',
    no: 'No',
  },
  filters: {
    filterBy: 'Filtrar por',
    allFilters: 'Todos los filtros',
    clearAll: 'Borrar todo',
    dates: {
      title: 'Fechas',
      all: 'Desde siempre',
      perdiodAlert: {
        title: 'Elige un periodo',
        message: 'Solo se mostrarán las capturas realizadas en el periodo seleccionado',
        allTimes: 'Desde siempre',
        oneYear: 'Un año completo',
        oneMonth: 'Un mes completo',
        oneDay: 'Un día concreto',
      },
    },
    species: {
      title: 'Especies',
      all: 'Todas las especies',
    },
    catchMethods: {
      title: 'Técnicas de pesca',
      all: 'Todas las técnicas de pesca',
    },
    rankingFriendsCriteria: {
      title: 'Criterio',
    },
    use: 'Aplicar',
    catchesCount: 'Mostrando **{{count}}** captura',
    catchesCount_plural: 'Mostrando **{{count}}** capturas',
    ofSpecies: 'de **{{speciesName}}**',
    ofSpecies_plural: 'de **{{count}}** especies',
    thisDay: 'el **{{day}}**',
    thisMonth: 'en **{{month}}**',
    thisYear: 'en **{{year}}**',
    fromDate: 'desde el **{{startDate}}**',
    toDate: 'hasta el **{{endDate}}**',
    withMethod: 'con **{{catchMethodName}}**',
    withMethod_plural: 'con **{{count}}** técnicas',
  },
  detailsTitles: {
    species: 'Especie',
    weight: 'Peso',
    size: 'Longitud',
    catchMethod: 'Técnica',
    fightingTime: 'Tiempo de lucha',
    released: 'Captura y suelta',
    time: 'Hora',
    weather: 'Tiempo',
  },
  map: {
    title: 'Tus capturas',
  },
} satisfies TextTree;
