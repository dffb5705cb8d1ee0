/*
 * Russian texts for the list of fishing spots, with the alert for too many spots and the prompt
 * before one is removed.
 */
import type { TextTree } from '../types';

/**
 * The title and the message of the limit alert both contain max, so both lookups need it.
 */
export default {
  title: 'Рыболовные места',
  currentLocation: 'Текущее местоположение',
  maxSpots: {
    alert: {
      title: 'Не более {{max}} мест',
      message: 'Нельзя добавить больше {{max}} мест. Совет: старые места можно удалить долгим нажатием!',
      buttons: {
        ok: 'ОК',
      },
    },
  },
  edit: {
    alert: {
      message: 'Убрать это место из списка?',
      buttons: {
        delete: 'Убрать',
      },
    },
  },
} satisfies TextTree;
