import { useState } from 'react';
import type { ChatChannelParams } from '../../app-shell/navigation';
import { ApiClient } from '../../core-data/api';
import type { ChatChannel } from '../../core-data/types/community';

type Opening = Pick<ChatChannelParams, 'channelId' | 'toUser'>;

const idOf = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** Whether the conversation list holds a one-to-one conversation with that angler; unknown until it is read. */
export function conversationWith(
  channels: readonly ChatChannel[] | undefined,
  userId: string,
): 'yes' | 'no' | 'unknown' {
  if (!Array.isArray(channels)) return 'unknown';
  const found = (channels as readonly ChatChannel[]).some(
    (channel) =>
      channel.type !== 'support' &&
      (channel.participants ?? []).length === 2 &&
      channel.participants.some((participant) => String(participant.userId) === userId),
  );
  return found ? 'yes' : 'no';
}

/**
 * The conversation a conversation screen shows, and its record.
 *
 * It starts as the route names it and follows the route when it is given
 * another conversation id or angler from outside (a chat push's banner reuses
 * the open screen); the ids the screen itself writes back are no new opening.
 *
 * An angler's conversation is asked for by angler only when the conversation
 * list holds one: asked for when there is none, the server answers 404, an
 * expected answer that the browser would still report as an error. Without
 * the list (its read failed) it is asked for all the same.
 */
export function useConversationRecord(params: ChatChannelParams) {
  const [opening, setOpening] = useState<Opening>(() => ({
    channelId: params.channelId,
    toUser: params.toUser,
  }));
  // The id a first message's acknowledgement gave, until the record has it too.
  const [acknowledgedId, setAcknowledgedId] = useState<string>();
  const toUser = opening.toUser;
  const toUserId = idOf(toUser?.id);

  const channels = ApiClient.chat.useChannels(toUserId !== undefined);
  const known = toUserId === undefined ? 'no' : conversationWith(channels.data, toUserId);
  const askByAngler =
    toUserId !== undefined && (known === 'yes' || (known === 'unknown' && !!channels.error));
  const { data: record } = ApiClient.chat.useChannel({
    channelId: acknowledgedId ?? opening.channelId,
    toUserId: askByAngler ? toUserId : undefined,
  });
  const recordId = idOf(record?.id);
  const conversationId = recordId ?? acknowledgedId ?? opening.channelId;

  const paramsToUserId = idOf(params.toUser?.id);
  const [seen, setSeen] = useState({ channelId: params.channelId, toUserId: paramsToUserId });
  if (params.channelId !== seen.channelId || paramsToUserId !== seen.toUserId) {
    setSeen({ channelId: params.channelId, toUserId: paramsToUserId });
    const newChannelId = params.channelId !== seen.channelId && params.channelId !== conversationId;
    if (newChannelId || paramsToUserId !== seen.toUserId) {
      setOpening({ channelId: params.channelId, toUser: params.toUser });
      setAcknowledgedId(undefined);
    }
  }

  return {
    record,
    conversationId,
    recordId,
    toUser,
    toUserId,
    /** Takes the conversation that a first message to the angler created. */
    adopt: setAcknowledgedId,
  };
}
