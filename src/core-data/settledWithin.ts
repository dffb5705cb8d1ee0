/**
 * Resolves once `promise` settles, whatever its outcome, or once `ms` have
 * passed, whichever comes first: a wait that never hangs on what it waits for.
 */
export function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => (timer = setTimeout(done, ms)));
  const settled = promise.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, late]).then(() => clearTimeout(timer));
}

/** What `answeredWithin` rejects with when the wait ran out. */
export class NoAnswerWithin extends Error {
  constructor(readonly ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'NoAnswerWithin';
  }
}

/**
 * The answer of `promise`, its failure, or a `NoAnswerWithin` failure once
 * `ms` have passed without either.
 */
export function answeredWithin<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new NoAnswerWithin(ms)), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
