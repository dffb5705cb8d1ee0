/*
 * Provides the Portuguese texts for a species page, including its tabs and a prepared e-mail for
 * users who want to contribute knowledge.
 */
import type { TextTree } from '../types';

/**
 * The plain catches label carries no number: count 1 gives 'Capturas', while count 12 with
 * countStr '12' gives 'Capturas (12)'. The mail body ends in a colon and a space so that the user
 * can go on typing there.
 */
export default {
  details: {
    tabs: {
      overview: 'Visão geral',
      gear: 'Top gear',
      gear_plural: 'Equipamento superior ({{countStr}})',
      catches: 'Capturas',
      catches_plural: 'Capturas ({{countStr}})',
      analysis: 'Análise',
    },
    recentCatches: 'Capturas recentes',
    seeAllCatches: 'Ver todas as capturas',
    mostUsedGearCategory: '{{categoryName}} mais usados pelos pescadores',
    seeAllGear: 'Ver todos os equipamentos',
    edito: {
      enrichCard: {
        title:
          'Você conhece esta espécie de cor e quer compartilhar seu conhecimento com a comunidade? Ajude-nos a enriquecer esta ficha!',
        contributeButton: 'Contribuir',
        contributeMailSubject: '[Species] {{speciesName}}',
        contributeMailBody:
          'Olá, equipe Quillfin! Gostaria de contribuir com a espécie {{speciesName}}. Eis o que eu gostaria de acrescentar: ',
      },
    },
  },
} satisfies TextTree;
