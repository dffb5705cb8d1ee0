// One angler's chat socket that floods a conversation, in a process of its
// own so that encoding the flood holds up neither the server nor whoever
// times the server. Forked with tsx; told the address, the session and the
// batches, it sends each batch at once, awaits its acknowledgements, and
// answers the time of each batch and how the messages were acknowledged;
// batches go `pauseMs` apart.
import { performance } from 'node:perf_hooks';
import { io } from 'socket.io-client';

export interface FloodRequest {
  url: string;
  connectSid: string;
  channelId: string;
  batches: number;
  batch: number;
  pauseMs: number;
}

export interface FloodReport {
  batchMs: number[];
  stored: number;
  refused: number;
}

process.once('message', async ({ url, connectSid, channelId, batches, batch, pauseMs }: FloodRequest) => {
  const socket = io(`${url}/chat`, { query: { connectSid }, transports: ['websocket'], reconnection: false });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  const report: FloodReport = { batchMs: [], stored: 0, refused: 0 };
  for (let b = 0; b < batches; b += 1) {
    if (b > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
    const started = performance.now();
    const acks = await Promise.all(
      Array.from({ length: batch }, (_, i) =>
        socket.timeout(60_000).emitWithAck('message', {
          channelType: 'chat',
          message: { id: `flood-${b}-${i}`, channelId, content: { text: `flood ${b} ${i}` } },
        }),
      ),
    );
    report.batchMs.push(performance.now() - started);
    for (const ack of acks)
      if (ack === false) report.refused += 1;
      else report.stored += 1;
  }
  socket.close();
  process.send?.(report);
  process.disconnect();
});
