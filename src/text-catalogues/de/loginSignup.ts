/*
 * German texts for the way into an account: login, sign-up, a forgotten password and the
 * confirmation of an email address. Login and sign-up have parallel titles, descriptions and
 * submit labels, and share one set of field names and error messages. The confirmation texts
 * follow on from each other: registering announces a link, login can complain that it was not
 * used, and confirmToken reports what opening it led to.
 */
import type { TextTree } from '../types';

/**
 * The first four terms entries are fragments of one sentence, read in the order accept,
 * termsOfUse, acceptAnd, privacyPolicy: "Ich akzeptiere die Quillfin Nutzungsbedingungen und
 * Datenschutzerklärung". The article "die" has to fit both nouns, so changing one piece means
 * checking the whole sentence. emailAddress is a separate consent to product news and stands
 * alone. In errors, minLength needs a count, so 8 gives "Mindestens 8 Zeichen".
 */
export default {
  title: {
    login: 'Willkommen zurück!',
    signup: 'Registrieren',
  },
  description: {
    login: 'Wählen Sie eine der folgenden Optionen, um sich bei Quillfin anzumelden.',
    signup: 'Erstellen Sie Ihr Konto, um Freunde zu finden und Ihre besten Angelmomente mit ihnen zu teilen.',
  },
  privacy: 'Ohne Ihre Zustimmung wird nichts geteilt',
  form: {
    firstName: {
      title: 'Vorname',
      placeholder: 'John',
    },
    lastName: {
      title: 'Nachname',
      placeholder: 'Doe',
    },
    email: {
      title: 'E-Mail',
      placeholder: 'john@mail.com',
    },
    password: {
      title: 'Passwort',
    },
    submitLogin: 'Mit E-Mail anmelden',
    submitSignup: 'Mit E-Mail registrieren',
    continueWithFacebook: 'Weiter mit Facebook',
    submitForgotPassword: 'Passwort zurücksetzen',
    errors: {
      wrongEmailPassword: 'Bitte überprüfen Sie Ihre E-Mail-Adresse und Ihr Passwort',
      emailAlreadyInUse:
        'Diese E-Mail-Adresse ist bereits mit einem Konto verknüpft. Versuchen Sie, sich anzumelden!',
      emailNotConfirmed:
        'Bitte bestätigen Sie Ihre E-Mail-Adresse über den Link, den wir Ihnen geschickt haben.',
      unknown:
        'Ein unbekannter Fehler ist aufgetreten. Bitte versuchen Sie es etwas später erneut oder kontaktieren Sie uns, wenn das Problem weiterhin besteht!',
      malformedEmail: 'Die E-Mail-Adresse scheint falsch zu sein',
      minLength: 'Mindestens {{count}} Zeichen',
    },
  },
  forgotPassword: {
    button: 'Passwort vergessen?',
    title: 'Passwort vergessen?',
    description:
      'Geben Sie unten Ihre E-Mail-Adresse ein und bestätigen Sie: Wir senden Ihnen einen Link zum Zurücksetzen Ihres Passworts.',
    success: {
      title: "Los geht's!",
      description:
        'Sie sollten in Kürze eine E-Mail erhalten. Wenn Sie sie nicht finden, auch nicht in Ihrem Spam-Ordner, melden Sie sich bitte bei uns, und wir lösen das Problem gemeinsam!',
    },
  },
  register: {
    successMustConfirm: {
      title: 'E-Mail bestätigen',
      description:
        'Fast geschafft! Bitte bestätigen Sie Ihre E-Mail-Adresse über den Link in der E-Mail, die wir Ihnen gerade geschickt haben. Vergessen Sie nicht, Ihren Spam-Ordner zu prüfen.',
    },
  },
  confirmToken: {
    title: 'Bestätigung der E-Mail-Adresse',
    loading: {
      title: 'Wird bestätigt...',
    },
    success: {
      title: 'E-Mail-Adresse bestätigt!',
      description: 'Alles bereit! Sie können sich jetzt bei Ihrem Konto anmelden',
      loginButton: 'Anmelden',
    },
    error: {
      title: 'Ein Fehler ist aufgetreten',
      description:
        'Bitte klicken Sie erneut auf den Link in der E-Mail, die Sie erhalten haben. Wenn das Problem weiterhin besteht, kontaktieren Sie uns gerne!',
    },
  },
  terms: {
    accept: 'Ich akzeptiere die Quillfin',
    termsOfUse: 'Nutzungsbedingungen',
    acceptAnd: 'und',
    privacyPolicy: 'Datenschutzerklärung',
    emailAddress:
      'Ich bin damit einverstanden, gelegentlich Produktneuigkeiten von Quillfin an meine E-Mail-Adresse zu erhalten',
  },
} satisfies TextTree;
