/*
 * Opens the quantity step in the catch-entry test harness and drives it by typed text and presses,
 * then checks what it shows, stores, hands to its caller or navigates to. The position module is
 * mocked, so a test can make a position appear while the screen is already open. Openings under
 * the createCatch path pass no callback and so take the wizard's way onward, while the default
 * editCatch path is used with onSelectValues. The display mode lives in an in-memory store, new
 * for each opening unless a test passes its own to look into it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import type { CatchCreationLocation } from '../../core-data/position/positionWatch';
import { SetCurrentUserActionCreator, SetFishesActionCreator } from '../../core-data/store';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { renderCatchEntryScreen } from '../testing/renderCatchEntryScreen';
import { EditCatchQuantitySizeScreen } from './EditCatchQuantitySizeScreen';

/**
 * Vitest moves vi.mock above the imports, so what its factory refers to has to be hoisted too. The
 * holder object stays the same and just its latest field is replaced, which the mocked getter
 * reads anew at each call.
 */
const position = vi.hoisted(() => ({ latest: undefined as CatchCreationLocation | undefined }));
vi.mock('../../core-data/position/positionWatch', () => ({
  getLatestWatchedPositionForCatchCreation: () => position.latest,
  stopWatchingPositionForIdentifier: () => undefined,
}));

const MODE = ASYNC_STORAGE_KEYS.editCatchDisplayMode;

/**
 * The user and the species are dispatched after the render call, so the screen takes both up as
 * store updates. The SI settings are what the "cm" and "kg" texts below depend on.
 */
function open(
  params: object,
  path = 'editCatch/editCatch/quantity',
  keyValueStore = new MemoryKeyValueStore(),
) {
  const shown = renderCatchEntryScreen('Edit Catch Quantity Size Screen', EditCatchQuantitySizeScreen, {
    path,
    params,
    keyValueStore,
  });
  shown.store.dispatch(
    SetCurrentUserActionCreator({ id: 'u1', settings: { distanceUnit: 'SI', massUnit: 'SI' } }),
  );
  shown.store.dispatch(SetFishesActionCreator([{ id: 1, name: 'Northern pike' }] as never));
  return shown;
}

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const measurement = (value: number) => ({ size: { value, unit: 'SI' as const }, released: true });

describe('the quantity step', () => {
  beforeEach(() => {
    position.latest = undefined;
  });

  it('at 11 fish disables the per-fish switch and stores the summary mode', async () => {
    // Starting from 'individual' makes a later 'global' in the store proof that the screen wrote
    // it.
    const store = new MemoryKeyValueStore({ [MODE]: 'individual' });
    open({}, 'createCatch/editCatch/quantity', store);
    await screen.findByTestId('edit-quantity-screen');
    expect(screen.getByTestId('edit-quantity-minus').hasAttribute('disabled')).toBe(true);
    type('edit-quantity-input', '11');
    expect(await screen.findByText('Fill in measurements for each catch (max 10 catches)')).toBeTruthy();
    expect((screen.getByRole('switch') as HTMLInputElement).disabled).toBe(true);
    await waitFor(() => expect(store.data.get(MODE)).toBe('global'));
    expect(screen.getByTestId('edit-quantity-summary')).toBeTruthy();
  });

  it('per fish shows the average and the total of the valid values', async () => {
    open({}, 'createCatch/editCatch/quantity');
    type('edit-quantity-input', '3');
    type('edit-quantity-row-0-size', '10');
    type('edit-quantity-row-1-size', '20');
    type('edit-quantity-row-0-weight', '1');
    type('edit-quantity-row-1-weight', '2');
    // An unreadable weight is left out of the total, so 1 + 2 gives 3. The third size stays empty
    // and does not count as a fish of size 0: the average is (10 + 20) / 2 = 15. No release was
    // answered, hence the "?".
    type('edit-quantity-row-2-weight', 'x');
    expect(screen.getByTestId('edit-quantity-average-size-value').textContent).toBe('15 cm');
    expect(screen.getByTestId('edit-quantity-total-weight-value').textContent).toBe('3 kg');
    expect(screen.getByTestId('edit-quantity-released-count-value').textContent).toBe('?');
  });

  it('opens previous per-fish values per fish and warns of their loss in the summary; "Ok" answers', async () => {
    const onSelectValues = vi.fn();
    open({
      onSelectValues,
      previousValues: {
        quantity: 4,
        size: { value: 25, unit: 'SI' },
        releasedCount: 4,
        individualMeasurements: [measurement(10), measurement(20), measurement(30), measurement(40)],
      },
    });
    await screen.findByTestId('edit-quantity-row-3');
    expect(screen.queryByTestId('edit-quantity-erase-warning')).toBeNull();
    // The list of previous values opened the step per fish, so this press switches to the summary,
    // where the warning appears.
    fireEvent.click(screen.getByRole('switch'));
    expect(await screen.findByTestId('edit-quantity-erase-warning')).toBeTruthy();
    expect(screen.getByTestId('edit-quantity-heading').textContent).toBe('Summary');

    fireEvent.click(screen.getByText('Ok'));
    // The summary hands on an empty list, which is the loss the warning speaks of. The 25 is at
    // once the previous size and the average of the four rows.
    expect(onSelectValues).toHaveBeenCalledWith({
      quantity: 4,
      size: { value: 25, unit: 'SI' },
      weight: undefined,
      releasedCount: 4,
      individualMeasurements: [],
    });
  });

  it('opens a previous summary of 3 fish in the summary, without the warning', async () => {
    open({
      onSelectValues: vi.fn(),
      previousValues: { quantity: 3, releasedCount: 1, individualMeasurements: [] },
    });
    expect(await screen.findByTestId('edit-quantity-summary')).toBeTruthy();
    expect(screen.queryByTestId('edit-quantity-erase-warning')).toBeNull();
    expect((screen.getByTestId('edit-quantity-summary-released') as HTMLInputElement).value).toBe('1');
  });

  it('in the wizard is titled by the species, and goes to the editor when a fix arrived after it opened', async () => {
    const shown = open({ speciesId: 1 }, 'createCatch/editCatch/quantity');
    await waitFor(() => expect(shown.currentRoute()?.params).toMatchObject({ title: 'Northern pike' }));
    type('edit-quantity-input', '2');
    // One press answers "released" and two presses end at "not released", so the two fish differ
    // and the count is 1.
    fireEvent.click(screen.getByTestId('edit-quantity-row-0-released'));
    fireEvent.click(screen.getByTestId('edit-quantity-row-1-released'));
    fireEvent.click(screen.getByTestId('edit-quantity-row-1-released'));
    // Set after the screen has opened, so reaching the editor requires the position to be read
    // when the user moves on and not at the opening.
    position.latest = {
      latitude: 48.1,
      longitude: 11.5,
      selectionMode: 'fromDevice',
    } as CatchCreationLocation;
    act(() => fireEvent.click(screen.getByText('Next')));
    await waitFor(() => expect(focusedChain().at(-1)).toBe('Edit Catch Screen'));
    expect(shown.currentRoute()?.params).toMatchObject({
      speciesId: 1,
      quantity: 2,
      releasedCount: 1,
      individualMeasurements: [{ released: true }, { released: false }],
    });
  });

  it('in the wizard without any position asks for the place', async () => {
    // The beforeEach has cleared the position, so the same press leads to the location screen
    // instead of the editor.
    open({ speciesId: 1 }, 'createCatch/editCatch/quantity');
    fireEvent.click(await screen.findByText('Next'));
    await waitFor(() => expect(focusedChain().at(-1)).toBe('Select Location Screen'));
  });
});
