/*
 * Holds the French text of the fishing log: filters by date, species and technique, a readable
 * summary of the active filters, detail headings and the map title.
 */
import type { TextTree } from '../types';

/**
 * The summary strings are fragments meant to be joined: 12 catches of 2 species in 2023 read
 * "Affichage de **12** prises de **2** espèces en **2023**". Double asterisks delimit the
 * emphasised values and must stay in pairs. `ofSpecies` and `withMethod` switch slots with number,
 * taking a name in the base form and `count` in the plural one, so both values need to be
 * available.
 */
export default {
  title: 'Carnet de pêche',
  releasedValue: {
    yes: 'Oui',
    no: 'Non',
  },
  filters: {
    filterBy: 'Filtrer par',
    allFilters: 'Tous les filtres',
    clearAll: 'Tout effacer',
    dates: {
      title: 'Dates',
      all: 'Depuis toujours',
      perdiodAlert: {
        title: 'Choisissez une période',
        message: 'Seules les prises enregistrées durant la période sélectionnée seront prises en compte',
        allTimes: 'Depuis toujours',
        oneYear: 'Une année entière',
        oneMonth: 'Un mois entier',
        oneDay: 'Un jour précis',
      },
    },
    species: {
      title: 'Espèces',
      all: 'Toutes les espèces',
    },
    catchMethods: {
      title: 'Techniques de pêche',
      all: 'Toutes les techniques',
    },
    rankingFriendsCriteria: {
      title: 'Critère',
    },
    use: 'Utiliser',
    catchesCount: 'Affichage de **{{count}}** prise',
    catchesCount_plural: 'Affichage de **{{count}}** prises',
    ofSpecies: 'de **{{speciesName}}**',
    ofSpecies_plural: 'de **{{count}}** espèces',
    thisDay: 'le **{{day}}**',
    thisMonth: 'en **{{month}}**',
    thisYear: 'en **{{year}}**',
    fromDate: 'du **{{startDate}}**',
    toDate: "jusqu'au **{{endDate}}**",
    withMethod: 'avec **{{catchMethodName}}**',
    withMethod_plural: 'avec **{{count}}** techniques',
  },
  detailsTitles: {
    species: 'Espèce',
    weight: 'Poids',
    size: 'Taille',
    catchMethod: 'Technique',
    fightingTime: 'Durée du combat',
    released: "Remise à l'eau",
    time: 'Heure',
    weather: 'Météo',
  },
  map: {
    title: 'Vos prises',
  },
} satisfies TextTree;
