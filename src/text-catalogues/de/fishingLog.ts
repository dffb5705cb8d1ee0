/*
 * Holds the German texts of the catch log: its filters, the summary of what is shown and the
 * column titles. The lower-case filter texts are fragments that continue catchesCount. With 5
 * catches of 2 species, catchesCount_plural and ofSpecies_plural together read "Angezeigt: **5**
 * Fänge von **2** Arten".
 */
import type { TextTree } from '../types';

/**
 * The "**" marks must stay in twos, as conformanceProblems reports an odd number or one that
 * differs from English. In ofSpecies and withMethod the base text shows a name but the plural
 * shows {{count}}, so the halves need different variables.
 */
export default {
  title: 'Fangbuch',
  releasedValue: {
    yes: 'Ja',
    no: 'Nein',
  },
  filters: {
    filterBy: 'Filtern nach',
    allFilters: 'Alle Filter',
    clearAll: 'Alle löschen',
    dates: {
      title: 'Zeitraum',
      all: 'Gesamter Zeitraum',
      perdiodAlert: {
        title: 'Zeitraum wählen',
        message: 'Es werden nur Fänge aus dem gewählten Zeitraum angezeigt',
        allTimes: 'Gesamter Zeitraum',
        oneYear: 'Ein ganzes Jahr',
        oneMonth: 'Ein ganzer Monat',
        oneDay: 'Ein bestimmter Tag',
      },
    },
    species: {
      title: 'Arten',
      all: 'Alle Arten',
    },
    catchMethods: {
      title: 'Angeltechniken',
      all: 'Alle Angeltechniken',
    },
    use: 'Anwenden',
    catchesCount: 'Angezeigt: **{{count}}** Fang',
    catchesCount_plural: 'Angezeigt: **{{count}}** Fänge',
    ofSpecies: 'der Art **{{speciesName}}**',
    ofSpecies_plural: 'von **{{count}}** Arten',
    thisDay: 'am **{{day}}**',
    thisMonth: 'im **{{month}}**',
    thisYear: 'im Jahr **{{year}}**',
    fromDate: 'ab **{{startDate}}**',
    toDate: 'bis **{{endDate}}**',
    withMethod: 'mit **{{catchMethodName}}**',
    withMethod_plural: 'mit **{{count}}** Techniken',
  },
  detailsTitles: {
    species: 'Art',
    weight: 'Gewicht',
    size: 'Länge',
    catchMethod: 'Technik',
    fightingTime: 'Drillzeit',
    released: 'Catch & Release',
    time: 'Uhrzeit',
    weather: 'Wetter',
  },
} satisfies TextTree;
