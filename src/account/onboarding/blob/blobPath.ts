/** How many random outlines one shape morphs through. */
export const BLOB_SHAPE_PATTERN_SIZE = 4;
/**
 * The end of the animation value, one pass in seconds, the last wobble
 * keyframe: every transition of the shape once, ending where it began.
 */
export const BLOB_TRANSITION_MAX_INDEX = 2 * (BLOB_SHAPE_PATTERN_SIZE - 1);

const SEED_RANGES = [99, 999, 9999, 99999, 999999];

/** Marsaglia's multiply-with-carry on two 32-bit words: numbers from 0 (included) to 1. */
export function multiplyWithCarry(seed: number): () => number {
  let w = (123456789 + seed) >>> 0;
  let z = (987654321 - seed) >>> 0;
  return () => {
    z = (36969 * (z & 65535) + (z >>> 16)) >>> 0;
    w = (18000 * (w & 65535) + (w >>> 16)) >>> 0;
    return ((z & 65535) * 65536 + (w & 65535)) / 4294967296;
  };
}

export interface BlobPathOptions {
  size?: number;
  /** The smallest distance from the centre, in tenths of half the size. */
  growth?: number;
  /** How many points around the centre. */
  edges?: number;
  /** Draws the outline of that seed; a random one by default. */
  seed?: number;
}

function randomSeed(): number {
  const range = SEED_RANGES[Math.floor(Math.random() * SEED_RANGES.length)]!;
  return Math.floor(Math.random() * range);
}

const mid = (a: number, b: number) => (a + b) / 2;

/**
 * A smooth random outline inside a square of side `size`: points at random
 * distances around the centre, joined by quadratic curves from midpoint to
 * midpoint, as SVG path text ("M…Q…Z").
 */
export function createBlobPath({
  size = 400,
  growth = 7,
  edges = 7,
  seed = randomSeed(),
}: BlobPathOptions = {}) {
  const centre = size / 2;
  const outer = size / 2;
  const inner = (growth * (size / 2)) / 10;
  const draw = multiplyWithCarry(seed);
  const points: [number, number][] = [];
  for (let k = 0; k < edges; k += 1) {
    const angle = (k * (360 / edges) * Math.PI) / 180;
    const radius = inner + draw() * (outer - inner);
    points.push([
      Math.round(centre + radius * Math.cos(angle)),
      Math.round(centre + radius * Math.sin(angle)),
    ]);
  }
  const at = (i: number) => points[i % edges]!;
  let path = `M${mid(at(0)[0], at(1)[0])},${mid(at(0)[1], at(1)[1])}`;
  for (let i = 0; i < edges; i += 1) {
    const [cx, cy] = at(i + 1);
    const [nx, ny] = at(i + 2);
    path += `Q${cx},${cy},${mid(cx, nx)},${mid(cy, ny)}`;
  }
  return `${path}Z`;
}
