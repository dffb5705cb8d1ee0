/*
 * Holds the Russian texts for creating, editing and displaying a fishing session, a span whose
 * start and end each have a day, a time and a place. The create texts run from name and notes
 * through both end points to saving, and the errors cover overlaps and lengths outside the limits.
 * Edit puts deletion behind a confirmation, and display labels the figures of a session.
 */
import type { TextTree } from '../types';

/**
 * The maximum length arrives through maxDurationInHours, while the minimum of 5 minutes is written
 * into the text, so a change of that lower limit needs this string edited too.
 * overlappingWithAnotherSession needs start and end values; overlapping needs none. The delete
 * confirmation promises that the catches stay, which the deletion has to honour. In fishesPerHour
 * the number follows a colon, so the noun need not agree with it.
 */
export default {
  create: {
    title: 'Новая рыболовная сессия',
    explain:
      'Рыболовные сессии позволяют объединять уловы в журнале или отмечать день рыбалки без улова. У сессии есть начало и конец, у каждого из них дата и место. Улов автоматически попадает в сессию, если его время приходится на промежуток между ее началом и концом.',
    name: {
      title: 'Назовите сессию',
      placeholder: 'Напр. «Рыбалка в среду»',
    },
    observations: {
      title: 'Добавить заметки',
      placeholder:
        'Любые полезные для вас наблюдения: что вы чувствовали во время этой сессии? Вернулись бы вы сюда? Что вы искали?',
    },
    startPoint: {
      day: 'День начала',
      time: 'Время начала',
      position: 'Место начала',
    },
    endPoint: {
      day: 'День окончания',
      time: 'Время окончания',
      position: 'Место окончания',
    },
    selectLocation: {
      selectStart: {
        title: 'Выберите точку начала',
      },
      selectEnd: {
        title: 'Выберите точку окончания',
      },
    },
    done: {
      button: 'Сохранить',
    },
    errors: {
      overlapping: 'Эта сессия пересекается с другой, а одновременно может идти только одна сессия.',
      overlappingWithAnotherSession:
        'Эта сессия пересекается с другой (с {{start}} до {{end}}), а одновременно может идти только одна сессия.',
      durationTooLongWithParam:
        'Одна рыболовная сессия не может длиться дольше {{maxDurationInHours}} ч. Но для поездки на несколько дней можно создать несколько сессий!',
      durationTooShort:
        'Рыболовная сессия должна длиться не меньше 5 минут. За меньшее время и порыбачить не успеть ;)',
    },
  },
  edit: {
    title: 'Изменить',
    titleLong: 'Изменить сессию',
    alert: {
      edit: {
        title: 'Изменить',
      },
      delete: {
        title: 'Удалить',
        confirmation: {
          title: 'Удалить сессию?',
          message: 'Сессия будет удалена, а уловы останутся.',
        },
      },
    },
  },
  display: {
    catchesCount: '{{count}} улов',
    catchesCount_plural: '{{count}} уловов',
    specs: {
      duration: 'Продолжительность сессии',
      startTime: 'Начало',
      endTime: 'Окончание',
      fishesCount: 'Количество рыб',
      speciesCount: 'Разных видов',
      catchMethod: 'Метод ловли',
      cumulativeLength: 'Суммарная длина',
      cumulativeWeight: 'Суммарный вес',
      fishingEffort: 'Рыболовное усилие',
      fishesPerHour: 'Рыб в час: {{count}}',
    },
  },
} satisfies TextTree;
