/*
 * Russian texts for a species page: its tabs, recent catches, popular gear and an invitation to
 * contribute knowledge by mail.
 */
import type { TextTree } from '../types';

/**
 * The plural tab titles take {{countStr}}, not {{count}}: "12" gives "Уловы (12)", while the base
 * form shows no number. The mail body ends in a colon and a space so the sender can type straight
 * on.
 */
export default {
  details: {
    tabs: {
      overview: 'Обзор',
      gear: 'Лучшее снаряжение',
      gear_plural: 'Лучшее снаряжение ({{countStr}})',
      catches: 'Уловы',
      catches_plural: 'Уловы ({{countStr}})',
      analysis: 'Анализ',
    },
    recentCatches: 'Недавние уловы',
    seeAllCatches: 'Все уловы',
    mostUsedGearCategory: 'Топ категории «{{categoryName}}» у рыболовов',
    seeAllGear: 'Все снаряжение',
    edito: {
      enrichCard: {
        title:
          'Знаете этот вид как свои пять пальцев и хотите поделиться знаниями с сообществом? Помогите нам дополнить эту карточку!',
        contributeButton: 'Внести вклад',
        contributeMailSubject: '[Species] {{speciesName}}',
        contributeMailBody:
          'Здравствуйте, команда Quillfin! Я хочу дополнить информацию о виде {{speciesName}}. Вот что я хотел(а) бы добавить: ',
      },
    },
  },
} satisfies TextTree;
