/*
 * Holds the English texts for friendships, comments and claps. Counted texts follow the base and
 * _plural pairing, and the friend actions have one label for each state a request can be in, with
 * separate alerts for ending a friendship and for withdrawing a request.
 */
import type { TextTree } from '../types';

/**
 * The alert titles consist of nothing but {{username}}, so the heading is the friend's name
 * itself. The counted pair for likes would read "0 claps" at zero; noLikesYet is a key of its own,
 * which the caller has to choose for the empty case. The same holds for comments.beTheFirst.
 */
export default {
  findFriends: {
    title: 'Find Friends',
    input: {
      placeholder: 'Search your friends on Quillfin',
    },
    receivedFriendships: {
      title: 'Received friendship requests',
    },
    friendshipsActions: {
      ask: 'Add friend',
      accept: 'Accept',
      deny: 'Deny',
      sent: 'Sent',
      friend: 'Friend',
      removeAlert: {
        title: '{{username}}',
        message: 'You are friends on Quillfin',
        remove: 'Remove from friends',
      },
      unsendAlert: {
        title: '{{username}}',
        message: 'You sent him/her a friend request',
        remove: 'Remove request',
      },
    },
    suggestedAnglers: 'Suggested anglers',
    withFacebook: {
      title: 'Find Friends on Facebook',
      sectionHeader: '{{count}} Facebook friend on Quillfin',
      sectionHeader_plural: '{{count}} Facebook friends on Quillfin',
    },
  },
  comments: {
    beTheFirst: 'Be the first to comment!',
    commentsCount: '{{count}} comment',
    commentsCount_plural: '{{count}} comments',
    seeAll: 'See all {{count}} comments',
    input: {
      placeholder: 'Add your comment here',
      send: 'Send',
    },
  },
  likes: {
    noLikesYet: 'No clap yet!',
    likesCount: '{{count}} clap',
    likesCount_plural: '{{count}} claps',
  },
  friendsList: {
    yourFriendsTitle: 'Your friends',
    userFriendsTitle: 'Friends of {{username}}',
    count: '{{count}} friend',
    count_plural: '{{count}} friends',
    receivedCount: '{{count}} invitation waiting for your answer',
    receivedCount_plural: '{{count}} invitations waiting for your answer',
    sentCount: '{{count}} invitation sent',
    sentCount_plural: '{{count}} invitations sent',
  },
} satisfies TextTree;
