/** Runs `task` once the thread is idle, at the latest after `latestMs`; answers a cancel. */
export function whenIdle(task: () => void, latestMs: number): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis;
  if (typeof request === 'function' && typeof cancel === 'function') {
    const handle = request(task, { timeout: latestMs });
    return () => cancel(handle);
  }
  const handle = setTimeout(task, 1);
  return () => clearTimeout(handle);
}
