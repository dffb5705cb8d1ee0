// The pictures of a catch's administrative area that the catch page shows in
// place of its precise place: a dark map-like picture with the low area drawn
// inside the main one, the same for the same ids.
import { badRequest } from '../http/errors';
import { encodePng } from '../png';
import type { ApiRoute } from '../state';

const WIDTH = 600;
const HEIGHT = 200;

function seedOf(text: string): number {
  let seed = 2166136261;
  for (const char of text) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619) >>> 0;
  return seed;
}

/** Whether (x, y) lies inside the wobbly round area of centre (cx, cy) and radius r. */
function inside(x: number, y: number, cx: number, cy: number, r: number, seed: number): boolean {
  const angle = Math.atan2(y - cy, x - cx);
  const wobble = 1 + 0.18 * Math.sin(3 * angle + (seed % 7)) + 0.1 * Math.cos(5 * angle + (seed % 11));
  return Math.hypot(x - cx, (y - cy) * 1.6) <= r * wobble;
}

/** The area picture of one low area within its main area. */
export function drawAreaImage(lowKey: string, mainKey: string): Buffer {
  const rgba = new Uint8ClampedArray(WIDTH * HEIGHT * 4);
  const mainSeed = seedOf(mainKey);
  const lowSeed = seedOf(lowKey);
  const lowX = WIDTH / 2 + ((lowSeed % 120) - 60);
  const lowY = HEIGHT / 2 + ((lowSeed % 40) - 20);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const at = (y * WIDTH + x) * 4;
      let colour = [24, 27, 31];
      if (inside(x, y, WIDTH / 2, HEIGHT / 2, 150, mainSeed)) colour = [44, 52, 58];
      if (inside(x, y, lowX, lowY, 45, lowSeed)) colour = [53, 206, 149];
      rgba.set([...colour, 255], at);
    }
  }
  return encodePng(WIDTH, HEIGHT, rgba);
}

const ID = /^[\w-]{1,64}$/;

export const areaImageRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/administrativeLevels/image/:level/:id/:mainLevel/:mainFile',
    // An image view sends the Basic credentials only, never a session.
    access: 'basic',
    handle(ctx) {
      const { level, id, mainLevel, mainFile } = ctx.params;
      if (!mainFile.endsWith('.png')) throw badRequest('area pictures are .png');
      const mainId = mainFile.slice(0, -4);
      if (![level, id, mainLevel, mainId].every((part) => ID.test(part))) throw badRequest('bad area');
      return {
        body: drawAreaImage(`${level}/${id}`, `${mainLevel}/${mainId}`),
        headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' },
      };
    },
  },
];
