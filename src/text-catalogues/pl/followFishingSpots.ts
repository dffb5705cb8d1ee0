/*
 * Polish texts for the list of fishing spots, its size limit and removal.
 */
import type { TextTree } from '../types';

/**
 * Both the alert title and its message use {{max}}, so the limit is not written here.
 */
export default {
  title: 'Łowiska',
  currentLocation: 'Bieżąca lokalizacja',
  maxSpots: {
    alert: {
      title: 'Maksymalnie {{max}} łowisk',
      message:
        'Nie możesz dodać więcej niż {{max}} łowisk. Wskazówka: stare łowiska usuniesz, przytrzymując je dłużej!',
      buttons: {
        ok: 'OK',
      },
    },
  },
  edit: {
    alert: {
      message: 'Usunąć to łowisko z listy?',
      buttons: {
        delete: 'Usuń',
      },
    },
  },
} satisfies TextTree;
