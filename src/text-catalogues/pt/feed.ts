/*
 * Supplies the Portuguese feed texts, including the one-line sentences that announce a catch.
 */
import type { TextTree } from '../types';

/**
 * The catch sentence is chosen on two axes: one fish or several, then which of size and place are
 * known. That gives eight complete sentences, so none has to be glued together from fragments.
 * Three fish with a size but no place use plural.withSize, '{{name}} pescou 3 {{speciesName}} com
 * média de {{size}}', where size is an average. The singular sentences take no count.
 */
export default {
  navbar: {
    forYou: 'Para você',
    following: 'Seguindo',
  },
  loading: 'Carregando...',
  pullToRefresh: 'Puxe para atualizar',
  readMore: 'Ler mais',
  claps: {
    count: '{{count}} palmas',
    count_plural: '{{count}} palmas',
  },
  activity: {
    empty: {
      title: 'Capturas de quem você segue',
      subtitle: 'Quando você seguir pessoas, verá as capturas delas aqui',
      cta: 'Encontrar amigos',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} pescou {{speciesName}} de {{size}} em {{place}}',
        withSize: '{{name}} pescou {{speciesName}} de {{size}}',
        withPlace: '{{name}} pescou {{speciesName}} em {{place}}',
        without: '{{name}} pescou {{speciesName}}',
      },
      plural: {
        withSizeAndPlace: '{{name}} pescou {{count}} {{speciesName}} com média de {{size}} em {{place}}',
        withSize: '{{name}} pescou {{count}} {{speciesName}} com média de {{size}}',
        withPlace: '{{name}} pescou {{count}} {{speciesName}} em {{place}}',
        without: '{{name}} pescou {{count}} {{speciesName}}',
      },
    },
  },
} satisfies TextTree;
