/*
 * Supplies the Italian wording for signing in, creating an account, recovering a password and
 * confirming an email address. The object is pure data with no functions or state: a caller walks
 * the nested keys to a string. Several texts come in login and signup variants under parallel
 * keys, so the same screen layout can switch wording by picking the other key. The groups follow
 * the account path, from the form through registration to the confirmation link.
 */
import type { TextTree } from '../types';

/**
 * `errors.minLength` is the one text here with a placeholder: a count of 8 reads "Min 8
 * caratteri", so `{{count}}` must survive any rewording. The `terms` pieces are fragments of one
 * sentence: `accept`, `termsOfUse`, `acceptAnd` and `privacyPolicy` read in that order as "Accetto
 * le condizioni ...: Termini di utilizzo e Informativa sulla privacy". Rewording one piece can
 * break the grammar of the rest. `emailAddress` is a separate consent about product news and
 * stands on its own. `wrongEmailPassword` deliberately names both fields, so it doesn't tell the
 * user which one failed.
 */
export default {
  title: {
    login: 'Bentornato!',
    signup: 'Registrati',
  },
  description: {
    login: 'Scegli una delle opzioni qui sotto per accedere a Quillfin.',
    signup: 'Crea il tuo account per trovare amici e condividere con loro i tuoi momenti di pesca migliori.',
  },
  privacy: 'Niente viene condiviso senza il tuo permesso',
  form: {
    firstName: {
      title: 'Nome',
      placeholder: 'John',
    },
    lastName: {
      title: 'Cognome',
      placeholder: 'Doe',
    },
    email: {
      title: 'E-mail',
      placeholder: 'john@mail.com',
    },
    password: {
      title: 'Password',
    },
    submitLogin: 'Accedi con email',
    submitSignup: 'Registrati con email',
    signInWithApple: 'Accedi con Apple',
    signUpWithApple: 'Registrati con Apple',
    continueWithFacebook: 'Continua con Facebook',
    signInWithFacebook: 'Accedi con Facebook',
    signUpWithFacebook: 'Registrati con Facebook',
    continueWithEuropeanComission: 'Continua con il tuo EC Angler ID',
    signInWithEuropeanComission: 'Accedi con DavAvedodi',
    signUpWithEuropeanComission: 'Registrati con DavAvedodi',
    submitForgotPassword: 'Reimposta la password',
    errors: {
      wrongEmailPassword: 'Controlla bene email e password',
      emailAlreadyInUse: 'Questo indirizzo email è già associato a un account. Prova ad accedere!',
      emailNotConfirmed: 'Conferma la tua email tramite il link che ti abbiamo inviato.',
      unknown:
        "Si è verificato un errore sconosciuto. Riprova tra un po' o contattaci se il problema persiste!",
      malformedEmail: "L'email non sembra corretta",
      minLength: 'Min {{count}} caratteri',
    },
  },
  forgotPassword: {
    button: 'Hai dimenticato la password?',
    title: 'Password dimenticata?',
    description:
      'Inserisci qui sotto il tuo indirizzo email e conferma: ti invieremo un link per reimpostare la password.',
    success: {
      title: 'Ci siamo!',
      description:
        "Dovresti ricevere a breve un'email. Se non la trovi, nemmeno nella cartella spam, contattaci e risolveremo il problema insieme!",
    },
  },
  register: {
    successMustConfirm: {
      title: "Conferma l'email",
      description:
        "Ci sei quasi! Conferma il tuo indirizzo email tramite il link contenuto nell'email che ti abbiamo appena inviato. Non dimenticare di controllare la cartella spam.",
      openEmailButton: 'Apri la posta in arrivo',
      openEmailAlert: {
        title: "Apri l'app di posta",
        message: 'Quale app di posta vuoi aprire?',
      },
    },
  },
  confirmToken: {
    title: "Conferma dell'indirizzo email",
    loading: {
      title: 'Conferma in corso...',
    },
    success: {
      title: 'Indirizzo email confermato!',
      description: 'È tutto pronto! Ora puoi accedere al tuo account',
      loginButton: 'Accedi',
    },
    error: {
      title: 'Si è verificato un errore',
      description:
        "Prova a cliccare di nuovo sul link nell'email che hai ricevuto. Se il problema persiste, non esitare a contattarci!",
    },
  },
  terms: {
    accept: 'Accetto le condizioni di Quillfin:',
    termsOfUse: 'Termini di utilizzo',
    acceptAnd: 'e',
    privacyPolicy: 'Informativa sulla privacy',
    emailAddress:
      'Accetto di ricevere occasionalmente novità sul prodotto inviate da Quillfin al mio indirizzo email',
  },
} satisfies TextTree;
