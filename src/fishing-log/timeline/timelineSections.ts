import { moment } from '../../core-data/moment';
import type { ActivityLogLine, ActivityLogMonth, CatchDraft } from '../../core-data/types/fishCatch';

export const HEADER_ITEM = 'header_data';
export const DRAFTS_ITEM = 'drafts_data';
export const EMPTY_STATE_ITEM = 'empty_state_data';
export const ERROR_ITEM = 'error_data';

export type TimelineItem =
  | { kind: 'header'; id: typeof HEADER_ITEM }
  | { kind: 'drafts'; id: typeof DRAFTS_ITEM; drafts: CatchDraft[] }
  | { kind: 'emptyState'; id: typeof EMPTY_STATE_ITEM }
  | { kind: 'error'; id: typeof ERROR_ITEM }
  | { kind: 'line'; id: string; line: ActivityLogLine };

export interface TimelineSection {
  id: string;
  /** Shown upper-cased above the section; none for the header and the empty state. */
  title?: string;
  data: TimelineItem[];
}

export interface TimelineInput {
  drafts: CatchDraft[];
  months: ActivityLogMonth[];
  /** The first read has answered. */
  loaded: boolean;
  /** The first read failed and nothing has been read since. */
  failed: boolean;
  draftsTitle: string;
}

/** The title of a month record, whose months count from 1: "January 2024" in the app's language. */
export function monthTitle(year: number, month: number): string {
  return moment({ year, month: month - 1, date: 1 }).format('MMMM YYYY');
}

/** The timeline's sections: the header, the drafts, one per month, or the empty or error state. */
export function timelineSections({
  drafts,
  months,
  loaded,
  failed,
  draftsTitle,
}: TimelineInput): TimelineSection[] {
  const sections: TimelineSection[] = [{ id: 'header', data: [{ kind: 'header', id: HEADER_ITEM }] }];
  if (drafts.length > 0) {
    sections.push({
      id: 'drafts',
      title: draftsTitle,
      data: [{ kind: 'drafts', id: DRAFTS_ITEM, drafts }],
    });
  }
  for (const month of months) {
    sections.push({
      id: `${month.year}-${month.month}`,
      title: monthTitle(month.year, month.month),
      data: month.data.map((line) => ({ kind: 'line', id: line.id, line })),
    });
  }
  if (drafts.length === 0 && months.length === 0) {
    if (failed) sections.push({ id: 'error', data: [{ kind: 'error', id: ERROR_ITEM }] });
    else if (loaded) {
      sections.push({ id: 'emptyState', data: [{ kind: 'emptyState', id: EMPTY_STATE_ITEM }] });
    }
  }
  return sections;
}

export interface FloatingBarState {
  shown: boolean;
  raised: boolean;
  lastOffset: number;
}

export const INITIAL_BAR: FloatingBarState = { shown: false, raised: false, lastOffset: 0 };

/** The floating bar after a scroll to offset y: it moves only past 60 points from the last recorded offset. */
export function nextFloatingBar(state: FloatingBarState, y: number, hasMonths: boolean): FloatingBarState {
  if (!state.shown && !hasMonths) return state;
  if (Math.abs(y - state.lastOffset) <= 60) return state;
  return { shown: true, raised: y > 0 && y >= state.lastOffset, lastOffset: y };
}
