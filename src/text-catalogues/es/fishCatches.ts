/*
 * Supplies the Spanish texts for describing a catch and for the steps that record one: choosing
 * photos or a video, species, location, quantity and sizes, then editing the result. Labels under
 * specs describe the catch itself, while those under create belong to the recording steps, so
 * similar words such as "Especie" and "Cantidad" occur in both and need to stay consistent.
 * Placeholders in double braces are filled in at lookup, and their names must match the values
 * passed. Three texts name the product and are listed in es.test.ts.
 */
import type { TextTree } from '../types';

/**
 * A count of one reads the base key and other tested counts read its "_plural" partner, so
 * doneAddButton for photos gives "Añadir 1 foto", "Añadir 3 fotos" and "Añadir 0 fotos". Seven
 * such pairs here count towards the 37 expected by es.test.ts. releasedStatus.title has no plural,
 * so asking for that form shows English. The limits in titleCount are plain text: two photos read
 * "2/4 fotos", and a new limit means editing the string. In weightIsAverage, yes and no answer the
 * key's question, hence the labels "Medio" and "Total".
 */
export default {
  specs: {
    speciesName: 'Especie',
    catchMethodName: 'Técnica',
    fishingType: {
      title: 'Modalidad de pesca',
      longTitle: 'Modalidad de pesca: desde la orilla, desde una embarcación o submarina',
      shore: 'Desde la orilla',
      waders: 'Con vadeador',
      boat: 'Desde una embarcación',
      kayak: 'Desde kayak',
      floatTube: 'Desde float tube',
      underwater: 'Submarina',
    },
    fishingSession: 'Sesión de pesca',
    quantity: 'Cantidad',
    observations: 'Observaciones',
    fishTagNumber: 'Número de marca del pez',
    date: 'Fecha',
    time: 'Hora',
    timezone: 'Zona horaria',
    spot: 'Lugar de pesca',
    releasedStatus: {
      title: 'Captura y suelta?',
      yes: 'Sí',
      no: 'No',
    },
    fightingTime: 'Tiempo de lucha',
    fightingTimePhrase: '{{duration}} de lucha',
    challenges: 'Desafíos',
    waterLevel: {
      title: 'Nivel del agua',
      veryLow: 'Muy bajo',
      low: 'Bajo',
      normal: 'Habitual',
      high: 'Alto',
      veryHigh: 'Muy alto',
    },
    waterOpacity: {
      title: 'Turbidez del agua',
      veryClear: 'Transparente',
      clear: 'Clara',
      normal: 'Habitual',
      dark: 'Turbia',
      veryDark: 'Opaca',
    },
    environment: 'Entorno',
    weather: {
      icon: 'Tiempo',
      temperature: 'Temperatura',
      temperatureMinMax: 'Temperatura mín./máx.',
      wind: 'Viento',
      humidity: 'Humedad',
      pressure: 'Presión',
      sunrise: 'Amanecer',
      sunset: 'Atardecer',
      moonPhase: 'Fase lunar',
      discoverFull: 'Ver las condiciones meteorológicas detalladas',
    },
  },
  flags: {
    topCatch: {
      title: 'Captura destacada',
      message: '¡El equipo de Quillfin ha elegido esta captura como captura destacada! ¡Enhorabuena!',
    },
  },
  gear: {
    caughtWith: 'Capturado con',
  },
  create: {
    selectPicture: {
      title: 'Selecciona una foto',
      subtitle: 'Selecciona o toma una foto de tu pez',
      doneAddButton: 'Añadir {{count}} foto',
      doneAddButton_plural: 'Añadir {{count}} fotos',
      doneButton: 'Usar {{count}} foto',
      doneButton_plural: 'Usar {{count}} fotos',
      clearButton: 'Borrar la selección',
      selectAlbum: {
        title: 'Seleccionar álbum',
        All: 'Todas las fotos',
      },
      missingReadPicturesPermission: {
        title: 'Quillfin necesita tu permiso para que puedas elegir las fotos de tus peces en tu galería.',
        button: 'Permitir',
      },
    },
    selectVideo: {
      title: 'Selecciona un vídeo',
      subtitle: 'Selecciona o graba un vídeo de la suelta de tu pez',
      doneAddButton: 'Añadir vídeo',
      doneAddButton_plural: 'Añadir {{count}} vídeos',
      doneButton: 'Usar {{count}} vídeo',
      doneButton_plural: 'Usar {{count}} vídeo',
      clearButton: 'Borrar la selección',
      maxDuration: 'Selecciona un vídeo de {{maxDurationInSeconds}} segundos como máximo',
      selectAlbum: {
        title: 'Seleccionar álbum',
        All: 'Todos los vídeos',
      },
      missingReadPicturesPermission: {
        title: 'Quillfin necesita tu permiso para que puedas elegir tus vídeos en tu galería.',
        button: 'Permitir',
      },
    },
    selectSpecies: {
      title: 'Especie',
      multipleSubtitle: 'Selecciona tus especies',
      subtitle: '¿Qué pez has capturado?',
      previouslySelected: 'Seleccionadas',
      searchInput: {
        placeholder: 'Busca tu especie...',
      },
      searchResults: {
        sectionTitle: '{{count}} especies',
        sectionTitle_plural: '{{count}} especies',
      },
      suggestedResults: {
        sectionTitle: 'Últimas especies seleccionadas',
      },
      multipleSelected: '{{count}} especies seleccionadas',
      multipleSelected_plural: '{{count}} especies seleccionadas',
      validateMultiple: 'Seleccionar {{count}} especies',
      validateMultiple_plural: 'Seleccionar {{count}} especies',
    },
    selectLocation: {
      title: '¿Dónde?',
      placeAutocomplete: {
        placeholder: 'Buscar un lugar...',
      },
      doneButton: 'Seleccionar ubicación',
    },
    quantitySizes: {
      title: 'Cantidad, longitud y peso',
      doneButton: 'Siguiente',
      quantity: 'Cantidad',
      size: {
        title: 'Longitud',
        average: 'Longitud media',
      },
      weight: {
        title: 'Peso',
        average: 'Peso medio',
        total: 'Peso total',
      },
      weightIsAverage: {
        title: 'El peso indicado es',
        yes: 'Medio',
        no: 'Total',
      },
    },
    editCatch: {
      title: 'Tu captura',
      doneButton: 'Guardar captura',
      saving: 'Guardando...',
      observations: {
        placeholder: '¿Algo más que añadir?',
      },
      fishTagNumber: {
        placeholder: 'Número de la marca que lleva el pez',
      },
      pictures: {
        titleCount: '{{count}}/4 fotos',
        remove: 'Quitar',
      },
      videos: {
        titleCount: '{{count}}/1 vídeo',
      },
      privacyOptions: {
        public: 'Pública',
        friends: 'Amigos',
        private: 'Privada',
      },
      location: {
        title: 'Ubicación',
        unknown: 'Desconocida',
      },
      placePrivacy: {
        title: 'Visibilidad del lugar',
      },
      catchPrivacy: {
        title: 'Visibilidad de la captura',
      },
      date: {
        pickerTitle: '¿Cuándo capturaste tu pez?',
      },
      time: {
        pickerTitle: '¿A qué hora?',
      },
      timezone: {
        pickerTitle: '¿En qué zona horaria? (Detectada automáticamente a partir de tu lugar de pesca)',
      },
      tackles: {
        title: 'Aparejos utilizados',
        placeholder: 'Asocia tu equipo a esta captura',
        add: 'Añadir',
      },
      alert: {
        edit: {
          title: 'Editar',
        },
        delete: {
          title: 'Eliminar',
          confirmation: {
            title: '¿Eliminar esta captura?',
            message: 'Esta acción no se puede deshacer',
          },
        },
      },
    },
  },
} satisfies TextTree;
