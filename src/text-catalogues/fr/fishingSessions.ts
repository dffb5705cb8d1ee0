/*
 * Supplies the French wording for fishing sessions, from the creation form through the edit and
 * delete prompts to the statistics of a recorded session. The module is one nested object of
 * strings with no logic, and a text is reached by its path through the nesting. Double braces mark
 * the places where values are put in at lookup, so their names are part of the contract with the
 * calling code. The satisfies clause checks the tree against TextTree while the default export
 * keeps its own exact keys.
 */
import type { TextTree } from '../types';

/**
 * Errors that depend on values carry placeholders: with maxDurationInHours 24,
 * durationTooLongWithParam says "ne peut pas dépasser 24 heures". The 5 minute minimum is written
 * into durationTooShort, so a change to that limit means editing the sentence. The overlap error
 * exists with and without the dates of the other session, and the dated form needs both start and
 * end. Under display, catchesCount and catchesCount_plural are two forms of one text chosen by
 * count, while fishesPerHour has a single form for every count.
 */
export default {
  create: {
    title: 'Nouvelle session de pêche',
    explain:
      'Les sessions de pêche vous permettent de regrouper des prises dans votre carnet de pêche, ou de déclarer une journée de pêche sans prise. Une session a un début et une fin, chacun avec une date et une position. Les prises rejoignent automatiquement une session lorsque leur heure se situe entre son début et sa fin.',
    name: {
      title: 'Nommez votre session',
      placeholder: 'Ex. "Pêche du mercredi"',
    },
    observations: {
      title: 'Ajouter des notes',
      placeholder:
        "Toute observation qui vous est utile : qu'avez-vous ressenti pendant cette session ? Y retourneriez-vous ? Que cherchiez-vous ?",
    },
    startPoint: {
      day: 'Jour de début',
      time: 'Heure de début',
      position: 'Position de départ',
    },
    endPoint: {
      day: 'Jour de fin',
      time: 'Heure de fin',
      position: "Position d'arrivée",
    },
    selectLocation: {
      selectStart: {
        title: 'Choisir le point de départ',
      },
      selectEnd: {
        title: "Choisir le point d'arrivée",
      },
    },
    done: {
      button: 'Enregistrer',
    },
    errors: {
      overlapping:
        "Cette session chevauche une autre session, et vous ne pouvez avoir qu'une session à la fois.",
      overlappingWithAnotherSession:
        "Cette session chevauche une autre session (du {{start}} au {{end}}), et vous ne pouvez avoir qu'une session à la fois.",
      durationTooLongWithParam:
        'Une session de pêche ne peut pas dépasser {{maxDurationInHours}} heures. Mais vous pouvez créer plusieurs sessions pour un séjour de plusieurs jours !',
      durationTooShort:
        "Votre session de pêche doit durer au moins 5 minutes. En dessous, vous n'avez pas le temps de pêcher ;)",
    },
  },
  edit: {
    title: 'Modifier',
    titleLong: 'Modifier la session',
    alert: {
      edit: {
        title: 'Modifier',
      },
      delete: {
        title: 'Supprimer',
        confirmation: {
          title: 'Supprimer la session ?',
          message: 'Votre session sera supprimée, mais pas les prises.',
        },
      },
    },
  },
  display: {
    catchesCount: '{{count}} prise',
    catchesCount_plural: '{{count}} prises',
    specs: {
      duration: 'Durée de la session',
      startTime: 'Début à',
      endTime: 'Fin à',
      fishesCount: 'Nombre de poissons',
      speciesCount: 'Espèces différentes',
      catchMethod: 'Technique de pêche',
      cumulativeLength: 'Longueur cumulée',
      cumulativeWeight: 'Poids cumulé',
      fishingEffort: 'Effort de pêche',
      fishesPerHour: '{{count}} poissons par heure',
    },
  },
} satisfies TextTree;
