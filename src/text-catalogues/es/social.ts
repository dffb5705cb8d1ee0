/*
 * Gathers the Spanish text for social features: finding friends and answering requests, commenting
 * on content, and listing friends with pending invitations. Strings are grouped by screen area,
 * and `friendshipsActions` follows a relation through its states, from asking to sent, accepted or
 * denied, and friend. Nothing is computed here; names and counts arrive through the slots when a
 * string is displayed.
 */
import type { TextTree } from '../types';

/**
 * The two alerts share one layout but undo different things: `removeAlert` ends an existing
 * friendship, while `unsendAlert` withdraws a request still waiting for an answer. Their titles
 * consist of the `{{username}}` slot alone, so without that value the alert has no heading text.
 * `commentsCount` has a singular and a plural form, whereas `seeAll` has one plural wording: 8
 * gives "Ver los 8 comentarios".
 */
export default {
  findFriends: {
    title: 'Buscar amigos',
    input: {
      placeholder: 'Busca a tus amigos en Quillfin',
    },
    receivedFriendships: {
      title: 'Solicitudes de amistad recibidas',
    },
    friendshipsActions: {
      ask: 'Añadir amigo',
      accept: 'Aceptar',
      deny: 'Rechazar',
      sent: 'Enviada',
      friend: 'Amigo',
      removeAlert: {
        title: '{{username}}',
        message: 'Sois amigos en Quillfin',
        remove: 'Eliminar de amigos',
      },
      unsendAlert: {
        title: '{{username}}',
        message: 'Le has enviado una solicitud de amistad',
        remove: 'Retirar la solicitud',
      },
    },
    suggestedAnglers: 'Pescadores sugeridos',
    withFacebook: {
      title: 'Buscar amigos en Facebook',
      sectionHeader: '{{count}} amigo de Facebook en Quillfin',
      sectionHeader_plural: '{{count}} amigos de Facebook en Quillfin',
    },
  },
  comments: {
    beTheFirst: '¡Sé el primero en comentar!',
    commentsCount: '{{count}} comentario',
    commentsCount_plural: '{{count}} comentarios',
    seeAll: 'Ver los {{count}} comentarios',
    input: {
      placeholder: 'Añade tu comentario aquí',
      send: 'Enviar',
    },
  },
  friendsList: {
    yourFriendsTitle: 'Tus amigos',
    userFriendsTitle: 'Amigos de {{username}}',
    count: '{{count}} amigo',
    count_plural: '{{count}} amigos',
    receivedCount: '{{count}} invitación pendiente de tu respuesta',
    receivedCount_plural: '{{count}} invitaciones pendientes de tu respuesta',
    sentCount: '{{count}} invitación enviada',
    sentCount_plural: '{{count}} invitaciones enviadas',
  },
} satisfies TextTree;
