/*
 * Tests the still map preview inside a navigation tree, with a recording map kit in place of a
 * real map. `showPreview` renders it on the profile route and returns the recorder and a way to
 * change props. The cases check the framed region, the fixed gestures, where a tap leads and which
 * prop changes frame the map again.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { buildLinking } from '../../app-shell/navigation/linking';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { TestNavigationTree } from '../../app-shell/navigation/testing/TestNavigationTree';
import { RecordingMapKit } from '../../platform/testing/recordingMap';
import { MapServicesProvider } from './mapServices';
import { PrecisePlaceImage, type PrecisePlaceImageProps } from './PrecisePlaceImage';

/**
 * `START` and `END` differ by 0.1 degrees of latitude and share a longitude, so the expected spans
 * are easy to work out.
 */
const START = { latitude: 45.1885, longitude: 5.7245 };
const END = { latitude: 45.2885, longitude: 5.7245 };

function showPreview(initial: PrecisePlaceImageProps) {
  const maps = new RecordingMapKit();
  let props = initial;
  // Made once per call, outside `tree`: a new component type on each render would remount the
  // preview, and its memoisation could not be observed.
  const Probe = ({ routeName }: { routeName: string }) =>
    routeName === 'User Profile Screen' ? <PrecisePlaceImage {...props} /> : null;
  const tree = () => (
    <MapServicesProvider mapKit={maps.kit} platform={{ os: 'ios', version: '17' }}>
      <TestNavigationTree
        initialState={getStateFromPath('profile', buildLinking('qfapp').config!)}
        probe={Probe}
      />
    </MapServicesProvider>
  );
  const view = render(tree());
  const update = async (next: Partial<PrecisePlaceImageProps>) => {
    // `Probe` reads this variable when it renders, so it must be replaced before the rerender
    // below.
    props = { ...props, ...next };
    view.rerender(tree());
    // An empty async `act` lets pending promises and effects settle before the assertions.
    await act(async () => {});
  };
  return { maps, update };
}

/**
 * Camera moves of kind 'fit' stand for framings, so their number shows how often the preview
 * framed its region.
 */
const fits = (maps: RecordingMapKit) => maps.engine.cameraMoves().filter((move) => move.kind === 'fit');

describe('PrecisePlaceImage', () => {
  it('shows the start and end with their pins, framed with the margin', async () => {
    const { maps } = showPreview({ coordinates: START, endCoordinates: END });
    await act(async () => {});
    const [fit] = fits(maps);
    // Fails clearly when no framing was recorded, and narrows the type so that `ne` and `sw` can
    // be read.
    if (fit?.kind !== 'fit') throw new Error('no fit');
    // A latitude span of 0.1 plus the margin of 0.03; corners are longitude first, so index 1 is
    // latitude. The comparison is approximate because of floating-point rounding.
    expect(fit.ne[1] - fit.sw[1]).toBeCloseTo(0.13, 10);
    // Both positions share a longitude, so only the margin of 0.03 remains.
    expect(fit.ne[0] - fit.sw[0]).toBeCloseTo(0.03, 10);
    expect(maps.engine.interactive).toEqual({ scroll: false, zoom: false, pitch: false, rotate: false });
    expect(maps.engine.style).toBe('mapbox://styles/mapbox/satellite-v9');
    expect(screen.getByTestId('pin-start')).toBeTruthy();
    expect(screen.getByTestId('pin-end')).toBeTruthy();
  });

  it('a tappable preview opens the location details with the start position only', async () => {
    showPreview({
      coordinates: START,
      endCoordinates: END,
      placeName: 'Lac',
      clickable: true,
      isPreciseLocationOwner: true,
    });
    await act(async () => {});
    fireEvent.click(screen.getByTestId('precise-place-image'));
    expect(findFocusedRoute(navigationRef.getRootState()!)).toMatchObject({
      name: 'Location Details Screen',
      params: { preciseLocation: { coordinates: START }, isPreciseLocationOwner: true, title: 'Lac' },
    });
  });

  it('a preview that is not tappable ignores taps', async () => {
    showPreview({ coordinates: START });
    await act(async () => {});
    fireEvent.click(screen.getByTestId('precise-place-image'));
    expect(findFocusedRoute(navigationRef.getRootState()!)?.name).toBe('User Profile Screen');
  });

  it('is drawn again when the end moves, not when only the ownership changes', async () => {
    const { maps, update } = showPreview({ coordinates: START, endCoordinates: END });
    await act(async () => {});
    // The coordinates are a new object with equal numbers, which shows that positions are compared
    // by value and not by identity.
    await update({ isPreciseLocationOwner: true, coordinates: { ...START } });
    expect(fits(maps)).toHaveLength(1);
    await update({ endCoordinates: { ...END, latitude: END.latitude + 0.1 } });
    const last = fits(maps).at(-1);
    expect(fits(maps)).toHaveLength(2);
    if (last?.kind !== 'fit') throw new Error('no fit');
    // The end now lies 0.2 degrees from the start, and 0.2 plus 0.03 gives 0.23.
    expect(last.ne[1] - last.sw[1]).toBeCloseTo(0.23, 10);
  });
});
