// Run by hand: npx tsx bench/chatFlood.bench.ts
// One angler's chat socket floods the server while another angler reads the
// friends' feed. The server runs in a process of its own, over a conversation
// already grown to 8,000 messages; the flooding socket sends 8 batches of
// 1,000 messages, each at once, the next as soon as the last is acknowledged
// (so that the feed reads meet the flood at its thickest).
// Targets: the feed read under the flood within 3 × its quiet time (median
// and 95th percentile); the messages beyond 20 a second refused, every one
// acknowledged. Then, in this process, the cost of storing a message as one
// conversation grows from 0 to 8,000 messages, with no rate limit: flat if
// a message is found by its conversation without a scan of them all.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { storeMessage } from '../server/chat';
import { MediaStore } from '../server/media';
import { Store } from '../server/store';
import { basicHeader, login } from '../server/testing';
import type { RunningServer } from '../server/main';
import type { FloodReport, FloodRequest } from './support/chatFlooder';
import type { ServerReady } from './support/serverProcess';
import { median } from './support/median';

const GROWN = 8_000;
const BATCHES = 8;
const BATCH = 1_000;
const QUIET_READS = 100;

const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(0.95 * (values.length - 1))];
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Forks a bench helper with tsx. */
const forked = (file: string) =>
  fork(path.join(import.meta.dirname, 'support', file), { execArgv: ['--import', 'tsx'] });

/** The next message the process sends. */
const nextMessage = <T>(child: ChildProcess) =>
  new Promise<T>((resolve, reject) => {
    child.once('error', reject);
    child.once('message', (message: T) => resolve(message));
  });

function grow(child: ChildProcess, userId: string, channelId: string, count: number): Promise<number> {
  const grown = nextMessage<{ grown: number }>(child);
  child.send({ grow: { userId, channelId, count } });
  return grown.then((answer) => answer.grown);
}

async function timedRead(server: RunningServer, session: string): Promise<number> {
  const started = performance.now();
  const answer = await fetch(`${server.url}/api/users/me/lightFeed?limit=10`, {
    headers: { authorization: basicHeader(server), connectsid: session },
  });
  await answer.arrayBuffer();
  if (answer.status !== 200) throw new Error(`feed read answered ${answer.status}`);
  return performance.now() - started;
}

async function overSocket() {
  const child = forked('serverProcess.ts');
  const ready = await nextMessage<ServerReady>(child);
  // Only what login() and the reads use of a running server.
  const server = ready as unknown as RunningServer;
  const account = (email: string) => ({
    id: '',
    firstName: '',
    lastName: '',
    ...ready.accounts.find((a) => a.email === email)!,
  });
  try {
    const dana = await login(server, account('demo@example.com'));
    const marc = await login(server, account('marc.perrin@example.com'));
    console.log(`conversation grown to ${await grow(child, '102', '301', GROWN)} messages`);

    for (let i = 0; i < 10; i += 1) await timedRead(server, dana);
    const quiet: number[] = [];
    for (let i = 0; i < QUIET_READS; i += 1) quiet.push(await timedRead(server, dana));

    const flooder = forked('chatFlooder.ts');
    const report = nextMessage<FloodReport>(flooder);
    let flooding = true;
    void report.then(() => (flooding = false));
    flooder.send({
      url: ready.url,
      connectSid: marc,
      channelId: '301',
      batches: BATCHES,
      batch: BATCH,
      pauseMs: 0,
    } satisfies FloodRequest);
    const underFlood: number[] = [];
    while (flooding) underFlood.push(await timedRead(server, dana));
    const { batchMs, stored, refused } = await report;

    console.log(
      `feed read, quiet (${quiet.length} reads): median ${ms(median(quiet))}, p95 ${ms(p95(quiet))}`,
    );
    console.log(
      `feed read, under the flood (${underFlood.length} reads): median ${ms(median(underFlood))}, p95 ${ms(p95(underFlood))}`,
    );
    console.log(
      `ratio: median ${(median(underFlood) / median(quiet)).toFixed(2)} ×, p95 ${(p95(underFlood) / p95(quiet)).toFixed(2)} × (target ≤ 3 ×)`,
    );
    console.log(`batches of ${BATCH}: ${batchMs.map((t) => ms(t)).join(', ')}`);
    console.log(
      `acknowledged: ${stored} stored, ${refused} refused, ${BATCHES * BATCH - stored - refused} unanswered`,
    );
  } finally {
    child.disconnect();
  }
}

function inProcess() {
  const dir = mkdtempSync(path.join(tmpdir(), 'quillfin-chat-bench-'));
  try {
    const store = new Store(new MediaStore('http://bench', dir));
    const times: number[] = [];
    for (let b = 0; b < BATCHES; b += 1) {
      const started = performance.now();
      for (let i = 0; i < BATCH; i += 1) {
        const id = `m-${b}-${i}`;
        if (
          !storeMessage(store, '101', {
            channelType: 'chat',
            message: { id, channelId: '301', content: { text: id } },
          })
        )
          throw new Error('a message was refused');
      }
      times.push(performance.now() - started);
    }
    console.log(
      `storing batches of ${BATCH} as the conversation grows to ${BATCHES * BATCH}: ${times.map((t) => ms(t)).join(', ')}`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await overSocket();
inProcess();
