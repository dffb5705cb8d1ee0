/*
 * Holds the Russian texts that are looked up without a group name in front: shared buttons, the
 * tab bar, the add menu, chart labels, and the names of winds, tides and moon phases.
 * 'catches.count' and 'xAxisDay' are reached directly, whereas fishing log texts start with
 * 'fishingLog.'. The top-level keys here therefore sit beside those group names, and a new one
 * must not repeat any of them.
 */
import type { TextTree } from '../types';

/**
 * The date texts send a Date through the format named after the comma: shortDay turns Monday 5
 * January 2026 into 'пн', fullDay into 'понедельник', and fullMonth turns a March date into
 * 'март'. Keys such as NE, UP_1 and phase_DAY_1 are codes used for lookup and stay untranslated.
 * 'phase_R-1' and its like need quotes because a plus or minus cannot stand in a plain property
 * name; R-1 and R+1 are the hour before and after sunrise, S-1 and S+1 the same around sunset.
 */
export default {
  edit: 'Изменить',
  done: 'Готово',
  back: 'Назад',
  cancel: 'Отмена',
  ok: 'ОК',
  skip: 'Пропустить',
  clear: 'Очистить',
  tabbar: {
    tabs: {
      feed: 'Лента',
      explore: 'Обзор',
      add: 'Добавить',
      profile: 'Рыбалка',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Добавить снаряжение',
      single: 'Добавить снасть',
      combo: 'Создать комплект',
    },
    catch: {
      title: 'Записать улов',
      previous: 'Загрузить фото',
      quick: 'Сделать снимок',
      session: 'Начать сессию',
    },
    session: {
      title: 'Рыболовная сессия',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'С севера',
    NE: 'С северо-востока',
    E: 'С востока',
    SE: 'С юго-востока',
    S: 'С юга',
    SW: 'С юго-запада',
    W: 'С запада',
    NW: 'С северо-запада',
  },
  weatherCharts: {
    mainDescription: 'Анализ уловов по данным о погоде и окружающей среде',
    legend: {
      catches: 'Количество уловов',
      catchesProportion: 'Доля уловов',
    },
    byMonth: {
      title: 'Месяц года',
    },
    byDayOfWeek: {
      title: 'Дни недели',
    },
    byMoonPhase: {
      title: 'Фазы луны',
    },
    byWindBearing: {
      title: 'Направление ветра',
    },
    byWeatherIcon: {
      title: 'Погодные условия',
    },
    byPressure: {
      title: 'Атмосферное давление',
    },
    byTemperature: {
      title: 'Температура',
    },
    byTides: {
      title: 'Фаза прилива',
      legend: {
        tide: 'Фаза прилива',
      },
    },
    bySunriseSunsets: {
      title: 'Относительно солнца',
      legend: {
        sunCourse: 'Движение солнца',
      },
      marker: {
        phase_NIGHT_1: 'После заката',
        phase_NIGHT_2: 'До полуночи',
        phase_NIGHT_3: 'После полуночи',
        phase_NIGHT_4: 'Конец ночи',
        'phase_R-1': 'Рассвет -1 час',
        'phase_R+1': 'Рассвет + 1 час',
        phase_DAY_1: 'После рассвета',
        phase_DAY_2: 'Конец утра',
        phase_DAY_3: 'После полудня',
        phase_DAY_4: 'Конец дня',
        'phase_S-1': 'Закат -1 час',
        'phase_S+1': 'Закат + 1 час',
      },
    },
  },
  tidePhases: {
    LOW: 'Малая вода',
    UP_1: 'Начало прилива',
    UP_2: 'Конец прилива',
    HIGH: 'Полная вода',
    DOWN_1: 'Начало отлива',
    DOWN_2: 'Конец отлива',
  },
  moonPhase: {
    newMoon: 'Новолуние',
    waxingCrescent: 'Растущий серп',
    firstQuarter: 'Первая четверть',
    waxingGibbous: 'Растущая луна',
    fullMoon: 'Полнолуние',
    waningGibbous: 'Убывающая луна',
    lastQuarter: 'Последняя четверть',
    waningCrescent: 'Убывающий серп',
  },
  catches: {
    count: '{{count}} улов',
    count_plural: '{{count}} уловов',
  },
} satisfies TextTree;
