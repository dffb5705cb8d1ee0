/*
 * Supplies the Spanish texts for finding anglers nearby, including the permission request, empty
 * result and visibility setting.
 */
import type { TextTree } from '../types';

/**
 * anglersResultCountLimitReached says "Más de {{count}}", so it suits a count that stopped at a
 * cap: 50 reads as more than 50, not exactly 50. The enabled and disabled titles state the current
 * visibility, while enable.title labels the choice itself. The subtitle makes a privacy promise
 * about position, so its wording must follow any change in behaviour.
 */
export default {
  title: 'Pescadores cerca de ti',
  anglersResultCount: 'Hemos encontrado {{count}} pescadores que pescan en tu zona',
  anglersResultCountLimitReached: 'Más de {{count}} pescadores han capturado peces en tu zona',
  seeProfile: 'Perfil',
  messageUserButton: 'Contactar',
  discover: 'Descubrir',
  find: 'Buscar',
  doNotShowAgain: 'No mostrar',
  catchesCount: '{{count}} capturas',
  missingGeolocPermission: {
    title: 'Activa los servicios de geolocalización para encontrar pescadores cerca de ti',
    button: 'Activar',
  },
  noResult:
    'No hay ningún pescador en tu zona. La comunidad crece cada día, ¿quizás estás entre los primeros de tu parte del mundo?',
  invite: 'Invitar',
  userSettings: {
    title: {
      enabled: 'Tu perfil se mostrará en los resultados de búsqueda',
      disabled: 'Tu perfil no se mostrará en los resultados de búsqueda',
    },
    description: {
      title: 'Ajustes',
      subtitle:
        'La posición con la que apareces en la búsqueda se calcula a partir de tus capturas y nunca se muestra a nadie. Tus etiquetas (especies, técnicas y marcas) también proceden de tus capturas.',
    },
    enable: {
      title: 'Mostrar mi perfil en las búsquedas de otros pescadores de la zona',
    },
  },
} satisfies TextTree;
