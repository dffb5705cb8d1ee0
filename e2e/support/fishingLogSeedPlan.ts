/** What to put in the device fishing log before a flow starts. Dates are ISO instants. */
export interface SeedPlan {
  catches: Array<{
    date: string;
    speciesId: number;
    sizeCm?: number;
    hues: number[];
    /** [longitude, latitude]; Paris by default. */
    at?: [number, number];
  }>;
  /** A track is a list of [longitude, latitude], one point a minute from the start. */
  sessions: Array<{ name: string; start: string; end: string; track?: Array<[number, number]> }>;
  /** Catches without a species: the drafts row. */
  drafts: Array<{ date: string; hues: number[] }>;
  /** Side of the drawn square pictures in pixels (240 by default). */
  pictureSide?: number;
}

/** `count` catches, one a day from `lastDay` backwards, each with a small picture. */
export function manyCatches(count: number, lastDay = '2026-12-20T08:00:00Z'): SeedPlan {
  const last = Date.parse(lastDay);
  const catches = Array.from({ length: count }, (_, i) => ({
    date: new Date(last - i * 6 * 3_600_000).toISOString(),
    speciesId: 1 + (i % 5),
    hues: [(i * 37) % 360],
  }));
  return { catches, sessions: [], drafts: [], pictureSide: 32 };
}

/** Three months of catches, a session and a draft. */
export const THREE_MONTHS_OF_LOG: SeedPlan = {
  catches: [
    { date: '2026-12-05T08:30:00Z', speciesId: 1, sizeCm: 72, hues: [200, 210] },
    { date: '2026-12-02T16:10:00Z', speciesId: 2, sizeCm: 28, hues: [120] },
    { date: '2026-11-21T07:45:00Z', speciesId: 3, sizeCm: 55, hues: [30] },
    { date: '2026-11-14T06:20:00Z', speciesId: 1, sizeCm: 64, hues: [260] },
    { date: '2026-11-14T09:05:00Z', speciesId: 4, sizeCm: 35, hues: [90] },
    { date: '2026-10-10T17:00:00Z', speciesId: 5, sizeCm: 61, hues: [330] },
  ],
  sessions: [{ name: 'Dawn on the lake', start: '2026-11-14T05:30:00Z', end: '2026-11-14T10:30:00Z' }],
  drafts: [{ date: '2026-12-06T10:00:00Z', hues: [50] }],
};

const PARIS: [number, number] = [2.35, 48.85];

/** Ten catches at one spot in Paris, three far apart, and a session with a track around two of them. */
export const CATCHES_ON_MAPS: SeedPlan = {
  catches: [
    ...Array.from({ length: 10 }, (_, i) => ({
      date: `2026-12-${String(10 + i).padStart(2, '0')}T08:00:00Z`,
      speciesId: 1 + (i % 3),
      sizeCm: 40 + i,
      hues: [i * 30],
      at: PARIS,
    })),
    { date: '2026-11-02T08:00:00Z', speciesId: 4, hues: [100], at: [4.83, 45.76] },
    { date: '2026-11-03T08:00:00Z', speciesId: 5, hues: [140], at: [-0.58, 44.84] },
    { date: '2026-11-14T06:00:00Z', speciesId: 2, sizeCm: 30, hues: [180], at: [3.06, 50.63] },
    { date: '2026-11-14T07:00:00Z', speciesId: 3, sizeCm: 50, hues: [220], at: [7.75, 48.58] },
  ],
  sessions: [
    {
      name: 'Dawn on the canal',
      start: '2026-11-14T05:30:00Z',
      end: '2026-11-14T08:30:00Z',
      track: [
        [3.3, 50.5],
        [4.2, 50.1],
        [5.1, 49.7],
        [6.0, 49.3],
        [6.9, 48.9],
      ],
    },
  ],
  drafts: [],
};
