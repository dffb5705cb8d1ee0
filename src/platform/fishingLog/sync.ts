import type { FullFishCatch } from './records';
import type { DeviceSyncConfig } from './types';
import type { FishingLogStore, SyncJob } from './store';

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

const PATHS = { catch: 'fishCatches', session: 'fishingSessions' } as const;

/**
 * Sends the device's new, changed and deleted catches and sessions to the
 * server (protocol in docs/device-sync.md). One run at a time: a call during
 * a run joins it. A 401 stops the run and fails it; any other failure keeps
 * that item pending for the next run and the run goes on.
 */
export class DeviceSync {
  private config: DeviceSyncConfig | undefined;
  private running: Promise<void> | undefined;

  constructor(
    private readonly store: FishingLogStore,
    private readonly session: SyncSession,
    private readonly fetchImpl: FetchLike,
  ) {}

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
    const response = await this.fetchImpl(`${config.host}${path}`, {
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
    if (!this.config || !this.session.connectSid || this.session.userId) return;
    const response = await this.request('GET', '/api/users/me');
    if (!response.ok) throw new Error(`users/me answered ${response.status}`);
    const userId = serverIdOf(await response.json());
    if (!userId) throw new Error('users/me answered no user id');
    if (userId === this.session.userId) return;
    // The rows first, the user last: a known user is never asked for again,
    // so a page closed while the rows were being adopted must leave the user
    // unknown, or those rows would stay ownerless (unseen, never uploaded).
    await this.store.adoptOwnerless(userId);
    await this.session.setUserId(userId);
    this.store.announceWholeLogChanged();
  }

  launchSync(): Promise<void> {
    this.running ??= this.run().finally(() => (this.running = undefined));
    return this.running;
  }

  private async run(): Promise<void> {
    await this.session.ready();
    if (!this.config || !this.session.connectSid) return;
    if (!this.session.userId) await this.refreshCurrentUser();
    for (const job of await this.store.pendingJobs()) {
      try {
        await this.perform(job);
      } catch (error) {
        if (error instanceof SyncUnauthorizedError) throw error;
        console.info(
          `Device sync: ${job.op} of ${job.kind} ${job.key} kept for the next run:`,
          String(error),
        );
      }
    }
  }

  private async perform(job: SyncJob): Promise<void> {
    const base = `/api/sync/${PATHS[job.kind]}/`;
    if (job.op === 'delete') {
      const response = await this.request('DELETE', base + encodeURIComponent(job.serverId));
      if (!response.ok && response.status !== 404) throw new Error(`answered ${response.status}`);
      await this.store.applyDeletion(job);
      return;
    }
    const field = job.kind === 'catch' ? 'fishCatch' : 'fishingSession';
    const response = await this.request('PUT', base + encodeURIComponent(job.key), {
      [field]: job.record(),
    });
    if (!response.ok) throw new Error(`answered ${response.status}`);
    const answer = (await response.json()) as Record<string, unknown> | null;
    const serverId = serverIdOf(answer);
    if (!serverId) throw new Error('answered no id');
    if (job.kind === 'catch') {
      await this.store.applyCatchUpload(job, serverId, answer?.fishCatch as FullFishCatch | undefined);
    } else {
      await this.store.applySessionUpload(job, serverId);
    }
  }
}
