import { RecordingFirebaseAnalytics, RecordingNativeAnalytics } from '../../platform/testing/analytics';
import { RecordingErrorReporting } from '../../platform/testing/errorReporting';
import { RecordingFishingLog } from '../../platform/testing/fishingLog';
import { createQmAnalyticsService } from '../analytics/QmAnalyticsService';
import { moment } from '../moment';
import type { CatchEditorState, SessionEditorState } from '../types/editors';
import type { CatchMediaItem, CatchSaveRecord, SessionSaveRecord } from '../types/fishCatch';
import { createQmFishingLog, type QmFishingLogDeps } from './QmFishingLog';

// Fixes the device zone away from both UTC and Tokyo, so that a date formatted in the wrong zone
// shows up as a different day.
process.env.TZ = 'America/New_York';

function setUp(overrides: Partial<QmFishingLogDeps> = {}) {
  const native = new RecordingFishingLog();
  const segment = new RecordingNativeAnalytics();
  const log = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const analytics = createQmAnalyticsService({
    native: segment,
    firebase: new RecordingFirebaseAnalytics(),
    errors: new RecordingErrorReporting(),
    log,
  });
  const reviewPrompt = { incrementEventCount: vi.fn(async () => undefined) };
  // Overrides are spread last, so a test can replace any dependency; the returned native, segment
  // and log still point to the defaults.
  const service = createQmFishingLog({ native, analytics, reviewPrompt, log, ...overrides });
  // Gives the first argument of each recorded call of one operation, in call order.
  const sent = <T>(op: string) =>
    native.calls.filter((call) => call.op === op).map((call) => call.args[0] as T);
  const eventNames = () => segment.events().map(([name]) => name);
  return { native, segment, log, reviewPrompt, service, sent, eventNames };
}

/**
 * Has neither id nor date by default, so a plain save counts as a new catch and its record carries
 * no date.
 */
const editorCatch = (extra: Partial<CatchEditorState> = {}): CatchEditorState => ({
  existingMedias: [],
  existingVideos: [],
  localPictures: [],
  localVideos: [],
  fullTacklebox: { productArticles: [], customProducts: [] },
  speciesId: 12,
  timezone: 'UTC',
  ...extra,
});

const picture = (order: number): CatchMediaItem => ({
  localPicture: { photoIdentifier: { node: { image: { uri: `data:image/png;base64,p${order}` } } }, order },
  order,
  origin: 'library',
});

describe('QmFishingLog', () => {
  describe('saving a catch', () => {
    it('hands the native part seconds with the fraction, converted fish, sorted pictures, and reports the save', async () => {
      const { service, sent, eventNames, reviewPrompt } = setUp();
      const id = await service.saveFishCatch(
        editorCatch({
          date: new Date(Date.UTC(2024, 5, 1, 12, 0, 0, 250)),
          quantity: 2,
          size: { value: 10, unit: 'IMPERIAL' },
          individualMeasurements: [
            { size: { value: 10, unit: 'IMPERIAL' }, weight: null, released: true },
            { size: null, weight: { value: 2.20462, unit: 'IMPERIAL' }, released: false },
          ],
        }),
        [picture(3), picture(1), picture(2)],
      );

      const [record] = sent<CatchSaveRecord>('saveCatch');
      // Catch dates keep their fraction: 250 ms past noon becomes .25 of a second, unlike session
      // dates, which are rounded.
      expect(record.date).toBe(Date.UTC(2024, 5, 1, 12) / 1000 + 0.25);
      expect(String(record.date)).toMatch(/\.25$/);
      // The overall size keeps its value and unit; only the individual measurements are converted.
      expect(record.size).toEqual({ value: 10, unit: 'IMPERIAL' });
      // 10 inches times 2.54 gives 25.4 cm, and 2.20462 pounds gives 1 kg.
      expect(record.individualMeasurements).toEqual([
        { size: 25.4, released: true },
        { weight: 1, released: false },
      ]);
      // toEqual treats an undefined property as absent, so the missing key needs a check of its
      // own.
      expect(record.individualMeasurements?.[0]).not.toHaveProperty('weight');
      expect(record.pictures?.map((item) => item.order)).toEqual([1, 2, 3]);
      expect(typeof id).toBe('string');
      expect(eventNames()).toEqual(['Item Added']);
      expect(reviewPrompt.incrementEventCount).toHaveBeenCalledTimes(1);
    });

    it('reports an update for a catch that has an id', async () => {
      const { service, eventNames } = setUp();
      const id = await service.saveFishCatch(editorCatch(), [picture(0)]);
      // The id in the editor's state is what turns the second report into an update.
      await service.saveFishCatch(editorCatch({ id }), [picture(0)]);
      expect(eventNames()).toEqual(['Item Added', 'Item Updated']);
    });

    it('fails with the native error, reporting nothing and counting nothing', async () => {
      const { native, service, eventNames, reviewPrompt } = setUp();
      // The save is awaited before either report starts, so its rejection skips both.
      native.failNext('saveCatch', new Error('disk full'));
      await expect(service.saveFishCatch(editorCatch(), [])).rejects.toThrow('disk full');
      expect(eventNames()).toEqual([]);
      expect(reviewPrompt.incrementEventCount).not.toHaveBeenCalled();
    });

    // Each row holds a factory, so analytics and the counter get separate mocks. The two rows
    // cover both paths of the reporting helper: a synchronous throw and a rejected promise.
    it.each([
      [
        'throws',
        () =>
          vi.fn(() => {
            throw new Error('analytics down');
          }),
      ],
      [
        'rejects',
        () =>
          vi.fn(async () => {
            throw new Error('counter down');
          }),
      ],
    ])('still answers the id when analytics or the review counter %s', async (_how, failing) => {
      const throwing = {
        trackFishCatchAdded: failing(),
        trackFishCatchRemoved: vi.fn(),
        trackFishingSessionAdded: vi.fn(),
      };
      const { service, native, log } = setUp({
        analytics: throwing,
        reviewPrompt: { incrementEventCount: failing() },
      });
      const id = await service.saveFishCatch(editorCatch(), [picture(0)]);
      expect(await native.getFishCatch(id)).toMatchObject({ speciesId: 12 });
      // A rejection is logged in a later microtask, so the test yields once before counting the
      // warnings, one from analytics and one from the counter.
      await Promise.resolve();
      expect(log.warn).toHaveBeenCalledTimes(2);
    });
  });

  describe('sessions', () => {
    // The default name uses moment's locale-dependent long date, and the expected text is English.
    beforeEach(() => moment.locale('en'));

    it('names a session left blank by its start date in its own zone, rounding the seconds', async () => {
      const { service, sent } = setUp();
      // 20:30 on the 10th in UTC is the 10th on the device (New York) but the 11th in Tokyo.
      await service.saveFishingSession({
        name: '   ',
        timezone: 'Asia/Tokyo',
        startDate: new Date(Date.UTC(2024, 2, 10, 20, 30, 0, 600)),
        endDate: new Date(Date.UTC(2024, 2, 10, 22, 0, 0, 400)),
      });
      const [record] = sent<SessionSaveRecord>('saveFishingSession');
      expect(record.name).toBe('March 11, 2024');
      // Sessions are stored in whole seconds: 20:30:00.600 rounds up to 20:30:01, while
      // 22:00:00.400 rounds down to 22:00:00.
      expect(record.startDate).toBe(Date.UTC(2024, 2, 10, 20, 30, 1) / 1000);
      expect(record.endDate).toBe(Date.UTC(2024, 2, 10, 22) / 1000);
    });

    // A default name needs a start date; without one the blank name goes through untrimmed.
    it.each<[string, SessionEditorState, string | undefined]>([
      ['keeps a given name', { name: 'Dawn', startDate: new Date(0), timezone: 'UTC' }, 'Dawn'],
      ['keeps a blank name without a start date', { name: '  ', timezone: 'UTC' }, '  '],
    ])('%s', async (_case, session, name) => {
      const { service, sent } = setUp();
      await service.saveFishingSession(session);
      expect(sent<SessionSaveRecord>('saveFishingSession')[0].name).toBe(name);
    });

    it('reads a session back with date values in it and its segments, and reports saves', async () => {
      const { service, eventNames } = setUp();
      // A whole second, so the rounding on save loses nothing and the date read back can be
      // compared exactly.
      const start = new Date(Date.UTC(2024, 2, 10, 6));
      const id = await service.saveFishingSession({
        name: 'Dawn',
        timezone: 'UTC',
        startDate: start,
        endDate: new Date(start.getTime() + 3_600_000),
        segments: [
          { startDate: start.getTime(), points: [{ timestamp: start.getTime(), latitude: 1, longitude: 2 }] },
        ],
      });
      const session = await service.getFishingSession(id);
      expect(session?.startDate).toEqual(start);
      expect(session?.segments[0].startDate).toEqual(start);
      // A missing end stays undefined rather than becoming an invalid date.
      expect(session?.segments[0].endDate).toBeUndefined();
      // Only the session's and segments' bounds become Date values; point timestamps stay
      // millisecond numbers.
      expect(session?.segments[0].points[0].timestamp).toBe(start.getTime());
      // For sessions primaryKeyStr plays the part that id plays for catches: its presence makes
      // the report an update.
      await service.saveFishingSession({ primaryKeyStr: session?.primaryKeyStr, name: 'Dawn 2' });
      expect(eventNames()).toEqual(['Item Added', 'Item Updated']);
      expect(await service.getFishingSession('unknown')).toBeUndefined();
    });

    it.each([
      [
        { isOverlapping: true, startDate: 10, endDate: 20 },
        { isOverlapping: true, startDate: 10, endDate: 20 },
      ],
      [{ isOverlapping: 'true', startDate: 10, endDate: 20 }, { isOverlapping: false }],
      [{ isOverlapping: false }, { isOverlapping: false }],
    ])('answers the overlap %j as %j, asking in rounded seconds', async (answer, expected) => {
      const { native, service } = setUp();
      // The cast lets malformed answers past the types, such as the string 'true', which must
      // count as no overlap.
      const asked = vi.spyOn(native, 'isSlotAvailableForSession').mockResolvedValue(answer as never);
      const result = await service.isSlotAvailableForSession({
        startDate: new Date(1_000_600),
        endDate: new Date(2_000_400),
        ignoreSessionId: 'key-1',
      });
      expect(result).toEqual(expected);
      // 1,000,600 ms is 1000.6 s and rounds to 1001; 2,000,400 ms is 2000.4 s and rounds to 2000.
      expect(asked).toHaveBeenCalledWith({ startDate: 1001, endDate: 2000, ignoreSessionId: 'key-1' });
    });
  });

  describe('reads and deletes', () => {
    it('gives a stored catch its date as a date value, and nothing for one the device lacks', async () => {
      const { service } = setUp();
      const date = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
      const id = await service.saveFishCatch(editorCatch({ date }), [picture(0)]);
      // The 6 ms must survive the trip through fractional seconds and back.
      expect((await service.getLocalFishCatch(id))?.date).toEqual(date);
      expect(await service.getLocalFishCatch('nope')).toBeUndefined();
    });

    it('reports a removal before the native delete, even when the delete fails', async () => {
      const { native, service, eventNames } = setUp();
      native.failNext('deleteFishCatch');
      await expect(service.deleteFishCatch('c1')).rejects.toThrow('deleteFishCatch failed');
      // The removal is reported first and is not taken back when the native delete rejects.
      expect(eventNames()).toEqual(['Item Removed']);
    });

    it('sends filters converted to millisecond bounds, and the bare list of ids to leave out', async () => {
      const { service, sent } = setUp();
      await service.findUserActivityLogFiltered({ period: { mode: 'year', year: 2023 } });
      await service.findUserCatchesForMap({});
      await service.findLatestSelectedSpeciesIds({ withoutIds: [4] });
      // The bounds are inclusive and in the device's zone: the end is the last millisecond of
      // 2023, one before 2024 starts.
      expect(sent('findUserActivityLogFiltered')[0]).toMatchObject({
        startTimestamp: moment({ year: 2023 }).startOf('year').valueOf(),
        endTimestamp: moment({ year: 2024 }).startOf('year').valueOf() - 1,
      });
      expect(sent('findUserCatchesForMap')).toEqual([{}]);
      // The outer array is the list of calls, so the native side received [4] itself, not an
      // object with withoutIds.
      expect(sent('findLatestSelectedSpeciesIds')).toEqual([[4]]);
    });

    it('passes on the native change events', async () => {
      const { service } = setUp();
      const heard: string[] = [];
      const subscription = service.NativeEvents.addListener('QmFishingLogOnCatchesChanged', () =>
        heard.push('catches'),
      );
      await service.saveFishCatch(editorCatch(), [picture(0)]);
      subscription.remove();
      await service.saveFishCatch(editorCatch(), [picture(0)]);
      // Two saves but one entry: the second came after the subscription was removed.
      expect(heard).toEqual(['catches']);
    });
  });
});
