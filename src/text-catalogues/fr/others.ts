/*
 * Supplies the French texts for the menu of further options and the screens behind it: profile,
 * units, push notifications, privacy, licences and account deletion. Section headings and menu
 * entries sit in separate branches, so the grouping of entries under headings is not expressed
 * here. Two discount labels take their shop address from shared constants when the module loads.
 * No string has a placeholder for the translator to fill.
 */
import type { TextTree } from '../types';
import { BREDOUILLE_SHOP_ADDRESS, PECHEUR_SHOP_ADDRESS } from '../shopAddresses';

/**
 * Settings with an on and off state store a sentence for each under enabled and disabled, and both
 * need rewording when the behaviour changes. The unit branches share the keys SI and IMPERIAL, so
 * one choice of system can address mass, distance and temperature alike: IMPERIAL gives "oz, lbs",
 * "in, ft" and "°F". The deletion message tells users that account, catches and gear go for good,
 * so it must match what deletion removes. Eight texts here name the product, and rewording one to
 * drop the name also changes the French test's list.
 */
export default {
  title: 'Toujours plus',
  sections: {
    userManagement: 'Vous',
    share: 'Vous aimez Quillfin ?',
    social: 'Quillfin est partout',
    privacy: 'Confidentialité',
    legal: 'Mentions légales',
    support: 'Un souci ?',
    partners: 'Partenaires',
  },
  items: {
    profile: 'Profil',
    settings: 'Réglages',
    organizations: 'Organisations',
    contact: 'Nous contacter',
    share: "Partager l'app",
    rate: "Noter l'app",
    blog: 'Lire le blog',
    shop: 'Voir la boutique',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    privacyInformationNotice: "Notice d'information sur la vie privée",
    privacyImpactAssessment: "Analyse d'impact sur la vie privée",
    privacySettings: 'Réglages de confidentialité',
    anglersAroundSettings: 'Réglages des pêcheurs autour de vous',
    termsOfUse: "Conditions générales d'utilisation",
    termsOfSale: 'Conditions générales de vente',
    licenses: 'Licences',
    logout: 'Se déconnecter',
    delete: 'Supprimer votre compte',
    deleteProcess: {
      title: 'Supprimer votre compte',
      message:
        'Êtes-vous sûr de vouloir supprimer votre compte, vos prises et votre matériel ? Cette action est irréversible.',
      confirm: 'Je confirme, tout supprimer',
      countdown: 'Suppression dans...',
      deleting: 'Suppression...',
    },
    ecrcsb: 'Programme DavAvedodi',
    quillfin: 'Réduction sur notre boutique Quillfin',
    bredouille: `Code de réduction ${BREDOUILLE_SHOP_ADDRESS}`,
    danika: 'Code de réduction Danika',
    pecheurCom: `Code de réduction ${PECHEUR_SHOP_ADDRESS}`,
    fishxplorer: 'Code de réduction FishXplorer',
    memoireDunFleuve: "Voyages Mémoire d'un fleuve",
    lapplandProNatur: 'Voyages Lappland Pro Natur',
  },
  licenses: {
    license: 'Licence',
    description:
      'Pour vous offrir la meilleure expérience, Quillfin utilise du code externe déclaré "open-source". La liste ci-dessous recense les bibliothèques utilisées par l\'app, notre façon de les remercier.',
  },
  settings: {
    profile: {
      title: 'Profil',
      firstName: 'Prénom',
      lastName: 'Nom',
      country: 'Pays',
      countryUpdateButton: 'Choisir un pays',
      postalCode: 'Code postal',
      bio: 'Bio',
      button: {
        edit: 'Modifier',
        save: 'Enregistrer',
      },
      createdAt: 'Compte créé le',
      authData: {
        title: 'Informations de connexion',
        resetPassword: 'Réinitialiser le mot de passe',
        email: 'E-mail',
        socialAccountsLinked: 'Comptes sociaux liés',
        socialAccountInfo:
          "Vous pouvez utiliser n'importe lequel de ces comptes sociaux pour vous connecter à Quillfin.",
        socialAccountAndEmailInfo:
          "Vous pouvez utiliser n'importe lequel de ces comptes sociaux, ou votre e-mail, pour vous connecter à Quillfin.",
      },
    },
    units: {
      title: 'Unités',
      mass: {
        title: 'Poids et masses',
        SI: 'g, kg',
        IMPERIAL: 'oz, lbs',
      },
      distance: {
        title: 'Distances et tailles',
        SI: 'm, km',
        IMPERIAL: 'in, ft',
      },
      temperature: {
        title: 'Température',
        SI: '°C',
        IMPERIAL: '°F',
      },
    },
    push: {
      title: 'Notifications push',
      becomesTopCatch: {
        enabled: "Vous recevrez une notification push lorsqu'une de vos prises deviendra une top prise !",
        disabled:
          "Vous ne recevrez pas de notification push lorsqu'une de vos prises deviendra une top prise",
      },
      friendsTakeCatch: {
        title: "Quand souhaitez-vous recevoir une notification push lorsqu'un de vos amis fait une prise ?",
        immediately: 'Immédiatement',
        onceADay: 'Une fois par jour',
        never: 'Jamais',
      },
    },
  },
  privacySettings: {
    disclaimer:
      "Vous pouvez contrôler et limiter le partage des données liées à votre utilisation de Quillfin. Aucune donnée personnelle telle que votre nom, votre e-mail ou votre position n'est jamais partagée avec des tiers. Nous n'utilisons que des outils d'analyse de données, pour améliorer Quillfin chaque jour.",
    emailMarketing: {
      title: 'Recevoir nos e-mails de temps en temps ?',
      enabled:
        'Vous recevrez de temps en temps des e-mails de Quillfin sur les nouveautés, les mises à jour et quelques offres que nous trouvons intéressantes',
      disabled: 'Vous ne recevrez pas notre newsletter ni nos nouveautés',
    },
  },
} satisfies TextTree;
