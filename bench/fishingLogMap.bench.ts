// Run by hand: npx tsx bench/fishingLogMap.bench.ts [catches]
// The log map over 10,000 device catches:
// 1. the opening path: the features and the deferred press index, as a load
//    hands them to the map (target: features + press index under 50 ms);
// 2. the full press index build, which runs later, a zoom level per step,
//    in short slices from the first idle moment after the map has loaded
//    (or inside a press that comes first), off the opening path: its total
//    and its longest step;
// both warmed up (median, worst) and as the first run in the process;
// 3. resolving a press on a cluster (target: under 10 ms), both for a cluster
//    that eases in and for the one-spot cluster that lists its catches, with
//    the index built, and a first press that comes before the idle build.
// The figures in Chromium: bench/fishingLogMapBrowser.bench.ts.
import { performance } from 'node:perf_hooks';
import type { CatchMapPoint } from '../src/core-data/types';
import {
  buildCatchIndex,
  collectionOf,
  deferredCatchIndex,
  onPressCatchesShape,
  toCatchFeatures,
  type CatchesPressContext,
  type CatchIndexGetter,
} from '../src/fishing-log/maps/catchShapes';

const COUNT = Number(process.argv[2] ?? 10_000);

// Catches over France, a tenth of them at one spot in Paris (a cluster that never splits).
let seed = 7;
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
const points: CatchMapPoint[] = Array.from({ length: COUNT }, (_, i) => {
  const atSpot = i % 10 === 0;
  return {
    id: `c${i}`,
    creationDeviceId: `d${i}`,
    latitude: atSpot ? 48.85 : 43 + random() * 7,
    longitude: atSpot ? 2.35 : -1.5 + random() * 9,
    date: Date.UTC(2020, 0, 1) + i * 3_600_000,
    firstImgUrl: '',
  };
});

const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
const worst = (runs: number[]) => Math.max(...runs);

const timed = (run: () => unknown, times = 15) => {
  for (let i = 0; i < 3; i += 1) run();
  return Array.from({ length: times }, () => {
    const t0 = performance.now();
    run();
    return performance.now() - t0;
  });
};

const once = (run: () => unknown) => {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
};

// What a load does before handing the shape to the map.
const opening = () => {
  const features = toCatchFeatures(points);
  return [deferredCatchIndex(features), collectionOf(features)];
};
const features = toCatchFeatures(points);
// The first run of each in this process, before any warm-up: as a page that
// opens the map once meets them.
// The steps of the idle build, each timed.
const stepTimes = () => {
  const index = deferredCatchIndex(features);
  const times: number[] = [];
  let whole = false;
  while (!whole) {
    const t0 = performance.now();
    whole = index.step();
    times.push(performance.now() - t0);
  }
  return times;
};
const coldOpening = once(opening);
const coldSteps = stepTimes();
const openingRuns = timed(opening);
const stepRuns = Array.from({ length: 15 }, stepTimes);
const fullBuildRuns = stepRuns.map((steps) => steps.reduce((sum, step) => sum + step, 0));
const longestStepRuns = stepRuns.map((steps) => Math.max(...steps));
const eagerRuns = timed(() => buildCatchIndex(toCatchFeatures(points)));

const index = buildCatchIndex(features);
// A map 390 × 600 points over France at zoom 5, and the Paris spot at zoom 12:
// the press box is unprojected with the same Web Mercator the recording map uses.
const mercator = (zoom: number, centre: [number, number], pressIndex: CatchIndexGetter = () => index) => {
  const scale = 256 * 2 ** zoom;
  const project = ([lng, lat]: [number, number]): [number, number] => [
    ((lng + 180) / 360) * scale,
    ((1 - Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) / Math.PI) / 2) * scale,
  ];
  const unproject = ([x, y]: [number, number]): [number, number] => [
    (x / scale) * 360 - 180,
    (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / scale))) * 180) / Math.PI,
  ];
  const [cx, cy] = project(centre);
  const context: CatchesPressContext = {
    map: {
      getPointInView: async (coordinate) => {
        const [x, y] = project(coordinate as [number, number]);
        return [x - cx + 195, y - cy + 300];
      },
      getCoordinateFromView: async ([x, y]) => unproject([x + cx - 195, y + cy - 300]),
      getZoom: async () => zoom,
    },
    camera: { setCamera: () => {} },
    index: pressIndex,
  };
  return context;
};

async function pressRuns(zoom: number, centre: [number, number]) {
  const context = mercator(zoom, centre);
  // The cluster drawn nearest the spot at that zoom.
  const [cluster] = index
    .getClusters([centre[0] - 2, centre[1] - 2, centre[0] + 2, centre[1] + 2], zoom)
    .filter((feature) => 'cluster' in feature.properties && feature.properties.cluster)
    .sort(
      (a, b) =>
        Math.hypot(a.geometry.coordinates[0] - centre[0], a.geometry.coordinates[1] - centre[1]) -
        Math.hypot(b.geometry.coordinates[0] - centre[0], b.geometry.coordinates[1] - centre[1]),
    );
  const runs: number[] = [];
  let listed = 0;
  for (let i = 0; i < 30; i += 1) {
    const t0 = performance.now();
    const outcome = await onPressCatchesShape(context, cluster);
    runs.push(performance.now() - t0);
    listed = outcome === 'keep' ? -1 : outcome.length;
  }
  return { runs, listed };
}

// A first press before the idle build: the press builds the index itself.
async function coldPressRuns(zoom: number, centre: [number, number]) {
  const [cluster] = index
    .getClusters([centre[0] - 2, centre[1] - 2, centre[0] + 2, centre[1] + 2], zoom)
    .filter((feature) => 'cluster' in feature.properties && feature.properties.cluster);
  const runs: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    const context = mercator(zoom, centre, deferredCatchIndex(features));
    const t0 = performance.now();
    await onPressCatchesShape(context, cluster);
    runs.push(performance.now() - t0);
  }
  return runs;
}

const eases = await pressRuns(5, [2.35, 48.85]);
const lists = await pressRuns(19, [2.35, 48.85]);
const cold = await coldPressRuns(5, [2.35, 48.85]);
const ms = (runs: number[], digits = 1) =>
  `median ${median(runs).toFixed(digits)} ms, worst ${worst(runs).toFixed(digits)} ms`;
console.log(`${COUNT} catches`);
console.log(
  `opening path, features + deferred press index: ${ms(openingRuns)}, first run ${coldOpening.toFixed(1)} ms (target 50 ms)`,
);
const coldTotal = coldSteps.reduce((sum, step) => sum + step, 0);
console.log(
  `full press index build, later on idle in ${coldSteps.length} steps: ${ms(fullBuildRuns)}, first run ${coldTotal.toFixed(1)} ms`,
);
console.log(`  its longest step: ${ms(longestStepRuns)}, first run ${Math.max(...coldSteps).toFixed(1)} ms`);
console.log(`(features + index built at once, as before: ${ms(eagerRuns)})`);
console.log(`press on a cluster that eases in: ${ms(eases.runs, 2)} (target 10 ms)`);
console.log(
  `press on the one-spot cluster (${lists.listed} catches listed): ${ms(lists.runs, 2)} (target 10 ms)`,
);
console.log(`a first press before the idle build (it builds the index): ${ms(cold)}`);
