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
