import type { TextTree } from '../types';

export default {
  title: 'Fogásnapló',
  releasedValue: {
    yes: 'Igen',
    no: 'Nem',
  },
  filters: {
    filterBy: 'Szűrés',
    allFilters: 'Minden szűrő',
    clearAll: 'Összes törlése',
    dates: {
      title: 'Dátumok',
      all: 'Teljes időszak',
      perdiodAlert: {
        title: 'Válassz időszakot',
        message: 'Csak a kiválasztott időszakban fogott halak jelennek meg',
        allTimes: 'Teljes időszak',
        oneYear: 'Egy teljes év',
        oneMonth: 'Egy teljes hónap',
        oneDay: 'Egy adott nap',
      },
    },
    species: {
      title: 'Fajok',
      all: 'Minden faj',
    },
    catchMethods: {
      title: 'Fogási módszerek',
      all: 'Minden fogási módszer',
    },
    use: 'Alkalmaz',
    catchesCount: '**{{count}}** fogás látható',
    catchesCount_plural: '**{{count}}** fogás látható',
    ofSpecies: '**{{speciesName}}** fajból',
    ofSpecies_plural: '**{{count}}** fajból',
    thisDay: 'ezen a napon: **{{day}}**',
    thisMonth: 'ebben a hónapban: **{{month}}**',
    thisYear: 'ebben az évben: **{{year}}**',
    fromDate: 'ettől: **{{startDate}}**',
    toDate: 'eddig: **{{endDate}}**',
    withMethod: 'ezzel a módszerrel: **{{catchMethodName}}**',
    withMethod_plural: '**{{count}}** módszerrel',
  },
  detailsTitles: {
    species: 'Faj',
    weight: 'Súly',
    size: 'Hossz',
    catchMethod: 'Módszer',
    fightingTime: 'Fárasztási idő',
    released: 'Fogd meg és engedd vissza',
    time: 'Időpont',
    weather: 'Időjárás',
  },
} satisfies TextTree;
