/*
 * Supplies the Portuguese names of weather conditions and the labels for detailed weather, sun,
 * moon and tide data. The measured values are all passed in as placeholders.
 */
import type { TextTree } from '../types';

/**
 * The icon keys with hyphens must be quoted, and they have to match the condition code exactly to
 * be found. The measurement texts contain no units, so a unit has to arrive inside the value:
 * intensity '2 mm/h' and probability '40%' give 'Precipitação: 2 mm/h (40%)'. sunAltitude and
 * moonAltitude both read a placeholder called altitude, so each needs its own call.
 */
export default {
  icons: {
    'clear-day': 'Dia limpo',
    'clear-night': 'Noite limpa',
    rain: 'Chuva',
    snow: 'Neve',
    sleet: 'Chuva com neve',
    wind: 'Vento',
    fog: 'Neblina',
    cloudy: 'Nublado',
    'partly-cloudy-day': 'Dia parcialmente nublado',
    'partly-cloudy-night': 'Noite parcialmente nublada',
    hail: 'Granizo',
    thunderstorm: 'Tempestade',
    tornado: 'Tornado',
  },
  detailedConditions: {
    title: 'Condições detalhadas',
    error: 'Não foi possível obter o clima',
    wind: {
      speed: 'Velocidade do vento: {{speed}}',
      title: 'Velocidade do vento',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    precipitations: {
      title: 'Chuva',
      intensity: 'Precipitação: {{intensity}} ({{probability}})',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    temperature: {
      title: 'Temperatura',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    pressure: {
      title: 'Pressão',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    solunar: {
      sunAltitude: 'Sol: {{altitude}}',
      moonAltitude: 'Lua: {{altitude}}',
      sunrise: 'Nascer do Sol',
      sunset: 'Pôr do Sol',
      moonrise: 'Moonrise',
      moonset: 'Pôr da Lua',
    },
    tide: {
      title: 'Marés',
      noData: 'Não foi possível obter dados de maré para este ponto',
    },
  },
} satisfies TextTree;
