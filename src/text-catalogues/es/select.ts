/*
 * Holds the Spanish text for pickers of time zone, fishing technique, month and year. The
 * technique picker has separate titles for choosing one and choosing several, and its multiple
 * mode adds a selected count and a confirm label.
 */
import type { TextTree } from '../types';

/**
 * Each base key with a `_plural` sibling holds the singular wording. With 3 techniques,
 * `validateMultiple_plural` reads "Seleccionar 3 técnicas de pesca". Slot names must survive
 * rewording, because values are matched to them by name.
 */
export default {
  timezone: {
    mainTitle: 'Selecciona tu zona horaria',
    searchPlaceholder: 'Buscar por nombre',
    previouslySelectedTimezone: 'Seleccionada',
    deviceTimezone: 'Zona horaria del dispositivo',
    resultsCount: '{{count}} zona horaria',
    resultsCount_plural: '{{count}} zonas horarias',
  },
  catchMethod: {
    mainTitle: 'Selecciona tu técnica de pesca',
    multipleMainTitle: 'Selecciona tus técnicas',
    searchPlaceholder: 'Buscar por nombre',
    previouslySelected: 'Seleccionadas',
    resultsCount: '{{count}} técnica de pesca',
    resultsCount_plural: '{{count}} técnicas de pesca',
    multipleSelected: '{{count}} técnica de pesca seleccionada',
    multipleSelected_plural: '{{count}} técnicas de pesca seleccionadas',
    validateMultiple: 'Seleccionar {{count}} técnica de pesca',
    validateMultiple_plural: 'Seleccionar {{count}} técnicas de pesca',
    suggestedResults: 'Últimas técnicas de pesca seleccionadas',
  },
  period: {
    month: {
      title: '¿Qué mes?',
    },
    year: {
      title: '¿Qué año?',
    },
  },
} satisfies TextTree;
