/*
 * Drives the fishing log through its public methods on an IndexedDB database and checks what it
 * answers, what it queues for sending and which events it emits. The tests build a log with
 * `makePart`, or with `RecordingFishingLog` where events are checked, save records in seconds and
 * chosen units, and read them back in the stored form. Where a reload or an older database
 * matters, the test names the database, closes the first connection and opens a second log on the
 * same name. Tests that name no database count on starting with an empty log.
 */
import { openDB } from 'idb';
import { catchAt, freshDbName, makePart, sessionFrom } from '../testing/fishingLogFixtures';
import { RecordingFishingLog } from '../testing/fishingLog';
import type { SyncJob, SyncLedger } from './ledger';
import type { ActivityLogMonth, SessionSegment } from './records';

/**
 * `Date.UTC` counts months from 0, so 1 is February here, while the log's own answers count from 1
 * and call February 2.
 */
const FEB_START = Date.UTC(2024, 1, 1);

/** What a run would send now, each job read as its turn would come. */
async function jobsOf(ledger: SyncLedger): Promise<SyncJob[]> {
  // `pendingJobs` only names what waits; `prepare` reads the row behind it and may answer
  // undefined, which is dropped below. `Promise.all` keeps the order of `pendingJobs`, so a test
  // may compare the order of the jobs.
  const jobs = await Promise.all((await ledger.pendingJobs()).map((pending) => ledger.prepare(pending)));
  return jobs.filter((job): job is SyncJob => job !== undefined);
}
/**
 * The last millisecond of 29 February 2024, so the seeded catch of 1 March at 00:30 UTC falls
 * outside the filter.
 */
const FEB_END = Date.UTC(2024, 2, 1) - 1;

describe('saving catches', () => {
  it('updates a catch saved again with the same device key instead of adding one', async () => {
    const { fishingLog } = makePart();
    const first = await fishingLog.saveCatch(catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'dev-1' }));
    const second = await fishingLog.saveCatch(
      catchAt('2024-02-03T10:00:00Z', { creationDeviceId: 'dev-1', weight: { value: 2, unit: 'SI' } }),
    );
    expect(first).toEqual({ id: 'dev-1' });
    expect(second).toEqual({ id: 'dev-1' });
    const months = await fishingLog.findUserActivityLog();
    // Counting the cells of the whole timeline shows that the second save made no second row; the
    // weight checked next shows that its values replaced the first ones.
    expect(months.flatMap((m) => m.data.flatMap((line) => line.items))).toHaveLength(1);
    expect((await fishingLog.getFishCatch('dev-1'))?.weight).toBe(2);
  });

  it('stores the catch in its own units: ms dates, cm and kg, pictures in order', async () => {
    const { fishingLog } = makePart();
    const picture = (uri: string, order: number) => ({
      localPicture: { photoIdentifier: { node: { image: { uri, width: 10, height: 20 } } }, order },
      order,
      origin: 'camera' as const,
    });
    // The input mixes forms on purpose. The date is in seconds with a fraction, so 250 ms must
    // survive the conversion; 10 inches become 25.4 cm and 2.20462 pounds become 1 kg. The
    // individual measurement is already 25.4 and must not be converted again.
    const { id } = await fishingLog.saveCatch({
      ...catchAt('2024-02-03T12:00:00Z'),
      date: Date.parse('2024-02-03T12:00:00.250Z') / 1000,
      size: { value: 10, unit: 'IMPERIAL' },
      weight: { value: 2.20462, unit: 'IMPERIAL' },
      quantity: 3,
      released: true,
      individualMeasurements: [{ size: 25.4, released: true }],
      pictures: [picture('data:c', 3), picture('data:a', 1), picture('data:b', 2)],
      location: { latitude: 0, longitude: 4 },
    });
    const stored = await fishingLog.getFishCatch(id);
    // A quantity of 3 with `released` set is stored as `releasedCount: 3`: the flag speaks for the
    // whole quantity.
    expect(stored).toMatchObject({
      creationDeviceId: id,
      date: Date.parse('2024-02-03T12:00:00.250Z'),
      size: 25.4,
      weight: 1,
      releasedCount: 3,
      individualMeasurements: [{ size: 25.4, released: true }],
    });
    // The pictures came as c, a, b with orders 3, 1, 2. They are sorted by that order and then
    // renumbered from 0, so the stored orders have no gap and do not start at 1.
    expect(stored?.medias?.map((m) => [m.url, m.order])).toEqual([
      ['data:a', 0],
      ['data:b', 1],
      ['data:c', 2],
    ]);
    // Coordinates alone give the catch no place.
    expect(stored?.place).toBeUndefined();
    // An id that no row has is answered with null, not with an error.
    expect(await fishingLog.getFishCatch('unknown')).toBeNull();
  });

  it('keeps the catch when the page reloads', async () => {
    const part = makePart({ dbName: 'reload-check' });
    const { id } = await part.fishingLog.saveCatch(catchAt('2024-02-03T10:00:00Z'));
    // Closing first makes the second log read from the database, with nothing left over from the
    // first one's memory.
    await part.close();
    const reopened = makePart({ dbName: 'reload-check' });
    expect((await reopened.fishingLog.getFishCatch(id))?.speciesId).toBe(12);
  });

  it('offers the latest species and methods, newest first, without the given ids', async () => {
    const { fishingLog } = makePart();
    // The four catches share one date, so "latest" can only come from the order of saving, which
    // awaiting each save in turn fixes.
    for (const [speciesId, catchMethodId] of [
      [1, 'm1'],
      [2, 'm2'],
      [3, 'm1'],
      [2, 'm3'],
    ] as const) {
      await fishingLog.saveCatch(catchAt('2024-02-03T10:00:00Z', { speciesId, catchMethodId }));
    }
    // Species were used in the order 1, 2, 3, 2. The second use moves 2 to the front without
    // listing it twice, giving 2, 3, 1; leaving out 3 gives 2, 1.
    expect(await fishingLog.findLatestSelectedSpeciesIds([3])).toEqual([2, 1]);
    // Methods were used in the order m1, m2, m3's predecessor m1, then m3, giving m3, m1, m2;
    // without m3 that is m1, m2.
    expect(await fishingLog.findLatestSelectedCatchMethodIds(['m3'])).toEqual(['m1', 'm2']);
  });
});

describe('reading the log', () => {
  // Six catches and one session over three months, which the tests below count on. Changing a date
  // or adding a catch here shifts the expected rows, days and totals.
  async function seededLog() {
    const { fishingLog } = makePart();
    await fishingLog.saveCatch(catchAt('2024-01-20T10:00:00Z', { creationDeviceId: 'jan' }));
    await fishingLog.saveCatch(catchAt('2024-02-03T08:00:00Z', { creationDeviceId: 'feb3-early' }));
    await fishingLog.saveCatch(
      catchAt('2024-02-03T18:00:00Z', { creationDeviceId: 'feb3-late', speciesId: 7 }),
    );
    await fishingLog.saveCatch(catchAt('2024-02-10T10:00:00Z', { creationDeviceId: 'feb10' }));
    await fishingLog.saveCatch(catchAt('2024-03-01T00:30:00Z', { creationDeviceId: 'mar' }));
    // It has a custom name in place of a species id, and must still count in the session, the
    // filtered days and the map.
    await fishingLog.saveCatch(
      catchAt('2024-02-20T09:00:00Z', {
        creationDeviceId: 'in-session',
        speciesId: undefined,
        speciesCustomName: 'Zander',
      }),
    );
    // Saved after the catch it covers: 09:00 lies between 07:00 and 11:00, and neither record
    // names the other, so the link has to come from the times.
    await fishingLog.saveFishingSession(
      sessionFrom('2024-02-20T07:00:00Z', '2024-02-20T11:00:00Z', { primaryKeyStr: 'session-1' }),
    );
    return fishingLog;
  }

  it('puts catches and sessions in month sections, newest first, a session holding its catches', async () => {
    const log = await seededLog();
    const months = await log.findUserActivityLog();
    expect(months.map((m) => [m.year, m.month])).toEqual([
      [2024, 3],
      [2024, 2],
      [2024, 1],
    ]);
    // The catch `in-session` has no cell of its own in February, since the session's cell stands
    // for it. That cell carries the session's key as its `creationDeviceId`.
    const february = months[1].data.map((line) => line.items.map((item) => item.creationDeviceId));
    // A session takes two thirds of a row, a catch one third.
    expect(february).toEqual([
      ['session-1', 'feb10'],
      ['feb3-late', 'feb3-early'],
    ]);
    const session = months[1].data[0].items[0];
    expect(session).toMatchObject({ type: 'fs', title: 'Morning on the lake' });
    // The picture's address ends in the date of the catch at 09:00, which shows that the session
    // borrows its images from the catches it holds.
    expect(session.imgUrls).toEqual(['data:image/png;base64,2024-02-20T09:00:00Z']);
    expect((await log.getFishCatch('in-session'))?.fishingSessionId).toBe('session-1');
    expect((await log.getFishingSessionCatches('session-1')).map((c) => c.id)).toEqual(['in-session']);
  });

  it('answers a February filter with February catches only, day by day', async () => {
    const log = await seededLog();
    // Unlike the timeline, this answer has no session cells: `in-session` appears under its own
    // day, 20 February.
    const days = await log.findUserActivityLogFiltered({ startTimestamp: FEB_START, endTimestamp: FEB_END });
    expect(days.map((d) => [d.month, d.day, d.data.map((c) => c.creationDeviceId)])).toEqual([
      [2, 20, ['in-session']],
      [2, 10, ['feb10']],
      [2, 3, ['feb3-late', 'feb3-early']],
    ]);
    // The species was saved as the number 7 and is asked for as the text '7', so the filter has to
    // match across both types. A test further down filters with a number.
    const ofSpecies = await log.findUserActivityLogFiltered({
      startTimestamp: FEB_START,
      endTimestamp: FEB_END,
      speciesIds: ['7'],
    });
    expect(ofSpecies.flatMap((d) => d.data.map((c) => c.creationDeviceId))).toEqual(['feb3-late']);
    // A null filter and an empty one both mean no limit, for the days and for the map: the six
    // seeded catches come back, the one inside the session included.
    expect((await log.findUserActivityLogFiltered(null)).flatMap((d) => d.data)).toHaveLength(6);
    expect((await log.findUserCatchesForMap({})).map((p) => p.id)).toHaveLength(6);
  });

  it('groups by the calendar day of the catch’s own time zone', async () => {
    const { fishingLog } = makePart();
    // 23:30 UTC on 2 February is already 3 February in Paris.
    await fishingLog.saveCatch(catchAt('2024-02-02T23:30:00Z', { timezone: 'Europe/Paris' }));
    // An empty filter leaves one day in the answer, so the check rests on the grouping alone.
    const [day] = await fishingLog.findUserActivityLogFiltered({});
    expect([day.month, day.day]).toEqual([2, 3]);
  });

  it('lists catches without a species as drafts with a completion figure', async () => {
    const { fishingLog } = makePart();
    await fishingLog.saveCatch(catchAt('2024-02-03T10:00:00Z'));
    // A date without anything else makes a draft and adds nothing to its completion, hence the 0
    // expected below.
    await fishingLog.saveCatch({ date: Date.parse('2024-02-04T10:00:00Z') / 1000, creationDeviceId: 'bare' });
    // The explicit undefined takes away the species that `catchAt` would give, which turns an
    // otherwise filled catch into a draft.
    await fishingLog.saveCatch(
      catchAt('2024-02-05T10:00:00Z', {
        creationDeviceId: 'half',
        speciesId: undefined,
        size: { value: 30, unit: 'SI' },
      }),
    );
    const drafts = await fishingLog.findUserDrafts();
    // Newest first: the draft of 5 February comes before the one of 4 February, and the complete
    // catch is absent.
    expect(drafts.map((d) => [d.creationDeviceId, d.completion])).toEqual([
      ['half', 50],
      ['bare', 0],
    ]);
    const timeline = await fishingLog.findUserActivityLog();
    // Three catches were saved, but the timeline shows one cell, because drafts stay out of it.
    expect(timeline.flatMap((m) => m.data.flatMap((l) => l.items))).toHaveLength(1);
  });
});

describe('sessions', () => {
  it('finds a clashing session and never the session itself', async () => {
    const { fishingLog } = makePart();
    const a = sessionFrom('2024-02-20T07:00:00Z', '2024-02-20T11:00:00Z', { primaryKeyStr: 'a' });
    await fishingLog.saveFishingSession(a);
    await fishingLog.saveFishingSession(
      sessionFrom('2024-02-21T07:00:00Z', '2024-02-21T11:00:00Z', { primaryKeyStr: 'b' }),
    );
    // Takes ISO texts for readability and asks in seconds, the unit in which sessions are saved.
    // The answer's dates come back in seconds too.
    const ask = (start: string, end: string, ignoreSessionId?: string) =>
      fishingLog.isSlotAvailableForSession({
        startDate: Date.parse(start) / 1000,
        endDate: Date.parse(end) / 1000,
        ignoreSessionId,
      });
    // 10:00 to 12:00 shares its first hour with session a, which ends at 11:00. The answer gives
    // the bounds of the clashing session, not of the shared hour.
    expect(await ask('2024-02-20T10:00:00Z', '2024-02-20T12:00:00Z')).toEqual({
      isOverlapping: true,
      startDate: a.startDate,
      endDate: a.endDate,
    });
    // The slot of 06:00 to 12:00 covers session a entirely, yet it is free, as when a is being
    // edited and may grow over its own old hours.
    expect(await ask('2024-02-20T06:00:00Z', '2024-02-20T12:00:00Z', 'a')).toEqual({ isOverlapping: false });
    // A slot starting at the very moment session a ends does not clash, so sessions may follow
    // each other without a gap.
    expect(await ask('2024-02-20T11:00:00Z', '2024-02-20T12:00:00Z')).toEqual({ isOverlapping: false });
    // This slot touches both sessions. Ignoring a must not end the search: b, from 07:00 on the
    // 21st, is still found.
    expect((await ask('2024-02-20T10:00:00Z', '2024-02-21T08:00:00Z', 'a')) as object).toMatchObject({
      isOverlapping: true,
      startDate: Date.parse('2024-02-21T07:00:00Z') / 1000,
    });
  });

  it('keeps recorded track segments unchanged, also through an edit of the name', async () => {
    const { fishingLog } = makePart();
    // The 400 ms matter: a track rebuilt from whole seconds would lose them, and the comparison of
    // segments would fail.
    const t0 = Date.parse('2024-02-20T07:00:00.400Z');
    const point = (minutes: number, latitude: number) => ({
      timestamp: t0 + minutes * 60_000,
      latitude,
      longitude: 4.25,
    });
    // Two stretches of 30 minutes with a pause between minute 30 and minute 60, so that merging
    // them or dropping a middle point would show.
    const segments: SessionSegment[] = [
      {
        startDate: t0,
        endDate: t0 + 30 * 60_000,
        points: [point(0, 45.1), point(15, 45.2), point(30, 45.3)],
      },
      { startDate: t0 + 60 * 60_000, endDate: t0 + 90 * 60_000, points: [point(60, 45.4), point(90, 45.5)] },
    ];
    const { id } = await fishingLog.saveFishingSession({
      ...sessionFrom('2024-02-20T07:00:00Z', '2024-02-20T08:30:00Z'),
      segments,
    });
    const saved = await fishingLog.getFishingSession(id);
    expect(saved?.segments).toEqual(segments);
    // 5400 seconds are the 90 minutes from 07:00 to 08:30. The pause counts: the two stretches
    // alone would make 3600.
    expect(saved?.totalDuration).toBe(5400);

    // The editor reloads it and hands back the first and last points as positions.
    const all = segments.flatMap((s) => s.points);
    // The edit carries no segments, just two positions and bounds rounded to seconds (07:00:00.400
    // becomes 07:00:00). A new session gets its track from such positions, so the save must notice
    // the stored track and keep it, or five points would shrink to two.
    await fishingLog.saveFishingSession({
      primaryKeyStr: id,
      name: 'Renamed',
      timezone: 'UTC',
      fishingSessionVersion: 2,
      startDate: Math.round(all[0].timestamp / 1000),
      endDate: Math.round(all.at(-1)!.timestamp / 1000),
      startPosition: { ...all[0] },
      endPosition: { ...all.at(-1)! },
    });
    const edited = await fishingLog.getFishingSession(id);
    expect(edited?.title).toBe('Renamed');
    expect(edited?.segments).toEqual(segments);
  });

  it('builds a track from the two positions of a new session and keeps catches on deletion', async () => {
    const { fishingLog } = makePart();
    await fishingLog.saveCatch(catchAt('2024-02-20T09:00:00Z', { creationDeviceId: 'c' }));
    const { id } = await fishingLog.saveFishingSession(
      sessionFrom('2024-02-20T07:00:00Z', '2024-02-20T11:00:00Z'),
    );
    // With no recorded segments, the start and end positions become the two points of a single
    // segment, stamped with the session's dates in milliseconds.
    expect((await fishingLog.getFishingSession(id))?.segments).toEqual([
      {
        startDate: Date.parse('2024-02-20T07:00:00Z'),
        endDate: Date.parse('2024-02-20T11:00:00Z'),
        points: [
          { timestamp: Date.parse('2024-02-20T07:00:00Z'), latitude: 45.5, longitude: 4.25 },
          { timestamp: Date.parse('2024-02-20T11:00:00Z'), latitude: 45.6, longitude: 4.3 },
        ],
      },
    ]);
    await fishingLog.deleteFishingSession(id);
    expect(await fishingLog.getFishingSession(id)).toBeNull();
    // The link goes with the session, so the catch no longer names one.
    expect((await fishingLog.getFishCatch('c'))?.fishingSessionId).toBeUndefined();
  });
});

describe('change events', () => {
  const CATCHES = 'QmFishingLogOnCatchesChanged';
  const DRAFTS = 'QmFishingLogOnDraftsChanged';
  // Saving also emits `QmPubSub` events, which another test checks; the prefix leaves them out
  // here. Taking the names also empties the list, so each call sees what was emitted since the
  // last one.
  const fishLogEvents = (log: RecordingFishingLog) =>
    log.takeEventNames().filter((name) => name.startsWith('QmFishingLog'));

  // Each row gives a name, the action and the exact list of events in order. Draft changes are
  // announced under both names, while a change that touches no draft leaves the draft event out.
  it.each([
    [
      'saving a complete catch',
      (log: RecordingFishingLog) => log.saveCatch(catchAt('2024-02-01T00:00:00Z')),
      [CATCHES],
    ],
    [
      'saving a draft',
      (log: RecordingFishingLog) => log.saveCatch({ creationDeviceId: 'd' }),
      [CATCHES, DRAFTS],
    ],
    [
      'completing the draft',
      async (log: RecordingFishingLog) => {
        // A catch with a key and nothing else has no species, so it is saved as a draft.
        await log.saveCatch({ creationDeviceId: 'd' });
        // Drops the events of the preparing save; otherwise they would be counted with those of
        // the action under test.
        log.takeEventNames();
        // The same key turns the draft into a complete catch. It leaves the list of drafts, so
        // readers of that list must be told as well.
        await log.saveCatch(catchAt('2024-02-01T00:00:00Z', { creationDeviceId: 'd' }));
      },
      [CATCHES, DRAFTS],
    ],
    [
      'deleting a catch',
      async (log: RecordingFishingLog) => {
        await log.saveCatch(catchAt('2024-02-01T00:00:00Z', { creationDeviceId: 'c' }));
        log.takeEventNames();
        await log.deleteFishCatch('c');
      },
      [CATCHES],
    ],
    [
      'deleting a draft',
      async (log: RecordingFishingLog) => {
        await log.saveCatch({ creationDeviceId: 'd' });
        log.takeEventNames();
        await log.deleteFishCatch('d');
      },
      [CATCHES, DRAFTS],
    ],
    [
      'saving a session',
      (log: RecordingFishingLog) =>
        log.saveFishingSession(sessionFrom('2024-02-20T07:00:00Z', '2024-02-20T11:00:00Z')),
      [CATCHES],
    ],
    [
      'deleting a session',
      async (log: RecordingFishingLog) => {
        await log.saveFishingSession(
          sessionFrom('2024-02-20T07:00:00Z', '2024-02-20T11:00:00Z', { primaryKeyStr: 's' }),
        );
        log.takeEventNames();
        await log.deleteFishingSession('s');
      },
      [CATCHES],
    ],
  ])('%s', async (_name, act, expected) => {
    // A new log for each row keeps the events of one action from reaching the next row's list.
    const log = new RecordingFishingLog();
    await act(log);
    expect(fishLogEvents(log)).toEqual(expected);
  });

  it('tells an open page which catch or session changed', async () => {
    const log = new RecordingFishingLog();
    // The catch of 1 February lies outside the session of the 20th, so the two saves have no
    // record in common and each announces its own key.
    await log.saveCatch(catchAt('2024-02-01T00:00:00Z', { creationDeviceId: 'c' }));
    await log.saveFishingSession(
      sessionFrom('2024-02-20T07:00:00Z', '2024-02-20T11:00:00Z', { primaryKeyStr: 's' }),
    );
    expect(log.emitted.filter((e) => e.name.startsWith('QmPubSub'))).toEqual([
      { name: 'QmPubSub_catch_did_change', payload: { catchPrimaryKey: 'c' } },
      { name: 'QmPubSub_session_did_change', payload: { fishingSessionId: 's' } },
    ]);
  });

  it('emits nothing when a save fails', async () => {
    // `catchAt` gives the catch a picture, so the rejected read makes the save itself fail.
    const log = new RecordingFishingLog({ readMedia: () => Promise.reject(new Error('unreadable')) });
    await expect(log.saveCatch(catchAt('2024-02-01T00:00:00Z'))).rejects.toThrow('unreadable');
    expect(log.takeEventNames()).toEqual([]);
    // The failed save leaves no row behind either, which fits the silence: readers told of a
    // change would find nothing new.
    expect(await log.findUserActivityLog()).toEqual([]);
  });
});

describe('stored form', () => {
  it('answers the same after a reload as before it', async () => {
    const dbName = freshDbName();
    const part = makePart({ dbName });
    const log = part.fishingLog;
    // The session covers the first catch from 08:00 to 12:00, so the link between them is part of
    // what must be the same after the reload. The later saves add another time zone and a draft
    // without pictures.
    const session = await log.saveFishingSession(sessionFrom('2024-02-03T08:00:00Z', '2024-02-03T12:00:00Z'));
    const { id } = await log.saveCatch(
      catchAt('2024-02-03T10:00:00Z', { catchMethodId: 'm1', weight: { value: 2, unit: 'SI' } }),
    );
    await log.saveCatch(catchAt('2024-02-05T10:00:00Z', { timezone: 'Europe/Paris', speciesId: 3 }));
    await log.saveCatch(catchAt('2024-02-06T10:00:00Z', { speciesId: undefined, pictures: [] }));
    // The map points and jobs come in no set order.
    const byKey = <T extends { key?: string; creationDeviceId?: string }>(list: T[]) =>
      list.sort((a, b) =>
        String(a.key ?? a.creationDeviceId).localeCompare(String(b.key ?? b.creationDeviceId)),
      );
    // Asks for the log's views and its waiting jobs in a fixed order, so two runs can be compared
    // as a whole. A put job holds `record` as a function, and two functions are never equal, so it
    // is called and its result compared instead.
    const answers = async ({ fishingLog, ledger }: typeof part) => [
      await fishingLog.findUserActivityLog(),
      await fishingLog.findUserActivityLogFiltered({}),
      await fishingLog.findUserActivityLogFiltered({ speciesIds: [3] }),
      byKey(await fishingLog.findUserCatchesForMap({})),
      await fishingLog.findUserDrafts(),
      await fishingLog.getFishCatch(id),
      await fishingLog.getFishingSession(session.id),
      byKey((await jobsOf(ledger)).map((job) => (job.op === 'put' ? { ...job, record: job.record() } : job))),
    ];
    const before = await answers(part);
    await part.close();
    // `toStrictEqual` tells a missing field from one set to undefined, so the stored form may not
    // blur the two.
    expect(await answers(makePart({ dbName }))).toStrictEqual(before);
  });

  it('converts a database of the first version, keeping every row', async () => {
    const dbName = freshDbName();
    // Builds the old layout by hand at version 1, where a row is a plain object holding its own
    // key. Opening the same name through `makePart` below then has to convert it.
    const old = await openDB(dbName, 1, {
      upgrade(db) {
        db.createObjectStore('catches', { keyPath: 'key' });
        db.createObjectStore('sessions', { keyPath: 'key' });
        db.createObjectStore('recent', { keyPath: 'key' });
        db.createObjectStore('session', { keyPath: 'name' });
      },
    });
    const local = { year: 2024, month: 2, day: 3 };
    const media = { url: 'data:image/png;base64,AA', order: 0 };
    await old.put('session', { name: 'userId', value: 'u1' });
    await old.put('recent', { key: 'species:u1', ids: [12, 4] });
    // An unsent catch at 10:00, within the hours of session fs1 below. Its record names neither an
    // owner nor a session; both are expected in the answer.
    await old.put('catches', {
      key: 'c1',
      ownerId: 'u1',
      pending: true,
      version: 2,
      dateMs: Date.parse('2024-02-03T10:00:00Z'),
      local,
      draft: false,
      record: {
        creationDeviceId: 'c1',
        date: Date.parse('2024-02-03T10:00:00Z'),
        speciesId: 12,
        medias: [media],
      },
    });
    // A deletion still to be sent: the row has a server id, and its date is zeroed. Losing it in
    // the conversion would leave the record on the server for good.
    await old.put('catches', {
      key: 'c2',
      serverId: 's2',
      ownerId: 'u1',
      pending: true,
      version: 3,
      deleted: true,
      dateMs: 0,
      local: { year: 1970, month: 1, day: 1 },
      draft: false,
      record: { creationDeviceId: 'c2' },
    });
    await old.put('sessions', {
      key: 'fs1',
      ownerId: 'u1',
      pending: false,
      version: 1,
      serverId: 'srv-fs1',
      startMs: Date.parse('2024-02-03T08:00:00Z'),
      endMs: Date.parse('2024-02-03T12:00:00Z'),
      local,
      record: { primaryKeyStr: 'fs1', serverId: 'srv-fs1', title: 'Dawn', segments: [] },
    });
    // An open connection to the old version would hold back the upgrade that the next opening asks
    // for.
    old.close();

    const part = makePart({ dbName });
    const { fishingLog } = part;
    // `createdBy` comes from the row's `ownerId`, and `fishingSessionId` from the hours of fs1.
    expect(await fishingLog.getFishCatch('c1')).toEqual({
      creationDeviceId: 'c1',
      createdBy: 'u1',
      date: Date.parse('2024-02-03T10:00:00Z'),
      speciesId: 12,
      medias: [media],
      fishingSessionId: 'fs1',
    });
    const [month] = await fishingLog.findUserActivityLog();
    // One cell in all: the session takes in c1 and shows its picture, and the deleted c2 is not
    // listed. The session's `id` is its server id.
    expect(month.data[0].items).toEqual([
      expect.objectContaining({ type: 'fs', id: 'srv-fs1', title: 'Dawn', imgUrls: [media.url] }),
    ]);
    // The unsent catch gives a put and the deleted one a delete. Session fs1 was stored as not
    // pending, so it gives no job.
    expect((await jobsOf(part.ledger)).map((job) => [job.op, job.key])).toEqual([
      ['put', 'c1'],
      ['delete', 'c2'],
    ]);
    expect(await fishingLog.findLatestSelectedSpeciesIds([])).toEqual([12, 4]);
  });

  it('converts a database of the second version, keeping every catch, draft, session and job', async () => {
    const dbName = freshDbName();
    // In this version catches and sessions have no key path, so their keys must be given beside
    // the value; the other two stores keep theirs.
    const old = await openDB(dbName, 2, {
      upgrade(db) {
        db.createObjectStore('catches');
        db.createObjectStore('sessions');
        db.createObjectStore('recent', { keyPath: 'key' });
        db.createObjectStore('session', { keyPath: 'name' });
      },
    });
    const at = (iso: string) => Date.parse(iso);
    // Rows as the second version wrote them: a head of facts, a line break, the rest of the record.
    const text = (head: unknown[], rest: object) => `${JSON.stringify(head)}\n${JSON.stringify(rest)}`;
    // [key, server id, owner, pending, version, deleted, date, year, month, day, draft, species, method, ...pictures]
    const catchRows: Array<[unknown[], object]> = [
      [
        [
          'pending',
          null,
          'u1',
          true,
          2,
          false,
          at('2024-02-03T10:00:00Z'),
          2024,
          2,
          3,
          false,
          12,
          'm1',
          'data:a',
        ],
        {
          creationDeviceId: 'pending',
          date: at('2024-02-03T10:00:00Z'),
          speciesId: 12,
          catchMethodId: 'm1',
          medias: [{ order: 0 }],
        },
      ],
      [
        ['synced', 'srv-2', 'u1', false, 1, false, at('2024-02-04T10:00:00Z'), 2024, 2, 4, false, 7, null],
        { id: 'srv-2', creationDeviceId: 'synced', date: at('2024-02-04T10:00:00Z'), speciesId: 7 },
      ],
      [
        ['draft', null, 'u1', true, 1, false, at('2024-02-05T10:00:00Z'), 2024, 2, 5, true, null, null],
        { creationDeviceId: 'draft', date: at('2024-02-05T10:00:00Z') },
      ],
      [
        ['deleted', 'srv-3', 'u1', true, 4, true, 0, 1970, 1, 1, false, null, null],
        { creationDeviceId: 'deleted' },
      ],
      [
        ['ownerless', null, null, true, 1, false, at('2024-02-06T10:00:00Z'), 2024, 2, 6, false, 12, null],
        { creationDeviceId: 'ownerless', date: at('2024-02-06T10:00:00Z'), speciesId: 12 },
      ],
    ];
    // The first entry of the head is the key, passed on its own because these stores cannot read
    // it from a text.
    for (const [head, rest] of catchRows) await old.put('catches', text(head, rest), head[0] as string);
    // [key, server id, owner, pending, version, deleted, start, end, year, month, day, title]
    const sessionRows: Array<[unknown[], object]> = [
      [
        [
          'fs1',
          'srv-fs1',
          'u1',
          false,
          1,
          false,
          at('2024-02-10T08:00:00Z'),
          at('2024-02-10T12:00:00Z'),
          2024,
          2,
          10,
          'Dawn',
        ],
        { primaryKeyStr: 'fs1', serverId: 'srv-fs1', title: 'Dawn', segments: [] },
      ],
      [
        ['fs2', 'srv-fs2', 'u1', true, 2, true, null, null, null, null, null, null],
        { primaryKeyStr: 'fs2', segments: [] },
      ],
    ];
    for (const [head, rest] of sessionRows) await old.put('sessions', text(head, rest), head[0] as string);
    await old.put('session', { name: 'userId', value: 'u1' });
    await old.put('recent', { key: 'species:u1', ids: [12, 4] });
    old.close();

    const part = makePart({ dbName });
    const log = part.fishingLog;
    // The address from the head is back in its picture, and the owner from the head is now
    // `createdBy`.
    expect(await log.getFishCatch('pending')).toEqual({
      creationDeviceId: 'pending',
      createdBy: 'u1',
      date: at('2024-02-03T10:00:00Z'),
      speciesId: 12,
      catchMethodId: 'm1',
      medias: [{ url: 'data:a', order: 0 }],
    });
    // A catch is found by its server id as well as by its device key.
    expect(await log.getFishCatch('srv-2')).toMatchObject({ creationDeviceId: 'synced' });
    const cells = (await log.findUserActivityLog()).flatMap((m) => m.data.flatMap((l) => l.items));
    // Newest first from 10 February back to the 3rd. The ownerless catch is shown to the user u1,
    // while the draft and the deleted catch stay out.
    expect(cells.map((cell) => cell.creationDeviceId)).toEqual(['fs1', 'ownerless', 'synced', 'pending']);
    expect((await log.findUserDrafts()).map((d) => d.creationDeviceId)).toEqual(['draft']);
    const jobs = (await jobsOf(part.ledger)).map((job) => [job.op, job.kind, job.key]);
    // The jobs are sorted as texts, such as `delete,catch,deleted`, to give them a set order.
    // Drafts and ownerless catches are sent too; `synced` and `fs1` have nothing to send.
    expect(jobs.sort()).toEqual([
      ['delete', 'catch', 'deleted'],
      ['delete', 'session', 'fs2'],
      ['put', 'catch', 'draft'],
      ['put', 'catch', 'ownerless'],
      ['put', 'catch', 'pending'],
    ]);
    expect(await log.findLatestSelectedSpeciesIds([])).toEqual([12, 4]);
  });
});

describe('a long log', () => {
  it('answers its newest catches first, then the whole log once read, with no session cut in two', async () => {
    const dbName = freshDbName();
    const writer = makePart({ dbName });
    // Gives day i at 10:00 UTC, counted from 1 January; `Date.UTC` carries days past 31 into
    // February. A higher number therefore means a newer catch.
    const day = (i: number) => new Date(Date.UTC(2024, 0, 1 + i, 10)).toISOString();
    for (let i = 0; i < 60; i++) {
      await writer.fishingLog.saveCatch(catchAt(day(i), { creationDeviceId: `c${i}` }));
    }
    // Catches 11 and 12 in one session: the 48th newest catch (12) is the first answer's last.
    await writer.fishingLog.saveFishingSession(
      sessionFrom(day(11).replace('10:00', '08:00'), day(12).replace('10:00', '23:00'), {
        primaryKeyStr: 's',
      }),
    );
    // The reader below must start from the database, as a log that already holds the catches would
    // not show the two-step answer.
    await writer.close();

    const { fishingLog } = makePart({ dbName });
    const changed = vi.fn();
    // Added before the first read, so the event that follows it cannot be missed.
    fishingLog.events.addListener('QmFishingLogOnCatchesChanged', changed);
    const cellsOf = (months: ActivityLogMonth[]) =>
      months.flatMap((m) => m.data.flatMap((l) => l.items.map((item) => item.creationDeviceId)));
    const first = cellsOf(await fishingLog.findUserActivityLog());
    // The 48 newest catches are c59 down to c12. Since c12 shares a session with c11, which lies
    // beyond them, it is held back, leaving 47 cells from c59 to c13.
    expect(first).toEqual(Array.from({ length: 47 }, (_, i) => `c${59 - i}`));
    // The event tells readers that the rest has been read; asking again before it could still give
    // the short answer.
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    const whole = cellsOf(await fishingLog.findUserActivityLog());
    // 60 catches less the two inside the session make 58 cells, and the session adds one.
    expect(whole).toHaveLength(59);
    // After the 47 cells already seen come the session with c12 and c11, then c10 down to c0, so
    // the second answer extends the first without reordering it.
    expect(whole.slice(47)).toEqual(['s', ...Array.from({ length: 11 }, (_, i) => `c${10 - i}`)]);
  });
});
