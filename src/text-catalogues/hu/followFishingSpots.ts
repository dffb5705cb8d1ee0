import type { TextTree } from '../types';

export default {
  title: 'Horgászhelyek',
  currentLocation: 'Jelenlegi helyzet',
  maxSpots: {
    alert: {
      title: 'Legfeljebb {{max}} horgászhely',
      message:
        'Legfeljebb {{max}} horgászhelyet adhatsz hozzá. Tipp: a régieket hosszú nyomással törölheted!',
      buttons: {
        ok: 'Rendben',
      },
    },
  },
  edit: {
    alert: {
      message: 'Eltávolítod ezt a horgászhelyet a listádról?',
      buttons: {
        delete: 'Eltávolítás',
      },
    },
  },
} satisfies TextTree;
