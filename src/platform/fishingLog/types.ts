import type {
  ActivityLogDay,
  ActivityLogMonth,
  CatchDraft,
  CatchMapPoint,
  CatchSaveRecord,
  FishingSession,
  FullFishCatch,
  NativeContentFilter,
  ReferenceId,
  SessionOverlapResult,
  SessionSaveRecord,
} from './records';

/** The fishing log's own change events; neither carries a payload. */
export const FISHING_LOG_EVENTS = {
  draftsChanged: 'QmFishingLogOnDraftsChanged',
  catchesChanged: 'QmFishingLogOnCatchesChanged',
} as const;

/** The change events of single records, for an open catch or session page. */
export const PUB_SUB_EVENTS = {
  catchDidChange: 'QmPubSub_catch_did_change',
  sessionDidChange: 'QmPubSub_session_did_change',
} as const;

export interface FishingLogEventPayloads {
  QmFishingLogOnDraftsChanged: undefined;
  QmFishingLogOnCatchesChanged: undefined;
}

export interface PubSubEventPayloads {
  /** The server id or the device key of the changed catch. */
  QmPubSub_catch_did_change: { catchPrimaryKey: string };
  /** The server id or the device key of the changed session. */
  QmPubSub_session_did_change: { fishingSessionId: string };
}

export interface EventSubscription {
  remove(): void;
}

/** An emitter of the native part's events: one listener per call, removed by its subscription. */
export interface NativeEventEmitter<Payloads> {
  addListener<K extends keyof Payloads & string>(
    eventName: K,
    listener: (payload: Payloads[K]) => void,
  ): EventSubscription;
}

/** A catch or session addressed by its server id or its device key. */
export type FishingLogId = string | number;

/**
 * The native fishing log: catches, drafts and sessions kept on the device and
 * synchronised with the server. Times cross it in seconds since the epoch on
 * the way in (saves, overlap question) and in milliseconds in answers and
 * filters; sizes in centimetres, weights in kilograms. Every operation rejects
 * when the device store fails.
 */
export interface NativeFishingLog {
  /** Catches that have a place and match the filter (all of them without one). */
  findUserCatchesForMap(filter?: NativeContentFilter | null): Promise<CatchMapPoint[]>;
  /** The whole log, catches and sessions, in month sections, newest first. */
  findUserActivityLog(): Promise<ActivityLogMonth[]>;
  /** The catches matching the filter in day sections, newest first. */
  findUserActivityLogFiltered(filter?: NativeContentFilter | null): Promise<ActivityLogDay[]>;
  /** Catches still lacking their species, with a completion figure, newest first. */
  findUserDrafts(): Promise<CatchDraft[]>;
  /** The device's copy of a catch, or null when the device does not hold it. */
  getFishCatch(id: FishingLogId): Promise<FullFishCatch | null>;
  /** Removes a catch (the server's copy at the next synchronisation); an unknown id is no error. */
  deleteFishCatch(id: FishingLogId): Promise<void>;
  /** Creates the catch, or updates the one with the same device key or server id. */
  saveCatch(record: CatchSaveRecord): Promise<{ id: string }>;
  /** Whether another session of the log clashes with the period (whole seconds). */
  isSlotAvailableForSession(question: {
    startDate: number;
    endDate: number;
    ignoreSessionId?: string | null;
  }): Promise<SessionOverlapResult>;
  /** The catches made within the session's period, oldest first. */
  getFishingSessionCatches(id: FishingLogId): Promise<CatchMapPoint[]>;
  /** Creates the session, or updates the one named by `primaryKeyStr` (or `serverId`). */
  saveFishingSession(record: SessionSaveRecord): Promise<{ id: string }>;
  /** The session with its track, or null when the device does not hold it. */
  getFishingSession(id: FishingLogId): Promise<FishingSession | null>;
  /** Removes a session; its catches stay. */
  deleteFishingSession(id: FishingLogId): Promise<void>;
  /** Species chosen lately in saved catches, newest first, without the given ids. */
  findLatestSelectedSpeciesIds(withoutIds: ReferenceId[]): Promise<ReferenceId[]>;
  /** Catch methods chosen lately in saved catches, newest first, without the given ids. */
  findLatestSelectedCatchMethodIds(withoutIds: ReferenceId[]): Promise<ReferenceId[]>;
  /** "QmFishingLogOnCatchesChanged" after every change of catches or sessions; "QmFishingLogOnDraftsChanged" after every change of drafts. */
  readonly events: NativeEventEmitter<FishingLogEventPayloads>;
  /** The per-record change events of `QmPubSub`. */
  readonly pubSub: NativeEventEmitter<PubSubEventPayloads>;
}

/** A catch or session whose upload the server refused: it stays on the device, unsent until changed. */
export interface RefusedUpload {
  kind: 'catch' | 'session';
  /** Device key. */
  key: string;
  /** The server's status (4xx). */
  status: number;
  /** What the server said, naming the refused field, when it said something. */
  message?: string;
  /** Milliseconds: the catch's date, the session's start. */
  date?: number;
  timezone?: string;
  speciesId?: ReferenceId;
  speciesCustomName?: string;
  /** A session's title. */
  title?: string;
}

/** What the app gives the native synchronisation at start (from its build configuration). */
export interface DeviceSyncConfig {
  /** The server's base address, e.g. "https://api.example.test". */
  host: string;
  /** The server's Basic-scheme credentials. */
  basic: { username: string; password: string };
}
