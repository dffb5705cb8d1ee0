import type { TextTree } from '../types';

export default {
  timezone: {
    mainTitle: 'Choisissez votre fuseau horaire',
    searchPlaceholder: 'Rechercher par nom',
    previouslySelectedTimezone: 'Sélectionné',
    deviceTimezone: "Fuseau horaire de l'appareil",
    resultsCount: '{{count}} fuseau horaire',
    resultsCount_plural: '{{count}} fuseaux horaires',
  },
  catchMethod: {
    mainTitle: 'Choisissez votre technique de pêche',
    multipleMainTitle: 'Choisissez vos techniques',
    searchPlaceholder: 'Rechercher par nom',
    previouslySelected: 'Sélectionnées',
    resultsCount: '{{count}} technique de pêche',
    resultsCount_plural: '{{count}} techniques de pêche',
    multipleSelected: '{{count}} technique sélectionnée',
    multipleSelected_plural: '{{count}} techniques sélectionnées',
    validateMultiple: 'Choisir {{count}} technique',
    validateMultiple_plural: 'Choisir {{count}} techniques',
    suggestedResults: 'Dernières techniques sélectionnées',
  },
  productCategory: {
    mainTitle: 'Choisissez la catégorie du matériel',
    searchPlaceholder: 'Rechercher par nom',
    previouslySelected: 'Sélectionnées',
    resultsCount: '{{count}} catégorie',
    resultsCount_plural: '{{count}} catégories',
  },
  brand: {
    mainTitle: 'Choisissez la marque du matériel',
    searchPlaceholder: 'Rechercher par nom',
    previouslySelected: 'Sélectionnées',
    resultsCount: '{{count}} marque',
    resultsCount_plural: '{{count}} marques',
    validateMultiple: 'Choisir {{count}} marque',
    validateMultiple_plural: 'Choisir {{count}} marques',
  },
  period: {
    month: {
      title: 'Quel mois ?',
    },
    year: {
      title: 'Quelle année ?',
    },
  },
  country: {
    title: 'Pays',
    mainTitle: 'Choisissez votre pays',
    searchPlaceholder: 'Rechercher par nom',
    previouslySelected: 'Sélectionné',
    device: "Pays de l'appareil",
    resultsCount: '{{count}} pays',
    resultsCount_plural: '{{count}} pays',
  },
} satisfies TextTree;
