/*
 * Holds the Dutch texts for the list of followed fishing spots, its size limit and the removal of
 * a spot.
 */
import type { TextTree } from '../types';

/**
 * `max` is needed by both the alert title and its message; 10 gives 'Max. 10 stekken'.
 */
export default {
  title: 'Visstekken',
  currentLocation: 'Huidige locatie',
  maxSpots: {
    alert: {
      title: 'Max. {{max}} stekken',
      message:
        'Je kunt niet meer dan {{max}} stekken toevoegen. Tip: oude stekken verwijder je door er lang op te drukken!',
      buttons: {
        ok: 'OK',
      },
    },
  },
  edit: {
    alert: {
      message: 'Deze stek uit je lijst verwijderen?',
      buttons: {
        delete: 'Verwijderen',
      },
    },
  },
} satisfies TextTree;
