// Run by hand: npx tsx bench/fishingLog.bench.ts
// The device fishing log with 10,000 catches over fake-indexeddb: timeline,
// filtered read and save times (targets: reads under 100 ms, a save under 20 ms).
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { createNativePart } from '../src/platform/fishingLog/nativePart';
import type { CatchSaveRecord } from '../src/platform/fishingLog/records';

const CATCHES = 10_000;
const DB_NAME = 'quillfin-native-bench';
const zones = ['Europe/Paris', 'UTC', 'America/Montreal', 'Europe/Budapest'];
const start = Date.UTC(2019, 0, 1);
const span = Date.UTC(2024, 11, 31) - start;

/**
 * The record depends on i alone, so calling it again with the same i gives the same
 * creationDeviceId and fields. For the date, 7919 shares no factor with 1000, so consecutive i
 * scatter over 1,000 slots of about 2.2 days: i = 1 falls in slot 919. Numbers 1,000 apart share a
 * slot, and the extra second per i keeps their dates distinct. The final division turns
 * milliseconds into seconds.
 */
function catchNumber(i: number): CatchSaveRecord {
  return {
    creationDeviceId: `bench-${i}`,
    date: (start + ((i * 7919) % 1000) * (span / 1000) + i * 1000) / 1000,
    timezone: zones[i % zones.length],
    speciesId: (i % 40) + 1,
    catchMethodId: (i % 12) + 1,
    quantity: 1 + (i % 3),
    size: { value: 20 + (i % 60), unit: 'SI' },
    weight: { value: 0.5 + (i % 10) / 4, unit: 'SI' },
    location: { latitude: 44 + (i % 100) / 50, longitude: 3 + (i % 70) / 40 },
    placePrivacyLevel: 'PRIVATE',
    catchPrivacyLevel: 'PUBLIC',
    observations: 'Caught near the reeds after a long fight',
    pictures: [
      {
        existingMedia: {
          id: `m-${i}`,
          url: `https://cdn.test/${i}.jpg`,
          url_600: `https://cdn.test/${i}-600.jpg`,
          order: 0,
        },
        order: 0,
      },
    ],
  };
}

/**
 * Runs are awaited one after another, so samples never overlap. Needs at least one run; with an
 * even count the median is the upper middle sample, the 11th of 20.
 */
async function time<T>(label: string, runs: number, work: () => Promise<T>) {
  const samples: number[] = [];
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    await work();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  console.log(
    `${label.padEnd(44)} median ${median.toFixed(1)} ms, worst ${samples.at(-1)!.toFixed(1)} ms (${runs} runs)`,
  );
}

async function main() {
  const seeding = createNativePart({ dbName: DB_NAME, mirror: null });
  const t0 = performance.now();
  for (let i = 0; i < CATCHES; i++) await seeding.fishingLog.saveCatch(catchNumber(i));
  console.log(`seeded ${CATCHES} catches in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
  await seeding.close();

  // A second part on the same database name, so the next line times a first read by an instance
  // that did none of the seeding.
  const part = createNativePart({ dbName: DB_NAME, mirror: null });
  const log = part.fishingLog;
  await time('findUserActivityLog, first read after opening', 1, () => log.findUserActivityLog());
  await time('findUserActivityLog', 20, () => log.findUserActivityLog());
  // Months count from 0, so this is February 2023 in the process's local time, in milliseconds,
  // ending 1 ms before 1 March.
  const february = {
    startTimestamp: new Date(2023, 1, 1).getTime(),
    endTimestamp: new Date(2023, 2, 1).getTime() - 1,
  };
  await time('findUserActivityLogFiltered (one month)', 20, () => log.findUserActivityLogFiltered(february));
  await time('findUserActivityLogFiltered (no filter)', 20, () => log.findUserActivityLogFiltered({}));
  await time('findUserActivityLogFiltered (2 species)', 20, () =>
    log.findUserActivityLogFiltered({ speciesIds: [3, 4] }),
  );
  await time('findUserCatchesForMap (all)', 20, () => log.findUserCatchesForMap({}));
  // The saves come after the reads, which therefore see exactly the seeded catches. New catches
  // take numbers 10,000 to 10,049.
  let n = CATCHES;
  await time('saveCatch (new catch)', 50, () => log.saveCatch(catchNumber(n++)));
  // n is now 10,050, so the remainders run from 50 to 99, all numbers already seeded.
  await time('saveCatch (update of an existing catch)', 50, () => log.saveCatch(catchNumber(n++ % 500)));
  await part.close();
}

void main();
