/*
 * Contains the Spanish text for a membership page: a greeting for the member, then the list of
 * features with a title and, for most of them, an explanatory subtitle.
 */
import type { TextTree } from '../types';

/**
 * The top-level `unlocked` is an object with the greeting, while `features.unlocked` is a short
 * status label, so the two paths are not interchangeable. The `spotsMap` subtitle states concrete
 * limits, publicly visible spots and France for now, and has to change whenever those limits do.
 */
export default {
  unlocked: {
    title: 'Eres miembro de Vantor, {{name}} 🎉',
    subtitle:
      'Desde aquí puedes acceder a todas las herramientas y la información que necesitas para alcanzar tu objetivo y pescar de forma más inteligente.',
  },
  features: {
    unlocked: 'Desbloqueado',
    comingSoon: 'Próximamente',
    spotsMap: {
      title: 'Lugares públicos',
      subtitle:
        'Descubre dónde se han capturado peces a tu alrededor (solo se muestran las capturas con el lugar visible para todos, y por ahora solo en Francia)',
    },
    personalAnalytics: {
      title: 'Análisis personal',
      subtitle: 'Profundiza en los datos de rendimiento de tus capturas para mejorar con el tiempo.',
    },
    filteredFishingLog: {
      title: 'Diario de pesca filtrado',
      subtitle: 'Filtra todas tus capturas por fecha, especie, técnica y equipo.',
    },
    socialSearch: {
      title: 'Búsqueda social',
      subtitle: 'Conecta con pescadores de tu alrededor y pide consejo a los expertos locales de tu zona.',
    },
    partners: {
      title: 'Acceso a ofertas especiales',
    },
  },
} satisfies TextTree;
