/*
 * Supplies the Russian texts for the barcode scanner, from asking for camera access to an
 * unsuccessful search.
 */
import type { TextTree } from '../types';

/**
 * The empty subtitle refers to the tab «Обзор» by its label, so the two have to be renamed
 * together.
 */
export default {
  title: 'Сканер штрихкодов',
  scanning: 'Сканирование...',
  lookingFor: 'Поиск...',
  noCameraPermission: {
    title: 'Нужен доступ к камере',
    subtitle: 'Разрешите Quillfin доступ к камере, чтобы сканировать штрихкоды вашего снаряжения',
    openSettings: 'Настройки конфиденциальности',
  },
  results: {
    searching: 'Поиск {{barcode}}...',
  },
  empty: {
    title: 'Ничего не найдено',
    subtitle:
      'В нашей базе пока есть не все штрихкоды. Может быть, вы найдете свое снаряжение через поиск на вкладке «Обзор»?',
  },
} satisfies TextTree;
