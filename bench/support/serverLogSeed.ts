// Fills a local server's store with an angler's log, as years of saves from
// a phone would leave it: one catch every few hours back from a day, each
// with a picture at the server, a place, measures and the weather.
import type { Store } from '../../server/store';

const SPECIES = [1, 2, 3, 4, 5, 6, 7];
const HOUR = 3600 * 1000;

/** Stores `count` catches of the owner, the newest on `newest`; answers their ids. */
export function seedServerLog(store: Store, ownerId: string, count: number, newest = Date.UTC(2026, 11, 1)) {
  const ids: string[] = [];
  for (let i = 0; i < count; i++) {
    const id = `log-${ownerId}-${i}`;
    const date = new Date(newest - i * 7 * HOUR);
    store.putCatch({
      id,
      ownerId,
      deviceKey: id,
      activityId: store.nextActivityId(),
      createdAt: date.toISOString(),
      record: {
        id,
        createdBy: ownerId,
        creationDeviceId: id,
        date: date.toISOString(),
        timezone: 'Europe/Paris',
        speciesId: SPECIES[i % SPECIES.length],
        catchMethodId: 1 + (i % 4),
        quantity: 1,
        size: 20 + (i % 60),
        weight: 0.5 + (i % 40) / 10,
        released: i % 3 === 0,
        place: { latitude: 45 + (i % 100) / 50, longitude: 2 + (i % 70) / 40 },
        placePrivacyLevel: 'PRIVATE',
        catchPrivacyLevel: 'PUBLIC',
        observations: `Catch ${i} of the seeded log.`,
        weatherData: { icon: 'clear-day', temperature: 14, windSpeed: 3, humidity: 0.6, pressure: 1015 },
        medias: [store.media.generatedItem(`catch-${i % 12}`, 0)],
        videos: [],
      },
    });
    ids.push(id);
  }
  return ids;
}
