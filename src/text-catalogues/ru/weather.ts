/*
 * Russian names for the weather icons, and labels for detailed conditions: wind, precipitation,
 * temperature, pressure, sun and moon, and tides.
 */
import type { TextTree } from '../types';

/**
 * The keys under icons are condition names, quoted where they contain a hyphen, and must keep
 * their spelling to be found. The measurement texts contain no units, so each value has to bring
 * its own: intensity "2 мм" with probability "40%" gives "Осадки: 2 мм (40%)".
 */
export default {
  icons: {
    'clear-day': 'Ясный день',
    'clear-night': 'Ясная ночь',
    rain: 'Дождь',
    snow: 'Снег',
    sleet: 'Мокрый снег',
    wind: 'Ветер',
    fog: 'Туман',
    cloudy: 'Облачно',
    'partly-cloudy-day': 'Переменная облачность днем',
    'partly-cloudy-night': 'Переменная облачность ночью',
    hail: 'Град',
    thunderstorm: 'Гроза',
    tornado: 'Торнадо',
  },
  detailedConditions: {
    title: 'Подробные условия',
    error: 'Не удалось загрузить погоду',
    wind: {
      speed: 'Скорость ветра: {{speed}}',
      title: 'Скорость ветра',
      min: 'мин.: {{min}}',
      max: 'макс.: {{max}}',
    },
    precipitations: {
      title: 'Дождь',
      intensity: 'Осадки: {{intensity}} ({{probability}})',
      min: 'мин.: {{min}}',
      max: 'макс.: {{max}}',
    },
    temperature: {
      title: 'Температура',
      min: 'мин.: {{min}}',
      max: 'макс.: {{max}}',
    },
    pressure: {
      title: 'Давление',
      min: 'мин.: {{min}}',
      max: 'макс.: {{max}}',
    },
    solunar: {
      sunAltitude: 'Солнце: {{altitude}}',
      moonAltitude: 'Луна: {{altitude}}',
      sunrise: 'Восход солнца',
      sunset: 'Заход солнца',
      moonrise: 'Восход луны',
      moonset: 'Заход луны',
    },
    tide: {
      title: 'Приливы',
      noData: 'Для этого места не удалось получить данные о приливах',
    },
  },
} satisfies TextTree;
