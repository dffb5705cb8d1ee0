// The REST side of the chat; messages are sent over the "/chat" socket.
import { notFound } from '../http/errors';
import { numberQuery, objectBody, optionalBoolean } from '../http/validate';
import { channelBetween, channelFor } from '../chat';
import { channelRecord, messageRecord } from '../records';
import { counted, me, ok, type ApiRoute, type Ctx } from '../state';

// The app counts on pages of at most ten messages.
const MESSAGES_PAGE = 10;

/**
 * Looks the path's channel up with the caller's id, and the three handlers of a single named
 * channel share it. Any empty result from channelFor becomes the same not-found error.
 */
function readableChannel(ctx: Ctx) {
  const channel = channelFor(ctx.state.store, me(ctx).id, ctx.params.channelId);
  if (!channel) throw notFound();
  return channel;
}

export const chatRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/chat/channels',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      const records = [...store.channels.values()]
        .filter((c) => c.participantIds.includes(user.id))
        .map((c) => channelRecord(store, c, user.id));
      // Sort key: the time of the latest content, or the channel's own creation time when it has
      // none. Comparing text follows time as long as the values share one ISO format.
      const latest = (r: Record<string, unknown>) =>
        String((r.latestContent as { createdAt?: string } | undefined)?.createdAt ?? r.createdAt);
      return ok(records.sort((a, b) => latest(b).localeCompare(latest(a))));
    },
  },
  {
    method: 'GET',
    path: '/api/chat/channels/_byUserId',
    handle(ctx) {
      const user = me(ctx);
      // A query without toUserId is looked up as an empty string, so channelBetween is handed text
      // and not null.
      const channel = channelBetween(ctx.state.store, user.id, ctx.query.get('toUserId') ?? '');
      if (!channel) throw notFound();
      return ok(channelRecord(ctx.state.store, channel, user.id));
    },
  },
  {
    method: 'GET',
    path: '/api/chat/channels/:channelId',
    handle: (ctx) => ok(channelRecord(ctx.state.store, readableChannel(ctx), me(ctx).id)),
  },
  {
    method: 'GET',
    path: '/api/chat/channels/:channelId/messages',
    handle(ctx) {
      const channel = readableChannel(ctx);
      const { store } = ctx.state;
      const after = numberQuery(ctx.query, 'after');
      const before = numberQuery(ctx.query, 'before');
      const page = store.messages.page(channel.id, MESSAGES_PAGE, after, before);
      // The total covers the whole channel and ignores after and before: with 23 messages it stays
      // 23 while the page is shorter.
      return counted(
        page.map((m) => messageRecord(store, m)),
        store.messages.inChannel(channel.id).length,
      );
    },
  },
  {
    method: 'POST',
    path: '/api/chat/channels/:channelId/settings',
    handle(ctx) {
      const user = me(ctx);
      const channel = readableChannel(ctx);
      const body = objectBody(ctx.body);
      // Settings are kept per user, so the other participant's entry is untouched. A user without
      // an entry starts from both flags off.
      const mine = channel.perUser[user.id] ?? { blocked: false, muted: false };
      // A flag left out keeps its stored value, and ?? lets an explicit false through. With muted
      // already true, a body of blocked true leaves both true.
      channel.perUser[user.id] = {
        ...mine,
        blocked: optionalBoolean(body, 'blocked') ?? mine.blocked,
        muted: optionalBoolean(body, 'muted') ?? mine.muted,
      };
      return ok(channelRecord(ctx.state.store, channel, user.id));
    },
  },
];
