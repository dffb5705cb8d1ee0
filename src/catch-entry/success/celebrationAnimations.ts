// The three celebration animations of the first-catch screen, built here as
// vector-animation documents: falling confetti, rising bubbles and
// expanding rings, each one second at 30 frames and looping.

type Vec = [number, number];
/**
 * Red, green, blue and alpha, each from 0 to 1 and not to 255.
 */
type Rgba = [number, number, number, number];

/**
 * Side of the square canvas, in the same units as the particle positions and sizes.
 */
const SIZE = 400;
const FRAMES = 30;

/**
 * A property with one value for the whole run; `a` is the flag that says whether it is animated.
 */
const still = (k: number | number[]) => ({ a: 0, k });
/**
 * Bezier handles that start and end a move slowly, with the fastest part in the middle.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Two keyframes. The easing belongs to the stretch that follows a keyframe, so the last one has
 * none.
 */
const moving = (from: number[], to: number[], start = 0, end = FRAMES) => ({
  a: 1,
  k: [
    { t: start, s: from, ...ease },
    { t: end, s: to },
  ],
});

interface Particle {
  from: Vec;
  to: Vec;
  size: number;
  color: Rgba;
  /** Scale at the start and the end, in percent. */
  scale?: Vec;
  /** Opacity at the start and the end. */
  opacity?: Vec;
  /**
   * Drawn as an outline instead of a filled disc.
   */
  ring?: boolean;
}

function layer(particle: Particle, index: number) {
  const [s0, s1] = particle.scale ?? [100, 100];
  const [o0, o1] = particle.opacity ?? [100, 100];
  // The outline is 6 units wide before the layer's scale is applied, with round caps and joins.
  const paint = particle.ring
    ? { ty: 'st', c: still(particle.color), o: still(100), w: still(6), lc: 2, lj: 2 }
    : { ty: 'fl', c: still(particle.color), o: still(100), r: 1 };
  // Layer numbers start at 1. The circle is drawn around its own origin, so the position is its
  // centre and scaling does not shift it.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `particle ${index + 1}`,
    sr: 1,
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ks: {
      o: moving([o0], [o1]),
      r: still(0),
      p: moving([...particle.from, 0], [...particle.to, 0]),
      a: still([0, 0, 0]),
      s: moving([s0, s0, 100], [s1, s1, 100]),
    },
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'el', d: 1, s: still([particle.size, particle.size]), p: still([0, 0]) },
          paint,
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
  };
}

/**
 * From frame 0 to 30 at 30 frames a second, so one second.
 */
function animation(name: string, particles: Particle[]) {
  return {
    v: '5.7.4',
    fr: FRAMES,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: particles.map(layer),
  };
}

const PALETTE: Rgba[] = [
  [1, 0.878, 0.11, 1],
  [0.208, 0.808, 0.584, 1],
  [0.714, 0.506, 0.98, 1],
  [0, 0.91, 0.839, 1],
];
/**
 * Wraps around the four colours: index 5 gives the second one.
 */
const colour = (i: number) => PALETTE[i % PALETTE.length]!;
const spread = (count: number, f: (i: number) => Particle) => Array.from({ length: count }, (_, i) => f(i));

export const confettiAnimation = animation(
  'confetti',
  spread(12, (i) => {
    // Stepping by 97 modulo 360 scatters the pieces without randomness: i = 4 gives 388 % 360 =
    // 28, so x = 48. They start and end 20 units outside the canvas, and drift 30 to the left for
    // even i and to the right for odd.
    const x = 20 + ((i * 97) % 360);
    return {
      from: [x, -20],
      to: [x + (i % 2 ? 30 : -30), SIZE + 20],
      size: 10 + (i % 3) * 4,
      color: colour(i),
    };
  }),
);

export const bubblesAnimation = animation(
  'bubbles',
  spread(8, (i) => {
    // The same scatter, with x from 30 to 369. Each bubble rises straight up from 410 to 120 and
    // has faded out by then, so the loop restarts without a visible jump.
    const x = 30 + ((i * 53) % 340);
    return {
      from: [x, SIZE + 10],
      to: [x, SIZE * 0.3],
      size: 14 + (i % 4) * 5,
      color: colour(i + 1),
      opacity: [90, 0],
    };
  }),
);

/**
 * Diameters of 120, 180 and 240 grow from 20 to 160 percent, so the largest reaches 384 and still
 * fits the canvas of 400.
 */
export const ringsAnimation = animation(
  'rings',
  spread(3, (i) => ({
    from: [SIZE / 2, SIZE / 2],
    to: [SIZE / 2, SIZE / 2],
    size: 120 + i * 60,
    color: colour(i + 2),
    ring: true,
    scale: [20, 160],
    opacity: [100, 0],
  })),
);
