/*
 * Supplies the Russian texts of the profile area: the profile with its drafts and log, the
 * statistics screen, the tackle box with its combos, and the ranking among friends. Many counted
 * texts come as a base key and a _plural key, and the translator picks between them by count, with
 * 1 taking the base key. Labels that recur, such as 'Макс. вес', are written out again in each
 * group, so one can be reworded without touching the other. Alerts that delete a combo or take
 * gear out of it also tell the user what remains.
 */
import type { TextTree } from '../types';

/**
 * numberOfFishes adds up the quantity field of each catch, while numberOfCatches counts the
 * records: one catch with quantity 3 is 3 fishes but 1 catch. The criteria texts also say that
 * only catches visible to everyone or to friends count, so they have to follow the ranking
 * calculation. likesWithCount takes its number as likes, not count, and has no _plural partner.
 * itemAlert needs both itemName and comboName. The two line breaks in the session message leave a
 * blank line between its paragraphs. missingBio and editButton are left out and show English.
 */
export default {
  catchesCount: '{{count}} улов',
  catchesCount_plural: '{{count}} уловы',
  findFriends: 'Найти друзей',
  session: {
    notImplementedYetAlert: {
      title: 'Нам нужна ваша помощь!',
      message:
        'Ваши рыболовные сессии сохранены, но пока не отображаются.\n\nСессии скоро вернутся, и мы будем рады, если вы поможете нам продумать эту функцию!',
      cancel: 'Не сейчас',
      confirm: 'Давайте',
    },
  },
  mine: {
    goToFishingLog: {
      title: 'Посмотрите свой рыболовный журнал',
      button: 'Открыть',
    },
    editPicture: {
      imagePicker: {
        title: 'Новое фото профиля?',
        takePhoto: 'Снять на камеру',
        fromLibrary: 'Из медиатеки',
        whichLibrary: 'Какая медиатека',
      },
    },
  },
  title: {
    mine: 'Мой профиль',
  },
  drafts: {
    title: 'Черновики, которые нужно дополнить',
  },
  stats: {
    friendsCount: 'друг',
    friendsCount_plural: 'друзья',
    clapsCount: 'Нравится',
    clapsCount_plural: 'Нравится',
  },
  fishingLog: {
    empty: {
      title: 'Добавьте свои уловы',
      subtitle: 'Когда вы добавите уловы в журнал, все они появятся здесь.',
      cta: 'Добавить первый улов',
    },
  },
  statsScreen: {
    title: 'Ваша статистика рыбалки',
    stats: {
      title: 'Статистика',
      speciesCount: '{{count}} вид',
      speciesCount_plural: '{{count}} видов',
      showAllSpecies: 'Показать все виды ({{count}})',
      catchMethodsCount: '{{count}} метод',
      catchMethodsCount_plural: '{{count}} методов',
      showAllCatchMethods: 'Показать все техники ({{count}})',
      totalCount: 'Всего: {{count}}',
      personalRecords: 'Личные рекорды',
      records: {
        weight: 'Рекорд по весу',
        size: 'Рекорд по длине',
        likes: 'Рекорд по «Нравится»',
        likesWithCount: 'Нравится: {{likes}}',
      },
      gearDetails: {
        title: 'Снаряжение',
      },
      catchMethodsDetails: {
        title: 'Техники',
      },
      speciesDetails: {
        title: 'Вес и размеры',
        released: 'Выпущено',
        totalCatches: 'Всего уловов',
        min: 'min',
        max: 'max',
        average: 'сред.',
        total: 'всего',
        weight: {
          title: 'Вес',
          min: 'Мин. вес',
          max: 'Макс. вес',
          average: 'Средний вес',
          total: 'Общий вес',
        },
        size: {
          title: 'Длина',
          min: 'Мин. длина',
          max: 'Макс. длина',
          average: 'Средняя длина',
          total: 'Общий размер',
        },
      },
    },
    analysis: {
      title: 'Анализ',
    },
  },
  tackleboxScreen: {
    title: 'Ваш ящик для снастей',
    select: {
      title: 'Выберите снасть',
    },
    tacklebox: {
      title: 'Снаряжение',
      empty: {
        title: 'Ящик для снастей пуст',
        subtitle: 'Ваш ящик для снастей пуст! Найдите снаряжение и добавьте его на экране «Обзор»!',
      },
    },
    combos: {
      title: 'Комплекты',
      elementsCount: '{{count}} снасть',
      elementsCount_plural: '{{count}} снастей',
      select: 'Выбрать весь комплект',
      empty: {
        title: 'Нет комплектов',
        subtitle:
          'Создайте свои комплекты (легкий, средний, крупная приманка...), чтобы добавлять к уловам сразу несколько снастей!',
      },
      rename: {
        buttonTitle: 'Переименовать',
        alert: {
          message: 'Введите новое название комплекта:',
        },
      },
      edit: {
        addItemButton: 'Добавить снасть',
      },
      delete: {
        itemButtonTitle: 'Убрать',
        buttonTitle: 'Удалить',
        alert: {
          message:
            'Удалить этот комплект? Снасти из него останутся в вашем ящике для снастей и в ваших уловах.',
        },
        itemAlert: {
          message:
            'Убрать «{{itemName}}» из комплекта «{{comboName}}»? Снасть останется в вашем ящике для снастей и в ваших уловах.',
        },
      },
      new: {
        buttonTitle: 'Новый комплект',
        alert: {
          message: 'Введите название нового комплекта:',
        },
      },
    },
  },
  rankingFriends: {
    title: 'Дружеский рейтинг',
    selectCriteria: 'Критерий рейтинга',
    nonRankedTitle: '{{count}} рыболов не вошел в рейтинг',
    nonRankedTitle_plural: '{{count}} рыболов не вошел в рейтинг',
    rankedTitle: '{{count}} рыболов вошел в рейтинг',
    rankedTitle_plural: '{{count}} рыболовов в рейтинге',
    description: {
      rankedAnglersCount: 'Показаны **{{count}}** рыболова',
      rankedAnglersCount_plural: 'Показаны **{{count}}** рыболовов',
      rankedBy: 'по критерию',
    },
    criteria: {
      selectTitle: 'Выберите критерий',
      selectDescription:
        'Можно выбрать любой критерий. В любом случае учитываются только уловы, записанные с видимостью «Все» или «Друзья».',
      numberOfFishes: {
        title: 'Количество рыб',
        description: 'Общее число рыб, пойманных рыболовом (с учетом поля «Количество» каждого улова)',
      },
      numberOfCatches: {
        title: 'Количество уловов',
        description: 'Число уловов, записанных рыболовом (без учета поля «Количество»)',
      },
      countOfSpecies: {
        title: 'Количество видов',
        description: 'Число разных пойманных видов',
      },
      totalSize: {
        title: 'Общий размер',
        description: 'Суммарный размер всех уловов',
      },
      maxSize: {
        title: 'Самая длинная рыба',
        description: 'Длина самой длинной пойманной рыбы',
      },
      totalWeight: {
        title: 'Общий вес',
        description: 'Суммарный вес всех уловов',
      },
      maxWeight: {
        title: 'Макс. вес',
        description: 'Вес самой крупной пойманной рыбы',
      },
      totalLikes: {
        title: 'Всего «Нравится»',
        description: 'Суммарное число «Нравится», полученных всеми уловами',
      },
      maxLikes: {
        title: 'Макс. «Нравится» у одного улова',
        description: 'Наибольшее число «Нравится», полученных одним уловом',
      },
    },
  },
} satisfies TextTree;
