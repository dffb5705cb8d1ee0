import chroma from 'chroma-js';

import type { StatsGroupItem } from '../../core-data/types';
import { QLColors } from '../../ui-kit/theme/colors';

/** The whole percentage of released catches of a group (halves up); 0 for a group without catches. */
export function getReleasePercentage(group: Pick<StatsGroupItem, 'count' | 'nbReleased'>): number {
  const count = group.count ?? 0;
  // A group with a missing or zero count has nothing released, never NaN.
  if (!(count > 0)) return 0;
  return Math.round((100 * (group.nbReleased ?? 0)) / count);
}

const STOPS = [0, 1 / 3, 2 / 3, 1];
const BASE = ['red', 'orange', 'green'];
const FIRST_RAMP = [...BASE.map((name) => chroma(name)), chroma(QLColors.gradients.primary.from)];
// Half a step brighter: Lab lightness + 9, kept unrounded until the end.
const SECOND_RAMP = [
  ...BASE.map((name) => chroma(name).brighten(0.5)),
  chroma(QLColors.gradients.primary.to),
];

function atRatio(ramp: chroma.Color[], ratio: number): string {
  const r = Math.min(1, Math.max(0, Number.isFinite(ratio) ? ratio : 0));
  const upper = Math.max(
    1,
    STOPS.findIndex((stop) => stop >= r),
  );
  const [from, to] = [ramp[upper - 1], ramp[upper]];
  const t = (r - STOPS[upper - 1]) / (STOPS[upper] - STOPS[upper - 1]);
  const [r1, g1, b1] = from.rgb(false);
  const [r2, g2, b2] = to.rgb(false);
  const channel = (a: number, b: number) => Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
  return chroma(channel(r1, r2), channel(g1, g2), channel(b1, b2)).hex();
}

/** The tag colours [first, second] at a release ratio from 0 (red) to 1 (the app's green). */
export function getReleaseColors(ratio: number): [string, string] {
  return [atRatio(FIRST_RAMP, ratio), atRatio(SECOND_RAMP, ratio)];
}
