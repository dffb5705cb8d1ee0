import { settle } from '../settle';
import type { ScreenCheck } from './types';

/**
 * Measured inside the page, so one self-contained function (sent to the
 * browser as source): every text, control and small painted part shown,
 * with the boxes that clip it, against the window's sides.
 *
 * - A text or a control may not reach past the window's left or right side,
 *   unless a sideways scroller holds it (its row runs on under the side).
 * - A text may not sit flush against a side, nor may a small painted part
 *   (a thumbnail, an avatar, a dot, a tag): a phone's screen keeps an inset.
 *   Parts half the window wide or more (a picture, a bar, a row), thin rules
 *   and tall side bands run edge to edge on purpose; a control's box is its
 *   touch area, which may, and so may the ground that fills it.
 * - No text may be cut by a box that clips it. Only the boxes between the
 *   text and the area that scrolls it count (what lies beyond a scroller's
 *   edge is scrolled to, not cut), and a text shortened on purpose, ending in
 *   an ellipsis, reads as shortened. A text wholly out of sight (a tab page
 *   beside the one shown) is not looked at.
 */
function edgesInPage(root: Element, ignore: readonly string[]): string[] {
  type Box = { l: number; t: number; r: number; b: number };
  /** The inset a text or a small part keeps from the window's sides, in CSS pixels. */
  const INSET = 4;
  /** Slack for sub-pixel layout. */
  const SLACK = 1;
  /** A glyph box holds room above and below the ink: this share of its height may be clipped unseen. */
  const GLYPH_ROOM = 0.25;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const ignored = ignore.length ? ignore.join(', ') : null;

  const name = (element: Element): string => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const label = element.getAttribute('aria-label');
    const what = label ? `"${label}"` : text ? `"${text}"` : element.tagName.toLowerCase();
    return testId ? `${what} in [data-testid="${testId}"]` : what;
  };
  const shown = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    !element.closest('[aria-hidden="true"], [inert]');
  const boxOf = (rect: DOMRect): Box => ({ l: rect.left, t: rect.top, r: rect.right, b: rect.bottom });
  /** The part of a clipping box its content shows in (inside its borders and scroll bars). */
  const inner = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    if (element instanceof SVGElement) return boxOf(rect);
    const l = rect.left + element.clientLeft;
    const t = rect.top + element.clientTop;
    return { l, t, r: l + element.clientWidth, b: t + element.clientHeight };
  };
  const meet = (a: Box, b: Box): Box => ({
    l: Math.max(a.l, b.l),
    t: Math.max(a.t, b.t),
    r: Math.min(a.r, b.r),
    b: Math.min(a.b, b.b),
  });
  const empty = (box: Box) => box.r - box.l < SLACK || box.b - box.t < SLACK;
  const clips = (element: Element) => {
    const style = getComputedStyle(element);
    // An <svg> clips at its viewport unless told otherwise.
    if (element instanceof SVGSVGElement) return style.overflow !== 'visible';
    if (element instanceof SVGElement) return false;
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  const scrolls = (element: Element, axis: 'x' | 'y') => {
    const overflow = getComputedStyle(element)[axis === 'x' ? 'overflowX' : 'overflowY'];
    return overflow === 'auto' || overflow === 'scroll';
  };
  const shortened = (element: Element) => {
    const style = getComputedStyle(element);
    return style.textOverflow === 'ellipsis' || !['none', ''].includes(style.webkitLineClamp);
  };
  /** The boxes that clip the element, innermost first, and whether a sideways scroller holds it. */
  const clipsAround = (element: Element) => {
    const chain: { element: Element; box: Box; scroller: boolean }[] = [];
    let sideways = false;
    for (let up: Element | null = element; up; up = up.parentElement) {
      if (up === document.documentElement || up === document.body) break;
      if (!clips(up)) continue;
      if (scrolls(up, 'x') && up.scrollWidth > up.clientWidth + SLACK) sideways = true;
      chain.push({ element: up, box: inner(up), scroller: scrolls(up, 'x') || scrolls(up, 'y') });
    }
    return { chain, sideways };
  };
  /** What of the box shows through every box that clips it (the window aside). */
  const inSight = (box: Box, chain: { box: Box }[]) =>
    chain.reduce((seen, clip) => meet(seen, clip.box), box);
  const sides = (box: Box) => `x ${Math.round(box.l)}-${Math.round(box.r)} of ${width}`;
  const pastSide = (box: Box) => box.l < -SLACK || box.r > width + SLACK;
  const flush = (box: Box) => box.l < INSET - SLACK || box.r > width - INSET + SLACK;

  const problems = new Set<string>();

  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    const holder = node.parentElement;
    if (!holder || !shown(holder) || (ignored && holder.closest(ignored))) continue;
    if (holder.closest('script, style, title, noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width >= SLACK && r.height >= SLACK);
    if (!rects.length) continue;
    const ink = rects.map(boxOf).reduce((a, b) => ({
      l: Math.min(a.l, b.l),
      t: Math.min(a.t, b.t),
      r: Math.max(a.r, b.r),
      b: Math.max(a.b, b.b),
    }));
    const { chain, sideways } = clipsAround(holder);
    const seen = inSight(ink, chain);
    if (empty(seen)) continue;
    const lineRoom = Math.max(SLACK, GLYPH_ROOM * Math.min(...rects.map((r) => r.height)));
    const firstScroller = chain.findIndex((clip) => clip.scroller);
    const cutBy = (firstScroller < 0 ? chain : chain.slice(0, firstScroller)).find(
      ({ element, box }) =>
        (ink.l < box.l - SLACK ||
          ink.r > box.r + SLACK ||
          ink.t < box.t - lineRoom ||
          ink.b > box.b + lineRoom) &&
        !shortened(element),
    );
    if (cutBy) {
      const shows = meet(ink, cutBy.box);
      problems.add(
        `${name(holder)}: text is cut by its box (${Math.round(shows.r - shows.l)}×${Math.round(shows.b - shows.t)}` +
          ` of ${Math.round(ink.r - ink.l)}×${Math.round(ink.b - ink.t)} px show)`,
      );
    } else if (sideways) continue;
    else if (pastSide(seen))
      problems.add(`${name(holder)}: text reaches past the window's side (${sides(seen)})`);
    else if (flush(seen))
      problems.add(`${name(holder)}: text is flush against the window's side (${sides(seen)})`);
  }

  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], ' +
    '[role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"]';
  const seenColour = (colour: string) => colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
  const painted = (element: Element) => {
    if (element.tagName === 'IMG' || element instanceof SVGSVGElement) return true;
    if (element instanceof SVGElement) return false;
    const style = getComputedStyle(element);
    return (
      style.backgroundImage !== 'none' ||
      seenColour(style.backgroundColor) ||
      (parseFloat(style.borderLeftWidth) > 0 && seenColour(style.borderLeftColor)) ||
      (parseFloat(style.borderRightWidth) > 0 && seenColour(style.borderRightColor))
    );
  };
  /** The ground of a control (a selected tab's highlight, drawn within it or slid under it) is its box. */
  const fillsControl = (element: Element) => {
    const b = element.getBoundingClientRect();
    const same = (control: Element | null) => {
      if (!control) return false;
      const a = control.getBoundingClientRect();
      return Math.abs(a.left - b.left) <= SLACK && Math.abs(a.right - b.right) <= SLACK;
    };
    const centre = document.elementsFromPoint(b.left + b.width / 2, b.top + b.height / 2);
    // Scrolled out of the window, nothing lies at its centre: its neighbours are the controls it grounds.
    const beside = [...(element.parentElement?.querySelectorAll(CONTROLS) ?? [])];
    return [element, ...centre].some((at) => same(at.closest(CONTROLS))) || beside.some(same);
  };
  for (const element of root.querySelectorAll('*')) {
    const control = element.matches(CONTROLS);
    if (!control && !painted(element)) continue;
    // A picture's own <img> lies transparent over its drawn background.
    const visibleOne = element.tagName === 'IMG' ? element.parentElement : element;
    if (!visibleOne || !shown(visibleOne) || (ignored && element.closest(ignored))) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < SLACK || rect.height < SLACK) continue;
    const { chain, sideways } = clipsAround(element.parentElement ?? element);
    if (sideways) continue;
    const seen = inSight(boxOf(rect), chain);
    if (empty(seen)) continue;
    const w = seen.r - seen.l;
    const h = seen.b - seen.t;
    if (control) {
      if (pastSide(seen))
        problems.add(`${name(element)}: control reaches past the window's side (${sides(seen)})`);
    } else if (
      w < width / 2 &&
      h < height / 3 &&
      Math.min(w, h) >= INSET &&
      flush(seen) &&
      !fillsControl(element)
    ) {
      problems.add(
        `${name(element)}: a small part (a picture, a dot, a tag) is flush against the window's side (${sides(seen)})`,
      );
    }
  }
  return [...problems];
}

/**
 * Nothing reaches past the window's left or right side or sits flush against
 * it, outside a sideways scroller, and no text is cut by its box.
 */
export const edges: ScreenCheck = {
  name: 'edges',
  async run(page, { ignore = [] }) {
    await settle(page);
    return page.locator('body').evaluate(edgesInPage, ignore);
  },
};
