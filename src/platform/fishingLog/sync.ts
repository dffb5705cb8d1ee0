import { encodePathSegment } from '../addresses/pathSegment';
import type { FullFishCatch } from './records';
import type { DeviceSyncConfig } from './types';
import type { SyncJob, SyncLedger } from './ledger';
import { readLogPage, type LogDownloads } from './download';
import { underPageLock } from './pages';

/** The server refused the session: the run stops and fails. */
export class SyncUnauthorizedError extends Error {
  constructor() {
    super('The server refused the session (401)');
    this.name = 'SyncUnauthorizedError';
  }
}

/** What the synchronisation reads and writes of the native session. */
export interface SyncSession {
  ready(): Promise<void>;
  readonly connectSid: string | null;
  readonly userId: string | null;
  setUserId(userId: string): Promise<void>;
}

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

function basicAuthorization({ username, password }: DeviceSyncConfig['basic']): string {
  const bytes = new TextEncoder().encode(`${username}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

function serverIdOf(answer: unknown): string | undefined {
  const id = (answer as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
}

/**
 * An answer that refuses the record itself: sending the same record again
 * would be refused again. A lost session (401), a throttle (429) or a time-out
 * (408) say nothing about the record.
 */
function refusesRecord(status: number): boolean {
  return status >= 400 && status < 500 && status !== 401 && status !== 408 && status !== 429;
}

/** What a refusal says, as short text: the server names the refused field. */
async function refusalText(response: Response): Promise<string | undefined> {
  try {
    const text = await response.text();
    let said: unknown = text;
    try {
      const body = JSON.parse(text) as Record<string, unknown>;
      said = body.why ?? body.message ?? body.error ?? text;
    } catch {
      // Not JSON: the text itself.
    }
    return typeof said === 'string' && said !== '' ? said.slice(0, 300) : undefined;
  } catch {
    return undefined;
  }
}

const PATHS = { catch: 'fishCatches', session: 'fishingSessions' } as const;

/**
 * Records per page of a download: the first page fills the timeline's first
 * answer, the later ones are larger, with the page free to draw between them.
 */
export const DOWNLOAD_PAGES = { first: 50, next: 500 } as const;

export interface DeviceSyncParts {
  ledger: SyncLedger;
  downloads: LogDownloads;
  session: SyncSession;
  fetch: FetchLike;
  /** The name of the browser-wide lock of a run. */
  lockName: string;
  /** The session's user is known (read now, or already). */
  userKnown(): void;
  /** Settles once the page has drawn what it was drawing: a download waits for it before each page. */
  afterDraw(): Promise<void>;
  /** Settles once the page has nothing else to do (or soon, when it never has). */
  whenIdle(): Promise<void>;
}

/**
 * Sends the device's new, changed and deleted catches and sessions to the
 * server, then brings in what the user's other devices changed there
 * (protocol in docs/device-sync.md). One run at a time in the whole
 * browser: a call during this page's run joins it, another page's run is
 * waited for. A change made during a run asks for one more run after it. A
 * 401 stops the run and fails it; a record the server refuses is marked and
 * kept on the device; any other failure keeps that item pending for the next
 * run, or the download at its cursor. Either way the run goes on.
 */
export class DeviceSync {
  private config: DeviceSyncConfig | undefined;
  private running: Promise<void> | undefined;
  private again = false;
  private readonly ledger: SyncLedger;
  private readonly session: SyncSession;

  constructor(private readonly parts: DeviceSyncParts) {
    this.ledger = parts.ledger;
    this.session = parts.session;
  }

  configure(config: DeviceSyncConfig): void {
    this.config = { ...config, host: config.host.replace(/\/+$/, '') };
  }

  private async request(method: string, path: string, body?: unknown): Promise<Response> {
    const config = this.config as DeviceSyncConfig;
    const headers: Record<string, string> = {
      Accept: 'application/json',
      Authorization: basicAuthorization(config.basic),
      connectsid: this.session.connectSid ?? '',
    };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await this.parts.fetch(`${config.host}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (response.status === 401) throw new SyncUnauthorizedError();
    return response;
  }

  /**
   * Reads the signed-in user so that new catches carry their creator; does
   * nothing without a session, nor once the session's user is known (the app
   * asks after every log-in and every synchronisation, and its own read of
   * the user already went out each time).
   */
  async refreshCurrentUser(): Promise<void> {
    await this.session.ready();
    if (!this.config || !this.session.connectSid) return;
    if (this.session.userId) {
      this.parts.userKnown();
      return;
    }
    const response = await this.request('GET', '/api/users/me');
    if (!response.ok) throw new Error(`users/me answered ${response.status}`);
    const userId = serverIdOf(await response.json());
    if (!userId) throw new Error('users/me answered no user id');
    if (userId === this.session.userId) return;
    // The user sees the rows saved before any user was known as theirs at
    // once; they become theirs in the database in slices, after this.
    await this.session.setUserId(userId);
    this.parts.userKnown();
  }

  launchSync(): Promise<void> {
    if (this.running) return this.running;
    const run = underPageLock(this.parts.lockName, () => this.run());
    this.running = run.finally(() => {
      this.running = undefined;
      if (this.again) {
        this.again = false;
        this.inBackground();
      }
    });
    return this.running;
  }

  /**
   * Sends what changed, now or right after the run under way; its outcome is
   * only logged. Offline, nothing is tried: the page's coming back online asks again.
   */
  inBackground(): void {
    if (globalThis.navigator?.onLine === false) return;
    if (this.running) {
      this.again = true;
      return;
    }
    this.launchSync().catch((error: unknown) =>
      console.info('Device sync in the background:', String(error)),
    );
  }

  private async run(): Promise<void> {
    await this.session.ready();
    if (!this.config || !this.session.connectSid) return;
    if (!this.session.userId) await this.refreshCurrentUser();
    await this.upload();
    const owner = this.session.userId;
    if (!owner) return;
    try {
      await this.download(owner);
    } catch (error) {
      if (error instanceof SyncUnauthorizedError) throw error;
      console.info('Device sync: the download goes on from its cursor at the next run:', String(error));
    }
  }

  private async upload(): Promise<void> {
    for (const pending of await this.ledger.pendingJobs()) {
      try {
        const job = await this.ledger.prepare(pending);
        if (job) await this.perform(job);
      } catch (error) {
        if (error instanceof SyncUnauthorizedError) throw error;
        console.info(`Device sync: ${pending.kind} ${pending.key} kept for the next run:`, String(error));
      }
    }
  }

  /**
   * Brings in the user's records changed on the server since the cursor,
   * page by page, each page stored with the cursor after it. A change the
   * angler makes meanwhile is sent between two pages. The download stops
   * when the session or its user changes.
   */
  private async download(owner: string): Promise<void> {
    let cursor = await this.parts.downloads.cursor(owner);
    let limit: number = DOWNLOAD_PAGES.first;
    for (;;) {
      await this.parts.afterDraw();
      if (this.session.userId !== owner || !this.session.connectSid) return;
      if (this.again) {
        this.again = false;
        await this.upload();
      }
      const query = new URLSearchParams({ limit: String(limit) });
      if (cursor) query.set('cursor', cursor);
      const response = await this.request('GET', `/api/sync/changes?${query}`);
      if (!response.ok) throw new Error(`the download answered ${response.status}`);
      const page = readLogPage(await response.json());
      if (this.session.userId !== owner) return;
      const first = limit === DOWNLOAD_PAGES.first;
      // The first page is what the open lists wait for: they hear of it at
      // once, and the next pages wait until the page has shown it.
      await this.parts.downloads.apply(owner, page, first);
      if (!page.more) return;
      if (first) await this.parts.whenIdle();
      cursor = page.cursor;
      limit = DOWNLOAD_PAGES.next;
    }
  }

  /** Answers false when the server refused the record (it is marked, kept, and the run goes on). */
  private async refused(job: SyncJob, response: Response): Promise<boolean> {
    if (!refusesRecord(response.status)) return false;
    await this.ledger.markRefused(job, response.status, await refusalText(response));
    return true;
  }

  private async perform(job: SyncJob): Promise<void> {
    const base = `/api/sync/${PATHS[job.kind]}/`;
    if (job.op === 'delete') {
      const response = await this.request('DELETE', base + encodePathSegment(job.serverId));
      if (response.ok || response.status === 404) await this.ledger.applyDeletion(job);
      else if (!(await this.refused(job, response))) throw new Error(`answered ${response.status}`);
      return;
    }
    const field = job.kind === 'catch' ? 'fishCatch' : 'fishingSession';
    const response = await this.request('PUT', base + encodePathSegment(job.key), {
      [field]: job.record(),
    });
    if (!response.ok) {
      if (await this.refused(job, response)) return;
      throw new Error(`answered ${response.status}`);
    }
    const answer = (await response.json()) as Record<string, unknown> | null;
    const serverId = serverIdOf(answer);
    if (!serverId) throw new Error('answered no id');
    if (job.kind === 'catch') {
      await this.ledger.applyCatchUpload(job, serverId, answer?.fishCatch as FullFishCatch | undefined);
    } else {
      await this.ledger.applySessionUpload(job, serverId);
    }
  }
}
