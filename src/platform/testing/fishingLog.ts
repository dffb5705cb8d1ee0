/*
 * Wraps a real native part so that tests can watch its calls and events and make chosen calls
 * fail. The side-effect import comes first because it installs the IndexedDB globals. The
 * constructor builds the part and subscribes to its events; each operation then goes through
 * `call`, which logs it, rejects if a failure is waiting, and otherwise forwards it to the part's
 * log. Calls made directly on `part.fishingLog` skip that logging and failing, though their events
 * are still collected.
 */
import 'fake-indexeddb/auto';
import { createNativePart, type NativePart, type NativePartOptions } from '../fishingLog/nativePart';
import { FISHING_LOG_EVENTS, PUB_SUB_EVENTS, type NativeFishingLog } from '../fishingLog/types';

/**
 * Leaves out the two event sources, so that what remains are the members `call` can invoke.
 */
type Operation = Exclude<keyof NativeFishingLog, 'events' | 'pubSub'>;
type Args<K extends Operation> = Parameters<NativeFishingLog[K]>;
type Answer<K extends Operation> = Awaited<ReturnType<NativeFishingLog[K]>>;

export interface FishingLogCall {
  op: Operation;
  args: unknown[];
}

export interface EmittedEvent {
  name: string;
  payload: unknown;
}

/**
 * Shared by the doubles of one loaded module and raised before use, so the first database name
 * ends in 1.
 */
let databases = 0;

/**
 * The real device fishing log over fake-indexeddb, each double in a database
 * of its own, recording every call and every event it emits. `failNext`
 * makes the next call of an operation reject, for callers' failure paths.
 * Media addresses are kept as given (no copying).
 */
export class RecordingFishingLog implements NativeFishingLog {
  readonly part: NativePart;
  readonly calls: FishingLogCall[] = [];
  readonly emitted: EmittedEvent[] = [];
  /**
   * Holds at most one waiting error per operation; a second `failNext` before the call replaces
   * the first.
   */
  private failures = new Map<Operation, Error>();

  constructor(options: NativePartOptions = {}) {
    // The options are spread last, so a test can override these defaults. With its own `dbName`,
    // keeping databases apart becomes the test's job.
    this.part = createNativePart({
      dbName: `quillfin-native-test-${++databases}`,
      mirror: null,
      readMedia: async (uri) => uri,
      ...options,
    });
    const log = this.part.fishingLog;
    // These events are kept by name only; the two subscriptions below also keep the payload.
    for (const name of Object.values(FISHING_LOG_EVENTS)) {
      log.events.addListener(name, () => this.emitted.push({ name, payload: undefined }));
    }
    log.pubSub.addListener(PUB_SUB_EVENTS.catchDidChange, (payload) =>
      this.emitted.push({ name: PUB_SUB_EVENTS.catchDidChange, payload }),
    );
    log.pubSub.addListener(PUB_SUB_EVENTS.sessionDidChange, (payload) =>
      this.emitted.push({ name: PUB_SUB_EVENTS.sessionDidChange, payload }),
    );
  }

  get events() {
    return this.part.fishingLog.events;
  }

  get pubSub() {
    return this.part.fishingLog.pubSub;
  }

  failNext(op: Operation, error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  /** The names of the events emitted so far, and forgets them. */
  takeEventNames(): string[] {
    // `splice(0)` empties the array in place, so a second call straight after returns an empty
    // list.
    return this.emitted.splice(0).map((event) => event.name);
  }

  private async call<K extends Operation>(op: K, args: Args<K>): Promise<Answer<K>> {
    // Logged before the failure check, so a rejected call appears too. The argument list is
    // copied, but the objects in it are the caller's own.
    this.calls.push({ op, args: [...args] });
    const failure = this.failures.get(op);
    if (failure) {
      // Removed before throwing, so only one call fails and a retry reaches the real log.
      this.failures.delete(op);
      throw failure;
    }
    // The cast ties the operation to its own argument and answer types, which the compiler cannot
    // work out for a generic key. Calling through `log[op]` keeps `log` as the receiver.
    const log = this.part.fishingLog as unknown as Record<K, (...a: Args<K>) => Promise<Answer<K>>>;
    return log[op](...args);
  }

  findUserCatchesForMap = (...args: Args<'findUserCatchesForMap'>) =>
    this.call('findUserCatchesForMap', args);
  findUserActivityLog = () => this.call('findUserActivityLog', []);
  findUserActivityLogFiltered = (...args: Args<'findUserActivityLogFiltered'>) =>
    this.call('findUserActivityLogFiltered', args);
  findUserDrafts = () => this.call('findUserDrafts', []);
  getFishCatch = (...args: Args<'getFishCatch'>) => this.call('getFishCatch', args);
  deleteFishCatch = (...args: Args<'deleteFishCatch'>) => this.call('deleteFishCatch', args);
  saveCatch = (...args: Args<'saveCatch'>) => this.call('saveCatch', args);
  isSlotAvailableForSession = (...args: Args<'isSlotAvailableForSession'>) =>
    this.call('isSlotAvailableForSession', args);
  getFishingSessionCatches = (...args: Args<'getFishingSessionCatches'>) =>
    this.call('getFishingSessionCatches', args);
  saveFishingSession = (...args: Args<'saveFishingSession'>) => this.call('saveFishingSession', args);
  getFishingSession = (...args: Args<'getFishingSession'>) => this.call('getFishingSession', args);
  deleteFishingSession = (...args: Args<'deleteFishingSession'>) => this.call('deleteFishingSession', args);
  findLatestSelectedSpeciesIds = (...args: Args<'findLatestSelectedSpeciesIds'>) =>
    this.call('findLatestSelectedSpeciesIds', args);
  findLatestSelectedCatchMethodIds = (...args: Args<'findLatestSelectedCatchMethodIds'>) =>
    this.call('findLatestSelectedCatchMethodIds', args);
}
