// The local server in a process of its own, for benches that must time the
// server's event loop apart from the client that loads it. Forked with tsx;
// it answers its address and seeded accounts once it listens, and can grow a
// conversation to a given size on request, as a long-lived chat would be.
import { storeMessage } from '../../server/chat';
import { startServer } from '../../server/main';

export interface ServerReady {
  url: string;
  basic: { username: string; password: string };
  accounts: { email: string; password: string }[];
}

export interface GrowRequest {
  grow: { userId: string; channelId: string; count: number };
}

const running = await startServer({ distDir: 'no-such-dist', log: () => undefined });
process.on('message', (request: GrowRequest) => {
  const { userId, channelId, count } = request.grow;
  for (let i = 0; i < count; i += 1) {
    const id = `grown-${channelId}-${i}`;
    storeMessage(running.store, userId, {
      channelType: 'chat',
      message: { id, channelId, content: { text: id } },
    });
  }
  process.send?.({ grown: running.store.messages.inChannel(channelId).length });
});
process.on('disconnect', () => void running.close().finally(() => process.exit(0)));
process.send?.({
  url: running.url,
  basic: running.basic,
  accounts: running.accounts.map(({ email, password }) => ({ email, password })),
} satisfies ServerReady);
