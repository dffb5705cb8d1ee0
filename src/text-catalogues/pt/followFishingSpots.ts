/*
 * Supplies the Portuguese texts for a list of fishing spots with a maximum size.
 */
import type { TextTree } from '../types';

/**
 * The limit arrives as max in both title and message, so it is not fixed here. The message tells
 * users to delete by long press and depends on that gesture staying available.
 */
export default {
  title: 'Pontos de pesca',
  currentLocation: 'Localização atual',
  maxSpots: {
    alert: {
      title: 'Máximo de {{max}} pontos',
      message:
        'Você não pode adicionar mais de {{max}} pontos. Dica: você pode excluir os antigos com um toque longo!',
      buttons: {
        ok: 'Ok',
      },
    },
  },
  edit: {
    alert: {
      message: 'Remover este ponto da sua lista?',
      buttons: {
        delete: 'Remover',
      },
    },
  },
} satisfies TextTree;
