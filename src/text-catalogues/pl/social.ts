/*
 * Supplies the Polish texts for finding friends, answering or withdrawing friend requests, and
 * commenting.
 */
import type { TextTree } from '../types';

/**
 * friendshipsActions follows the states of one relation: ask before any request, accept or deny
 * for a received one, sent while waiting, friend once agreed. removeAlert ends a friendship and
 * unsendAlert withdraws a request; the title of both is just the other person's username.
 * commentsCount with 1 reads '1 komentarz', and with 3 its partner reads '3 komentarze'.
 */
export default {
  findFriends: {
    title: 'Znajdź znajomych',
    input: {
      placeholder: 'Szukaj znajomych w Quillfin',
    },
    receivedFriendships: {
      title: 'Otrzymane zaproszenia do znajomych',
    },
    friendshipsActions: {
      ask: 'Dodaj do znajomych',
      accept: 'Akceptuj',
      deny: 'Odrzuć',
      sent: 'Wysłano',
      friend: 'Znajomy',
      removeAlert: {
        title: '{{username}}',
        message: 'Jesteście znajomymi w Quillfin',
        remove: 'Usuń ze znajomych',
      },
      unsendAlert: {
        title: '{{username}}',
        message: 'Wysłano tej osobie zaproszenie do znajomych',
        remove: 'Wycofaj zaproszenie',
      },
    },
    suggestedAnglers: 'Proponowani wędkarze',
    withFacebook: {
      title: 'Znajdź znajomych z Facebooka',
      sectionHeader: '{{count}} Facebook przyjaciel na Quillfin',
      sectionHeader_plural: '{{count}} Facebook friends on Quillfin',
    },
  },
  comments: {
    beTheFirst: 'Dodaj pierwszy komentarz!',
    commentsCount: '{{count}} komentarz',
    commentsCount_plural: '{{count}} komentarze',
    seeAll: 'Zobacz wszystkie komentarze ({{count}})',
    input: {
      placeholder: 'Dodaj tutaj swój komentarz',
      send: 'Wyślij',
    },
  },
} satisfies TextTree;
