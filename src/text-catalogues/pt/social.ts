/*
 * Supplies the Portuguese texts for finding friends, handling friend requests and commenting on
 * catches. The friendship labels follow the state of a request, from asking through sent to
 * friend.
 */
import type { TextTree } from '../types';

/**
 * Both alerts use the bare username as their title and name their action remove, but the meaning
 * differs: removeAlert ends a friendship, unsendAlert withdraws a request. commentsCount has a
 * plural sibling, so 1 gives '1 comentário' and 2 gives '2 comentários'.
 */
export default {
  findFriends: {
    title: 'Encontrar amigos',
    input: {
      placeholder: 'Pesquise seus amigos no Quillfin',
    },
    receivedFriendships: {
      title: 'Pedidos de amizade recebidos',
    },
    friendshipsActions: {
      ask: 'Adicionar amigo',
      accept: 'Aceitar',
      deny: 'Recusar',
      sent: 'Enviado',
      friend: 'Amigo',
      removeAlert: {
        title: '{{username}}',
        message: 'Vocês são amigos no Quillfin',
        remove: 'Remover dos amigos',
      },
      unsendAlert: {
        title: '{{username}}',
        message: 'Você enviou um pedido de amizade para essa pessoa',
        remove: 'Cancelar pedido',
      },
    },
    suggestedAnglers: 'Pescadores sugeridos',
    withFacebook: {
      title: 'Encontrar amigos no Facebook',
      sectionHeader: '{{count}} amigo do Facebook no Quillfin',
      sectionHeader_plural: '{{count}} amigos no Facebook em Quillfin',
    },
  },
  comments: {
    beTheFirst: 'Seja o primeiro a comentar!',
    commentsCount: '{{count}} comentário',
    commentsCount_plural: '{{count}} comentários',
    seeAll: 'Ver todos os {{count}} comentários',
    input: {
      placeholder: 'Adicione seu comentário aqui',
      send: 'Enviar',
    },
  },
} satisfies TextTree;
