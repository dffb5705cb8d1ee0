/*
 * Provides the Spanish text of a species page: its tabs, recent catches, popular gear and a card
 * inviting readers to contribute knowledge by mail.
 */
import type { TextTree } from '../types';

/**
 * In `tabs`, the base labels for gear and catches show no number and the `_plural` ones do, so
 * "25" gives "Capturas (25)". `contributeMailBody` ends with a colon and a space because the
 * sender's own text continues from there.
 */
export default {
  details: {
    tabs: {
      overview: 'Resumen',
      gear: 'Mejor equipo',
      gear_plural: 'Mejor equipo ({{countStr}})',
      catches: 'Capturas',
      catches_plural: 'Capturas ({{countStr}})',
      analysis: 'Análisis',
    },
    recentCatches: 'Capturas recientes',
    seeAllCatches: 'Ver todas las capturas',
    mostUsedGearCategory: '{{categoryName}} más usados por los pescadores',
    seeAllGear: 'Ver todo el equipo',
    edito: {
      enrichCard: {
        title:
          '¿Conoces esta especie a la perfección y quieres compartir lo que sabes con la comunidad? ¡Ayúdanos a completar esta ficha!',
        contributeButton: 'Contribuir',
        contributeMailSubject: '[Especie] {{speciesName}}',
        contributeMailBody:
          '¡Hola, equipo de Quillfin! Me gustaría contribuir a la ficha de la especie {{speciesName}}. Esto es lo que me gustaría añadir: ',
      },
    },
  },
} satisfies TextTree;
