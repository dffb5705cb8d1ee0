/*
 * Drives the catch editor through its rendered screen: `openEditor` mounts it with route params
 * and replaceable services, and each test then presses or types by test id or label. The outcome
 * is read from the arguments of `saveFishCatch`, the focused navigation chain, and the recorded
 * dialogs, toasts and picker props. Saving, navigation and picking finish asynchronously, so
 * results that depend on them are awaited with `find…` or `waitFor` before the next step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiClient } from '../../../core-data/api';
import {
  SetCurrentUserActionCreator,
  SetCurrentUserStatsActionCreator,
} from '../../../core-data/store/slices/currentUser';
import { SetFishesActionCreator } from '../../../core-data/store/slices/referenceData';
import type { CreateCatchParams } from '../../../app-shell/navigation';
import { focusedChain } from '../../../app-shell/navigation/testing/TestNavigationTree';
import { renderCatchEntryScreen } from '../../testing/renderCatchEntryScreen';
import { localPicture } from '../testFixtures';
import { EditCatchScreen } from './EditCatchScreen';

const EDITOR = 'Edit Catch Screen';

/**
 * Both arguments default to empty, so a test names only the route params and services in which it
 * differs from a plain new catch.
 */
function openEditor(params: CreateCatchParams & object = {}, services = {}) {
  const shown = renderCatchEntryScreen(EDITOR, EditCatchScreen, {
    path: 'editCatch/editCatch/new',
    params,
    services,
  });
  return shown;
}

/**
 * `getByTestId` throws when the element is missing, so each press also asserts that the control is
 * on screen. `act` flushes the state updates it causes before the next line reads the DOM.
 */
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
const doneButton = () => screen.getByTestId('edit-catch-done');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

// The stats request resolves to nothing, so a test that needs a catch count has to dispatch it to
// the store itself.
beforeEach(() => {
  vi.spyOn(ApiClient, 'getUserStats').mockResolvedValue(undefined as never);
});
// Puts the real `getUserStats` back, so the spy does not outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('saving a catch', () => {
  // Only a known count of 0 leads to the success screen. An unknown count (`undefined`) must
  // behave like an existing catch, not like a first one.
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
  ])(
    'saves once and opens the catch page; %s catches before opens the success screen: %s',
    async (catches, success) => {
      // In seconds, as the picture fixture takes it; the expected date below multiplies by 1000
      // because `Date` counts milliseconds.
      const T = 1_700_000_000;
      const shown = openEditor({
        pictures: [localPicture('file:///a.jpg', T, 0)],
        picturesIdsFromCamera: { 'file:///a.jpg': true },
      });
      // The `undefined` row skips the dispatch altogether, which leaves the count unknown instead
      // of storing an explicit `undefined`.
      if (catches !== undefined)
        act(() => void shown.store.dispatch(SetCurrentUserStatsActionCreator({ catches })));
      await screen.findByTestId('edit-catch-screen');
      press('edit-catch-done');
      await waitFor(() =>
        expect(focusedChain()).toContain(success ? 'SuccessAnimationScreen' : 'Fish Catch Details Screen'),
      );
      expect(shown.fishingLog.saveFishCatch).toHaveBeenCalledTimes(1);
      // The mock's call arguments are cast through `unknown` to just the fields that are checked
      // here.
      const [fishCatch, pictures, video] = shown.fishingLog.saveFishCatch.mock.calls[0] as unknown as [
        { date: Date },
        { order: number; origin: string }[],
        unknown,
      ];
      // No date was entered, so the saved one has to come from the picture's timestamp.
      expect(fishCatch.date).toEqual(new Date(T * 1000));
      // The origin is `camera` because the picture's uri is a key of `picturesIdsFromCamera`.
      expect(pictures).toMatchObject([{ order: 0, origin: 'camera' }]);
      expect(video).toBeUndefined();
      if (!success) {
        expect(focusedChain().slice(-2)).toEqual([
          'Current User Stack Navigator',
          'Fish Catch Details Screen',
        ]);
        expect(shown.currentRoute()?.params).toEqual({ fishCatchId: 'c1' });
      }
      // Holds for both outcomes: once the catch is saved, the editor's stack must no longer be in
      // the focused chain.
      expect(focusedChain()).not.toContain('Edit Fish Catch Stack Navigator');
    },
  );

  it('brings the form back with its values when the save fails, and says so', async () => {
    const shown = openEditor(
      {},
      { fishingLog: { saveFishCatch: vi.fn().mockRejectedValue(new Error('disk full')) } },
    );
    // A decimal comma is typed on purpose: the final check expects `45,5` and not `45.5`, so the
    // text must come back exactly as entered.
    fireEvent.change(await screen.findByLabelText('Length'), { target: { value: '45,5' } });
    press('edit-catch-done');
    await waitFor(() => expect(shown.dialogs.alerts).toHaveLength(1));
    expect(shown.dialogs.alerts[0]).toMatchObject({
      title: 'Save catch',
      message:
        'An unknown error has occured. Please try again a bit later, or contact us if the problem persists!',
    });
    // The form is unmounted while the saving view is shown, so this value can only survive in
    // state held above the form.
    expect((screen.getByLabelText('Length') as HTMLInputElement).value).toBe('45,5');
  });

  it('asks a programme member to confirm first; Cancel keeps every value', async () => {
    const shown = openEditor({
      speciesId: 1,
      location: { latitude: 45.2, longitude: 5.7, selectionMode: 'manual' },
    });
    // The confirmation needs both halves: a species with `syncWithECRCSB` that matches `speciesId`
    // 1, and a user with `ecrcsb` auth data.
    act(() => {
      shown.store.dispatch(
        SetFishesActionCreator([{ id: 1, name: 'Sea bass', faoCode: 'BSS', syncWithECRCSB: true }]),
      );
      shown.store.dispatch(SetCurrentUserActionCreator({ id: 'u1', authData: { ecrcsb: { id: 'ec-1' } } }));
    });
    expect(await screen.findByTestId('edit-catch-ecrcsb-note')).toBeTruthy();
    // For such a catch Done stays disabled until both the length and the release are given; the
    // next two steps supply them.
    expect(isDisabled(doneButton())).toBe(true);
    fireEvent.change(screen.getByLabelText('Length'), { target: { value: '40' } });
    // Segment 0 is "yes", which is why the saved catch is expected to have `released: true`.
    press('edit-catch-released-control-0');
    expect(isDisabled(doneButton())).toBe(false);
    press('edit-catch-done');
    expect(await screen.findByTestId('ecrcsb-confirmation')).toBeTruthy();
    press('ecrcsb-cancel');
    // Cancel mounts the form anew, so the length must have been kept outside it.
    expect((screen.getByLabelText('Length') as HTMLInputElement).value).toBe('40');
    press('edit-catch-done');
    press('ecrcsb-confirm');
    // Done was pressed twice and confirmed once. A single call shows that neither Done nor Cancel
    // saved anything by itself.
    await waitFor(() => expect(shown.fishingLog.saveFishCatch).toHaveBeenCalledTimes(1));
    expect(shown.fishingLog.saveFishCatch.mock.calls[0]![0]).toMatchObject({
      size: { value: 40 },
      released: true,
    });
  });
});

describe('the media strip', () => {
  const four = [0, 1, 2, 3].map((i) => localPicture(`file:///${i}.jpg`, 0, i));

  it('hides the add tile at four pictures; after a removal the picker allows one more', async () => {
    const shown = openEditor({ pictures: four });
    expect((await screen.findByTestId('edit-catch-pictures-count')).textContent).toBe('4/4 pictures');
    expect(screen.queryByTestId('edit-catch-add-picture')).toBeNull();
    // The end tiles lack the arrow that would lead out of the strip: no left on picture 0, no
    // right on picture 3.
    expect(screen.queryByTestId('edit-catch-picture-0-left')).toBeNull();
    expect(screen.queryByTestId('edit-catch-picture-3-right')).toBeNull();
    press('edit-catch-picture-1-remove');
    expect(screen.getByTestId('edit-catch-pictures-count').textContent).toBe('3/4 pictures');
    press('edit-catch-add-picture');
    await waitFor(() => expect(shown.currentRoute()?.name).toBe('Select Picture Screen'));
    // Three pictures remain of at most four, so the picker may return 4 - 3 = 1.
    expect(shown.currentRoute()?.params).toMatchObject({ maxSelectionCount: 1, assetType: 'Photos' });
  });

  it('keeps a 7.4 s video; refuses a longer one with a toast, then offers the tile and Done again', async () => {
    const shown = openEditor();
    // Answers are used in the order queued. They bracket the limit: 7500 ms is refused and 7400 ms
    // accepted, although the message speaks of 7 seconds.
    shown.videoPicker
      .answerNext({ path: 'blob:long', duration: 7500 })
      .answerNext({ path: 'blob:short', duration: 7400 });
    // Holding the pick keeps it pending, so the loading tile and the disabled Done can be observed
    // before `release`.
    shown.videoPicker.holdPicks = true;
    // The promise waits for the tile to appear and then yields its test id, which is what `press`
    // takes.
    press(await screen.findByTestId('edit-catch-add-video').then(() => 'edit-catch-add-video'));
    expect(screen.getByTestId('edit-catch-video-loading')).toBeTruthy();
    expect(isDisabled(doneButton())).toBe(true);
    await act(async () => shown.videoPicker.release());
    expect((await screen.findByTestId('toast')).textContent).toBe(
      'Please select a video having a maximum duration of 7 seconds',
    );
    // A refused video must also end the picking state, or Done would stay disabled.
    expect(isDisabled(doneButton())).toBe(false);
    shown.videoPicker.holdPicks = false;
    press('edit-catch-add-video');
    await screen.findByTestId('edit-catch-video');
    expect(screen.getByTestId('edit-catch-videos-count').textContent).toBe('1/1 video');
    expect(shown.video.shown.get('edit-catch-video')).toMatchObject({
      repeat: true,
      volume: 0,
      ignoreSilentSwitch: 'obey',
    });
    // The toast leaves by itself; the longer timeout is needed because `waitFor` gives up after
    // one second by default.
    await waitFor(() => expect(screen.queryByTestId('toast')).toBeNull(), { timeout: 3000 });
  });
});

describe('the date pickers', () => {
  it("opens at the shown date with the zone's offset there, under now, and keeps the shown time", async () => {
    // A fixed clock: 15:00 UTC on this winter day is 16:00 in Paris, hence the offset of 60
    // minutes and the 4:00 PM below.
    const now = new Date('2026-03-10T15:00:00Z');
    const shown = openEditor({ timezone: 'Europe/Paris' }, { now: () => now });
    press(await screen.findByTestId('edit-catch-date').then(() => 'edit-catch-date'));
    expect(shown.picker.props).toMatchObject({
      isVisible: true,
      mode: 'date',
      maximumDate: now,
      timeZoneOffsetInMinutes: 60,
    });
    // The confirmed instant is 9:00 in Paris, yet the time shown stays 4:00 PM: the date picker
    // contributes only the day.
    act(() => shown.picker.confirm(new Date('2026-03-02T08:00:00Z')));
    expect(screen.getByTestId('edit-catch-date-value').textContent).toBe('Mar 2, 2026');
    expect(screen.getByTestId('edit-catch-time-value').textContent).toBe('4:00 PM');
    press('edit-catch-time');
    // A past day: any time of it may be chosen.
    expect(shown.picker.props).toMatchObject({ mode: 'time', maximumDate: undefined });
    act(() => shown.picker.cancel());
    expect(shown.picker.isVisible).toBe(false);
  });
});
