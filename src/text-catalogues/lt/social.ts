/*
 * Carries the Lithuanian texts for finding friends, handling friend requests and commenting on
 * posts. The request labels follow a friendship from asking through accepting or denying to being
 * friends, and two separate alerts cover ending a friendship and withdrawing an invitation that is
 * still open.
 */
import type { TextTree } from '../types';

/**
 * Both alert titles consist of `username` alone, so an alert opened without that value has no
 * other heading text. `seeAll` puts its number in brackets after the noun and therefore needs no
 * `_plural` twin.
 */
export default {
  findFriends: {
    title: 'Rasti draugų',
    input: {
      placeholder: 'Ieškokite draugų Quillfin programėlėje',
    },
    receivedFriendships: {
      title: 'Gauti kvietimai draugauti',
    },
    friendshipsActions: {
      ask: 'Pridėti draugą',
      accept: 'Priimti',
      deny: 'Atmesti',
      sent: 'Išsiųsta',
      friend: 'Draugas',
      removeAlert: {
        title: '{{username}}',
        message: 'Esate draugai Quillfin programėlėje',
        remove: 'Pašalinti iš draugų',
      },
      unsendAlert: {
        title: '{{username}}',
        message: 'Jūs išsiuntėte jam / jai kvietimą draugauti',
        remove: 'Atšaukti kvietimą',
      },
    },
    suggestedAnglers: 'Siūlomi žvejai',
    withFacebook: {
      title: 'Rasti draugų per Facebook',
      sectionHeader: '{{count}} Facebook draugas naudoja Quillfin',
      sectionHeader_plural: '{{count}} Facebook draugai naudoja Quillfin',
    },
  },
  comments: {
    beTheFirst: 'Būkite pirmas, pakomentavęs!',
    commentsCount: '{{count}} komentaras',
    commentsCount_plural: '{{count}} komentarai',
    seeAll: 'Žiūrėti visus komentarus ({{count}})',
    input: {
      placeholder: 'Įrašykite komentarą čia',
      send: 'Siųsti',
    },
  },
} satisfies TextTree;
