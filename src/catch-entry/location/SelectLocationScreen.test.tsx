import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { renderCatchEntryScreen } from '../testing/renderCatchEntryScreen';
import { chosenLocation } from './locationChoice';
import { SelectLocationScreen } from './SelectLocationScreen';

const HERE = { latitude: 45.2, longitude: 5.7 };
const PREVIOUS = { ...HERE, selectionMode: 'previouslySaved' };

function openPicker(params: object) {
  const shown = renderCatchEntryScreen('Select Location Screen', SelectLocationScreen, {
    path: 'editCatch/selectLocation',
    params,
    services: { timezoneFor: () => 'Europe/Paris' },
  });
  return shown;
}

const done = () => act(() => fireEvent.click(screen.getByTestId('select-location-done')));
const isDisabled = () => screen.getByTestId('select-location-done').getAttribute('aria-disabled') === 'true';

describe('the location picker', () => {
  it('answers nothing before a centre, then waits 500 ms after each move', async () => {
    const onSelectLocation = vi.fn();
    const shown = openPicker({ onSelectLocation });
    await waitFor(() => expect(shown.maps.engines.length).toBe(1));
    done();
    expect(onSelectLocation).not.toHaveBeenCalled();
    vi.useFakeTimers();
    try {
      act(() => shown.maps.engine.startMoving());
      expect(isDisabled()).toBe(true);
      act(() => shown.maps.engine.settle({ center: [2.35, 48.85] }));
      act(() => vi.advanceTimersByTime(400));
      act(() => shown.maps.engine.startMoving());
      act(() => shown.maps.engine.settle({ center: [2.36, 48.85] }));
      act(() => vi.advanceTimersByTime(400));
      expect(isDisabled()).toBe(true);
      act(() => vi.advanceTimersByTime(100));
      expect(isDisabled()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
    done();
    expect(onSelectLocation).toHaveBeenCalledWith({
      latitude: 48.85,
      longitude: 2.36,
      selectionMode: 'manual',
    });
  });

  it('gives the previous place back untouched, and a manual point once moved away', () => {
    expect(chosenLocation({ latitude: 45.200001, longitude: 5.7 }, PREVIOUS)).toBe(PREVIOUS);
    expect(chosenLocation({ latitude: 45.2001, longitude: 5.7 }, PREVIOUS)).toEqual({
      latitude: 45.2001,
      longitude: 5.7,
      selectionMode: 'manual',
    });
  });

  it("marks the previous place, and in the wizard hands on the point's zone", async () => {
    const shown = renderCatchEntryScreen('Select Location Screen', SelectLocationScreen, {
      path: 'createCatch/selectLocation',
      params: { previouslySelectedLocation: PREVIOUS, quantity: 2 },
      services: { timezoneFor: () => 'Europe/Rome' },
    });
    expect(await screen.findByTestId('previouslySelectedLocation')).toBeTruthy();
    await waitFor(() => expect(shown.maps.engines.length).toBe(1));
    act(() => shown.maps.engine.settle({ center: [12.5, 41.9] }));
    await waitFor(() => expect(isDisabled()).toBe(false));
    done();
    await waitFor(() => expect(focusedChain()).toContain('Edit Catch Screen'));
    expect(shown.currentRoute()?.params).toMatchObject({
      quantity: 2,
      timezone: 'Europe/Rome',
      location: { latitude: 41.9, longitude: 12.5, selectionMode: 'manual' },
    });
  });
});
