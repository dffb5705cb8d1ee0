/*
 * Checks the fishing-log timeline at three levels: the pure functions that choose sections and
 * move the floating bar, the grid cells and drafts drawn alone, and the whole screen. Small
 * builders make the entries, months and drafts the cases feed in. The screen cases read from a
 * fake log whose answers can be changed between reads and whose list of reads records their order.
 * Cases that open a page wait for the route to change in the shared navigationRef.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { SetFishesActionCreator } from '../../core-data/referenceData';
import type { ActivityLogEntry, ActivityLogMonth, CatchDraft } from '../../core-data/types/fishCatch';
import { AssetsImages } from '../../ui-kit/images';
import { FakeFishingLogReads, renderInProfileTab } from '../testing/renderInProfileTab';
import { CurrentUserScreen } from './CurrentUserScreen';
import { DraftItems } from './DraftItems';
import { FishingLogGridRow } from './FishingLogGridRow';
import {
  INITIAL_BAR,
  monthTitle,
  nextFloatingBar,
  timelineSections,
  type TimelineInput,
} from './timelineSections';

/**
 * Without an id the entry is an unsynchronised catch, known only by creationDeviceId. The extra
 * fields are spread last and replace the defaults, as imgUrls: [] does for a catch without a
 * picture.
 */
const catchCell = (key: string, extra: Partial<ActivityLogEntry> = {}): ActivityLogEntry => ({
  type: 'fc',
  creationDeviceId: key,
  imgUrls: [`https://pics.example/${key}.jpg`],
  speciesId: 7,
  ...extra,
});

/**
 * monthNumber counts from 1. All cells go in one grid line, so month(2024, 1, cells) has a single
 * line with the id 2024-1-line.
 */
const month = (year: number, monthNumber: number, cells: ActivityLogEntry[]): ActivityLogMonth => ({
  year,
  month: monthNumber,
  data: [{ id: `${year}-${monthNumber}-line`, items: cells }],
});

const draft = (key: string, completion = 50): CatchDraft => ({
  creationDeviceId: key,
  imgUrls: [],
  completion,
});

const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('timeline sections', () => {
  const base: TimelineInput = { drafts: [], months: [], loaded: false, failed: false, draftsTitle: 'Drafts' };
  const ids = (input: Partial<TimelineInput>) =>
    timelineSections({ ...base, ...input }).map((section) => section.id);

  // The empty and error states need both lists empty, so one draft is enough to keep them away.
  // Months keep the order they are given, here March before January.
  it.each([
    ['before the first answer: the header alone', {}, ['header']],
    ['an empty log once read: the empty state', { loaded: true }, ['header', 'emptyState']],
    ['a failed first read: the error', { failed: true }, ['header', 'error']],
    ['drafts without catches: no empty state', { loaded: true, drafts: [draft('d1')] }, ['header', 'drafts']],
    [
      'drafts and two months, in order',
      { loaded: true, drafts: [draft('d1')], months: [month(2024, 3, []), month(2024, 1, [])] },
      ['header', 'drafts', '2024-3', '2024-1'],
    ],
  ])('%s', (_case, input, expected) => {
    expect(ids(input)).toEqual(expected);
  });

  // moment counts months from 0, so record month 1 becomes 0 and 12 becomes 11; passed unchanged,
  // January would read as February.
  it('titles a month record counted from 1 with its month name and year', () => {
    expect(monthTitle(2024, 1)).toBe('January 2024');
    expect(monthTitle(2023, 12)).toBe('December 2023');
  });
});

describe('floating bar', () => {
  // Each row is a run of scroll offsets. Distance is measured from lastOffset, which moves only
  // when a scroll passes the threshold: from 200 to 150 is 50 points, so the state stays and
  // lastOffset is still 200. A return to 0 is 200 points and lowers the bar, yet shown stays true.
  it.each([
    ['a scroll of 60 points does nothing', [60], { shown: false, raised: false, lastOffset: 0 }],
    ['a scroll past 60 raises it', [61], { shown: true, raised: true, lastOffset: 61 }],
    ['a small move back keeps it raised', [200, 150], { shown: true, raised: true, lastOffset: 200 }],
    ['back to the top lowers it', [200, 0], { shown: true, raised: false, lastOffset: 0 }],
  ])('%s', (_case, offsets, expected) => {
    expect(offsets.reduce((state, y) => nextFloatingBar(state, y, true), INITIAL_BAR)).toEqual(expected);
  });

  it('never shows for a log without months', () => {
    // toBe asks for the very same object: a scroll that changes nothing returns the state it was
    // given, not an equal copy.
    expect(nextFloatingBar(INITIAL_BAR, 500, false)).toBe(INITIAL_BAR);
  });
});

describe('grid cells and drafts', () => {
  // The session has both keys and opens by its id, s-9; the catch has only its device key, which
  // serves for the cell's test id and for the press.
  it('a session takes two thirds, a catch one third; an unsynchronised catch opens by its device key', () => {
    const onPressItem = vi.fn();
    const line = {
      id: 'l1',
      items: [
        {
          type: 'fs',
          id: 's-9',
          creationDeviceId: 'dev-s',
          imgUrls: ['https://pics.example/s.jpg'],
          title: 'Lake day',
        },
        catchCell('dev-c1'),
      ] satisfies ActivityLogEntry[],
    };
    renderInProfileTab(<FishingLogGridRow line={line} onPressItem={onPressItem} />);
    expect(getComputedStyle(screen.getByTestId('grid-cell-s-9')).width).toBe('66%');
    expect(getComputedStyle(screen.getByTestId('grid-cell-dev-c1')).width).toBe('33%');
    fireEvent.click(screen.getByTestId('grid-cell-s-9'));
    fireEvent.click(screen.getByTestId('grid-cell-dev-c1'));
    expect(onPressItem.mock.calls).toEqual([
      ['fishingSession', 's-9'],
      ['fishCatch', 'dev-c1'],
    ]);
  });

  it('a session with one picture has no side column and a dark layer over the whole cell', () => {
    const line = {
      id: 'l1',
      items: [
        { type: 'fs', creationDeviceId: 'dev-s', imgUrls: ['https://pics.example/s.jpg'] },
      ] as ActivityLogEntry[],
    };
    renderInProfileTab(<FishingLogGridRow line={line} onPressItem={vi.fn()} />);
    expect(screen.queryByTestId('session-picture-column')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('session-dark-layer')).right).toBe('0px');
  });

  it("a catch without a picture shows its species' picture, else the placeholder", () => {
    const line = {
      id: 'l1',
      items: [catchCell('with', { imgUrls: [] }), catchCell('unknown', { imgUrls: [], speciesId: 99 })],
    };
    const view = renderInProfileTab(<FishingLogGridRow line={line} onPressItem={vi.fn()} />);
    // The species arrive after the first drawing, so the cells must follow the store. Species 7
    // gains a picture; 99 is in no record and keeps the placeholder.
    act(() => {
      view.store.dispatch(
        SetFishesActionCreator([
          { id: 7, name: 'Pike', medias: [{ url: 'https://pics.example/pike.jpg', order: 0 }] },
        ]),
      );
    });
    // getAllByTestId answers in document order, which matches the order of the line's items.
    const [withSpecies, unknown] = screen.getAllByTestId('grid-cell-fallback-picture');
    expect(withSpecies.querySelector('img')?.getAttribute('src')).toContain('pike.jpg');
    expect(unknown.querySelector('img')?.getAttribute('src')).toBe(
      (AssetsImages.placeholders.picturePlaceholder as { uri: string }).uri,
    );
  });

  // A draft has no server id, so its creationDeviceId goes to the page as fishCatchId.
  it('clamps the completion bar between empty and full, and a draft opens the catch page', async () => {
    renderInProfileTab(<DraftItems drafts={[draft('low', -5), draft('high', 140)]} />);
    const bars = screen.getAllByTestId('draft-completion').map((bar) => bar.style.width);
    expect(bars).toEqual(['0%', '100%']);
    act(() => fireEvent.click(screen.getByTestId('draft-card-high')));
    await waitFor(() => expect(routeName()).toBe('Fish Catch Details Screen'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ fishCatchId: 'high' });
  });
});

/**
 * An Error in place of a list makes that read fail. The screen reads from the returned object, so
 * a case can set new answers on it before the next read.
 */
const fakeLog = (drafts: CatchDraft[] | Error, months: ActivityLogMonth[] | Error) => {
  const log = new FakeFishingLogReads();
  log.drafts = drafts;
  log.months = months;
  return log;
};

describe('CurrentUserScreen', () => {
  // The log read starts only once the drafts read has settled, which fixes the order in reads.
  it('reads the drafts, then the log, and shows the months and the drafts', async () => {
    const fishingLog = fakeLog([draft('d1')], [month(2024, 1, [catchCell('c1')])]);
    renderInProfileTab(<CurrentUserScreen />, { fishingLog });
    expect(await screen.findByText('JANUARY 2024')).toBeTruthy();
    expect(screen.getByText('YOUR DRAFTS TO COMPLETE')).toBeTruthy();
    expect(fishingLog.reads).toEqual(['drafts', 'log']);
  });

  it('re-reads only the drafts on the drafts event and only the log on the catches event', async () => {
    const fishingLog = fakeLog([], []);
    renderInProfileTab(<CurrentUserScreen />, { fishingLog });
    await screen.findByTestId('fishing-log-empty');
    // The new answer is set before the event fires, since the listener starts its read at once.
    fishingLog.months = [month(2024, 2, [catchCell('c2')])];
    await act(async () => fishingLog.catchesChanged());
    expect(await screen.findByText('FEBRUARY 2024')).toBeTruthy();
    fishingLog.drafts = [draft('d2')];
    await act(async () => fishingLog.draftsChanged());
    expect(await screen.findByTestId('draft-card-d2')).toBeTruthy();
    expect(fishingLog.reads).toEqual(['drafts', 'log', 'log', 'drafts']);
  });

  it('a burst of catches events while the log is read asks for one more read, not one each', async () => {
    const fishingLog = fakeLog([], []);
    const answers: Array<(months: ActivityLogMonth[]) => void> = [];
    // Each log read stays open until the case resolves it, so events can arrive during a read. The
    // replacement adds its own entry to reads, as it takes the place of the fake's method.
    fishingLog.findUserActivityLog = () => {
      fishingLog.reads.push('log');
      return new Promise((resolve) => answers.push(resolve));
    };
    renderInProfileTab(<CurrentUserScreen />, { fishingLog });
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => [1, 2, 3].forEach(() => fishingLog.catchesChanged()));
    // Closing the first read starts the single further read that the three events asked for.
    await act(async () => answers[0]([month(2024, 1, [catchCell('c1')])]));
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]([month(2024, 2, [catchCell('c2')])]));
    expect(await screen.findByText('FEBRUARY 2024')).toBeTruthy();
    expect(fishingLog.reads).toEqual(['drafts', 'log', 'log']);
  });

  // The read hangs until answer is called, which holds the timeline neither loaded nor failed,
  // with the header alone. An empty list counts as an answer and brings up the empty state.
  it('shows the empty state only once the first read answered', async () => {
    let answer: (months: ActivityLogMonth[]) => void = () => {};
    const fishingLog = fakeLog([], []);
    fishingLog.findUserActivityLog = () => new Promise((resolve) => (answer = resolve));
    renderInProfileTab(<CurrentUserScreen />, { fishingLog });
    await screen.findByTestId('fishing-log-header');
    expect(screen.queryByTestId('fishing-log-empty')).toBeNull();
    await act(async () => answer([]));
    expect(screen.getByText('Add your catches')).toBeTruthy();
  });

  // The failure is logged and the promise chain goes on, so the log read that follows still runs.
  it('a failed drafts read still reads the log', async () => {
    const fishingLog = fakeLog(new Error('disk'), [month(2024, 1, [catchCell('c1')])]);
    renderInProfileTab(<CurrentUserScreen />, { fishingLog });
    expect(await screen.findByText('JANUARY 2024')).toBeTruthy();
  });

  it('a failed first read of the log shows the error, and its retry reads again', async () => {
    const fishingLog = fakeLog([], new Error('disk'));
    renderInProfileTab(<CurrentUserScreen />, { fishingLog });
    await screen.findByTestId('fishing-log-error');
    expect(screen.queryByTestId('fishing-log-empty')).toBeNull();
    // Retry clears the failure and runs both reads again, so the new answer must be in place
    // before the click.
    fishingLog.months = [month(2024, 1, [catchCell('c1')])];
    await act(async () => fireEvent.click(screen.getByTestId('fishing-log-error-retry')));
    expect(await screen.findByText('JANUARY 2024')).toBeTruthy();
    expect(screen.queryByTestId('fishing-log-error')).toBeNull();
  });

  // The first focus comes with the first show; going back from the catch page gives the second,
  // hence the counts of 1 and 2. The cell has both keys and opens by srv-1, not by c1.
  it('reads the unread notifications and conversations again at each focus, and opens a catch from its cell', async () => {
    const fishingLog = fakeLog([], [month(2024, 1, [catchCell('c1', { id: 'srv-1' })])]);
    const view = renderInProfileTab(<CurrentUserScreen />, { fishingLog });
    await screen.findByTestId('grid-cell-srv-1');
    const { refreshNotificationsUnreadCount, refreshChatChannels } = view.services;
    expect(refreshNotificationsUnreadCount).toHaveBeenCalledTimes(1);
    expect(refreshChatChannels).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByTestId('grid-cell-srv-1')));
    await waitFor(() => expect(routeName()).toBe('Fish Catch Details Screen'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ fishCatchId: 'srv-1' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(refreshChatChannels).toHaveBeenCalledTimes(2));
    expect(refreshNotificationsUnreadCount).toHaveBeenCalledTimes(2);
  });

  // Nothing is awaited: with a null user the very first drawing must already show the waiting
  // view.
  it('waits for the current user before drawing the list', () => {
    renderInProfileTab(<CurrentUserScreen />, { user: null });
    expect(screen.getByTestId('current-user-screen-waiting')).toBeTruthy();
    expect(screen.queryByTestId('fishing-log-timeline')).toBeNull();
  });
});
