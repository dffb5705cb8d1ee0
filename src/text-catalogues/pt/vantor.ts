/*
 * Gives the Portuguese texts for the Vantor membership page: a greeting by name and a short pitch
 * for each feature.
 */
import type { TextTree } from '../types';

/**
 * unlocked occurs twice with different shapes: at the top it is a group with title and subtitle,
 * under features it is a plain status label shown as the counterpart of comingSoon.
 */
export default {
  unlocked: {
    title: 'Você é membro Vantor, {{name}} 🎉',
    subtitle:
      'Aqui você tem acesso a todas as ferramentas e informações de que precisa para alcançar seu objetivo e pescar de forma mais inteligente.',
  },
  features: {
    unlocked: 'Desbloqueado',
    comingSoon: 'Em breve',
    personalAnalytics: {
      title: 'Análise pessoal',
      subtitle: 'Mergulhe nos dados de desempenho das suas capturas para evoluir com o tempo.',
    },
    filteredFishingLog: {
      title: 'Diário de pesca filtrado',
      subtitle: 'Filtre todas as suas capturas por data, espécie, técnica e equipamento.',
    },
    socialSearch: {
      title: 'Pesquisa social',
      subtitle:
        'Conecte-se com pescadores ao seu redor e peça conselhos a especialistas locais da sua região.',
    },
  },
} satisfies TextTree;
