/**
 * Slows password guessing: after a few failed log-ins for one e-mail address
 * from one network address, each further attempt waits longer before it is
 * answered (doubling, up to a ceiling). A success clears the count; a quiet
 * spell lets it lapse. The key is the address typed, known or not, so an
 * unknown e-mail is slowed exactly as a known one. Attempts under one key
 * take turns, each counted before the next begins: guesses sent at once wait
 * as the same guesses sent one after another would.
 */
export interface LoginThrottleOptions {
  /** Failures answered at once before the delays start. */
  freeFailures?: number;
  firstDelayMs?: number;
  maxDelayMs?: number;
  /** After this long without a failure the count starts again. */
  forgetAfterMs?: number;
  /** How many keys are remembered at most (the oldest go first). */
  maxKeys?: number;
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
}

interface Failures {
  count: number;
  last: number;
}

export class LoginThrottle {
  private readonly failures = new Map<string, Failures>();
  /** Per key, the end of the last attempt in line. */
  private readonly turns = new Map<string, Promise<unknown>>();
  private readonly freeFailures: number;
  private readonly firstDelayMs: number;
  private readonly maxDelayMs: number;
  private readonly forgetAfterMs: number;
  private readonly maxKeys: number;
  private readonly now: () => number;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(options: LoginThrottleOptions = {}) {
    this.freeFailures = options.freeFailures ?? 3;
    this.firstDelayMs = options.firstDelayMs ?? 500;
    this.maxDelayMs = options.maxDelayMs ?? 8000;
    this.forgetAfterMs = options.forgetAfterMs ?? 15 * 60 * 1000;
    this.maxKeys = options.maxKeys ?? 10_000;
    this.now = options.now ?? Date.now;
    this.sleep = options.sleep ?? sleep;
  }

  static key(email: string, address: string | undefined): string {
    return `${email.trim().toLowerCase()}|${address ?? ''}`;
  }

  private current(key: string): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && this.now() - entry.last > this.forgetAfterMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  /** How long the next attempt under this key waits before it is checked. */
  delayFor(key: string): number {
    const count = this.current(key)?.count ?? 0;
    const over = count - this.freeFailures;
    if (count === 0 || over < 0) return 0;
    return Math.min(this.maxDelayMs, this.firstDelayMs * 2 ** over);
  }

  /** Waits out the delay that the key's failures have earned. */
  wait(key: string): Promise<void> {
    return this.sleep(this.delayFor(key));
  }

  /**
   * Runs one attempt under the key once the attempts before it have ended and
   * the delay their failures earned has passed; `check` answers whether it
   * succeeded, which counts as a success or a failure before the next starts.
   */
  attempt(key: string, check: () => boolean | Promise<boolean>): Promise<boolean> {
    const before = this.turns.get(key) ?? Promise.resolve();
    const turn = before.then(async () => {
      await this.wait(key);
      const succeeded = await check();
      if (succeeded) this.succeeded(key);
      else this.failed(key);
      return succeeded;
    });
    // The line goes on after a throwing check too, and is forgotten once empty.
    const settled = turn.catch(() => undefined);
    this.turns.set(key, settled);
    void settled.then(() => {
      if (this.turns.get(key) === settled) this.turns.delete(key);
    });
    return turn;
  }

  failed(key: string): void {
    const count = (this.current(key)?.count ?? 0) + 1;
    // Re-inserted so that the map's order stays oldest failure first.
    this.failures.delete(key);
    this.failures.set(key, { count, last: this.now() });
    while (this.failures.size > this.maxKeys) {
      const oldest = this.failures.keys().next().value;
      if (oldest === undefined) break;
      this.failures.delete(oldest);
    }
  }

  succeeded(key: string): void {
    this.failures.delete(key);
  }
}

export const sleep = (ms: number) =>
  ms <= 0 ? Promise.resolve() : new Promise<void>((resolve) => setTimeout(resolve, ms));
