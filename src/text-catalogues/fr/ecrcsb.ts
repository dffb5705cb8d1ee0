/*
 * Contains the French text for a recreational fishing data programme, following the user from
 * presentation to receipt. `home` covers joining, the linked account and unlinking; `registerToQL`
 * covers creating an app account; `createCatch` explains the mandatory fields and asks for
 * confirmation before a declaration. `history` then lists declarations and `receipt` shows one of
 * them, with catch quotas and the cases where a catch was declared under another account or not
 * declared at all. The programme's name is written directly into many strings rather than passed
 * through a slot, so renaming it means editing each of those.
 */
import type { TextTree } from '../types';

/**
 * The confirmation message states a rule users rely on: a catch can be edited later, but its
 * declaration receipt doesn't follow those edits. In `bagLimit`, `species` is an opening clause
 * completed by the daily, weekly or monthly line: "Parmi les prises de bar que vous avez déclarées
 * comme gardées", then "Vous avez gardé 2 poissons en juin" for count 2 and monthName "juin".
 * French uses the singular for 0 as well as 1, so the base wording suits both. `outsideZone`
 * describes a catch that was not declared because of its position, and points to correcting the
 * place.
 */
export default {
  home: {
    title: 'DavAvedodi',
    yourAnglerId: 'Votre identifiant DavAvedodi',
    mainTitle: 'Programme européen de collecte de données sur la pêche de loisir',
    links: {
      title: 'En savoir plus sur DavAvedodi',
      how: 'Comment fonctionne le programme ?',
      data: 'Comment les données sont utilisées',
      legislation: 'En savoir plus sur la législation',
    },
    linked: {
      title:
        "Votre compte est lié à DavAvedodi, et les détails de vos prises sont déclarés automatiquement. Aucune donnée personnelle n'est transmise.",
      history: 'Mon historique de déclarations',
      unlink: {
        title: 'Délier',
        alert: {
          message: 'En déliant votre compte, vous cesserez de contribuer au programme. Êtes-vous sûr ?',
        },
      },
    },
    join: {
      button: 'Rejoindre le programme',
    },
  },
  registerToQL: {
    title: "S'inscrire",
    mainTitle: 'Créez votre compte Quillfin',
    description:
      'Vous êtes sur le point de créer un compte Quillfin afin de déclarer vos prises dans le programme DavAvedodi. Nous avons besoin de votre prénom et de votre nom pour le créer, et ils ne seront pas partagés avec DavAvedodi.',
    submit: "S'inscrire sur Quillfin",
  },
  createCatch: {
    speciesPartOf:
      "L'espèce sélectionnée fait partie du programme DavAvedodi que vous avez rejoint. La taille, le statut de remise à l'eau et le lieu sont donc des champs obligatoires.",
    confirmation: {
      title: 'Vérification de la déclaration de prise',
      message:
        'En tant que membre du programme DavAvedodi, cette prise sera déclarée au programme et les informations ci-dessous seront transmises. Vous pourrez toujours modifier la prise dans votre carnet de pêche par la suite, mais le récépissé de déclaration ne suivra pas ces modifications. Confirmez-vous ces informations ?',
      confirm: 'Confirmer',
    },
  },
  history: {
    title: 'Historique des déclarations',
    empty: {
      title: 'Aucune déclaration pour le moment !',
      subtitle:
        "Vos déclarations apparaîtront ici dès que vous enregistrerez une prise d'une espèce faisant partie du programme.",
    },
  },
  receipt: {
    title: 'Récépissé de déclaration',
    smallReceiptTitle: 'Cette prise a été déclarée au programme DavAvedodi.',
    declaredAt: 'Déclarée le',
    declaredMessage: 'Cette prise a été déclarée conformément au programme DavAvedodi.',
    incentiveMessage:
      'En participant au programme de collecte de données, vous aidez les institutions à œuvrer pour une pêche plus durable.',
    bagLimit: {
      title: 'Informations sur le quota de captures',
      species: 'Parmi les prises de {{speciesName}} que vous avez déclarées comme gardées',
      daily: 'Vous avez gardé {{count}} poisson le {{day}}',
      daily_plural: 'Vous avez gardé {{count}} poissons le {{day}}',
      weekly: 'Vous avez gardé {{count}} poisson la semaine du {{weekStartDay}}',
      weekly_plural: 'Vous avez gardé {{count}} poissons la semaine du {{weekStartDay}}',
      monthly: 'Vous avez gardé {{count}} poisson en {{monthName}}',
      monthly_plural: 'Vous avez gardé {{count}} poissons en {{monthName}}',
    },
    fishingZone: 'Zone de pêche',
    catchData: {
      title: 'Données de la prise',
      message:
        "Voici les données enregistrées dans le programme DavAvedodi. Elles sont anonymes et servent uniquement aux statistiques : aucune information personnelle vous concernant n'est montrée à quelque agent que ce soit.",
    },
    receiptCount: '{{count}} poisson déclaré',
    receiptCount_plural: '{{count}} poissons déclarés',
    wrongAngler:
      'Cette prise a été déclarée alors que vous étiez connecté avec un autre compte DavAvedodi ({{correctAnglerId}}).',
    wrongAnglerAccessPortal: 'Accéder à ce compte sur le portail web',
    ignored: {
      outsideZone:
        "Cette prise se trouve en dehors de la zone géographique du programme, elle n'a donc pas été déclarée. Si son emplacement est erroné, vous pouvez modifier le lieu de la prise.",
    },
  },
} satisfies TextTree;
