// The header unit of the angler profile (header block, then the tab bar) lies
// over both tab lists and slides up as the visible one scrolls. The lists are
// kept in step while the header is not fully collapsed, so switching tabs
// shows the header at the same place; a drag on the header block scrolls the
// visible list.

export const TAB_BAR_HEIGHT = 50;
export const DEFAULT_HEADER_HEIGHT = 315;
/** How far past the header height the hidden list still follows. */
const SYNC_MARGIN = 10;

/** The vertical translation of the header unit at a scroll offset of the visible list. */
export const headerTranslation = (offset: number, headerHeight: number): number =>
  -Math.min(Math.max(offset, 0), headerHeight);

/** A list the header can scroll without animation. */
export interface ScrollTarget {
  scrollTo(offset: number, animated: boolean): void;
}

export type ListIndex = 0 | 1;
export type DragState = 'began' | 'active' | 'ended' | 'cancelled';

/** The state the header keeps between scroll events; the lists are read when needed (they mount lazily). */
export class CollapsingHeaderSync {
  headerHeight = DEFAULT_HEADER_HEIGHT;
  activeTab: ListIndex = 0;
  dragging = false;
  /** Each list's offset at the start of a header drag. */
  readonly remembered: [number, number] = [0, 0];

  /** The two lists by reference: they mount lazily. */
  constructor(private readonly lists: readonly [{ current: unknown }, { current: unknown }]) {}

  private target(list: ListIndex): ScrollTarget | null {
    const shown = this.lists[list].current;
    return shown ? { scrollTo: (offset, animated) => scrollListTo(shown, offset, animated) } : null;
  }

  configure(headerHeight: number, activeTab: ListIndex): void {
    this.headerHeight = headerHeight;
    this.activeTab = activeTab;
  }

  /** A list scrolled to `offset`. */
  onListOffset(list: ListIndex, offset: number): void {
    if (list !== this.activeTab) return;
    if (!this.dragging) this.remembered[list] = offset;
    if (offset > this.headerHeight + SYNC_MARGIN) return;
    const other = this.target(list === 0 ? 1 : 0);
    if (!other) return;
    try {
      other.scrollTo(Math.min(this.headerHeight, offset), false);
    } catch {
      // A list that cannot scroll yet catches up with the next event.
    }
  }

  /** The finger on the header block moved by `translation` since the drag began. */
  onDrag(translation: number): void {
    this.target(this.activeTab)?.scrollTo(this.remembered[this.activeTab] - translation, false);
  }

  onDragState(state: DragState, translation: number): void {
    if (state === 'ended') this.remembered[this.activeTab] -= translation;
    this.dragging = state === 'active';
  }
}

type Scrollable = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  getScrollResponder?: () => { scrollTo?: (params: { y: number; animated?: boolean }) => void } | null;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
};

/** Scrolls a flat list, a section list or a scroll view to a vertical offset. */
export function scrollListTo(list: unknown, offset: number, animated: boolean): void {
  const target = list as Scrollable | null;
  if (!target) return;
  if (target.scrollToOffset) target.scrollToOffset({ offset, animated });
  else if (target.getScrollResponder) target.getScrollResponder()?.scrollTo?.({ y: offset, animated });
  else target.scrollTo?.({ y: offset, animated });
}
