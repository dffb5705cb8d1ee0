// Fills the page origin's device fishing log through the browser native
// part's own save code, for end-to-end flows that start with a log. The rows
// are saved without an owner; the app adopts them for the angler who signs in.
import { createNativePart } from '../../src/platform/fishingLog/nativePart';
import type { CatchSaveRecord, SessionSaveRecord } from '../../src/platform/fishingLog/records';
import type { SeedPlan } from '../support/fishingLogSeedPlan';

/** A square picture of one colour with a darker band, as a data: address. */
function drawPicture(hue: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  const context = canvas.getContext('2d')!;
  context.fillStyle = `hsl(${hue}, 55%, 55%)`;
  context.fillRect(0, 0, 240, 240);
  context.fillStyle = `hsl(${hue}, 55%, 30%)`;
  context.fillRect(0, 150, 240, 90);
  return canvas.toDataURL('image/png');
}

function picturesOf(hues: number[]): CatchSaveRecord['pictures'] {
  return hues.map((hue, order) => ({
    localPicture: { photoIdentifier: { node: { image: { uri: drawPicture(hue) } } }, order },
    order,
    origin: 'library' as const,
  }));
}

async function seed(plan: SeedPlan): Promise<{ catches: string[]; sessions: string[]; drafts: string[] }> {
  const part = createNativePart();
  const { fishingLog } = part;
  const answer = { catches: [] as string[], sessions: [] as string[], drafts: [] as string[] };
  for (const fishCatch of plan.catches) {
    const record: CatchSaveRecord = {
      date: Date.parse(fishCatch.date) / 1000,
      timezone: 'Europe/Paris',
      speciesId: fishCatch.speciesId,
      quantity: 1,
      size: fishCatch.sizeCm ? { value: fishCatch.sizeCm, unit: 'SI' } : null,
      location: { latitude: 48.85, longitude: 2.35, selectionMode: 'manual' },
      pictures: picturesOf(fishCatch.hues),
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
    };
    answer.sessions.push((await fishingLog.saveFishingSession(record)).id);
  }
  for (const draft of plan.drafts) {
    const record: CatchSaveRecord = {
      date: Date.parse(draft.date) / 1000,
      timezone: 'Europe/Paris',
      pictures: picturesOf(draft.hues),
    };
    answer.drafts.push((await fishingLog.saveCatch(record)).id);
  }
  await part.close();
  return answer;
}

declare global {
  interface Window {
    quillfinSeedFishingLog?: typeof seed;
  }
}

window.quillfinSeedFishingLog = seed;
