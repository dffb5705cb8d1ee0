/*
 * Russian texts for finding friends, comments, likes and the friends list. The friendship texts
 * follow a request through its states: ask, sent, accept or deny, then friend, with one alert for
 * removing a friend and another for withdrawing a request.
 */
import type { TextTree } from '../types';

/**
 * Both alerts use the bare {{username}} as title, so the message below has to explain the
 * situation. Pairs stay whole even where the two forms read the same, as in likesCount.
 * comments.seeAll has no _plural partner because its number stands in brackets: 12 gives "Все
 * комментарии (12)".
 */
export default {
  findFriends: {
    title: 'Найти друзей',
    input: {
      placeholder: 'Ищите друзей в Quillfin',
    },
    receivedFriendships: {
      title: 'Полученные заявки в друзья',
    },
    friendshipsActions: {
      ask: 'Добавить в друзья',
      accept: 'Принять',
      deny: 'Отклонить',
      sent: 'Отправлено',
      friend: 'Друг',
      removeAlert: {
        title: '{{username}}',
        message: 'Вы друзья в Quillfin',
        remove: 'Удалить из друзей',
      },
      unsendAlert: {
        title: '{{username}}',
        message: 'Вы отправили этому рыболову заявку в друзья',
        remove: 'Отозвать заявку',
      },
    },
    suggestedAnglers: 'Рекомендуемые рыболовы',
    withFacebook: {
      title: 'Найти друзей из Facebook',
      sectionHeader: '{{count}} друзей из Facebook на Quillfin',
      sectionHeader_plural: '{{count}} друзей из Facebook на Quillfin',
    },
  },
  comments: {
    beTheFirst: 'Оставьте комментарий первым!',
    commentsCount: '{{count}} комментарий',
    commentsCount_plural: '{{count}} комментариев',
    seeAll: 'Все комментарии ({{count}})',
    input: {
      placeholder: 'Напишите комментарий',
      send: 'Отправить',
    },
  },
  likes: {
    noLikesYet: 'Пока никому не понравилось!',
    likesCount: '{{count}} Нравится!',
    likesCount_plural: '{{count}} Нравится!',
  },
  friendsList: {
    yourFriendsTitle: 'Ваши друзья',
    userFriendsTitle: 'Друзья {{username}}',
    count: '{{count}} друг',
    count_plural: '{{count}} друзей',
    receivedCount: '{{count}} приглашение ждет вашего ответа',
    receivedCount_plural: '{{count}} приглашений ждут вашего ответа',
    sentCount: '{{count}} приглашение отправлено',
    sentCount_plural: '{{count}} приглашений отправлено',
  },
} satisfies TextTree;
