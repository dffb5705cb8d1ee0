/*
 * Carries the French texts of the first-run flow, from the welcome through the preference
 * questions and the preparation step to the first recorded catch. The nesting follows those
 * stages, with each question in its own branch under questions. No text here takes a value, so a
 * lookup needs just the path.
 */
import type { TextTree } from '../types';

/**
 * The limit of 3 interests is written into the question itself, beside seven items to choose from,
 * so changing the limit means rewording the title. The interests branch at the top level is a
 * different text from questions.interests. The French test expects computing.mainTitle word for
 * word, and it lists the three texts here that name the product.
 */
export default {
  skip: 'passer',
  home: {
    welcome: 'Bienvenue sur Quillfin',
    begin: 'Commencer',
  },
  customize: {
    title: 'Personnalisons votre expérience',
    subtitle: "Parlez-nous de vous pour que nous adaptions l'app à vos préférences",
  },
  interests: {
    title: 'Presque fini',
  },
  questions: {
    continue: 'Continuer',
    country: {
      title: 'Où habitez-vous ?',
      change: 'Modifier',
    },
    fishingType: {
      title: 'Comment pêchez-vous ?',
    },
    catchMethods: {
      title: 'Quel type de pêche pratiquez-vous ?',
      more: 'Plus de techniques',
    },
    fishes: {
      title: 'Quels sont vos poissons préférés ?',
      more: "Plus d'espèces",
    },
    brands: {
      title: 'Choisissez vos marques de matériel préférées',
      more: 'Voir toutes les marques',
    },
    interests: {
      title:
        "Quillfin propose de nombreuses fonctionnalités, quels sont vos 3 centres d'intérêt principaux ?",
      items: {
        catch_tracking: 'Suivre mes prises et sessions',
        weather: 'Prévisions météo',
        gear_recommendation: 'Recommandations de matériel',
        meeting_anglers: "Rencontrer d'autres pêcheurs",
        contests: 'Challenges de pêche',
        fishing_spots: 'Trouver des spots de pêche',
        fishing_indice: 'Connaître les meilleurs moments pour pêcher',
      },
    },
  },
  computing: {
    mainTitle: "Préparation de l'app...",
    done: {
      mainTitle: 'Tout est prêt',
      subtitle: 'Je parie que vous avez une photo de poisson dans votre téléphone ?',
      go: 'Enregistrer ma première prise',
      notNow: 'Pas maintenant',
    },
  },
  success: {
    firstCatch: {
      title: 'Bravo !',
      subtitle:
        "Vous venez d'enregistrer votre première prise ! Vous pouvez maintenant explorer toutes les statistiques et informations recueillies pour celle-ci. Bienvenue sur Quillfin !",
      button: 'Ok !',
    },
  },
} satisfies TextTree;
