import type { TextTree } from '../types';

export default {
  findFriends: {
    title: 'Trouver des amis',
    input: {
      placeholder: 'Recherchez vos amis sur Quillfin',
    },
    receivedFriendships: {
      title: "Demandes d'amis reçues",
    },
    friendshipsActions: {
      ask: 'Ajouter',
      accept: 'Accepter',
      deny: 'Refuser',
      sent: 'Envoyée',
      friend: 'Ami',
      removeAlert: {
        title: '{{username}}',
        message: 'Vous êtes amis sur Quillfin',
        remove: 'Retirer de mes amis',
      },
      unsendAlert: {
        title: '{{username}}',
        message: "Vous lui avez envoyé une demande d'ami",
        remove: 'Annuler la demande',
      },
    },
    suggestedAnglers: 'Pêcheurs suggérés',
    withFacebook: {
      title: 'Trouver des amis sur Facebook',
      sectionHeader: '{{count}} ami Facebook sur Quillfin',
      sectionHeader_plural: '{{count}} amis Facebook sur Quillfin',
    },
  },
  comments: {
    beTheFirst: 'Soyez le premier à commenter !',
    commentsCount: '{{count}} commentaire',
    commentsCount_plural: '{{count}} commentaires',
    seeAll: 'Voir les {{count}} commentaires',
    input: {
      placeholder: 'Ajoutez votre commentaire ici',
      send: 'Envoyer',
    },
  },
  likes: {
    noLikesYet: 'Aucun bravo pour le moment !',
    likesCount: '{{count}} bravo',
    likesCount_plural: '{{count}} bravos',
  },
  friendsList: {
    yourFriendsTitle: 'Vos amis',
    userFriendsTitle: 'Amis de {{username}}',
    count: '{{count}} ami',
    count_plural: '{{count}} amis',
    receivedCount: '{{count}} invitation en attente de votre réponse',
    receivedCount_plural: '{{count}} invitations en attente de votre réponse',
    sentCount: '{{count}} invitation envoyée',
    sentCount_plural: '{{count}} invitations envoyées',
  },
} satisfies TextTree;
