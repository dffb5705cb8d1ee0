/** What to put in the device fishing log before a flow starts. Dates are ISO instants. */
export interface SeedPlan {
  catches: Array<{ date: string; speciesId: number; sizeCm?: number; hues: number[] }>;
  sessions: Array<{ name: string; start: string; end: string }>;
  /** Catches without a species: the drafts row. */
  drafts: Array<{ date: string; hues: number[] }>;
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
