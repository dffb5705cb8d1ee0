/**
 * What a finger can reach on the page, measured inside the page. One
 * self-contained function (it is sent to the browser as source, so it may
 * not call anything outside itself) with two questions:
 *
 * - `plan` for one target: is it in the window and free at its centre, and
 *   if not, which swipe over which scrolling area brings it closer;
 * - `audit` for every visible control of the page: could a finger scroll it
 *   into the window, and would anything lie over it there.
 *
 * Only areas a finger scrolls count: overflow `auto` or `scroll` with more
 * content than room. An `overflow: hidden` box that script could scroll
 * clips for good.
 */

export interface Point {
  x: number;
  y: number;
}

/** A swipe of the content by (dx, dy): positive moves the content up/left, as a finger pulling up/left does. */
export interface Swipe extends Point {
  dx: number;
  dy: number;
  /** The scrolling area swiped over. */
  area: string;
}

export type Plan =
  | { kind: 'ready'; at: Point; name: string }
  | { kind: 'swipe'; swipe: Swipe; at: Point; name: string }
  | { kind: 'stuck'; reason: string; name: string };

export interface AuditProblem {
  control: string;
  problem: string;
}

export type ReachRequest = { mode: 'plan' } | { mode: 'audit'; ignore: readonly string[] };

export function reachInPage(target: Element, request: ReachRequest): Plan | AuditProblem[] {
  type Box = { l: number; t: number; r: number; b: number };
  type Axis = 'x' | 'y';
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="slider"]',
  ].join(', ');

  const name = (element: Element | null): string => {
    if (!element) return 'nothing';
    const own = ownName(element);
    if (element.hasAttribute('data-testid')) return own;
    const named = element.parentElement?.closest('[data-testid]');
    return named ? `${own} in ${ownName(named)}` : own;
  };
  const ownName = (element: Element): string => {
    const testId = element.getAttribute('data-testid');
    if (testId) return `[data-testid="${testId}"]`;
    const label = element.getAttribute('aria-label');
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    if (label) return `${role} "${label}"`;
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return text ? `${role} "${text}"` : role;
  };
  const viewport: Box = { l: 0, t: 0, r: window.innerWidth, b: window.innerHeight };
  const meet = (a: Box, b: Box): Box => ({
    l: Math.max(a.l, b.l),
    t: Math.max(a.t, b.t),
    r: Math.min(a.r, b.r),
    b: Math.min(a.b, b.b),
  });
  /** The part of a clipping box its content shows in (inside its borders and scroll bars). */
  const inner = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    const l = rect.left + element.clientLeft;
    const t = rect.top + element.clientTop;
    return { l, t, r: l + element.clientWidth, b: t + element.clientHeight };
  };
  const clips = (element: Element, axis: Axis) => {
    const style = getComputedStyle(element);
    return (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';
  };
  /** How far the area could still scroll its content: towards the end (> 0) or the start (< 0). */
  const room = (element: Element, axis: Axis, towards: number) => {
    const style = getComputedStyle(element);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const isDocument = element === document.scrollingElement;
    if (!isDocument && overflow !== 'auto' && overflow !== 'scroll') return 0;
    if (isDocument && overflow === 'hidden') return 0;
    const at = axis === 'x' ? element.scrollLeft : element.scrollTop;
    const span =
      axis === 'x' ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight;
    return towards > 0 ? Math.max(0, span - at) : Math.max(0, at);
  };
  /** Clipping ancestors from the innermost out, each with the window's part of the box its content shows in. */
  const clipChain = (element: Element) => {
    const chain: { element: Element; own: Box; box: Box }[] = [];
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (up === document.documentElement || up === document.body) continue;
      if (clips(up, 'x') || clips(up, 'y')) chain.push({ element: up, own: inner(up), box: inner(up) });
    }
    // What each area shows is also cut by every area around it, and by the window.
    let outer = viewport;
    for (let i = chain.length - 1; i >= 0; i--) {
      outer = meet(outer, chain[i].box);
      chain[i].box = outer;
    }
    return chain;
  };
  const scrollers = (element: Element) => {
    const chain = clipChain(element);
    const documentScroller = document.scrollingElement;
    if (documentScroller) chain.push({ element: documentScroller, own: viewport, box: viewport });
    return chain;
  };
  const centreOf = (element: Element): { x: number; y: number; w: number; h: number } => {
    const rect = element.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2, w: rect.width, h: rect.height };
  };
  const inside = (box: Box, x: number, y: number) => x >= box.l && x < box.r && y >= box.t && y < box.b;
  const shows = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"], [inert]') &&
    (() => {
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) return false;
      // A faded-out ancestor hides its controls; a control's own opacity may be 0 on purpose
      // (a switch's native input lies transparent over its track).
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (Number(getComputedStyle(up).opacity) < 0.05) return false;
      }
      return true;
    })();
  /** The element a finger meets at that point is the control, inside it, or only what lies under it. */
  const freeAt = (control: Element, x: number, y: number, scrolled: Element | null) => {
    const top = document.elementFromPoint(x, y);
    if (!top) return { free: false, top };
    if (scrolled) {
      // Not scrolled there yet: whatever of the area's own content lies at that point now makes way.
      return { free: top === scrolled || scrolled.contains(top) || top.contains(scrolled), top };
    }
    return { free: control.contains(top) || top.contains(control), top };
  };
  /** Points a finger presses: the centre, and towards each edge (a button half under a bar is hard to press). */
  const pressPoints = (c: { x: number; y: number; w: number; h: number }) => [
    { x: c.x, y: c.y },
    { x: c.x - c.w * 0.35, y: c.y },
    { x: c.x + c.w * 0.35, y: c.y },
    { x: c.x, y: c.y - c.h * 0.35 },
    { x: c.x, y: c.y + c.h * 0.35 },
  ];

  /**
   * Where the control's centre would be once every area around it had
   * scrolled it into what it shows (as far as each can), and the outermost
   * area that had to move; `stuck` names the box that keeps it out.
   */
  const reach = (control: Element, centred = false) => {
    const c = centreOf(control);
    let x = c.x;
    let y = c.y;
    let moved: Element | null = null;
    for (const { element, own } of scrollers(control)) {
      // Where the area shows its content: the part of it in the window, or all of it while it lies outside.
      const seen = meet(own, viewport);
      const aim = seen.r > seen.l && seen.b > seen.t ? seen : own;
      for (const axis of ['x', 'y'] as const) {
        const at = axis === 'x' ? x : y;
        const low = axis === 'x' ? own.l : own.t;
        const high = axis === 'x' ? own.r : own.b;
        const middle = axis === 'x' ? (aim.l + aim.r) / 2 : (aim.t + aim.b) / 2;
        // All of it where it fits (a button half out of the window is hard to press), else its centre.
        const size = axis === 'x' ? c.w : c.h;
        const half = size <= high - low ? size / 2 : 0;
        const shows = (centre: number) =>
          centre - half >= low - 0.5 && centre + half <= high + 0.5 && centre < high;
        if (shows(at) && !(centred && room(element, axis, at - middle) >= 1)) continue;
        if (high - low < 1) return { stuck: `${name(element)} shows nothing of it`, x, y, moved };
        // Bring the centre to the middle of what the area shows, or as near as its scroll goes.
        const wanted = at - middle;
        const can = room(element, axis, wanted);
        const shift = Math.sign(wanted) * Math.min(Math.abs(wanted), can);
        const after = at - shift;
        if (!shows(after)) {
          const extent = `${Math.round(after - size / 2)}-${Math.round(after + size / 2)}`;
          const where = `${extent} px on ${axis} of ${Math.round(low)}-${Math.round(high)}`;
          return {
            stuck:
              can < 1
                ? `${name(element)} clips it (at ${where}) and does not scroll`
                : `it lies beyond the scroll of ${name(element)} (at ${where})`,
            x,
            y,
            moved,
          };
        }
        if (axis === 'x') x = after;
        else y = after;
        if (shift !== 0) moved = element;
      }
    }
    return { stuck: undefined, x, y, moved };
  };

  if (request.mode === 'plan') {
    const c = centreOf(target);
    const chain = scrollers(target);
    const region = chain.length ? chain[0].box : viewport;
    const fits = (axis: Axis) =>
      axis === 'x'
        ? c.w <= region.r - region.l
          ? c.x - c.w / 2 >= region.l - 0.5 && c.x + c.w / 2 <= region.r + 0.5
          : inside(region, c.x, region.t)
        : c.h <= region.b - region.t
          ? c.y - c.h / 2 >= region.t - 0.5 && c.y + c.h / 2 <= region.b + 0.5
          : inside(region, region.l, c.y);
    const inView = inside(region, c.x, c.y) && fits('x') && fits('y');
    const { free, top } = inView ? freeAt(target, c.x, c.y, null) : { free: false, top: null };
    if (inView && free) return { kind: 'ready', at: { x: c.x, y: c.y }, name: name(target) };
    // Out of the window on an axis, or covered: move it towards the middle of what its area shows.
    const axes = (['y', 'x'] as const).filter((axis) => (inView ? !free : !fits(axis)));
    for (const axis of axes) {
      const at = axis === 'x' ? c.x : c.y;
      for (const { element, box } of chain) {
        const mid = axis === 'x' ? (box.l + box.r) / 2 : (box.t + box.b) / 2;
        const wanted = at - mid;
        const size = axis === 'x' ? box.r - box.l : box.b - box.t;
        if (Math.abs(wanted) < 2 || size < 8) continue;
        const can = room(element, axis, wanted);
        if (can < 1) continue;
        // One swipe covers at most most of the area it is drawn on.
        const distance = Math.sign(wanted) * Math.min(Math.abs(wanted), can, size * 0.7);
        const start = {
          x: axis === 'x' ? mid + distance / 2 : (box.l + box.r) / 2,
          y: axis === 'y' ? mid + distance / 2 : (box.t + box.b) / 2,
        };
        // The finger must land on the area's own content, not on a bar drawn over it.
        const across = axis === 'x' ? [0.5, 0.3, 0.7, 0.15, 0.85] : [0.5, 0.25, 0.75, 0.1, 0.9];
        for (const share of across) {
          const probe =
            axis === 'y'
              ? { x: box.l + (box.r - box.l) * share, y: start.y }
              : { x: start.x, y: box.t + (box.b - box.t) * share };
          const hit = document.elementFromPoint(probe.x, probe.y);
          if (hit && element.contains(hit)) {
            return {
              kind: 'swipe',
              swipe: {
                ...probe,
                dx: axis === 'x' ? distance : 0,
                dy: axis === 'y' ? distance : 0,
                area: name(element),
              },
              at: { x: c.x, y: c.y },
              name: name(target),
            };
          }
        }
      }
    }
    const reason = inView
      ? `${name(top)} covers its centre (${Math.round(c.x)}, ${Math.round(c.y)})`
      : (reach(target).stuck ??
        `it lies at (${Math.round(c.x)}, ${Math.round(c.y)}), outside the part of the window its area shows, and nothing there scrolls`);
    return { kind: 'stuck', reason, name: name(target) };
  }

  const problems: AuditProblem[] = [];
  const ignored = request.ignore.length ? request.ignore.join(', ') : null;
  // While a modal dialog is open only its own controls can be pressed; the screen under it waits.
  const modal = [...target.querySelectorAll('[aria-modal="true"]')].filter(shows).at(-1);
  for (const control of target.querySelectorAll(CONTROLS)) {
    if (!shows(control)) continue;
    if (ignored && control.closest(ignored)) continue;
    if (modal && !modal.contains(control)) continue;
    // A control inside another (a switch's input in its row) is pressed through the outer one.
    const outer = control.parentElement?.closest(CONTROLS);
    if (outer && shows(outer)) continue;
    const reached = reach(control);
    if (reached.stuck) {
      problems.push({
        control: name(control),
        problem: `cannot be brought into the window: ${reached.stuck}`,
      });
      continue;
    }
    const c = centreOf(control);
    const cover = (where: { x: number; y: number; moved: Element | null }) => {
      for (const [i, point] of pressPoints(c).entries()) {
        const x = point.x + where.x - c.x;
        const y = point.y + where.y - c.y;
        if (!inside(viewport, x, y)) continue;
        const { free, top } = freeAt(control, x, y, where.moved);
        if (!free)
          return `${name(top)} covers ${i === 0 ? 'its centre' : 'part of it'} (${Math.round(x)}, ${Math.round(y)})`;
      }
      return undefined;
    };
    // Covered where it lies, a control in a scrolling area may still be pressed once scrolled to the middle.
    const covered = cover(reached) && cover(reach(control, true));
    if (covered) problems.push({ control: name(control), problem: covered });
  }
  return problems;
}
