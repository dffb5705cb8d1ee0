/*
 * Italian texts for chatting with support and with other anglers, and for reporting or blocking
 * someone. `channel` covers a single discussion, while `channels` covers the list of discussions
 * and the general chat settings. The reporting texts stand in a group of their own and follow the
 * steps of choosing a reason, adding details and sending.
 */
import type { TextTree } from '../types';

/**
 * The endings of `muteSubtitle_on` and `muteSubtitle_off` refer to muting, not to notifications:
 * "on" says that no notifications will arrive. Italian nouns change with the number, so the paired
 * texts differ: "1 discussione" but "3 discussioni". `noOneBlocked` stands in for a count of zero
 * and explains where blocked discussions will appear. The help texts separate two actions:
 * blocking takes the user off the list without telling them, and reporting calls in the team.
 * 'spam-robot' is quoted because of its hyphen, and texts with an apostrophe use double quotes to
 * avoid escaping it.
 */
export default {
  support: {
    title: 'Assistenza',
    introduction:
      "Hai bisogno di aiuto con l'app, hai un suggerimento o qualcos'altro in mente? Scrivici qui e raccontaci tutto, ti risponderemo il prima possibile!",
    input: {
      placeholder: 'Raccontaci tutto',
    },
  },
  input: {
    placeholder: 'Messaggio',
  },
  beNice:
    'Grazie di mantenere gli scambi cordiali e rispettosi! Non esitare a segnalarci qualsiasi comportamento anomalo.',
  you: 'Tu',
  report: {
    title: 'Segnala utente',
    explain: {
      title: 'Per quale motivo?',
      subtitle:
        'Spiegaci perché ritieni che questo utente non dovrebbe essere su Quillfin. Il nostro team esaminerà la tua segnalazione e prenderà i provvedimenti adeguati.',
      reason: {
        insults: 'Comportamento offensivo',
        'spam-robot': 'Spam / robot',
        other: 'Altro motivo',
      },
      reasonInput: {
        title: 'Dicci di più:',
        placeholder: 'Scrivi qui cosa ti dà fastidio',
      },
    },
    send: 'Invia segnalazione',
    sentMessage:
      'La tua segnalazione è stata inviata al nostro team, che la esaminerà il prima possibile. Grazie! Ricorda che puoi anche bloccare questo utente per non ricevere più i suoi messaggi.',
  },
  channel: {
    settings: {
      title: 'Impostazioni della discussione',
      anglersHeader: 'Chatta con',
      seeProfile: 'Vedi profilo',
      pushHeader: 'Notifica push',
      muteTitle: 'Silenzia',
      muteSubtitle_on: 'Questa discussione è silenziata, non riceverai notifiche per i nuovi messaggi',
      muteSubtitle_off: 'Questa discussione non è silenziata, riceverai notifiche per i nuovi messaggi',
      problemHeader: "C'è un problema?",
      helpBlock:
        "Blocca un utente per rimuoverlo dall'elenco delle tue discussioni. Non saprà che l'hai bloccato e potrai sbloccarlo in qualsiasi momento.",
      block: 'Blocca utente',
      unblock: 'Sblocca utente',
      helpReport:
        "Se pensi che questo utente ti abbia inviato messaggi inappropriati che richiedono l'attenzione del nostro team, usa il pulsante di segnalazione qui sotto per permetterci di intervenire.",
      report: 'Segnala chat',
    },
  },
  channels: {
    vcTitle: 'Discussioni',
    errorLoading: {
      title: 'Si è verificato un errore',
      subtitle:
        'Purtroppo al momento non siamo riusciti a caricare le tue discussioni. Riprova più tardi o contattaci se il problema persiste!',
    },
    emptyView: {
      title: 'Nessun messaggio... per ora!',
      subtitle:
        'Qui è tutto vuoto! Per chattare con altri pescatori, vai sul loro profilo e inizia una conversazione!',
    },
    title: '{{count}} discussione',
    title_plural: '{{count}} discussioni',
    settings: {
      titleBlocked: 'Bloccati',
      title: 'Impostazioni chat',
      blockedTitle: '{{count}} discussione bloccata',
      blockedTitle_plural: '{{count}} discussioni bloccate',
      noOneBlocked: 'Non hai ancora bloccato nessuno. Se lo farai, le discussioni bloccate appariranno qui.',
    },
  },
} satisfies TextTree;
