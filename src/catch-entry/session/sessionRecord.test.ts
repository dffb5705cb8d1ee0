import { moment } from '../../core-data/moment';
import type { SessionEditorState } from '../../core-data/types/editors';
import {
  applyDatePick,
  canSaveSession,
  formatSessionDuration,
  newSessionRecord,
  sessionChecks,
  sessionRecordOf,
} from './sessionRecord';

const ZONE = 'America/New_York';
const NOW = new Date('2026-03-10T15:30:00Z');
const at = (iso: string) => moment.tz(iso, ZONE).toDate();
const wall = (date: Date | null | undefined) => moment.tz(date!, ZONE).format('YYYY-MM-DD HH:mm:ss');
const position = { latitude: 45.1, longitude: 5.7 };

const period = (start: string, end: string): SessionEditorState => ({
  ...newSessionRecord(ZONE),
  startDate: at(start),
  endDate: at(end),
  startPosition: position,
  endPosition: position,
});

describe('the session period', () => {
  it.each([
    ['2026-03-01 10:00:00', '2026-03-01 10:05:00', false, false],
    ['2026-03-01 10:00:00', '2026-03-01 10:04:59', true, false],
    ['2026-01-01 10:00:00', '2026-01-16 10:00:00', false, false],
    ['2026-01-01 10:00:00', '2026-01-16 10:00:01', false, true],
  ])('%s to %s: too short %s, too long %s', (start, end, tooShort, tooLong) => {
    const state = period(start, end);
    const checks = sessionChecks(state, NOW);
    expect([checks.tooShort, checks.tooLong]).toEqual([tooShort, tooLong]);
    expect(canSaveSession(state, checks, false)).toBe(!tooShort && !tooLong);
  });

  it('an end before the start warns on both lines and cannot be saved', () => {
    const state = period('2026-03-01 12:00:00', '2026-03-01 11:00:00');
    const checks = sessionChecks(state, NOW);
    expect(checks).toMatchObject({ startWarning: true, endWarning: true, tooShort: true });
    expect(canSaveSession(state, checks, false)).toBe(false);
  });

  it('an overlap, or a missing position, disables Save; another version always saves', () => {
    const state = period('2026-03-01 10:00:00', '2026-03-01 12:00:00');
    const checks = sessionChecks(state, NOW);
    expect(canSaveSession(state, checks, true)).toBe(false);
    expect(canSaveSession({ ...state, endPosition: undefined }, checks, false)).toBe(false);
    expect(canSaveSession({ fishingSessionVersion: 1 }, sessionChecks({}, NOW), false)).toBe(true);
  });

  it.each([
    [(2 * 60 + 5) * 60_000, '2h 05min'],
    [26 * 3600_000, '26h 00min'],
    [(59 * 60 + 59) * 1000, '0h 59min'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatSessionDuration(ms)).toBe(text);
  });
});

describe('picking the dates, in the session zone', () => {
  it('an end day picked first puts the start two hours earlier, same minutes', () => {
    const next = applyDatePick(newSessionRecord(ZONE), 'endDay', at('2026-03-05 00:00:00'), NOW);
    // The reference is now: 11:30 in New York.
    expect(wall(next.endDate)).toBe('2026-03-05 11:30:00');
    expect(wall(next.startDate)).toBe('2026-03-05 09:30:00');
  });

  it('a start in the future becomes now; an end in the future stays', () => {
    const state = period('2026-03-01 10:00:00', '2026-03-01 12:00:00');
    expect(applyDatePick(state, 'startDay', at('2026-03-20 00:00:00'), NOW).startDate).toEqual(NOW);
    const later = applyDatePick(state, 'endDay', at('2026-03-20 00:00:00'), NOW);
    expect(wall(later.endDate)).toBe('2026-03-20 12:00:00');
  });

  it('a picked time keeps the calendar day of the start', () => {
    const state = period('2026-03-01 10:00:00', '2026-03-01 12:00:00');
    const next = applyDatePick(state, 'startTime', at('2026-02-11 08:15:00'), NOW);
    expect(wall(next.startDate)).toBe('2026-03-01 08:15:00');
  });
});

describe('a stored session in the editor', () => {
  const stored = (timestamps: number[], version = 2) => ({
    primaryKeyStr: 'fs-1',
    title: 'Dawn',
    timezone: ZONE,
    fishingSessionVersion: version,
    segments: [{ points: timestamps.map((timestamp) => ({ timestamp, ...position })) }],
  });

  it('one point gives a start and no end; two give both', () => {
    const one = sessionRecordOf(stored([1000]), 'Europe/Paris');
    expect([one.startDate, one.endDate]).toEqual([new Date(1000), undefined]);
    const two = sessionRecordOf(stored([1000, 5000]), 'Europe/Paris');
    expect(two).toMatchObject({
      endDate: new Date(5000),
      name: 'Dawn',
      primaryKeyStr: 'fs-1',
      timezone: ZONE,
    });
  });
});
