// Draws the fish silhouettes that swim over the onboarding's blob:
// `node scripts/drawOnboardingFishes.mjs`. Black shapes on transparency,
// since the screen tints the picture.
import { writeFileSync } from 'node:fs';
import { encode } from 'fast-png';

const OUT = 'src/account/onboarding/np_fishes_886089_000000.png';
const WIDTH = 600;
const HEIGHT = 200;

// [centre x, centre y, body length, body height, facing (1 right, -1 left)]
const FISHES = [
  [90, 70, 120, 44, 1],
  [250, 130, 150, 52, 1],
  [420, 60, 100, 36, 1],
  [520, 150, 90, 32, 1],
  [180, 170, 70, 24, 1],
];

/** Whether the point lies on a fish: an elliptic body, a forked tail behind it. */
function onFish(x, y, [cx, cy, length, height, facing]) {
  const dx = ((x - cx) * facing) / (length / 2);
  const dy = (y - cy) / (height / 2);
  if (dx * dx + dy * dy <= 1) return true;
  // The tail: a triangle from the body's back, opening backwards.
  const back = -dx - 1;
  const tail = 0.45;
  if (back >= -0.05 && back <= tail) return Math.abs(dy) <= 0.15 + (back / tail) * 0.75;
  return false;
}

const data = new Uint8Array(WIDTH * HEIGHT * 4);
for (let y = 0; y < HEIGHT; y += 1) {
  for (let x = 0; x < WIDTH; x += 1) {
    // Four samples a pixel for smooth edges.
    let covered = 0;
    for (const [ox, oy] of [
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ]) {
      if (FISHES.some((fish) => onFish(x + ox, y + oy, fish))) covered += 1;
    }
    data[(y * WIDTH + x) * 4 + 3] = Math.round((covered / 4) * 255);
  }
}
writeFileSync(OUT, encode({ width: WIDTH, height: HEIGHT, data, channels: 4 }));
console.log(`wrote ${OUT}`);
