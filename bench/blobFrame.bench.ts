// Run by hand: npx tsx bench/blobFrame.bench.ts
// One frame of the onboarding's blob: the blend of one transition into the
// reused coordinates and its path text (target: under 20 µs a frame on
// average over 100,000 frames).
import { performance } from 'node:perf_hooks';
import { createBlobMorph } from '../src/account/onboarding/blob/blobBlend';
import {
  BLOB_SHAPE_PATTERN_SIZE,
  BLOB_TRANSITION_MAX_INDEX,
  createBlobPath,
} from '../src/account/onboarding/blob/blobPath';

const FRAMES = 100_000;
const morph = createBlobMorph(
  Array.from({ length: BLOB_SHAPE_PATTERN_SIZE }, (_, seed) => createBlobPath({ size: 310, seed })),
);
// 60 frames a second through the whole loop, as the animation runs.
const step = BLOB_TRANSITION_MAX_INDEX / (BLOB_TRANSITION_MAX_INDEX * 60);

let length = 0;
for (let i = 0; i < 10_000; i += 1) length += morph.frame((i * step) % BLOB_TRANSITION_MAX_INDEX).length;
const rounds: number[] = [];
for (let round = 0; round < 5; round += 1) {
  const t0 = performance.now();
  for (let i = 0; i < FRAMES; i += 1) length += morph.frame((i * step) % BLOB_TRANSITION_MAX_INDEX).length;
  rounds.push(((performance.now() - t0) * 1000) / FRAMES);
}
rounds.sort((a, b) => a - b);
console.log(
  `blob frame: ${rounds.map((us) => us.toFixed(2)).join(', ')} µs a frame over ${FRAMES} frames (5 rounds); ${length > 0 ? 'ok' : ''}`,
);
