/**
 * How many times something may happen under one key (an e-mail address, a
 * network address) within a sliding window. A refused attempt takes nothing,
 * so a caller who waits gets through again once the window has room.
 */
export interface RateLimitOptions {
  max: number;
  windowMs: number;
  /** How many keys are remembered at most (the least recently used go first). */
  maxKeys?: number;
  now?: () => number;
}

export class RateLimit {
  private readonly times = new Map<string, number[]>();
  private readonly max: number;
  private readonly windowMs: number;
  private readonly maxKeys: number;
  private readonly now: () => number;

  constructor(options: RateLimitOptions) {
    this.max = options.max;
    this.windowMs = options.windowMs;
    this.maxKeys = options.maxKeys ?? 10_000;
    this.now = options.now ?? (() => Date.now());
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    return (this.times.get(key) ?? []).filter((at) => at > since);
  }

  /** How long until the key has room again; 0 when it has room now. */
  waitMs(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.max) return 0;
    return recent[recent.length - this.max] + this.windowMs - this.now();
  }

  /** Counts one more under the key (check waitMs first where a refusal must take nothing). */
  take(key: string): void {
    const recent = this.recent(key);
    recent.push(this.now());
    // Re-inserted so that the map's order stays least recently used first.
    this.times.delete(key);
    this.times.set(key, recent);
    while (this.times.size > this.maxKeys) {
      const oldest = this.times.keys().next().value;
      if (oldest === undefined) break;
      this.times.delete(oldest);
    }
  }
}

/**
 * Takes one under every key when each of them has room; otherwise takes
 * nothing and answers how long the caller should wait, in milliseconds.
 */
export function takeAll(limits: [RateLimit, string][]): number {
  const wait = Math.max(0, ...limits.map(([limit, key]) => limit.waitMs(key)));
  if (wait === 0) for (const [limit, key] of limits) limit.take(key);
  return wait;
}

const MINUTE = 60_000;

/** What bounds the e-mails anyone may make the server send. */
export interface AccountLimits {
  /** Sign-ups per network address. */
  signUpsPerClient: RateLimit;
  /** Password-reset e-mails per address typed, known or not. */
  resetsPerEmail: RateLimit;
  /** Password-reset e-mails per network address. */
  resetsPerClient: RateLimit;
}

export function accountLimits(now?: () => number): AccountLimits {
  return {
    signUpsPerClient: new RateLimit({ max: 10, windowMs: 60 * MINUTE, now }),
    resetsPerEmail: new RateLimit({ max: 3, windowMs: 15 * MINUTE, now }),
    resetsPerClient: new RateLimit({ max: 10, windowMs: 15 * MINUTE, now }),
  };
}
