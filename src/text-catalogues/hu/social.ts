/*
 * Hungarian texts for finding friends, handling friend requests and commenting on catches.
 */
import type { TextTree } from '../types';

/**
 * The two alerts share a layout but differ in effect: `removeAlert` ends an existing friendship,
 * and `unsendAlert` withdraws a request not yet answered. Their titles are nothing but the
 * `username` value, so a missing value leaves no usable heading. `sectionHeader` has equal forms
 * because the noun stays singular after a number.
 */
export default {
  findFriends: {
    title: 'Barátok keresése',
    input: {
      placeholder: 'Keresd a barátaidat a Quillfinen',
    },
    receivedFriendships: {
      title: 'Kapott barátkérések',
    },
    friendshipsActions: {
      ask: 'Barátnak jelölöm',
      accept: 'Elfogadás',
      deny: 'Elutasítás',
      sent: 'Elküldve',
      friend: 'Barát',
      removeAlert: {
        title: '{{username}}',
        message: 'Barátok vagytok a Quillfinen',
        remove: 'Eltávolítás a barátok közül',
      },
      unsendAlert: {
        title: '{{username}}',
        message: 'Barátkérést küldtél neki',
        remove: 'Kérés visszavonása',
      },
    },
    suggestedAnglers: 'Javasolt horgászok',
    withFacebook: {
      title: 'Barátok keresése a Facebookon',
      sectionHeader: '{{count}} Facebook-barát a Quillfinen',
      sectionHeader_plural: '{{count}} Facebook-barát a Quillfinen',
    },
  },
  comments: {
    beTheFirst: 'Szólj hozzá elsőként!',
    commentsCount: '{{count}} hozzászólás',
    commentsCount_plural: 'Hozzászólások ({{count}})',
    seeAll: 'Mind a(z) {{count}} hozzászólás megtekintése',
    input: {
      placeholder: 'Írd ide a hozzászólásodat',
      send: 'Küldés',
    },
  },
} satisfies TextTree;
