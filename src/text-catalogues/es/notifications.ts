/*
 * Supplies the Spanish notification texts. The keys one and multiple are ordinary names without
 * the "_plural" suffix, so the caller chooses between them and passes different values.
 */
import type { TextTree } from '../types';

export default {
  title: 'Notificaciones',
  empty: {
    title: '¡No hay notificaciones por ahora!',
  },
  commented: {
    one: '"{{comment}}" — {{firstName}}',
    multiple: '{{count}} pescadores han comentado tu {{fishName}}',
  },
  liked: {
    one: '{{firstName}} ha aplaudido tu {{fishName}}',
    multiple: '{{count}} pescadores han aplaudido tu {{fishName}}',
  },
} satisfies TextTree;
