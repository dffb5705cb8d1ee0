/*
 * Holds the French texts for linking an account to partner fishing organisations, with the prompts
 * for joining and leaving and a description for particular organisations. The join form has two
 * titles, one asking for a member number and a department, the other for the member number alone.
 * Nothing is filled in at lookup, so the strings appear as written.
 */
import type { TextTree } from '../types';

/**
 * The withZip title asks for a two-digit department, so the wording has to match what the form
 * accepts. The descriptions under ffpm and fnpf are the same sentence stored twice, and an edit to
 * one doesn't reach the other. Both name the product, as does organizationsDescription, so their
 * paths appear in the French test's list. That opening text also promises that shared data is
 * anonymous, which ties it to what is actually sent.
 */
export default {
  organizationsDescription:
    'Vous pouvez lier votre compte Quillfin à des organisations partenaires pour les aider à étudier le comportement des pêcheurs et à mieux protéger la ressource. Ce partage de données est anonyme.',
  noMembershipYet: "Vous n'avez encore rejoint aucune organisation.",
  memberships: 'Organisations rejointes',
  list: 'Rejoindre une nouvelle organisation',
  join: {
    formTitle: {
      withZip:
        "Merci de renseigner votre numéro d'adhérent et votre département (2 chiffres) pour trouver votre association",
      withoutZip: "Merci de renseigner votre numéro d'adhérent pour rejoindre votre association",
    },
    department: 'Département',
    adhesionNumber: "Numéro d'adhérent",
    noResult: 'Aucun résultat',
    alert: {
      message: 'Rejoindre cette association ?',
      confirm: 'Rejoindre',
    },
  },
  leave: {
    alert: {
      message: 'Quitter cette association ?',
      confirm: 'Quitter',
    },
  },
  joined: {
    title: 'Rejointe',
  },
  fpm_monaco: {
    description:
      "Si vous êtes membre de la FPM Monaco, vous pouvez l'indiquer ici. L'association recevra alors les données scientifiques nécessaires à l'étude des populations de poissons, en particulier du thon rouge.",
  },
  fnpp: {
    description:
      "Si vous êtes membre de la FNPP, vous pouvez déclarer ici votre appartenance à l'une de ses associations. Celle-ci recevra alors les données scientifiques nécessaires à l'étude des populations côtières, en particulier du bar et des coquillages.",
  },
  ffpm: {
    description:
      'En rejoignant un programme de suivi, vous participez à la gestion halieutique en transmettant vos prises et vos observations à la fédération, selon les règles de confidentialité de Quillfin.',
  },
  fnpf: {
    description:
      'En rejoignant un programme de suivi, vous participez à la gestion halieutique en transmettant vos prises et vos observations à la fédération, selon les règles de confidentialité de Quillfin.',
  },
  participate: 'Participer',
  alreadyParticipating: 'Vous participez !',
  notListedYet:
    "Toutes les organisations de pêche ne sont pas encore partenaires. Si vous en connaissez ou en dirigez une qui n'est pas listée, contactez-nous !",
} satisfies TextTree;
