/*
 * Supplies the Spanish texts of the feed: its navigation, loading states, clap counts and catch
 * announcements. Clap counts use the "_plural" key suffix, whereas catch announcements are split
 * into ordinary singular and plural groups.
 */
import type { TextTree } from '../types';

/**
 * In activity.catch the caller has to pick both the group and the variant, according to whether
 * size and place are known. In the plural group {{size}} is worded as an average, so three fish of
 * 40 cm, 50 cm and 60 cm should be announced with 50 cm.
 */
export default {
  navbar: {
    forYou: 'Para ti',
    following: 'Siguiendo',
  },
  loading: 'Cargando...',
  pullToRefresh: 'Desliza hacia abajo para actualizar',
  readMore: 'Leer más',
  claps: {
    count: '{{count}} aplauso',
    count_plural: '{{count}} aplausos',
  },
  activity: {
    empty: {
      title: 'Capturas de las personas que sigues',
      subtitle: 'Cuando sigas a otras personas, verás sus capturas aquí',
      cta: 'Buscar amigos',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} ha capturado un ejemplar de {{speciesName}} de {{size}} en {{place}}',
        withSize: '{{name}} ha capturado un ejemplar de {{speciesName}} de {{size}}',
        withPlace: '{{name}} ha capturado un ejemplar de {{speciesName}} en {{place}}',
        without: '{{name}} ha capturado un ejemplar de {{speciesName}}',
      },
      plural: {
        withSizeAndPlace:
          '{{name}} ha capturado {{count}} ejemplares de {{speciesName}} con una media de {{size}} en {{place}}',
        withSize: '{{name}} ha capturado {{count}} ejemplares de {{speciesName}} con una media de {{size}}',
        withPlace: '{{name}} ha capturado {{count}} ejemplares de {{speciesName}} en {{place}}',
        without: '{{name}} ha capturado {{count}} ejemplares de {{speciesName}}',
      },
    },
  },
} satisfies TextTree;
