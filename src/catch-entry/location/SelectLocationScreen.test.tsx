/*
 * Exercises the location picker through a simulated map and position source. The tests drive the
 * map by starting and settling moves, press Done, and check which place is answered or passed on
 * by navigation. Much of the behaviour depends on timing, since Done stays disabled until 500 ms
 * after the last move, so several tests switch to fake timers and must restore the real ones. One
 * test calls chosenLocation directly to pin down when a previous place is kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { positionFix } from '../../platform/testing/geolocation';
import { renderCatchEntryScreen } from '../testing/renderCatchEntryScreen';
import { chosenLocation } from './locationChoice';
import { SelectLocationScreen } from './SelectLocationScreen';

const HERE = { latitude: 45.2, longitude: 5.7 };
const PREVIOUS = { ...HERE, selectionMode: 'previouslySaved' };

/** The picker of the callback form, on a device whose location is granted and no network position. */
function openPicker(params: object) {
  // With permission granted and no network position, the only device position a test sees is the
  // fix it emits itself.
  const shown = renderCatchEntryScreen('Select Location Screen', SelectLocationScreen, {
    path: 'editCatch/selectLocation',
    params,
    services: { timezoneFor: () => 'Europe/Paris' },
    mapServices: {
      checkLocationPermission: async () => 'granted',
      askLocationPermission: async () => 'granted',
      getCurrentIpGeoloc: async () => undefined,
      getHelperRadiusToDisplay: () => ({ cached: Promise.resolve(undefined), fresh: Promise.resolve([]) }),
    },
  });
  return shown;
}

const done = () => act(() => fireEvent.click(screen.getByTestId('select-location-done')));
/**
 * The attribute is compared as text, so a missing attribute counts as enabled.
 */
const isDisabled = () => screen.getByTestId('select-location-done').getAttribute('aria-disabled') === 'true';

describe('the location picker', () => {
  it('answers nothing before a centre, then waits 500 ms after each move', async () => {
    const onSelectLocation = vi.fn();
    const shown = openPicker({ onSelectLocation });
    // The map is drawn once its stored style is read: until then no centre is known.
    done();
    expect(onSelectLocation).not.toHaveBeenCalled();
    // The map is awaited in real time; the fake clock starts only once the engine exists.
    await waitFor(() => expect(shown.maps.engines.length).toBe(1));
    vi.useFakeTimers();
    try {
      act(() => shown.maps.engine.startMoving());
      expect(isDisabled()).toBe(true);
      // Map centres are given as longitude, then latitude, the reverse of the order in the answers
      // checked below.
      act(() => shown.maps.engine.settle({ center: [2.35, 48.85] }));
      act(() => vi.advanceTimersByTime(400));
      act(() => shown.maps.engine.startMoving());
      act(() => shown.maps.engine.settle({ center: [2.36, 48.85] }));
      // By now 800 ms have passed since the first settle but only 400 since the second. Done is
      // still disabled, which shows that a new move restarts the wait; the next 100 ms complete
      // it.
      act(() => vi.advanceTimersByTime(400));
      expect(isDisabled()).toBe(true);
      act(() => vi.advanceTimersByTime(100));
      expect(isDisabled()).toBe(false);
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      vi.useRealTimers();
    }
    done();
    expect(onSelectLocation).toHaveBeenCalledWith({
      latitude: 48.85,
      longitude: 2.36,
      selectionMode: 'manual',
    });
  });

  describe('on a device whose first fix comes late', () => {
    // Latitude comes first here, unlike in the map centres.
    const FIX = positionFix(45.19, 5.72);
    const elapse = (ms: number) =>
      act(async () => {
        vi.advanceTimersByTime(ms);
      });
    /** The picker with its map made (once the stored style is read), in fake time. */
    async function openMadePicker() {
      // Only the timeouts are faked, so promises still resolve by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const onSelectLocation = vi.fn();
      const shown = openPicker({ onSelectLocation });
      // Each empty async act lets pending promises settle. The loop stops once the map exists or
      // after ten turns, and the expectation below reports the second case.
      for (let turn = 0; turn < 10 && shown.maps.engines.length === 0; turn++) await act(async () => {});
      expect(shown.maps.engines).toHaveLength(1);
      return { shown, onSelectLocation };
    }
    const answered = (onSelectLocation: ReturnType<typeof vi.fn>) => {
      const [[answer]] = onSelectLocation.mock.calls as [[{ latitude: number; longitude: number }]];
      // Rounds to three decimals, so that tiny differences from map arithmetic do not fail the
      // comparison.
      return [answer.latitude, answer.longitude].map((degrees) => Number(degrees.toFixed(3)));
    };
    afterEach(() => vi.useRealTimers());

    it('takes the place the map is drawn on, before any move', async () => {
      // Time is not advanced here, so this is the initial centre. Zero coordinates are a valid
      // answer at this point.
      const { onSelectLocation } = await openMadePicker();
      done();
      expect(onSelectLocation).toHaveBeenCalledWith({ latitude: 0, longitude: 0, selectionMode: 'manual' });
    });

    // The second and third columns name the steps to run, in order. The first two cases end on the
    // fix, whichever step came first; the third ends on the hand-picked point.
    it.each([
      ['before the first placement', 'fix', 'placement', [45.19, 5.72]],
      ['after the first placement', 'placement', 'fix', [45.19, 5.72]],
      ['after the angler moved the map by hand', 'placement', 'hand', [41.9, 12.5]],
    ])('a fix that comes %s: Done takes the place the pin shows', async (_case, first, then, point) => {
      const { shown, onSelectLocation } = await openMadePicker();
      const steps = {
        fix: () => act(() => shown.maps.geolocation.emit(FIX)),
        placement: () => elapse(250),
        // The fix arrives after the hand move and must not pull the pin away from it.
        hand: async () => {
          act(() => shown.maps.engine.settle({ center: [12.5, 41.9] }));
          act(() => shown.maps.geolocation.emit(FIX));
        },
      };
      await steps[first as keyof typeof steps]();
      await steps[then as keyof typeof steps]();
      // Lets the 500 ms wait after the last move run out, so that Done is enabled.
      await elapse(500);
      done();
      expect(answered(onSelectLocation)).toEqual(point);
    });
  });

  it('gives the previous place back untouched, and a manual point once moved away', () => {
    // A shift of 0.000001 degrees returns the very same object, hence toBe, and keeps its
    // selection mode. A shift of 0.0001 degrees makes a new manual point.
    expect(chosenLocation({ latitude: 45.200001, longitude: 5.7 }, PREVIOUS)).toBe(PREVIOUS);
    expect(chosenLocation({ latitude: 45.2001, longitude: 5.7 }, PREVIOUS)).toEqual({
      latitude: 45.2001,
      longitude: 5.7,
      selectionMode: 'manual',
    });
  });

  it("marks the previous place, and in the wizard hands on the point's zone", async () => {
    // No onSelectLocation is passed here, so Done moves on to the edit screen, and the quantity
    // must travel along in the parameters.
    const shown = renderCatchEntryScreen('Select Location Screen', SelectLocationScreen, {
      path: 'createCatch/selectLocation',
      params: { previouslySelectedLocation: PREVIOUS, quantity: 2 },
      services: { timezoneFor: () => 'Europe/Rome' },
    });
    expect(await screen.findByTestId('previouslySelectedLocation')).toBeTruthy();
    await waitFor(() => expect(shown.maps.engines.length).toBe(1));
    // The first placement frames the previous place; the angler then pans away from it.
    await waitFor(() => expect(shown.maps.engine.cameraMoves()).toHaveLength(1));
    act(() => shown.maps.engine.settle({ center: [12.5, 41.9] }));
    // Real timers run in this test, so waitFor sits through the delay after the move.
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
