/*
 * Provides the Swedish texts for the list of followed fishing spots.
 */
import type { TextTree } from '../types';

/**
 * Both `maxSpots` texts take `max`, so pass the same value to each: 10 gives "Max 10 platser".
 */
export default {
  title: 'Fiskeplatser',
  currentLocation: 'Nuvarande plats',
  maxSpots: {
    alert: {
      title: 'Max {{max}} platser',
      message:
        'Du kan inte lägga till fler än {{max}} platser. Tips: du kan ta bort gamla platser med en lång tryckning!',
      buttons: {
        ok: 'Ok',
      },
    },
  },
  edit: {
    alert: {
      message: 'Ta bort den här platsen från din lista?',
      buttons: {
        delete: 'Ta bort',
      },
    },
  },
} satisfies TextTree;
