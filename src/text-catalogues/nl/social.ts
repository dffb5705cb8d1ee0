/*
 * Dutch texts for finding friends, handling friend requests and writing comments. Labels for a
 * friendship follow its state, from asking through sent or received to being friends, and the two
 * alerts cover ending a friendship and withdrawing a request.
 */
import type { TextTree } from '../types';

/**
 * Both alert titles are just {{username}}, so the name itself is the heading. Without that value
 * the alert would not say whom it concerns.
 */
export default {
  findFriends: {
    title: 'Vrienden zoeken',
    input: {
      placeholder: 'Zoek je vrienden op Quillfin',
    },
    receivedFriendships: {
      title: 'Ontvangen vriendschapsverzoeken',
    },
    friendshipsActions: {
      ask: 'Vriend toevoegen',
      accept: 'Accepteren',
      deny: 'Weigeren',
      sent: 'Verzonden',
      friend: 'Vriend',
      removeAlert: {
        title: '{{username}}',
        message: 'Jullie zijn vrienden op Quillfin',
        remove: 'Uit vrienden verwijderen',
      },
      unsendAlert: {
        title: '{{username}}',
        message: 'Je hebt hem/haar een vriendschapsverzoek gestuurd',
        remove: 'Verzoek intrekken',
      },
    },
    suggestedAnglers: 'Voorgestelde vissers',
    withFacebook: {
      title: 'Vrienden zoeken op Facebook',
      sectionHeader: '{{count}} Facebookvriend op Quillfin',
      sectionHeader_plural: '{{count}} Facebookvrienden op Quillfin',
    },
  },
  comments: {
    beTheFirst: 'Reageer als eerste!',
    commentsCount: '{{count}} reactie',
    commentsCount_plural: '{{count}} reacties',
    seeAll: 'Alle {{count}} reacties bekijken',
    input: {
      placeholder: 'Schrijf hier je reactie',
      send: 'Versturen',
    },
  },
} satisfies TextTree;
