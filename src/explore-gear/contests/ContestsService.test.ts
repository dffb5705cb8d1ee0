/*
 * Checks the contests service against a clock fixed at NOW: which contests stay on display, how
 * the registration window is judged, and how a refresh treats the store. Contest dates are written
 * as hours from NOW, so each case reads as a distance from the present.
 */
import { testStore } from '../../ui-kit/testing/renderWithStore';
import type { Contest } from '../../core-data/types';
import { createContestsService } from './ContestsService';

const HOUR = 3600 * 1000;
const NOW = new Date('2026-05-12T12:00:00Z');
/**
 * Counts from the constant, not the clock: the it.each table is built before beforeEach sets the
 * time.
 */
const at = (hoursFromNow: number) => new Date(NOW.getTime() + hoursFromNow * HOUR).toISOString();
const contest = (id: string, startHours: number, endHours: number): Contest => ({
  id,
  rule: { startDate: at(startHours), endDate: at(endHours) },
});

beforeEach(() => {
  // Faking Date alone leaves real timers and promises running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ContestsService', () => {
  // Its client rejects, which the display and status methods never notice; the refresh test uses
  // it as the failing case.
  const service = createContestsService({ getContests: () => Promise.reject(new Error('unused')) });

  it('keeps on display the contests not started yet or ended less than two days ago, in order', () => {
    // Two days are added to the end: -49 h gives -1 h, which is past, while -47 h gives +1 h and
    // stays.
    const contests = [
      contest('ended-49h', -500, -49),
      contest('tomorrow', 24, 100),
      contest('ended-47h', -500, -47),
      contest('running', -10, 10),
    ];
    expect(service.getContestInDisplay(contests).map((c) => c.id)).toEqual([
      'tomorrow',
      'ended-47h',
      'running',
    ]);
    expect(service.getContestInDisplay(undefined)).toEqual([]);
  });

  // In the second row the end has passed as well, but the start is tested first, so the answer is
  // not-open-yet.
  it.each([
    [undefined, undefined, 'open'],
    [at(24), at(-24), 'not-open-yet'],
    [at(-48), at(-24), 'closed'],
    [at(-24), undefined, 'open'],
  ])('registration from %s to %s is %s', (registrationStartDate, registrationEndDate, status) => {
    expect(service.getRegistrationStatus({ registrationStartDate, registrationEndDate })).toBe(status);
  });

  it('a refresh replaces both lists; a failed one changes nothing', async () => {
    const store = testStore();
    const answer = { contests: [{ id: 'k1' }], registrations: [{ contestId: 'k1', status: 'COMPLETE' }] };
    await createContestsService({ getContests: () => Promise.resolve(answer) }).refreshContests(
      store.dispatch,
    );
    expect(store.getState().contests).toEqual(answer);
    // The answer is awaited before the dispatch, so a rejection reaches the caller with the store
    // untouched.
    await expect(service.refreshContests(store.dispatch)).rejects.toThrow('unused');
    expect(store.getState().contests).toEqual(answer);
  });
});
