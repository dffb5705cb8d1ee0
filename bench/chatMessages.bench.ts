// Run by hand: npx tsx bench/chatMessages.bench.ts
// A conversation with 5,000 loaded messages takes an older page of ten
// (ids looked up, entries appended, the list sorted again; target: under 5 ms).
import { performance } from 'node:perf_hooks';
import { EMPTY_MESSAGE_LIST, takeMessages, type ChatListEntry } from '../src/community/chat/messageList';

const LOADED = 5_000;
const start = Date.UTC(2025, 5, 1);
const entry = (i: number): ChatListEntry => ({
  isCurrentUser: i % 2 === 0,
  isSending: false,
  message: {
    id: `m${i}`,
    channelId: 'c1',
    type: 'text',
    content: { text: `message ${i}` },
    createdAt: new Date(start - i * 60_000).toISOString(),
    createdBy: i % 2 === 0 ? 'me' : 'u2',
  },
});
const loaded = takeMessages(
  EMPTY_MESSAGE_LIST,
  Array.from({ length: LOADED }, (_, i) => entry(i)),
);
const page = Array.from({ length: 10 }, (_, i) => entry(LOADED + i));

for (let i = 0; i < 50; i += 1) takeMessages(loaded, page);
const runs: number[] = [];
for (let i = 0; i < 200; i += 1) {
  const t0 = performance.now();
  const taken = takeMessages(loaded, page);
  runs.push(performance.now() - t0);
  if (taken.entries.length !== LOADED + 10) throw new Error('unexpected length');
}
runs.sort((a, b) => a - b);
const at = (q: number) => runs[Math.floor(q * (runs.length - 1))].toFixed(2);
console.log(`page of 10 into ${LOADED}: median ${at(0.5)} ms, p95 ${at(0.95)} ms, worst ${at(1)} ms`);
