/*
 * Holds the Italian texts for fishing sessions, which group catches between a start and an end.
 * The create group explains the idea, labels both end points and words the reasons for refusing a
 * session; edit covers changing or deleting one, and display shows its totals. The explanation
 * states the rule that ties the rest together: a catch belongs to a session because its time falls
 * within it, not because the user adds it.
 */
import type { TextTree } from '../types';

/**
 * The errors differ in what they need. overlapping takes no values, overlappingWithAnotherSession
 * needs the start and end of the other session, and durationTooLongWithParam needs the maximum in
 * hours; with 24 it says that a session cannot exceed 24 ore. The minimum of 5 minutes is part of
 * the durationTooShort text, so changing that limit means changing the sentence as well. The
 * deletion message promises that the catches survive their session, which the code that deletes
 * sessions has to honour.
 */
export default {
  create: {
    title: 'Nuova sessione di pesca',
    explain:
      "Le sessioni di pesca ti permettono di raggruppare le catture nel tuo diario di pesca, o di registrare una giornata di pesca senza catture. Una sessione ha un inizio e una fine, ciascuno con una data e una posizione. Le catture entrano automaticamente in una sessione quando il loro orario cade tra l'inizio e la fine.",
    name: {
      title: 'Dai un nome alla sessione',
      placeholder: 'Es. "Pesca del mercoledì"',
    },
    observations: {
      title: 'Aggiungi note',
      placeholder:
        'Qualsiasi osservazione utile per te: come ti sei sentito durante questa sessione? Ci torneresti? Cosa cercavi?',
    },
    startPoint: {
      day: 'Giorno di inizio',
      time: 'Ora di inizio',
      position: 'Posizione di partenza',
    },
    endPoint: {
      day: 'Giorno di fine',
      time: 'Ora di fine',
      position: 'Posizione di arrivo',
    },
    selectLocation: {
      selectStart: {
        title: 'Scegli il punto di partenza',
      },
      selectEnd: {
        title: 'Scegli il punto di arrivo',
      },
    },
    done: {
      button: 'Salva',
    },
    errors: {
      overlapping: "Questa sessione si sovrappone a un'altra e puoi avere una sola sessione alla volta.",
      overlappingWithAnotherSession:
        "Questa sessione si sovrappone a un'altra (da {{start}} a {{end}}) e puoi avere una sola sessione alla volta.",
      durationTooLongWithParam:
        'Una singola sessione di pesca non può superare {{maxDurationInHours}} ore. Ma puoi creare più sessioni per un viaggio di più giorni!',
      durationTooShort:
        'La tua sessione di pesca deve durare almeno 5 minuti. Con meno tempo non riesci nemmeno a pescare ;)',
    },
  },
  edit: {
    title: 'Modifica',
    titleLong: 'Modifica sessione',
    alert: {
      edit: {
        title: 'Modifica',
      },
      delete: {
        title: 'Elimina',
        confirmation: {
          title: 'Eliminare la sessione?',
          message: 'La tua sessione verrà eliminata, ma non le catture.',
        },
      },
    },
  },
  display: {
    catchesCount: '{{count}} cattura',
    catchesCount_plural: '{{count}} catture',
    specs: {
      duration: 'Durata della sessione di pesca',
      startTime: 'Iniziata alle',
      endTime: 'Terminata alle',
      fishesCount: 'Numero di pesci',
      speciesCount: 'Specie diverse',
      catchMethod: 'Metodo di cattura',
      cumulativeLength: 'Lunghezza totale',
      cumulativeWeight: 'Peso totale',
      fishingEffort: 'Sforzo di pesca',
      fishesPerHour: "{{count}} pesci all'ora",
    },
  },
} satisfies TextTree;
