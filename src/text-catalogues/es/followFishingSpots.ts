/*
 * Supplies the Spanish texts for followed fishing spots. The limit reaches both alert texts as
 * {{max}}, so raising it needs no change to the wording here.
 */
import type { TextTree } from '../types';

export default {
  title: 'Lugares de pesca',
  currentLocation: 'Ubicación actual',
  maxSpots: {
    alert: {
      title: 'Máximo {{max}} lugares',
      message:
        'No puedes añadir más de {{max}} lugares. Consejo: ¡puedes eliminar los antiguos con una pulsación larga!',
      buttons: {
        ok: 'Vale',
      },
    },
  },
  edit: {
    alert: {
      message: '¿Quitar este lugar de tu lista?',
      buttons: {
        delete: 'Quitar',
      },
    },
  },
} satisfies TextTree;
