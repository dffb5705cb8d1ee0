/*
 * German texts for a list of fishing spots: its heading, the limit alert and the removal prompt.
 */
import type { TextTree } from '../types';

/**
 * The alert title and its message both contain {{max}}, so both need the same value.
 */
export default {
  title: 'Angelplätze',
  currentLocation: 'Aktueller Standort',
  maxSpots: {
    alert: {
      title: 'Max. {{max}} Angelplätze',
      message:
        'Sie können nicht mehr als {{max}} Angelplätze hinzufügen. Tipp: Alte Plätze können Sie durch langes Drücken löschen!',
      buttons: {
        ok: 'OK',
      },
    },
  },
  edit: {
    alert: {
      message: 'Diesen Angelplatz aus Ihrer Liste entfernen?',
      buttons: {
        delete: 'Entfernen',
      },
    },
  },
} satisfies TextTree;
