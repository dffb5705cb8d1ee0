/*
 * Words the list of followed fishing spots in English, including the alerts for reaching the limit
 * and for removing a spot.
 */
import type { TextTree } from '../types';

/**
 * Title and message both contain `max`, so a limit of 5 must be passed to each to read "Max 5
 * spots" and "more than 5 spots".
 */
export default {
  title: 'Fishing spots',
  currentLocation: 'Current location',
  maxSpots: {
    alert: {
      title: 'Max {{max}} spots',
      message:
        'You can not add more than {{max}} spots. Tips: you can delete some old ones using a long press!',
      buttons: {
        ok: 'Ok',
      },
    },
  },
  edit: {
    alert: {
      message: 'Remove this spot from your list?',
      buttons: {
        delete: 'Remove',
      },
    },
  },
} satisfies TextTree;
