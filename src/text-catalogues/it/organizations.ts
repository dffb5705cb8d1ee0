/*
 * Contains the Italian texts for linking an account to partner fishing organizations. General
 * labels cover current memberships and the list of organizations to join, while `join` and `leave`
 * hold the prompts for changing a membership. Explanations specific to one organization sit beside
 * them under keys such as `fpm_monaco`, each with a `description`.
 */
import type { TextTree } from '../types';

/**
 * `join.formTitle` has two forms: `withZip` asks for a postal code and a card number, `withoutZip`
 * for the card number alone, so the choice must match the fields on display. The descriptions of
 * `fnpp`, `ffpm` and `fnpf` are identical but stored separately, so a shared change has to be made
 * three times. The opening description tells users that the sharing is anonymous, which ties this
 * wording to how the data is really handled.
 */
export default {
  organizationsDescription:
    'Puoi collegare il tuo account Quillfin alle organizzazioni partner per aiutarle a studiare il comportamento dei pescatori e a proteggere meglio le risorse. Questa condivisione dei dati è anonima.',
  noMembershipYet: 'Non fai ancora parte di nessuna organizzazione.',
  memberships: 'Organizzazioni a cui aderisci',
  list: 'Aderisci a una nuova organizzazione',
  join: {
    formTitle: {
      withZip: 'Inserisci il tuo codice postale e il numero di tessera per aderire alla tua associazione',
      withoutZip: 'Inserisci il numero di tessera per aderire alla tua associazione',
    },
    department: 'Codice postale',
    adhesionNumber: 'Numero di tessera',
    noResult: 'Nessun risultato',
    alert: {
      message: 'Aderire a questa associazione?',
      confirm: 'Aderisci',
    },
  },
  leave: {
    alert: {
      message: 'Lasciare questa associazione?',
      confirm: 'Lascia',
    },
  },
  joined: {
    title: 'Aderito',
  },
  fpm_monaco: {
    description:
      "Se sei membro della FPM Monaco, puoi indicarlo qui. L'associazione riceverà così i dati scientifici necessari per studiare le popolazioni ittiche, in particolare il tonno rosso.",
  },
  fnpp: {
    description:
      'Aderendo a un programma di monitoraggio, partecipi alla gestione della pesca trasmettendo le tue catture e osservazioni alla federazione, nel rispetto delle regole di riservatezza di Quillfin.',
  },
  ffpm: {
    description:
      'Aderendo a un programma di monitoraggio, partecipi alla gestione della pesca trasmettendo le tue catture e osservazioni alla federazione, nel rispetto delle regole di riservatezza di Quillfin.',
  },
  fnpf: {
    description:
      'Aderendo a un programma di monitoraggio, partecipi alla gestione della pesca trasmettendo le tue catture e osservazioni alla federazione, nel rispetto delle regole di riservatezza di Quillfin.',
  },
  participate: 'Partecipa',
  alreadyParticipating: 'Partecipi!',
  notListedYet:
    'Non tutte le organizzazioni di pesca sono ancora nostre partner. Se ne conosci o ne gestisci una che non è in elenco, contattaci!',
} satisfies TextTree;
