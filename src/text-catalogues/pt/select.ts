/*
 * Gives the Portuguese texts for the pickers of time zone, catch method, month and year, including
 * result counts that follow the singular and _plural key pair.
 */
import type { TextTree } from '../types';

/**
 * For resultsCount under timezone, count 1 gives '1 fuso horário' and count 3 gives '3 fusos
 * horários'. The heading for earlier choices is previouslySelectedTimezone in one picker and
 * previouslySelected in the other, so the two groups are not interchangeable.
 */
export default {
  timezone: {
    mainTitle: 'Selecione seu fuso horário',
    searchPlaceholder: 'Pesquisar por nome',
    previouslySelectedTimezone: 'Selecionado',
    deviceTimezone: 'Fuso horário do dispositivo',
    resultsCount: '{{count}} fuso horário',
    resultsCount_plural: '{{count}} fusos horários',
  },
  catchMethod: {
    mainTitle: 'Selecione seu método de captura',
    multipleMainTitle: 'Selecione suas técnicas',
    searchPlaceholder: 'Pesquisar por nome',
    previouslySelected: 'Selecionados',
    resultsCount: '{{count}} método de captura',
    resultsCount_plural: '{{count}} métodos de captura',
    multipleSelected: '{{count}} método de captura selecionado',
    multipleSelected_plural: '{{count}} métodos de captura selecionados',
    validateMultiple: 'Selecione o método de captura {{count}}',
    validateMultiple_plural: 'Selecione {{count}} métodos de captura',
    suggestedResults: 'Últimos métodos de captura selecionados',
  },
  period: {
    month: {
      title: 'Qual mês?',
    },
    year: {
      title: 'Qual ano?',
    },
  },
} satisfies TextTree;
