import type { CDPSession, Locator, Page } from 'playwright-core';
import { reachInPage, type Plan, type Point, type Swipe } from './reach';

/**
 * Presses as a finger does. A locator's own click() scrolls its element into
 * view by script and so passes controls no angler can reach; these steps
 * bring the target into the window only by swiping (touch pages) or turning
 * the wheel over the area that scrolls it, press its centre, and fail when
 * what lies at that point is not the target.
 */

export interface FingerOptions {
  /** How long the target may take to show, settle and come free (ms). */
  timeout?: number;
  /**
   * How the target is brought into view: swipes on a touch page (a turn of
   * the wheel where a swipe moves nothing) unless told `swipe` or `wheel` only.
   */
  scrollBy?: 'swipe' | 'wheel';
}

export interface PressOptions extends FingerOptions {
  /** Two quick taps (a double tap), or more. */
  taps?: number;
}

export interface FillOptions extends FingerOptions {
  /** Types key by key with this pause (ms), for fields that answer each key (a search). */
  delay?: number;
}

const DEFAULT_TIMEOUT = 10_000;
/** Swipes that move nothing in a row before the target is given up. */
const STILL_SWIPES = 2;
/**
 * How long a wheel turn that moved nothing waits before the next: the browser
 * drops the first turns that come soon after a touch swipe has ended.
 */
const WHEEL_AGAIN_AFTER = 400;
const SWIPE_STEPS = 10;

const cdpSessions = new WeakMap<Page, Promise<CDPSession>>();
const cdp = (page: Page) => {
  let session = cdpSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    cdpSessions.set(page, session);
  }
  return session;
};

const hasTouch = (page: Page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/** Waits until the target stops moving (a card sliding in, a list settling) for two frames. */
async function settled(target: Locator, timeout: number) {
  await target.evaluate(
    (element, limit) =>
      new Promise<void>((resolve) => {
        const end = performance.now() + limit;
        let last = '';
        let same = 0;
        const look = () => {
          const r = element.getBoundingClientRect();
          const now = `${r.left},${r.top},${r.width},${r.height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 2 || performance.now() > end) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    Math.min(timeout, 3_000),
  );
}

const plan = (target: Locator) => target.evaluate(reachInPage, { mode: 'plan' } as const) as Promise<Plan>;

/**
 * How far a touch drag goes before the browser scrolls: a shorter drag is a
 * tap on whatever lies under the finger, and a longer one scrolls that much less.
 */
const TOUCH_SLOP = 16;

async function swipe(page: Page, touch: boolean, { x, y, dx, dy }: Swipe) {
  // The last few pixels of a swipe into view would otherwise press a row beside the target.
  const past = (d: number) => (d === 0 ? 0 : d + Math.sign(d) * TOUCH_SLOP);
  if (touch) await touchDrag(page, { x, y }, { x: x - past(dx), y: y - past(dy) });
  else await wheel(page, { x, y, dx, dy });
}

interface TouchDragOptions {
  steps?: number;
  /** Time between moves (ms); none by default. */
  apart?: number;
  /**
   * The finger rests at the end before it lifts, so that nothing flings on
   * (a drag); a flick lifts it while it still moves.
   */
  rest?: boolean;
  /** Runs while the finger is still down at the end (a badge shown mid-drag, say). */
  whileHeld?: () => Promise<unknown>;
}

/** A touch drag through the browser's input pipeline. */
async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = SWIPE_STEPS, apart = 0, rest = true, whileHeld }: TouchDragOptions = {},
) {
  const session = await cdp(page);
  const at = (share: number) => [
    { x: Math.round(from.x + (to.x - from.x) * share), y: Math.round(from.y + (to.y - from.y) * share) },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    if (apart) await page.waitForTimeout(apart);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
  }
  try {
    if (whileHeld) await whileHeld();
    if (rest) {
      // A pause alone leaves the browser the speed of the last moves, and it flings on after the
      // lift; a move that stays put, after the pause, tells it the finger has stopped.
      await page.waitForTimeout(50);
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(1) });
      await page.waitForTimeout(50);
    }
  } finally {
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

async function wheel(page: Page, { x, y, dx, dy }: Pick<Swipe, 'x' | 'y' | 'dx' | 'dy'>) {
  await page.mouse.move(x, y);
  await page.mouse.wheel(dx, dy);
}

const centre = (target: Locator) =>
  target.evaluate((element) => {
    const r = element.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
const moved = (a: Point, b: Point) => Math.abs(a.x - b.x) + Math.abs(a.y - b.y) >= 1;
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Brings the target into the window by swipes over its scrolling area
 * (wheel turns where a swipe moves nothing) until its centre shows free;
 * answers that point. Throws, naming the target, when it cannot.
 */
export async function bringIntoView(
  page: Page,
  target: Locator,
  { timeout = DEFAULT_TIMEOUT, scrollBy: only }: FingerOptions = {},
) {
  const deadline = Date.now() + timeout;
  const fail = (why: string): never => {
    throw new Error(`A finger cannot press ${target}: ${why}`);
  };
  await target
    .waitFor({ state: 'visible', timeout })
    .catch(() => fail(`it did not show within ${timeout} ms`));
  const touch = only ? only === 'swipe' : await hasTouch(page);
  let still = 0;
  for (;;) {
    await settled(target, deadline - Date.now());
    const now = await plan(target);
    if (now.kind === 'ready') return now.at;
    if (now.kind === 'stuck') {
      // A toast or a closing sheet may still be on its way out.
      if (Date.now() > deadline) fail(`${now.name}: ${now.reason}`);
      await page.waitForTimeout(100);
      continue;
    }
    const before = await centre(target);
    await swipe(page, touch, now.swipe);
    await frames(page);
    if (moved(before, await centre(target))) {
      still = 0;
      continue;
    }
    // The swipe moved nothing: a turn of the wheel, then give up.
    if (!only) {
      await wheel(page, now.swipe);
      await frames(page);
      if (moved(before, await centre(target))) continue;
    }
    if (++still >= STILL_SWIPES || Date.now() > deadline)
      fail(
        `${now.name} lies at (${Math.round(before.x)}, ${Math.round(before.y)}) and ${
          only
            ? `${only}s over ${now.swipe.area} do not move it`
            : `neither swipes nor the wheel over ${now.swipe.area} move it`
        }`,
      );
    const wheelTurned = !touch || !only;
    if (wheelTurned) await page.waitForTimeout(WHEEL_AGAIN_AFTER);
  }
}

async function tapAt(page: Page, touch: boolean, { x, y }: Point) {
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Brings the target into view and taps its centre (`taps` times for a double tap). */
export async function press(page: Page, target: Locator, { taps = 1, ...options }: PressOptions = {}) {
  const at = await bringIntoView(page, target, options);
  const touch = await hasTouch(page);
  for (let i = 0; i < taps; i++) await tapAt(page, touch, at);
}

/**
 * Holds a finger on the target's centre until `until` answers (a menu or an
 * alert that a long press opens shows), then lifts it.
 */
export async function hold(
  page: Page,
  target: Locator,
  until: () => Promise<unknown>,
  options: FingerOptions = {},
) {
  const { x, y } = await bringIntoView(page, target, options);
  if (await hasTouch(page)) {
    const session = await cdp(page);
    const points = [{ x: Math.round(x), y: Math.round(y) }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
    try {
      await until();
    } finally {
      // A phone's long press ends without a tap; this browser would read a plain lift as one and
      // press whatever the long press opened under the finger.
      await session.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    }
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    try {
      await until();
    } finally {
      await page.mouse.up();
    }
  }
}

/**
 * Taps a field into focus as a finger does and replaces its text through the
 * keyboard (an empty text clears it).
 */
export async function fill(
  page: Page,
  target: Locator,
  text: string,
  { delay, ...options }: FillOptions = {},
) {
  await press(page, target, options);
  // A phone answers a tap on a date or time field with its own picker wheel, which the browser does
  // not draw here: the picked value is set as that wheel would hand it over.
  const picked = await target.evaluate(
    (element) =>
      element instanceof HTMLInputElement && /^(date|time|datetime-local|month|week)$/.test(element.type),
  );
  if (picked) {
    await target.fill(text);
    return;
  }
  const focused = await target
    .evaluate((element) => {
      const active = document.activeElement;
      return !!active && (element === active || element.contains(active));
    })
    .catch(() => false);
  if (!focused) throw new Error(`A finger tapped ${target} but no field of it took the focus`);
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else if (delay) await page.keyboard.type(text, { delay });
  else await page.keyboard.insertText(text);
}

/** Taps a point of the window with nothing to aim at (a map's drawn dot, a chart's bar). */
export async function tapPoint(page: Page, at: Point) {
  await tapAt(page, await hasTouch(page), at);
}

/**
 * Drags a finger (the mouse on a page without touch) from one point of the
 * window to another; it rests there before it lifts, so nothing flings on.
 * `whileHeld` runs before the lift.
 */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  steps = SWIPE_STEPS,
  { whileHeld }: Pick<TouchDragOptions, 'whileHeld'> = {},
) {
  if (await hasTouch(page)) return touchDrag(page, from, to, { steps, whileHeld });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  try {
    if (whileHeld) await whileHeld();
  } finally {
    await page.mouse.up();
  }
}

/**
 * A quick flick of a finger from one point to another: a few moves a frame
 * apart, as a finger's are (the browser reads no speed from fewer, or from
 * moves all at once), and a lift while it still moves, so that what follows
 * the finger's speed flings on. Touch pages only: a mouse has no flick.
 */
export async function flick(page: Page, from: Point, to: Point) {
  if (!(await hasTouch(page))) throw new Error('A flick is a touch gesture: open the page with hasTouch');
  await touchDrag(page, from, to, { steps: 6, apart: 16, rest: false });
}
