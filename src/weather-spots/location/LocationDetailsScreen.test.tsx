import { act, fireEvent, screen } from '@testing-library/react';
import type { LocationDetailsParams } from '../../app-shell/navigation';
import type { AdministrativeAreaInfo, AdministrativeLevelsQuery } from '../../core-data/types/maps';
import { RecordingClipboard } from '../../platform/testing/clipboard';
import { RecordingDialogs } from '../../platform/testing/dialogs';
import { RecordingMapKit } from '../../platform/testing/recordingMap';
import { MapServicesProvider } from '../../ui-kit/map';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { areaRequest, outlineOf } from './area';
import { coordinatesToDMS } from './coordinates';
import { LocationDetails } from './LocationDetailsScreen';

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
/**
 * GeoJSON puts longitude first and repeats the first corner to close the ring. The fit expected
 * further down is this square's bounding box.
 */
const SQUARE = {
  type: 'Polygon',
  coordinates: [
    [
      [2.3, 48.8],
      [2.4, 48.8],
      [2.4, 48.9],
      [2.3, 48.9],
      [2.3, 48.8],
    ],
  ],
};
const COMMUNE = {
  osmAdminLowLevel: 8,
  osmAdminLowId: 7444,
  osmAdminLowName: 'Paris',
  osmAdminMainLevel: 4,
  osmAdminMainId: 8649,
  osmAdminMainName: 'Île-de-France',
};

// Worked through for 48.8566: 0.8566 × 60 = 51.396 gives 51 minutes, and 0.396 × 60 = 23.76 rounds
// to 24 seconds. Only values above zero count as north or east, so 0, 0 reads S and W. In the last
// row a carry runs on into the degree: 10.9999999 becomes 11° 0' 0".
describe('coordinatesToDMS', () => {
  it.each([
    [48.8566, 2.3522, `48° 51' 24" N, 2° 21' 8" E`],
    [-33.5, -70.25, `33° 30' 0" S, 70° 15' 0" W`],
    [0, 0, `0° 0' 0" S, 0° 0' 0" W`],
    // 51.6 minutes stay 51 minutes and 36 seconds.
    [45.86, 1.5, `45° 51' 36" N, 1° 30' 0" E`],
    // Seconds that round to 60 carry over into the minute.
    [43.3, 10.1, `43° 18' 0" N, 10° 6' 0" E`],
    [10.9999999, 0.0166666, `11° 0' 0" N, 0° 1' 0" E`],
  ])('%s, %s gives %s', (latitude, longitude, expected) => {
    expect(coordinatesToDMS(latitude, longitude)).toBe(expected);
  });
});

describe('area request and outline', () => {
  it('an area with only a main level and id sends them as low and main', () => {
    expect(areaRequest({ osmAdminMainLevel: 4, osmAdminMainId: 8649 })).toEqual({
      administrativeLevel: 4,
      osmId: 8649,
      mainAdministrativeLevel: 4,
      mainOsmId: 8649,
      includeGeojson: true,
    });
  });

  // The main level and the main id are both required: a low area alone is not enough, and a null
  // id counts as missing.
  it.each([
    ['no area', undefined],
    ['names only', { osmAdminLowName: 'Paris', osmAdminMainName: 'Île-de-France' }],
    ['no main level', { osmAdminLowLevel: 8, osmAdminLowId: 1, osmAdminMainId: 2 }],
    ['no main id', { osmAdminLowLevel: 8, osmAdminLowId: 1, osmAdminMainLevel: 4, osmAdminMainId: null }],
  ])('nothing is asked with %s', (_case, around) => {
    expect(areaRequest(around)).toBeUndefined();
  });

  // An outline counts only if it has coordinates; an empty list or null makes the choice pass to
  // the main area, then to undefined.
  it.each<[string, AdministrativeAreaInfo | undefined, unknown]>([
    ['the low area first', { lowGeojson: SQUARE, mainGeojson: { ...SQUARE, type: 'MultiPolygon' } }, SQUARE],
    [
      'the main area when the low one is empty',
      { lowGeojson: { type: 'Polygon', coordinates: [] }, mainGeojson: SQUARE },
      SQUARE,
    ],
    [
      'nothing without coordinates',
      { lowGeojson: null, mainGeojson: { type: 'Polygon', coordinates: null } },
      undefined,
    ],
    ['nothing without an answer', undefined, undefined],
  ])('outlines %s', (_case, answer, expected) => {
    expect(outlineOf(answer)).toEqual(expected);
  });
});

/**
 * `answer` runs anew for each request, so a test can resolve or reject it. The returned arrays are
 * the ones the fakes push to, so they can be read again after every later step.
 */
function showDetails(params: LocationDetailsParams, answer: () => Promise<AdministrativeAreaInfo>) {
  const maps = new RecordingMapKit();
  const asked: AdministrativeLevelsQuery[] = [];
  const dialogs = new RecordingDialogs();
  const clipboard = new RecordingClipboard();
  const opened: unknown[][] = [];
  const shared: string[] = [];
  renderWithStore(
    <MapServicesProvider
      mapKit={maps.kit}
      checkLocationPermission={async () => 'denied'}
      getHelperRadiusToDisplay={() => ({ cached: Promise.resolve(undefined), fresh: Promise.resolve([]) })}
      getCurrentIpGeoloc={async () => undefined}
    >
      <LocationDetails
        params={params}
        services={{
          api: {
            getAdministrativeLevelsInfos: (query) => {
              asked.push(query);
              return answer();
            },
          },
          dialogs,
          clipboard,
          openInMaps: (...args) => opened.push(args),
          shareText: async (text) => void shared.push(text),
          os: 'android',
        }}
      />
    </MapServicesProvider>,
  );
  return { maps, asked, dialogs, clipboard, opened, shared };
}

/**
 * An empty async `act` lets resolved promises run on and their state updates render.
 */
const settle = () => act(async () => {});
/**
 * Advancing the clock fires the centring timer, which only starts the request; the flush after it
 * lets the answer arrive and the outline render.
 */
const passFirstSecond = async () => {
  await settle();
  await act(async () => void vi.advanceTimersByTime(1000));
  await settle();
};
/**
 * Keeps the moves that frame a box and drops the other kinds of camera move.
 */
const fits = (maps: RecordingMapKit) => maps.engine.cameraMoves().filter((move) => move.kind === 'fit');
/**
 * A query rather than a get, since an absent button is an expected result in several tests.
 */
const button = (icon: string) => screen.queryByTestId(`map-button-${icon}`);

describe('LocationDetails', () => {
  // Must come before the render: the screen sets its timer on mounting, and a real one would not
  // follow the advanced clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('outlines the area a second after opening, and asks again on each map-pin press', async () => {
    const { maps, asked } = showDetails({ aroundLocation: COMMUNE }, async () => ({
      lowGeojson: SQUARE,
      mainGeojson: null,
    }));
    await settle();
    expect(asked).toHaveLength(0);
    // The map-pin button needs something to centre on, and no outline has been loaded yet.
    expect(button('map-pin')).toBeNull();

    await passFirstSecond();
    expect(asked).toEqual([
      {
        administrativeLevel: 8,
        osmId: 7444,
        mainAdministrativeLevel: 4,
        mainOsmId: 8649,
        includeGeojson: true,
      },
    ]);
    const source = maps.engine.sources.get('around-place-polygon');
    // The type check narrows the source for the compiler; a source of another type yields false
    // and fails the comparison.
    expect(source?.type === 'geojson' && source.shape).toEqual(SQUARE);
    expect(maps.engine.layerIds()).toEqual(
      expect.arrayContaining(['around-place-polygon-line', 'around-place-polygon-fill']),
    );
    expect(fits(maps).at(-1)).toMatchObject({
      ne: [2.4, 48.9],
      sw: [2.3, 48.8],
      padding: 10,
      durationMs: 1000,
    });
    expect(button('share')).toBeNull();

    // A press centres without the one-second wait, so flushing promises is enough to see the
    // second request.
    fireEvent.click(button('map-pin')!);
    await settle();
    expect(asked).toHaveLength(2);
  });

  // The screen catches the rejection, so no outline is set, and without an outline or a point the
  // map-pin button gets no handler.
  it('a failed area request leaves the map without outline or map-pin button', async () => {
    const { maps, asked } = showDetails({ aroundLocation: COMMUNE }, () => Promise.reject(new Error('503')));
    await passFirstSecond();
    expect(asked).toHaveLength(1);
    expect(maps.engine.sources.has('around-place-polygon')).toBe(false);
    expect(button('map-pin')).toBeNull();
  });

  it('a precise point is marked and framed at close range; a viewer who is not the owner gets no sheet', async () => {
    const { maps, asked } = showDetails({ preciseLocation: { coordinates: PARIS } }, async () => ({}));
    await passFirstSecond();
    expect(screen.getByTestId('precise-loc')).toBeTruthy();
    const [fit] = fits(maps);
    // Narrows the move to a fit so that its corners can be read, and fails clearly if there was
    // none.
    if (fit?.kind !== 'fit') throw new Error('no fit');
    // A 3 km circle: about 0.054 degrees of latitude across.
    expect(fit.ne[1] - fit.sw[1]).toBeCloseTo(0.054, 2);
    // A known point is framed directly, before any area request is considered.
    expect(asked).toHaveLength(0);
    expect(button('map-pin')).not.toBeNull();
    expect(button('share')).toBeNull();
  });

  // The sheet's answers are positions in its list: 0 and 1 copy, 2 opens the maps app, 3 shares
  // and 4 cancels.
  it("the owner's sheet copies, opens and shares the coordinates", async () => {
    const { dialogs, clipboard, opened, shared } = showDetails(
      { preciseLocation: { coordinates: PARIS }, isPreciseLocationOwner: true },
      async () => ({}),
    );
    // The share button depends on the parameters alone, so it is there without waiting for the
    // first second.
    await settle();
    fireEvent.click(button('share')!);
    const decimal = '48.8566, 2.3522';
    const dms = `48° 51' 24" N, 2° 21' 8" E`;
    expect(dialogs.actionSheets.at(-1)?.request).toEqual({
      title: `${decimal}\n${dms}`,
      message: 'You can copy or share those coordinates to use them wherever you need',
      options: [`Copy ${decimal}`, `Copy ${dms}`, 'Open in Google Maps', 'Share coordinates', 'Cancel'],
      cancelButtonIndex: 4,
    });

    act(() => dialogs.choose(1));
    expect(clipboard.copied).toEqual([dms]);
    expect(screen.getByTestId('location-details-toast').textContent).toBe(
      `${dms}\nCoordinates copied in clipboard`,
    );
    // The toast lasts 2000 ms: still shown at 1999, gone one millisecond later.
    await act(async () => void vi.advanceTimersByTime(1999));
    expect(screen.queryByTestId('location-details-toast')).not.toBeNull();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('location-details-toast')).toBeNull();

    // Open, share and cancel in turn. Cancel has no action behind it, so afterwards there is one
    // open, one share and still the single copy from before.
    act(() => dialogs.choose(2));
    act(() => dialogs.choose(3));
    act(() => dialogs.choose(4));
    expect(opened).toEqual([[48.8566, 2.3522, decimal]]);
    expect(shared).toEqual([decimal]);
    expect(clipboard.copied).toHaveLength(1);
  });
});
