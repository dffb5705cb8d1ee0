/*
 * Contains the French texts for signing in and creating an account, along with the steps around
 * them: resetting a password, confirming an e-mail address and accepting the terms. Many entries
 * come in login and signup versions, in the headings as well as on the buttons, and the calling
 * code chooses by the path it asks for. Loading, success and error states of the confirmation step
 * have their own branches. The strings are static except for the minimum length message.
 */
import type { TextTree } from '../types';

/**
 * The first four entries under terms are pieces of one sentence: "J'accepte les", "Conditions
 * d'utilisation", "et la", "Politique de confidentialité". The articles agree with the nouns that
 * follow them, so a piece can't be reworded alone, and the strings hold no outer spaces, so
 * whatever joins them must add these. The key emailAddress in the same group holds the consent to
 * promotional e-mails, not an address label. In minLength, "caractère(s)" covers both numbers, so
 * count 8 reads "Minimum 8 caractère(s)" without a plural pair.
 */
export default {
  title: {
    login: 'Bon retour parmi nous !',
    signup: 'Inscription',
  },
  description: {
    login: "Choisissez l'une des options ci-dessous pour vous connecter.",
    signup: 'Créez votre compte pour retrouver vos amis et partager avec eux vos meilleurs moments de pêche.',
  },
  privacy: "Rien n'est partagé sans votre autorisation",
  form: {
    firstName: {
      title: 'Prénom',
      placeholder: 'Jean',
    },
    lastName: {
      title: 'Nom',
      placeholder: 'Dupont',
    },
    email: {
      title: 'E-mail',
      placeholder: 'jean@mail.com',
    },
    password: {
      title: 'Mot de passe',
    },
    submitLogin: 'Se connecter par e-mail',
    submitSignup: "S'inscrire par e-mail",
    signInWithApple: 'Se connecter avec Apple',
    signUpWithApple: "S'inscrire avec Apple",
    continueWithFacebook: 'Continuer avec Facebook',
    signInWithFacebook: 'Se connecter avec Facebook',
    signUpWithFacebook: "S'inscrire avec Facebook",
    continueWithEuropeanComission: 'Continuer avec votre identifiant pêcheur CE',
    signInWithEuropeanComission: 'Se connecter avec DavAvedodi',
    signUpWithEuropeanComission: "S'inscrire avec DavAvedodi",
    submitForgotPassword: 'Réinitialiser le mot de passe',
    errors: {
      wrongEmailPassword: 'Vérifiez votre e-mail et votre mot de passe',
      emailAlreadyInUse: 'Cette adresse e-mail est déjà associée à un compte. Essayez de vous connecter !',
      emailNotConfirmed: 'Confirmez votre e-mail grâce au lien que nous vous avons envoyé.',
      unknown:
        "Une erreur inconnue s'est produite. Réessayez un peu plus tard, ou contactez-nous si le problème persiste !",
      malformedEmail: "L'e-mail semble incorrect",
      minLength: 'Minimum {{count}} caractère(s)',
    },
  },
  forgotPassword: {
    button: 'Mot de passe oublié ?',
    title: 'Mot de passe oublié ?',
    description:
      'Saisissez votre adresse e-mail ci-dessous et validez, nous vous enverrons un lien pour réinitialiser votre mot de passe.',
    success: {
      title: "C'est parti !",
      description:
        "Vous devriez recevoir un e-mail d'ici peu. Si vous ne le trouvez pas, même dans vos spams, contactez-nous et nous réglerons le problème ensemble !",
    },
  },
  register: {
    successMustConfirm: {
      title: "Confirmez l'e-mail",
      description:
        "Vous y êtes presque ! Confirmez votre adresse e-mail grâce au lien contenu dans l'e-mail que nous venons de vous envoyer. N'oubliez pas de vérifier vos spams.",
      openEmailButton: 'Ouvrir la boîte de réception',
      openEmailAlert: {
        title: "Ouvrir l'app de messagerie",
        message: 'Quelle app de messagerie voulez-vous ouvrir ?',
      },
    },
  },
  confirmToken: {
    title: "Confirmation de l'adresse e-mail",
    loading: {
      title: 'Confirmation...',
    },
    success: {
      title: 'Adresse e-mail confirmée !',
      description: 'Tout est prêt ! Vous pouvez maintenant vous connecter à votre compte',
      loginButton: 'Se connecter',
    },
    error: {
      title: 'Une erreur est survenue',
      description:
        "Essayez de cliquer à nouveau sur le lien de l'e-mail reçu. Si le problème persiste, n'hésitez pas à nous contacter !",
    },
  },
  terms: {
    accept: "J'accepte les",
    termsOfUse: "Conditions d'utilisation",
    acceptAnd: 'et la',
    privacyPolicy: 'Politique de confidentialité',
    emailAddress: "J'accepte de recevoir de temps en temps des e-mails promotionnels de la part de Quillfin",
  },
} satisfies TextTree;
