import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { moment } from '../../core-data/moment';
import { i18n } from '../../core-data/translator';
import type { FishingSession, SessionOverlapResult } from '../../core-data/types';
import { renderCatchEntryScreen, sessionEditorState } from '../testing/renderCatchEntryScreen';
import { EditFishingSessionScreen } from './EditFishingSessionScreen';

const ZONE = 'America/New_York';
const NOW = new Date('2026-03-10T15:30:00Z');
const at = (iso: string) => moment.tz(iso, ZONE).toDate();
const wall = (date: Date) => moment.tz(date, ZONE).format('YYYY-MM-DD HH:mm');

const session = (overrides: Partial<FishingSession<Date>> = {}): FishingSession<Date> =>
  ({
    primaryKeyStr: 'dev-7',
    serverId: 'srv-7',
    title: 'Dawn',
    timezone: ZONE,
    fishingSessionVersion: 2,
    segments: [
      {
        points: [
          { timestamp: at('2026-03-01 06:00').getTime(), latitude: 45.1, longitude: 5.7 },
          { timestamp: at('2026-03-01 09:30').getTime(), latitude: 45.2, longitude: 5.8 },
        ],
      },
    ],
    ...overrides,
  }) as FishingSession<Date>;

function open(params: object = {}, fishingLog: object = {}) {
  const shown = renderCatchEntryScreen('Edit Fishing Session Screen', EditFishingSessionScreen, {
    navigationState: sessionEditorState(params),
    services: { now: () => NOW, deviceTimezone: () => ZONE },
    fishingLog,
  });
  return shown;
}

const saveButton = () => screen.getByTestId('edit-session-save');
const disabled = (node: HTMLElement) => node.getAttribute('aria-disabled') === 'true';

describe('the fishing-session editor', () => {
  it('a new session: the end day first sets a start two hours earlier and checks that period', async () => {
    const shown = open();
    fireEvent.click(await screen.findByTestId('edit-session-end-day'));
    expect(shown.picker.props).toMatchObject({
      mode: 'date',
      minimumDate: undefined,
      maximumDate: undefined,
    });
    act(() => shown.picker.confirm(at('2026-03-08 00:00')));
    // The day picked, with the current hour and minute of the session's zone.
    expect(screen.getByTestId('edit-session-end-time').textContent).toContain('11:30 AM');
    expect(screen.getByTestId('edit-session-start-time').textContent).toContain('9:30 AM');
    expect(shown.fishingLog.isSlotAvailableForSession).toHaveBeenCalledWith({
      startDate: at('2026-03-08 09:30'),
      endDate: at('2026-03-08 11:30'),
      ignoreSessionId: undefined,
    });
    expect(screen.getByTestId('edit-session-duration-value').textContent).toBe('2h 00min');
    // Still no positions.
    expect(disabled(saveButton())).toBe(true);
  });

  it('shows the latest overlap answer only, with both dates in the session zone', async () => {
    const answers: ((answer: SessionOverlapResult) => void)[] = [];
    const shown = open(
      {},
      {
        isSlotAvailableForSession: vi.fn(
          () => new Promise<SessionOverlapResult>((resolve) => answers.push(resolve)),
        ),
      },
    );
    fireEvent.click(await screen.findByTestId('edit-session-end-day'));
    act(() => shown.picker.confirm(at('2026-03-08 00:00')));
    fireEvent.click(screen.getByTestId('edit-session-start-time'));
    act(() => shown.picker.confirm(at('2026-03-08 08:00')));
    expect(answers).toHaveLength(2);

    const other = {
      start: at('2026-03-08 07:00').getTime() / 1000,
      end: at('2026-03-08 10:00').getTime() / 1000,
    };
    await act(async () => answers[1]!({ isOverlapping: true, startDate: other.start, endDate: other.end }));
    expect(screen.getByTestId('edit-session-overlap').textContent).toBe(
      'This session overlaps another one (from Mar 8, 2026 7:00 AM to Mar 8, 2026 10:00 AM), and you can only have one session at a time.',
    );
    // The first question's answer comes late: it no longer counts.
    await act(async () => answers[0]!({ isOverlapping: false }));
    expect(screen.getByTestId('edit-session-overlap')).toBeTruthy();
  });

  it('a first chosen position fills both ends, shown rounded to about a metre', async () => {
    const shown = open();
    fireEvent.click(await screen.findByTestId('edit-session-start-position'));
    await waitFor(() => expect(focusedChain().at(-1)).toBe('Select Location Screen'));
    const params = shown.currentRoute()?.params as { isStart?: boolean; onSelectLocation(l: object): void };
    expect(params.isStart).toBe(true);
    act(() =>
      params.onSelectLocation({
        latitude: 48.500000000000014,
        longitude: 2.251234567,
        selectionMode: 'manual',
      }),
    );
    await screen.findByTestId('edit-session-place');
    expect(screen.getByTestId('edit-session-start-position').textContent).toContain('48.5, 2.25123');
    expect(screen.getByTestId('edit-session-end-position').textContent).toContain('48.5, 2.25123');
  });

  it('shows no duration for an end before the start, only the too-short error', async () => {
    const points = [
      { timestamp: at('2026-03-01 06:00').getTime(), latitude: 45.1, longitude: 5.7 },
      { timestamp: at('2026-03-01 05:59').getTime(), latitude: 45.2, longitude: 5.8 },
    ];
    open(
      { fishingSessionIdToEdit: 'dev-7' },
      { getFishingSession: async () => session({ segments: [{ points }] }) },
    );
    expect((await screen.findByTestId('edit-session-duration-error')).textContent).toContain(
      'at least 5 minutes',
    );
    expect(screen.queryByTestId('edit-session-duration-value')).toBeNull();
    expect(disabled(saveButton())).toBe(true);
  });

  it('edits a stored session without clashing with itself, and opens its page after the save', async () => {
    const getFishingSession = vi.fn(async () => session());
    const shown = open({ fishingSessionIdToEdit: 'dev-7' }, { getFishingSession });
    await screen.findByText('Edit session');
    expect(shown.currentRoute()?.params).toMatchObject({ title: 'Edit' });
    expect(screen.getByTestId('edit-session-duration-value').textContent).toBe('3h 30min');

    fireEvent.click(screen.getByTestId('edit-session-end-time'));
    expect(shown.picker.props).toMatchObject({ mode: 'time', minimumDate: at('2026-03-01 06:00') });
    act(() => shown.picker.confirm(at('2026-03-01 06:04')));
    expect(screen.getByTestId('edit-session-duration-error').textContent).toContain('at least 5 minutes');
    expect(disabled(saveButton())).toBe(true);
    expect(shown.fishingLog.isSlotAvailableForSession).toHaveBeenLastCalledWith(
      expect.objectContaining({ ignoreSessionId: 'dev-7' }),
    );

    fireEvent.click(screen.getByTestId('edit-session-end-time'));
    act(() => shown.picker.confirm(at('2026-03-01 06:05')));
    expect(disabled(saveButton())).toBe(false);
    fireEvent.click(saveButton());
    await waitFor(() => expect(focusedChain().at(-1)).toBe('Fishing Session Details Screen'));
    expect(shown.currentRoute()?.params).toEqual({ fishingSessionId: 's1' });
    const saved = shown.fishingLog.saveFishingSession.mock.calls[0]![0];
    expect(wall(saved.endDate!)).toBe('2026-03-01 06:05');
    expect(saved).toMatchObject({ primaryKeyStr: 'dev-7', name: 'Dawn', timezone: ZONE });
  });

  it('a session of another version shows only its name and notes, and saves at once', async () => {
    open(
      { fishingSessionIdToEdit: 'old' },
      { getFishingSession: vi.fn(async () => session({ fishingSessionVersion: 1 })) },
    );
    await screen.findByText('Edit session');
    expect(screen.queryByTestId('edit-session-start-day')).toBeNull();
    expect(screen.queryByTestId('edit-session-start-position')).toBeNull();
    expect(disabled(saveButton())).toBe(false);
  });

  it('one stored point gives a start and no end', async () => {
    const one = session({
      segments: [
        { points: [{ timestamp: at('2026-03-01 06:00').getTime(), latitude: 45.1, longitude: 5.7 }] },
      ],
    } as Partial<FishingSession<Date>>);
    open({ fishingSessionIdToEdit: 'one' }, { getFishingSession: vi.fn(async () => one) });
    await screen.findByText('Edit session');
    expect(screen.getByTestId('edit-session-start-time').textContent).toContain('6:00 AM');
    expect(screen.getByTestId('edit-session-end-time').textContent).toContain('--');
  });

  it('a failed save brings the form back with its values and says so', async () => {
    const shown = open(
      { fishingSessionIdToEdit: 'dev-7' },
      {
        getFishingSession: vi.fn(async () => session()),
        saveFishingSession: vi.fn(async () => {
          throw new Error('disk full');
        }),
      },
    );
    await screen.findByText('Edit session');
    fireEvent.change(screen.getByTestId('edit-session-name-input'), { target: { value: 'Dusk' } });
    fireEvent.click(saveButton());
    await waitFor(() => expect(shown.dialogs.alerts).toHaveLength(1));
    expect(shown.dialogs.alerts[0]?.message).toBe(i18n('en').t('loginSignup.form.errors.unknown'));
    expect((screen.getByTestId('edit-session-name-input') as HTMLInputElement).value).toBe('Dusk');
  });

  it.each([
    ['unknown', vi.fn(async () => undefined)],
    ['failing', vi.fn(async () => Promise.reject(new Error('locked')))],
  ])('an %s session closes the editor', async (_kind, getFishingSession) => {
    open({ fishingSessionIdToEdit: 'x' }, { getFishingSession });
    await waitFor(() => expect(focusedChain()).not.toContain('Edit Fishing Session Stack Navigator'));
  });
});
