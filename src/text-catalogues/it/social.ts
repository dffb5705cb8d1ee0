/*
 * Provides the Italian texts for friendships, comments and applause. `findFriends` covers
 * searching, suggestions and requests, and its `friendshipsActions` labels follow a request from
 * asking, through accepting or refusing, to being friends. `friendsList` counts confirmed friends
 * separately from invitations received and sent.
 */
import type { TextTree } from '../types';

/**
 * `removeAlert` and `unsendAlert` both have a `remove` key with different effects: the first ends
 * an existing friendship, the second withdraws a request still pending. Their titles consist
 * solely of the `{{username}}` placeholder, so there is nothing to translate in them.
 * `friendsList.userFriendsTitle` needs a username too, while `yourFriendsTitle` takes no value.
 */
export default {
  findFriends: {
    title: 'Trova amici',
    input: {
      placeholder: 'Cerca i tuoi amici su Quillfin',
    },
    receivedFriendships: {
      title: 'Richieste di amicizia ricevute',
    },
    friendshipsActions: {
      ask: 'Aggiungi agli amici',
      accept: 'Accetta',
      deny: 'Rifiuta',
      sent: 'Inviata',
      friend: 'Amico',
      removeAlert: {
        title: '{{username}}',
        message: 'Siete amici su Quillfin',
        remove: 'Rimuovi dagli amici',
      },
      unsendAlert: {
        title: '{{username}}',
        message: 'Gli/le hai inviato una richiesta di amicizia',
        remove: 'Ritira la richiesta',
      },
    },
    suggestedAnglers: 'Pescatori suggeriti',
    withFacebook: {
      title: 'Trova amici su Facebook',
      sectionHeader: '{{count}} Amico di Facebook su Quillfin',
      sectionHeader_plural: '{{count}} amici di Facebook su Quillfin',
    },
  },
  comments: {
    beTheFirst: 'Sii il primo a commentare!',
    commentsCount: '{{count}} commento',
    commentsCount_plural: '{{count}} commenti',
    seeAll: 'Vedi tutti i {{count}} commenti',
    input: {
      placeholder: 'Scrivi qui il tuo commento',
      send: 'Invia',
    },
  },
  likes: {
    noLikesYet: 'Ancora nessun applauso!',
    likesCount: '{{count}} applauso',
    likesCount_plural: '{{count}} applausi',
  },
  friendsList: {
    yourFriendsTitle: 'I tuoi amici',
    userFriendsTitle: 'Amici di {{username}}',
    count: '{{count}} amico',
    count_plural: '{{count}} amici',
    receivedCount: '{{count}} invito in attesa della tua risposta',
    receivedCount_plural: '{{count}} inviti in attesa della tua risposta',
    sentCount: '{{count}} invito inviato',
    sentCount_plural: '{{count}} inviti inviati',
  },
} satisfies TextTree;
