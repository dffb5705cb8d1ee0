/*
 * Supplies the Spanish texts of the profile area: the user's own profile, statistics, tackle box
 * with its combos, and the ranking among friends. Counted texts mostly come as a base key and a
 * "_plural" partner, and nine such pairs here count towards the 37 expected by es.test.ts. Some
 * wording explains how figures are calculated or what a deletion leaves untouched, so it needs to
 * change together with that behaviour.
 */
import type { TextTree } from '../types';

/**
 * friendsCount and clapsCount under stats contain no {{count}}: the number only selects "amigo" or
 * "amigos" and has to be displayed separately. The two fish criteria differ by the quantity field,
 * so one catch recorded with quantity 5 adds 5 to numberOfFishes but 1 to numberOfCatches.
 * rankedAnglersCount leads into rankedBy, as in "Mostrando **4** pescadores clasificados por",
 * with the criterion to follow. The \n\n in the session message is a real blank line, and
 * selectDescription uses double quotes because its text contains single ones.
 */
export default {
  catchesCount: '{{count}} captura',
  catchesCount_plural: '{{count}} capturas',
  findFriends: 'Buscar amigos',
  session: {
    notImplementedYetAlert: {
      title: '¡Necesitamos tu ayuda!',
      message:
        'Tus sesiones de pesca se han guardado, pero todavía no se pueden ver.\n\nLas sesiones volverán pronto, ¡y nos encantaría que nos ayudaras a diseñar esta función!',
      cancel: 'Ahora no',
      confirm: 'Vamos allá',
    },
  },
  mine: {
    goToFishingLog: {
      title: 'Explora tu diario de pesca',
      button: 'Abrir',
    },
    editPicture: {
      imagePicker: {
        title: '¿Nueva foto de perfil?',
        takePhoto: 'Usar la cámara',
        fromLibrary: 'Desde la galería',
        whichLibrary: 'Qué galería',
      },
    },
  },
  title: {
    mine: 'Mi perfil',
  },
  drafts: {
    title: 'Tus borradores por completar',
  },
  stats: {
    friendsCount: 'amigo',
    friendsCount_plural: 'amigos',
    clapsCount: 'aplauso',
    clapsCount_plural: 'aplausos',
  },
  fishingLog: {
    empty: {
      title: 'Añade tus capturas',
      subtitle: 'Cuando añadas capturas a tu diario, las verás todas aquí.',
      cta: 'Añadir mi primera captura',
    },
  },
  statsScreen: {
    title: 'Tus estadísticas de pesca',
    stats: {
      title: 'Estadísticas',
      speciesCount: '{{count}} especies',
      speciesCount_plural: '{{count}} especies',
      showAllSpecies: 'Ver las {{count}} especies',
      catchMethodsCount: '{{count}} técnica',
      catchMethodsCount_plural: '{{count}} técnicas',
      showAllCatchMethods: 'Ver las {{count}} técnicas',
      totalCount: 'Total: {{count}}',
      personalRecords: 'Récords personales',
      records: {
        weight: 'Récord de peso',
        size: 'Récord de longitud',
        likes: 'Récord de aplausos',
        likesWithCount: '{{likes}} aplausos',
      },
      speciesDetails: {
        title: 'Pesos y tallas',
        released: 'Soltados',
        totalCatches: 'Capturas totales',
        weight: {
          min: 'Peso mínimo',
          max: 'Peso máximo',
          average: 'Peso medio',
          total: 'Peso total',
        },
        size: {
          min: 'Longitud mínima',
          max: 'Longitud máxima',
          average: 'Longitud media',
          total: 'Talla total',
        },
      },
    },
    analysis: {
      title: 'Análisis',
    },
  },
  tackleboxScreen: {
    title: 'Tu caja de pesca',
    select: {
      title: 'Selecciona un aparejo',
    },
    tacklebox: {
      title: 'Equipo',
      empty: {
        title: 'Caja de pesca vacía',
        subtitle: '¡Tu caja de pesca está vacía! Busca equipo y añádelo desde la pantalla Explorar.',
      },
    },
    combos: {
      title: 'Combinados',
      elementsCount: '{{count}} aparejo',
      elementsCount_plural: '{{count}} aparejos',
      select: 'Seleccionar el combinado completo',
      empty: {
        title: 'Sin combinados',
        subtitle:
          '¡Crea tus propios combinados (ligero, medio, cebo grande...) para añadir varios aparejos a la vez a tus capturas!',
      },
      rename: {
        buttonTitle: 'Renombrar',
        alert: {
          message: 'Escribe el nuevo nombre del combinado:',
        },
      },
      edit: {
        addItemButton: 'Añadir un aparejo',
      },
      delete: {
        itemButtonTitle: 'Quitar',
        buttonTitle: 'Eliminar',
        alert: {
          message:
            '¿Eliminar este combinado? Los aparejos que sigan en tu caja de pesca no se quitarán de ella ni de tus capturas.',
        },
        itemAlert: {
          message:
            '¿Quitar "{{itemName}}" del combinado "{{comboName}}"? No se eliminará de tu caja de pesca ni de tus capturas.',
        },
      },
      new: {
        buttonTitle: 'Nuevo combinado',
        alert: {
          message: 'Introduce el nombre de tu nuevo combinado:',
        },
      },
    },
  },
  rankingFriends: {
    title: 'Clasificación entre amigos',
    selectCriteria: 'Criterio de clasificación',
    nonRankedTitle: '{{count}} pescador sin clasificar',
    nonRankedTitle_plural: '{{count}} pescadores sin clasificar',
    rankedTitle: '{{count}} pescador clasificado',
    rankedTitle_plural: '{{count}} pescadores clasificados',
    description: {
      rankedAnglersCount: 'Mostrando **{{count}}** pescador',
      rankedAnglersCount_plural: 'Mostrando **{{count}}** pescadores',
      rankedBy: 'clasificados por',
    },
    criteria: {
      selectTitle: 'Elige tu criterio',
      selectDescription:
        "Puedes elegir cualquier criterio. En todos los casos, solo se tienen en cuenta las capturas registradas con la visibilidad 'PÚBLICA' o 'AMIGOS'.",
      numberOfFishes: {
        title: 'Número de peces',
        description:
          'Cuenta el número total de peces capturados por el pescador (tiene en cuenta el campo de cantidad de cada captura)',
      },
      numberOfCatches: {
        title: 'Número de capturas',
        description:
          'Cuenta el número de capturas registradas por el pescador (no tiene en cuenta el campo de cantidad)',
      },
      countOfSpecies: {
        title: 'Número de especies',
        description: 'Cuenta el número de especies distintas capturadas',
      },
      totalSize: {
        title: 'Talla total',
        description: 'Talla acumulada de todas las capturas',
      },
      maxSize: {
        title: 'Pez más largo',
        description: 'Longitud del pez más largo capturado',
      },
      totalWeight: {
        title: 'Peso total',
        description: 'Peso acumulado de todas las capturas',
      },
      maxWeight: {
        title: 'Peso máximo',
        description: 'Peso del pez más grande capturado',
      },
      totalLikes: {
        title: 'Número total de aplausos',
        description: 'Suma de todos los aplausos recibidos en todas las capturas',
      },
      maxLikes: {
        title: 'Máximo de aplausos en una captura',
        description: 'El número máximo de aplausos recibidos en una sola captura',
      },
    },
  },
} satisfies TextTree;
