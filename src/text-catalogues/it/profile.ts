/*
 * Holds the Italian texts for an angler's profile and the areas around it: fishing log,
 * statistics, tackle box, gear combos and the ranking among friends. Each area has its own branch,
 * often with an `empty` group that invites the user to add a first entry. Countable things come as
 * a pair of keys, the plain one with singular wording and its `_plural` partner for other amounts.
 * The two must be edited together and keep the same placeholders, since either may be shown for
 * the same data.
 */
import type { TextTree } from '../types';

/**
 * The top-level `catchesCount` includes the number, so 1 gives "1 cattura", but
 * `stats.catchesCount` is the bare noun and the number must be shown beside it. Both
 * `speciesCount` forms are identical because "specie" doesn't change in the plural.
 * `likesWithCount` takes `likes`, not `count`. In the ranking criteria, one catch with quantity 3
 * adds 3 to `numberOfFishes` but 1 to `numberOfCatches`. The double asterisks around `{{count}}`
 * are emphasis markers and must stay paired. Combo deletion texts promise that gear stays in the
 * tackle box and in catches, so they depend on that behaviour.
 */
export default {
  catchesCount: '{{count}} cattura',
  catchesCount_plural: '{{count}} catture',
  findFriends: 'Trova amici',
  missingBio: 'La tua bio è ancora vuota: presentati agli altri pescatori!',
  missingCountry: 'Paese non impostato',
  editButton: 'Modifica profilo',
  session: {
    notImplementedYetAlert: {
      title: 'Abbiamo bisogno del tuo aiuto!',
      message:
        'Le tue sessioni di pesca sono salvate, ma non sono ancora visibili.\n\nLe sessioni torneranno presto e ci piacerebbe avere il tuo aiuto per progettare questa funzione!',
      cancel: 'Non ora',
      confirm: 'Andiamo',
    },
  },
  mine: {
    goToFishingLog: {
      title: 'Esplora il tuo diario di pesca',
      button: 'Apri',
    },
    editPicture: {
      imagePicker: {
        title: 'Nuova foto del profilo?',
        subtitle: 'Aggiorna la foto del profilo con la fotocamera o scegliendola dalla tua libreria.',
        takePhoto: 'Usa la fotocamera',
        fromLibrary: 'Dalla libreria',
        whichLibrary: 'Quale libreria',
      },
    },
  },
  title: {
    mine: 'Il mio profilo',
  },
  drafts: {
    title: 'Le tue bozze da completare',
  },
  stats: {
    catchesCount: 'cattura',
    catchesCount_plural: 'catture',
    friendsCount: 'amico',
    friendsCount_plural: 'amici',
    clapsCount: 'applauso',
    clapsCount_plural: 'applausi',
  },
  fishingLog: {
    empty: {
      title: 'Aggiungi le tue catture',
      subtitle: 'Quando aggiungerai catture al tuo diario, le vedrai tutte qui.',
      cta: 'Aggiungi la mia prima cattura',
    },
  },
  statsScreen: {
    title: 'Le tue statistiche di pesca',
    stats: {
      title: 'Statistiche',
      speciesCount: '{{count}} specie',
      speciesCount_plural: '{{count}} specie',
      showAllSpecies: 'Mostra tutte le {{count}} specie',
      catchMethodsCount: '{{count}} tecnica',
      catchMethodsCount_plural: '{{count}} tecniche',
      showAllCatchMethods: 'Mostra tutte le {{count}} tecniche',
      totalCount: 'Totale: {{count}}',
      personalRecords: 'Record personali',
      records: {
        weight: 'Record di peso',
        size: 'Record di lunghezza',
        likes: 'Record di applausi',
        likesWithCount: '{{likes}} applausi',
      },
      gearDetails: {
        title: 'Attrezzatura',
      },
      catchMethodsDetails: {
        title: 'Tecniche',
      },
      speciesDetails: {
        title: 'Peso e misure',
        released: 'Rilasciati',
        totalCatches: 'Catture totali',
        min: 'min',
        max: 'max',
        average: 'media',
        total: 'totale',
        weight: {
          title: 'Peso',
          min: 'Peso min',
          max: 'Peso max',
          average: 'Peso medio',
          total: 'Peso totale',
        },
        size: {
          title: 'Lunghezza',
          min: 'Lunghezza min',
          max: 'Lunghezza max',
          average: 'Lunghezza media',
          total: 'Lunghezza totale',
        },
      },
    },
    analysis: {
      title: 'Analisi',
    },
  },
  tackleboxScreen: {
    title: 'La tua cassetta',
    select: {
      title: "Scegli un'attrezzatura",
    },
    tacklebox: {
      title: 'Attrezzatura',
      empty: {
        title: 'Cassetta vuota',
        subtitle: 'La tua cassetta è vuota! Cerca la tua attrezzatura e aggiungila dalla schermata Esplora!',
      },
    },
    combos: {
      title: 'Combo',
      elementsCount: '{{count}} attrezzatura',
      elementsCount_plural: '{{count}} attrezzature',
      select: 'Scegli la combo intera',
      empty: {
        title: 'Nessuna combo',
        subtitle:
          'Crea le tue combo (light, medium, big bait...) per aggiungere più attrezzature in una volta sola alle tue catture!',
      },
      rename: {
        buttonTitle: 'Rinomina',
        alert: {
          message: 'Scrivi il nuovo nome della combo:',
        },
      },
      edit: {
        addItemButton: "Aggiungi un'attrezzatura",
      },
      delete: {
        itemButtonTitle: 'Rimuovi',
        buttonTitle: 'Elimina',
        alert: {
          message:
            'Eliminare questa combo? Le attrezzature che contiene resteranno nella tua cassetta e nelle tue catture.',
        },
        itemAlert: {
          message:
            'Rimuovere "{{itemName}}" dalla combo "{{comboName}}"? Non verrà eliminata né dalla tua cassetta né dalle tue catture.',
        },
      },
      new: {
        buttonTitle: 'Nuova combo',
        alert: {
          message: 'Inserisci il nome della tua nuova combo:',
        },
      },
    },
  },
  rankingFriends: {
    title: 'Classifica tra amici',
    selectCriteria: 'Criterio di classifica',
    nonRankedTitle: '{{count}} pescatore non classificato',
    nonRankedTitle_plural: '{{count}} pescatori non classificati',
    rankedTitle: '{{count}} pescatore classificato',
    rankedTitle_plural: '{{count}} pescatori classificati',
    description: {
      rankedAnglersCount: 'Mostra **{{count}}** pescatore',
      rankedAnglersCount_plural: 'Mostrando **{{count}}** pescatori',
      rankedBy: 'classificati per',
    },
    criteria: {
      selectTitle: 'Scegli il tuo criterio',
      selectDescription:
        "Puoi scegliere qualsiasi criterio. In ogni caso vengono considerate solo le catture registrate con visibilità 'PUBBLICA' o 'AMICI'.",
      numberOfFishes: {
        title: 'Numero di pesci',
        description:
          'Conta il numero totale di pesci presi dal pescatore (tiene conto del campo quantità di ogni cattura)',
      },
      numberOfCatches: {
        title: 'Numero di catture',
        description:
          'Conta il numero di catture registrate dal pescatore (non tiene conto del campo quantità)',
      },
      countOfSpecies: {
        title: 'Numero di specie',
        description: 'Conta il numero di specie diverse catturate',
      },
      totalSize: {
        title: 'Lunghezza totale',
        description: 'Lunghezza cumulata di tutte le catture',
      },
      maxSize: {
        title: 'Pesce più lungo',
        description: 'Lunghezza del pesce più lungo catturato',
      },
      totalWeight: {
        title: 'Peso totale',
        description: 'Peso cumulato di tutte le catture',
      },
      maxWeight: {
        title: 'Peso massimo',
        description: 'Peso del pesce più grande catturato',
      },
      totalLikes: {
        title: 'Numero totale di applausi',
        description: 'Totale degli applausi ricevuti su tutte le catture',
      },
      maxLikes: {
        title: 'Massimo di applausi su una cattura',
        description: 'Il numero massimo di applausi ricevuti da una sola cattura',
      },
    },
  },
} satisfies TextTree;
