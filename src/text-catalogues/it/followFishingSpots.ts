/*
 * Words the list of fishing spots in Italian, including the notice that the list is full and the
 * question asked before a spot is removed.
 */
import type { TextTree } from '../types';

/**
 * Title and message of maxSpots both use max, so they need the same value. The message also tells
 * users to delete with a long press, which ties it to that gesture.
 */
export default {
  title: 'Spot di pesca',
  currentLocation: 'Posizione attuale',
  maxSpots: {
    alert: {
      title: 'Max {{max}} spot',
      message:
        'Non puoi aggiungere più di {{max}} spot. Suggerimento: puoi eliminare quelli vecchi con una pressione prolungata!',
      buttons: {
        ok: 'Ok',
      },
    },
  },
  edit: {
    alert: {
      message: 'Rimuovere questo spot dal tuo elenco?',
      buttons: {
        delete: 'Rimuovi',
      },
    },
  },
} satisfies TextTree;
