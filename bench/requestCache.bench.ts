// Run by hand: npx tsx bench/requestCache.bench.ts
// Start-up restores: a saved request cache of 2 MB and the persisted reference
// lists with 5,000 species (target: both together under 50 ms).
import { performance } from 'node:perf_hooks';
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { MemoryKeyValueStore } from '../src/platform/testing/memoryKeyValueStore';
import { FakeAppState } from '../src/platform/testing/appState';
import { createSwrCachePersistence, SWR_PERSIST__1 } from '../src/core-data/requestCache/persistence';
import {
  brandsReducer,
  catchMethodsReducer,
  fishesReducer,
  productCategoriesReducer,
} from '../src/core-data/store/slices/referenceData';
import { searchSpecies } from '../src/core-data/referenceData/search';

const SPECIES = 5_000;
const CACHE_BYTES = 2 * 1024 * 1024;
/**
 * Debug output is dropped so that printing costs nothing inside the timed span, while errors still
 * reach the console.
 */
const quiet = { debug: () => undefined, error: (...args: unknown[]) => console.error(...args) };

const media = (i: number) => ({
  id: `m${i}`,
  url: `https://cdn.quillfin.test/species/${i}.jpg`,
  url_300: `https://cdn.quillfin.test/species/${i}-300.jpg`,
  url_600: `https://cdn.quillfin.test/species/${i}-600.jpg`,
  blurHash: { hash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj', width: 32, height: 32 },
  order: 0,
});

/**
 * Adds pairs until the serialized text reaches about CACHE_BYTES. `size` starts at 2 for the outer
 * brackets, and each pair adds its own length plus 1 for a comma. The last pair has no comma, so
 * the returned string is one character shorter than `size`. The text is plain ASCII, so characters
 * equal bytes here.
 */
function savedRequestCache(): string {
  const pairs: unknown[] = [];
  let size = 2;
  for (let i = 0; size < CACHE_BYTES; i++) {
    const feed = Array.from({ length: 8 }, (_v, j) => ({
      id: `c${i}-${j}`,
      createdBy: { id: `u${j}`, firstName: 'Jean', lastName: 'Dupont' },
      medias: [media(i * 8 + j)],
      speciesId: j,
      likesCount: i + j,
      createdAt: 1_700_000_000_000 + i * 1000,
    }));
    // The key carries `i`, so no two pairs collide when they are restored by key.
    const text = JSON.stringify([`@"tailoredFeed","u${i}",`, { data: feed }]);
    pairs.push(JSON.parse(text));
    size += text.length + 1;
  }
  return JSON.stringify(pairs);
}

/**
 * JSON inside JSON: each slice is a string of its own within the root object, the layout
 * redux-persist reads by default. Ids run from 1 to SPECIES inclusive, which gives the exact count
 * that `main` checks.
 */
function persistedRoot(): string {
  const fishesById: Record<string, unknown> = {};
  for (let i = 1; i <= SPECIES; i++) {
    fishesById[i] = {
      id: i,
      name: `Espèce numéro ${i}`,
      seoName: `espece-numero-${i}`,
      sciGenus: 'Genus',
      sciSpecies: `species${i}`,
      medias: [media(i)],
    };
  }
  const slice = (value: unknown) => JSON.stringify(value);
  return JSON.stringify({
    fishes: slice({ fishesById }),
    catchMethods: slice({ catchMethodsById: { 1: { id: 1, name: 'Spinning' } } }),
    productCategories: slice({ productCategoriesById: { 1: { id: 1, name: 'Rods', order: 1 } } }),
    brands: slice({ brandsById: { 1: { id: 1, name: 'Brand' } } }),
    _persist: slice({ version: 3, rehydrated: true }),
  });
}

/**
 * Storage and persistence are new on each call, so no run can reuse what an earlier one restored.
 */
async function restoreRequestCache(saved: string) {
  const storage = new MemoryKeyValueStore({ [SWR_PERSIST__1]: saved });
  const persistence = createSwrCachePersistence({ storage, appState: new FakeAppState(), logger: quiet });
  return (await persistence.restore()).size;
}

async function restoreReferenceLists(saved: string) {
  // redux-persist puts `persist:` before the config's `key`. This name and `root-ql` below must
  // change together, or the lists stay at their initial state.
  const storage = new MemoryKeyValueStore({ 'persist:root-ql': saved });
  const reducer = persistReducer(
    {
      key: 'root-ql',
      version: 3,
      storage,
      whitelist: ['fishes', 'catchMethods', 'productCategories', 'brands'],
    },
    combineReducers({
      fishes: fishesReducer,
      catchMethods: catchMethodsReducer,
      productCategories: productCategoriesReducer,
      brands: brandsReducer,
    }),
  );
  // The empty tuple replaces Redux Toolkit's default middleware, whose development checks would
  // otherwise walk the whole species state and be timed with the restore.
  const store = configureStore({ reducer, middleware: () => new Tuple() });
  // The callback fires once rehydration is done; reading the state before that would count species
  // that have not arrived yet.
  await new Promise<void>((resolve) => {
    const persistor = persistStore(store, null, resolve);
    void persistor;
  });
  return Object.keys(store.getState().fishes.fishesById).length;
}

async function main() {
  const cache = savedRequestCache();
  const root = persistedRoot();
  console.log(
    `saved request cache ${(cache.length / 1024 / 1024).toFixed(2)} MB; persisted reference root ${(root.length / 1024 / 1024).toFixed(2)} MB`,
  );
  // Warm-up runs, then the median of 15.
  for (let i = 0; i < 3; i++) await Promise.all([restoreRequestCache(cache), restoreReferenceLists(root)]);
  const samples = { cache: [] as number[], lists: [] as number[], both: [] as number[] };
  for (let i = 0; i < 15; i++) {
    const t0 = performance.now();
    const entries = await restoreRequestCache(cache);
    const t1 = performance.now();
    const species = await restoreReferenceLists(root);
    const t2 = performance.now();
    // A restore that dropped its data would look fast, so it stops the bench. The check sits after
    // `t2` and is not timed.
    if (entries === 0 || species !== SPECIES) throw new Error('restore lost data');
    samples.cache.push(t1 - t0);
    samples.lists.push(t2 - t1);
    // The two restores run one after the other here, so this is their sum: 12 ms and 20 ms give 32
    // ms.
    samples.both.push(t2 - t0);
  }
  // Sorts a copy, leaving the samples in run order. With 15 values the index is 7, the eighth
  // smallest.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`request cache restore: median ${median(samples.cache).toFixed(1)} ms`);
  console.log(`reference lists restore (${SPECIES} species): median ${median(samples.lists).toFixed(1)} ms`);
  console.log(
    `both: median ${median(samples.both).toFixed(1)} ms, worst ${Math.max(...samples.both).toFixed(1)} ms (target < 50 ms)`,
  );

  // Parsed twice because the slice is a string inside the root.
  const list = Object.values(JSON.parse(JSON.parse(root).fishes).fishesById) as never[];
  const t0 = performance.now();
  const found = searchSpecies(list, 'espece numero 42');
  console.log(
    `one species search over ${SPECIES}: ${(performance.now() - t0).toFixed(1)} ms (${found.length} results)`,
  );
}

void main();
