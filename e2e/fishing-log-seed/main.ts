// Fills the page origin's device fishing log through the browser native
// part's own save code, for end-to-end flows that start with a log. The rows
// are saved without an owner; the app adopts them for the angler who signs in.
// It also keeps a session id in the origin's secure store, as a signed-in
// device holds one from an earlier run.
import { ASYNC_STORAGE_KEYS } from '../../src/core-data/storageKeys';
import { createNativePart } from '../../src/platform/fishingLog/nativePart';
import { secureStore } from '../../src/platform/secureStore';
import type { CatchSaveRecord, SessionSaveRecord } from '../../src/platform/fishingLog/records';
import type { SeedPlan } from '../support/fishingLogSeedPlan';

const drawn = new Map<string, string>();

/** A square picture of one colour with a darker band, as a data: address. */
function drawPicture(hue: number, side: number): string {
  const key = `${hue}/${side}`;
  const known = drawn.get(key);
  if (known) return known;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d')!;
  context.fillStyle = `hsl(${hue}, 55%, 55%)`;
  context.fillRect(0, 0, side, side);
  context.fillStyle = `hsl(${hue}, 55%, 30%)`;
  context.fillRect(0, side * 0.625, side, side * 0.375);
  const url = canvas.toDataURL('image/png');
  drawn.set(key, url);
  return url;
}

function picturesOf(hues: number[], side: number): CatchSaveRecord['pictures'] {
  return hues.map((hue, order) => ({
    localPicture: { photoIdentifier: { node: { image: { uri: drawPicture(hue, side) } } }, order },
    order,
    origin: 'library' as const,
  }));
}

async function seed(plan: SeedPlan): Promise<{ catches: string[]; sessions: string[]; drafts: string[] }> {
  const part = createNativePart();
  const { fishingLog } = part;
  const side = plan.pictureSide ?? 240;
  const answer = { catches: [] as string[], sessions: [] as string[], drafts: [] as string[] };
  for (const fishCatch of plan.catches) {
    const record: CatchSaveRecord = {
      date: Date.parse(fishCatch.date) / 1000,
      timezone: 'Europe/Paris',
      speciesId: fishCatch.speciesId,
      quantity: 1,
      size: fishCatch.sizeCm ? { value: fishCatch.sizeCm, unit: 'SI' } : null,
      location: {
        latitude: fishCatch.at?.[1] ?? 48.85,
        longitude: fishCatch.at?.[0] ?? 2.35,
        selectionMode: 'manual',
      },
      pictures: picturesOf(fishCatch.hues, side),
    };
    answer.catches.push((await fishingLog.saveCatch(record)).id);
  }
  for (const session of plan.sessions) {
    const record: SessionSaveRecord = {
      name: session.name,
      timezone: 'Europe/Paris',
      fishingSessionVersion: 2,
      startDate: Date.parse(session.start) / 1000,
      endDate: Date.parse(session.end) / 1000,
      startPosition: { latitude: 48.85, longitude: 2.35 },
      endPosition: { latitude: 48.86, longitude: 2.36 },
      segments: session.track
        ? [
            {
              startDate: Date.parse(session.start),
              endDate: Date.parse(session.end),
              points: session.track.map(([longitude, latitude], i) => ({
                timestamp: Date.parse(session.start) + i * 60_000,
                latitude,
                longitude,
              })),
            },
          ]
        : undefined,
    };
    answer.sessions.push((await fishingLog.saveFishingSession(record)).id);
  }
  for (const draft of plan.drafts) {
    const record: CatchSaveRecord = {
      date: Date.parse(draft.date) / 1000,
      timezone: 'Europe/Paris',
      pictures: picturesOf(draft.hues, side),
    };
    answer.drafts.push((await fishingLog.saveCatch(record)).id);
  }
  await part.close();
  return answer;
}

/** Keeps a session id where the app's start-up looks for it: the device's secure store. */
const storeSession = (connectSid: string) => secureStore.setItem(ASYNC_STORAGE_KEYS.connectSid, connectSid);

declare global {
  interface Window {
    quillfinSeedFishingLog?: typeof seed;
    quillfinStoreSession?: typeof storeSession;
  }
}

window.quillfinSeedFishingLog = seed;
window.quillfinStoreSession = storeSession;
