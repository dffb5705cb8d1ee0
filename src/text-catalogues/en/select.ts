/*
 * Holds the English texts for the pickers of timezone, catch method, gear category, brand, period
 * and country. The searchable pickers repeat the same core of main title, search placeholder,
 * selected heading and counted results, while period needs only a question for the month and one
 * for the year.
 */
import type { TextTree } from '../types';

/**
 * Only catchMethod and brand have validateMultiple texts: a count of 1 reads "Select 1 brand" and
 * 3 reads "Select 3 brands". Key names are not fully uniform, so code handling the pickers alike
 * must allow for timezone using previouslySelectedTimezone where the others use
 * previouslySelected.
 */
export default {
  timezone: {
    mainTitle: 'Select your timezone',
    searchPlaceholder: 'Search by name',
    previouslySelectedTimezone: 'Selected',
    deviceTimezone: 'Device timezone',
    resultsCount: '{{count}} timezone',
    resultsCount_plural: '{{count}} timezones',
  },
  catchMethod: {
    mainTitle: 'Select your catch method',
    multipleMainTitle: 'Select your techniques',
    searchPlaceholder: 'Search by name',
    previouslySelected: 'Selected',
    resultsCount: '{{count}} catch method',
    resultsCount_plural: '{{count}} catch methods',
    multipleSelected: '{{count}} catch method selected',
    multipleSelected_plural: '{{count}} catch methods selected',
    validateMultiple: 'Select {{count}} catch method',
    validateMultiple_plural: 'Select {{count}} catch methods',
    suggestedResults: 'Latest selected catch methods',
  },
  productCategory: {
    mainTitle: 'Select your gear category',
    searchPlaceholder: 'Search by name',
    previouslySelected: 'Selected',
    resultsCount: '{{count}} category',
    resultsCount_plural: '{{count}} categories',
  },
  brand: {
    mainTitle: 'Select your gear brand',
    searchPlaceholder: 'Search by name',
    previouslySelected: 'Selected',
    resultsCount: '{{count}} brand',
    resultsCount_plural: '{{count}} brands',
    validateMultiple: 'Select {{count}} brand',
    validateMultiple_plural: 'Select {{count}} brands',
  },
  period: {
    month: {
      title: 'Which month?',
    },
    year: {
      title: 'Which year?',
    },
  },
  country: {
    title: 'Country',
    mainTitle: 'Select your country',
    searchPlaceholder: 'Search by name',
    previouslySelected: 'Selected',
    device: 'Device country',
    resultsCount: '{{count}} country',
    resultsCount_plural: '{{count}} countries',
  },
} satisfies TextTree;
