/*
 * Supplies the Russian texts for gear that users define themselves, from the offer to create it to
 * editing and removal.
 */
import type { TextTree } from '../types';

/**
 * create holds just a title; the field labels and the save button text are found under edit. The
 * delete texts speak of taking gear out of the tackle box, and the confirmation says it stays in
 * the catches it is linked to, so the wording should not suggest a complete deletion.
 */
export default {
  exploreGear: {
    notFound: {
      createYourOwn: {
        title: 'Не нашли свое снаряжение?',
        button: 'Создать',
      },
    },
  },
  edit: {
    title: 'Изменить',
    alert: {
      edit: {
        title: 'Изменить',
      },
      delete: {
        title: 'Убрать из ящика для снастей',
        confirmation: {
          title: 'Убрать это снаряжение из ящика для снастей?',
          message: 'Снаряжение останется в уловах, к которым оно привязано.',
        },
      },
    },
    specs: {
      name: {
        title: 'Название снаряжения',
        placeholder: 'Введите название снаряжения',
      },
      productCategory: {
        title: 'Категория снаряжения',
      },
      brand: {
        title: 'Бренд',
      },
      observations: {
        title: 'Заметки',
        placeholder: 'Что-нибудь еще? Цвет, размер, длина, вес...',
      },
    },
    selectPicture: {
      title: 'Выберите фото снаряжения',
    },
    doneButton: 'Сохранить снаряжение',
  },
  create: {
    title: 'Создать снаряжение',
  },
} satisfies TextTree;
