/*
 * Maps the channels, in the order given, to list items keyed by channel id, and gives each one a
 * press handler that navigates with that id. The divider goes before every row but the first, so
 * none trails.
 */
import { Fragment } from 'react';
import { usePushToChatChannel } from '../../app-shell/navigation';
import type { ChatChannel } from '../../core-data/types/community';
import { Divider } from '../../ui-kit/widgets';
import { ChatChannelListItem } from './ChatChannelListItem';

/** Conversation rows with dividers between them; a press opens the conversation. */
export function ChannelRows({ channels }: { channels: readonly ChatChannel[] }) {
  const openChannel = usePushToChatChannel();
  return (
    <>
      {channels.map((channel, i) => (
        <Fragment key={channel.id}>
          {i > 0 ? <Divider /> : null}
          <ChatChannelListItem channel={channel} onPressChat={(channelId) => openChannel({ channelId })} />
        </Fragment>
      ))}
    </>
  );
}
