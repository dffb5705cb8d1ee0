/*
 * German texts for friendships and comments: finding friends, answering requests, and reading or
 * writing comments.
 */
import type { TextTree } from '../types';

/**
 * In friendshipsActions, ask, accept and deny are actions, while sent and friend name a state
 * already reached. The two alerts share a title made of the username alone, so the message and the
 * remove label must tell them apart: one ends a friendship, the other withdraws a request.
 */
export default {
  findFriends: {
    title: 'Freunde finden',
    input: {
      placeholder: 'Suchen Sie Ihre Freunde auf Quillfin',
    },
    receivedFriendships: {
      title: 'Erhaltene Freundschaftsanfragen',
    },
    friendshipsActions: {
      ask: 'Als Freund hinzufügen',
      accept: 'Annehmen',
      deny: 'Ablehnen',
      sent: 'Gesendet',
      friend: 'Freund',
      removeAlert: {
        title: '{{username}}',
        message: 'Sie sind auf Quillfin befreundet',
        remove: 'Aus Freunden entfernen',
      },
      unsendAlert: {
        title: '{{username}}',
        message: 'Sie haben dieser Person eine Freundschaftsanfrage gesendet',
        remove: 'Anfrage zurückziehen',
      },
    },
    suggestedAnglers: 'Vorgeschlagene Angler',
    withFacebook: {
      title: 'Freunde auf Facebook finden',
      sectionHeader: '{{count}} Facebook-Freund auf Quillfin',
      sectionHeader_plural: '{{count}} Facebook-Freunde auf Quillfin',
    },
  },
  comments: {
    beTheFirst: 'Schreiben Sie den ersten Kommentar!',
    commentsCount: '{{count}} Kommentar',
    commentsCount_plural: '{{count}} Kommentare',
    seeAll: 'Alle {{count}} Kommentare ansehen',
    input: {
      placeholder: 'Schreiben Sie hier Ihren Kommentar',
      send: 'Senden',
    },
  },
} satisfies TextTree;
