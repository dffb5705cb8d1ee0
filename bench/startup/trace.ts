// Where a start's main-thread time goes, in order: Chromium's performance
// trace over one cold start, its top-level main-thread tasks until the goal,
// each with what ran in it (script evaluated, timer, message, animation
// frame) and how much of it was style, layout and paint.
import type { Browser } from 'playwright-core';
import { openAndWaitForGoal, watchGoal, type StartOptions } from './measure';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

export interface TracedTask {
  /** ms since navigation start */
  start: number;
  duration: number;
  /** What the task ran: "script index-….js", "timer", "message", "frame", "parse HTML"… */
  what: string;
  /** ms of style recalculation + layout, and of paint, inside the task */
  layout: number;
  paint: number;
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
].join(',');

function describe(children: TraceEvent[]): string {
  for (const e of children) {
    const data = e.args?.data ?? {};
    if (e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule')
      return `script ${
        String(data.url ?? '')
          .split('/')
          .pop() || 'module'
      }`;
    if (e.name === 'TimerFire') return 'timer';
    if (e.name === 'FireAnimationFrame') return 'animation frame';
    if (e.name === 'ParseHTML') return 'parse HTML';
    if (e.name === 'EventDispatch') return `event ${String(data.type ?? '')}`;
    if (e.name === 'FunctionCall') {
      const fn = String(data.functionName ?? '') || 'anonymous';
      return `call ${fn} (${String(data.url ?? '')
        .split('/')
        .pop()})`;
    }
  }
  const names = new Set(children.map((e) => e.name));
  if (names.has('Paint') || names.has('Layout') || names.has('UpdateLayoutTree')) return 'rendering';
  return children[0]?.name ?? 'task';
}

/** Top-level main-thread tasks over 1 ms before the goal, in order. */
export async function traceStart(
  browser: Browser,
  url: string,
  { goal, prepare }: StartOptions,
): Promise<{ tasks: TracedTask[]; ready: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await watchGoal(page, goal);
    await browser.startTracing(page, { categories: CATEGORIES.split(',') });
    await openAndWaitForGoal(page, url);
    const ready = await page.evaluate(
      () => (window as unknown as { __start: { ready: number } }).__start.ready,
    );
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;
    const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
    const mainThread = events.find(
      (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === nav?.pid,
    );
    if (!nav || !mainThread) return { tasks: [], ready };
    const onMain = events
      .filter(
        (e) => e.pid === mainThread.pid && e.tid === mainThread.tid && e.ph === 'X' && e.dur !== undefined,
      )
      .sort((a, b) => a.ts - b.ts);
    const tasks: TracedTask[] = [];
    const goalTs = nav.ts + ready * 1000;
    for (const task of onMain.filter((e) => e.name === 'RunTask' && e.ts >= nav.ts && e.ts < goalTs)) {
      const end = task.ts + task.dur!;
      const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= end);
      const sum = (names: string[]) =>
        inside.filter((e) => names.includes(e.name)).reduce((s, e) => s + e.dur!, 0) / 1000;
      const duration = task.dur! / 1000;
      if (duration < 1) continue;
      tasks.push({
        start: (task.ts - nav.ts) / 1000,
        duration,
        what: describe(inside),
        layout: sum(['UpdateLayoutTree', 'Layout']),
        paint: sum(['Paint', 'PrePaint', 'Layerize', 'Commit']),
      });
    }
    return { tasks, ready };
  } finally {
    await context.close();
  }
}

/**
 * The start in phases: waiting for the entry (download, compile), the entry's
 * evaluation, then the work until the goal (the restores, the session step,
 * the first screen's drawing), with the longest tasks named.
 */
export function phasesOf({ tasks, ready }: { tasks: TracedTask[]; ready: number }): string[] {
  const evaluation = tasks
    .filter((t) => t.what.startsWith('script') && t.duration > 20)
    .sort((a, b) => b.duration - a.duration)[0];
  if (!evaluation) return [`goal at ${ready.toFixed(0)} ms (no entry evaluation found in the trace)`];
  const evaluated = evaluation.start + evaluation.duration;
  const after = tasks.filter((t) => t.start >= evaluated);
  const busy = after.reduce((sum, t) => sum + t.duration, 0);
  const layout = after.reduce((sum, t) => sum + t.layout, 0);
  const paint = after.reduce((sum, t) => sum + t.paint, 0);
  const lines = [
    `goal ${ready.toFixed(0)} ms: entry evaluated ${evaluation.start.toFixed(0)}–${evaluated.toFixed(0)} ms (${evaluation.duration.toFixed(0)} ms); then ${after.length} tasks, ${busy.toFixed(0)} ms busy (style+layout ${layout.toFixed(0)}, paint ${paint.toFixed(0)}), ${(ready - evaluated - busy).toFixed(0)} ms idle`,
  ];
  for (const t of [...after].sort((a, b) => b.duration - a.duration).slice(0, 4)) {
    lines.push(
      `  ${t.duration.toFixed(1).padStart(6)} ms at ${t.start.toFixed(0).padStart(4)} ms  ${t.what}${t.layout ? ` (style+layout ${t.layout.toFixed(1)})` : ''}`,
    );
  }
  return lines;
}
