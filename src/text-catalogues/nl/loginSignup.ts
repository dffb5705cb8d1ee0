/*
 * Holds the Dutch texts for logging in, signing up, resetting a password and confirming an e-mail
 * address. After signing up, `register.successMustConfirm` sends the user to the mailed link;
 * `confirmToken` then covers the wait, the success and the failure of that confirmation, and
 * success leads on to login. Logging in too early is answered by `errors.emailNotConfirmed`, which
 * points back to the same link.
 */
import type { TextTree } from '../types';

/**
 * The `terms` entries are pieces of one sentence and read in the order `accept`, `termsOfUse`,
 * `acceptAnd`, `privacyPolicy`; rewording one piece can break the grammar of the next.
 * `emailAddress` stands apart from them as the separate consent to product news. Among the errors,
 * `unknown` is the general answer for causes without a text of their own, and `minLength` takes
 * the limit as `count`, so 8 reads 'Min. 8 tekens'.
 */
export default {
  title: {
    login: 'Welkom terug!',
    signup: 'Registreren',
  },
  description: {
    login: 'Kies hieronder een van de opties om in te loggen bij Quillfin.',
    signup: 'Maak je account aan om vrienden te vinden en je mooiste vismomenten met ze te delen.',
  },
  privacy: 'Er wordt niets gedeeld zonder jouw toestemming',
  form: {
    firstName: {
      title: 'Voornaam',
      placeholder: 'Jan',
    },
    lastName: {
      title: 'Achternaam',
      placeholder: 'Jansen',
    },
    email: {
      title: 'E-mail',
      placeholder: 'john@mail.com',
    },
    password: {
      title: 'Wachtwoord',
    },
    submitLogin: 'Inloggen met e-mail',
    submitSignup: 'Registreren met e-mail',
    continueWithFacebook: 'Doorgaan met Facebook',
    submitForgotPassword: 'Wachtwoord opnieuw instellen',
    errors: {
      wrongEmailPassword: 'Controleer je e-mailadres en wachtwoord',
      emailAlreadyInUse: 'Dit e-mailadres hoort al bij een account. Probeer in te loggen!',
      emailNotConfirmed: 'Bevestig je e-mailadres via de link die we je hebben gestuurd.',
      unknown:
        'Er is een onbekende fout opgetreden. Probeer het later nog eens, of neem contact met ons op als het probleem blijft!',
      malformedEmail: 'Het e-mailadres lijkt niet te kloppen',
      minLength: 'Min. {{count}} tekens',
    },
  },
  forgotPassword: {
    button: 'Wachtwoord vergeten?',
    title: 'Wachtwoord vergeten?',
    description:
      'Vul hieronder je e-mailadres in en bevestig; we sturen je een link om je wachtwoord opnieuw in te stellen.',
    success: {
      title: 'Daar gaan we!',
      description:
        'Je ontvangt binnenkort een e-mail. Kun je hem niet vinden, ook niet in je spammap? Neem dan contact met ons op, dan lossen we het samen op!',
    },
  },
  register: {
    successMustConfirm: {
      title: 'E-mailadres bevestigen',
      description:
        'Bijna klaar! Bevestig je e-mailadres via de link in de e-mail die we je net hebben gestuurd. Vergeet niet je spammap te controleren.',
    },
  },
  confirmToken: {
    title: 'Bevestiging van je e-mailadres',
    loading: {
      title: 'Bevestigen...',
    },
    success: {
      title: 'E-mailadres bevestigd!',
      description: 'Je bent er klaar voor! Je kunt nu inloggen op je account',
      loginButton: 'Inloggen',
    },
    error: {
      title: 'Er is een fout opgetreden',
      description:
        'Probeer opnieuw op de link in de ontvangen e-mail te klikken. Blijft het probleem bestaan, neem dan gerust contact met ons op!',
    },
  },
  terms: {
    accept: 'Ik ga akkoord met de Quillfin',
    termsOfUse: 'Gebruiksvoorwaarden',
    acceptAnd: 'en',
    privacyPolicy: 'Privacybeleid',
    emailAddress: 'Ik wil af en toe productnieuws van Quillfin ontvangen op mijn e-mailadres',
  },
} satisfies TextTree;
