/*
 * Renders the session details page inside the profile tab and checks what a user would see, with a
 * fake supplying the log reads. Tests put the session and its catches on the fake first, then open
 * the page, because the page starts reading as soon as it has focus. They then wait for the title
 * as the sign that the session has arrived. Later reads are set off through the fake's change
 * events or the retry button, and camera moves are taken from the map engine's recorder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import type { CatchMapPoint, FishingSession } from '../../core-data/types/fishCatch';
import { FakeFishingLogReads, renderInProfileTab } from '../testing/renderInProfileTab';
import { FishingSessionDetailsScreen } from './FishingSessionDetailsScreen';

const SESSION: FishingSession<Date> = {
  primaryKeyStr: 'dev-s1',
  serverId: 's1',
  title: 'Dawn on the lake',
  timezone: 'UTC',
  startDate: new Date('2026-11-14T05:30:00Z'),
  endDate: new Date('2026-11-14T07:00:00Z'),
  totalDuration: 5400,
  segments: [
    {
      points: [
        { timestamp: 1, latitude: 48.85, longitude: 2.35 },
        { timestamp: 2, latitude: 48.86, longitude: 2.36 },
      ],
    },
  ],
};

/**
 * The id also gives the row's test id, so it has to be lowercase letters to match the pattern used
 * below. The coordinates equal the first track point, so a catch adds no new ground to the framed
 * area.
 */
const fishCatch = (id: string, date: number, extra: Partial<CatchMapPoint> = {}): CatchMapPoint => ({
  id,
  creationDeviceId: `dev-${id}`,
  latitude: 48.85,
  longitude: 2.35,
  date,
  firstImgUrl: '',
  ...extra,
});

function openSession(fishingLog: FakeFishingLogReads) {
  return renderInProfileTab(<FishingSessionDetailsScreen />, {
    fishingLog,
    path: 'fishingSessions/s1',
    routeName: 'Fishing Session Details Screen',
  });
}

/**
 * Reads the route afresh on each call, so waitFor sees parameters that the page sets after its
 * first render.
 */
const params = () => navigationRef.getCurrentRoute()?.params as { title?: string; showEdit?: boolean };

describe('the fishing session page', () => {
  it('shows the heading, the figures and the catches oldest first, and tells the header', async () => {
    const fishingLog = new FakeFishingLogReads();
    fishingLog.session = SESSION;
    // Given newest first on purpose, so the row order checked below can come only from the page's
    // own sorting.
    fishingLog.sessionCatches = [
      fishCatch('late', 3000, { quantity: 2, size: 30 }),
      fishCatch('early', 1000, { quantity: 1, size: 50 }),
    ];
    openSession(fishingLog);
    expect(await screen.findByText('Dawn on the lake')).toBeTruthy();
    // 2 + 1 = 3 fish in 5400 s, which is 1.5 hours, gives 2 per hour.
    expect(screen.getByTestId('fishing-session-figure-fishingEffort').textContent).toContain(
      '2 fishes per hour',
    );
    // Size counts once per fish: 2 × 30 + 1 × 50 = 110.
    expect(screen.getByTestId('fishing-session-figure-cumulativeLength').textContent).toContain('110cm');
    expect(screen.getByText('2 catches')).toBeTruthy();
    // The matches come back in document order, so comparing the list checks the order on screen as
    // well as the presence of both rows.
    const rows = screen
      .getAllByTestId(/^session-catch-[a-z]+$/)
      .map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(['session-catch-early', 'session-catch-late']);
    await waitFor(() => expect(params()).toMatchObject({ title: 'Dawn on the lake', showEdit: true }));
  });

  // The second term is 12 with no catch or one, and 21 from two catches on, since only then can a
  // cluster appear.
  it.each([
    ['the track alone', [], 10 + 12],
    ['one catch, selected at most', [fishCatch('one', 1000)], 10 + 12],
    ['catches that may cluster', [fishCatch('a', 1000), fishCatch('b', 2000)], 10 + 21],
  ])("frames %s with 10 points to spare from the markers' edges", async (_case, catches, padding) => {
    // Installed before the page opens, so that the hook's delayed framing uses the fake clock.
    // shouldAdvanceTime keeps that clock moving, which the polling in findBy and waitFor relies
    // on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const fishingLog = new FakeFishingLogReads();
      fishingLog.session = SESSION;
      fishingLog.sessionCatches = catches;
      const view = openSession(fishingLog);
      await screen.findByText('Dawn on the lake');
      await act(async () => vi.advanceTimersByTime(1000));
      const fits = () =>
        view.maps.engine.recorder.calls
          .filter((c) => c.op === 'moveCamera')
          .map((c) => c.args[0] as { kind: string; padding?: number })
          .filter((move) => move.kind === 'fit');
      // Comparing the whole list also proves that one load frames the map exactly once.
      await waitFor(() => expect(fits().map((fit) => fit.padding)).toEqual([padding]));
    } finally {
      // Runs even when an expectation throws, so later tests get real timers back.
      vi.useRealTimers();
    }
  });

  it('reloads on its own change event only', async () => {
    const fishingLog = new FakeFishingLogReads();
    fishingLog.session = SESSION;
    openSession(fishingLog);
    await screen.findByText('Dawn on the lake');
    const reads = fishingLog.reads.length;
    await act(async () =>
      fishingLog.PubSubEvents.emit('QmPubSub_session_did_change', { fishingSessionId: 'other' }),
    );
    expect(fishingLog.reads.length).toBe(reads);
    // Changed before the event is sent, because the reload reads the fake at once. The event
    // carries the device key 'dev-s1' although the page was opened with the server id 's1'.
    fishingLog.session = { ...SESSION, title: 'Renamed' };
    await act(async () =>
      fishingLog.PubSubEvents.emit('QmPubSub_session_did_change', { fishingSessionId: 'dev-s1' }),
    );
    expect(await screen.findByText('Renamed')).toBeTruthy();
  });

  // No session leads the hook to 'missing' and a rejected read to 'failed'; both have to show the
  // same error view with a working retry.
  it.each([
    ['a session the device lacks', undefined],
    ['a failed read', new Error('disk')],
  ])('%s ends in the error state, whose retry reads again', async (_case, answer) => {
    const fishingLog = new FakeFishingLogReads();
    fishingLog.session = answer;
    openSession(fishingLog);
    await screen.findByTestId('fishing-session-error');
    fishingLog.session = SESSION;
    await act(async () => fireEvent.click(screen.getByTestId('fishing-session-error-retry')));
    expect(await screen.findByText('Dawn on the lake')).toBeTruthy();
  });
});
