/*
 * Drives the whole map component through its buttons, search field and ref handle, and reads the
 * outcome from a recording map engine. Place search and permission handling are the real services
 * placed over recording platforms, so requests and permission prompts can be inspected. Each test
 * builds its own world with showMap, then emits position fixes or advances the clock and compares
 * style, layers, camera moves or stored values. Promises are settled with flush, timers with the
 * fake clock; a step that starts both kinds of work needs both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { createPermissionsService } from '../../core-data/permissions/permissions';
import { makeStore } from '../../core-data/store/makeStore';
import type { HelperRadius } from '../../core-data/types';
import { PERMISSIONS } from '../../platform/permissions';
import type { PermissionStatus } from '../../platform/permissions';
import { positionFix } from '../../platform/testing/geolocation';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { RecordingPermissions } from '../../platform/testing/permissions';
import {
  RecordingIpLocationService,
  RecordingMapServiceApi,
} from '../../platform/testing/recordingHttpServices';
import { RecordingMapKit } from '../../platform/testing/recordingMap';
import { UiKitServicesProvider } from '../uiKitServices';
import { BaseMap, type BaseMapHandle } from './BaseMap';
import { MapServicesProvider } from './mapServices';
import { OUTDOORS_STYLE_URL, SATELLITE_STREETS_STYLE_URL } from './mapStyles';
import { createPlaceServices, type GeocodingFeature } from './placeServices';

const DARK = 'mapbox://styles/quillfin/dark';
/**
 * The tests read and seed the storage directly, so the keys carry their full prefix and the values
 * are text, as in 'false'.
 */
const STYLE_KEY = '@@ASYNC_STORAGE/latestSelectedMapStyle';
const RADIUS_KEY = '@@ASYNC_STORAGE/latestSelectedMapRadiusDisplayed';
const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const RADIUSES: HelperRadius[] = [{ distanceInKm: 5 }, { distanceInKm: 10, title: 'Ten' }];

/**
 * What a test can vary. The permission is the status before asking, requestAnswer the one after
 * the prompt. Without ip the recording service gives a usable position of its own, while null
 * leaves the map with no IP position to go to.
 */
interface SetUp {
  stored?: Record<string, string>;
  permission?: PermissionStatus;
  requestAnswer?: PermissionStatus;
  radiuses?: HelperRadius[];
  ip?: unknown;
}

async function showMap({
  stored = {},
  permission = 'denied',
  requestAnswer = 'denied',
  radiuses = RADIUSES,
  ip,
}: SetUp = {}) {
  const maps = new RecordingMapKit();
  const storage = new MemoryKeyValueStore(stored);
  const mapService = new RecordingMapServiceApi();
  // The status is set for the iOS location permission, which is why the permissions service below
  // is created for ios.
  const permissionsPlatform = new RecordingPermissions()
    .setStatus(LOCATION, permission)
    .answerRequests(LOCATION, requestAnswer);
  const permissions = createPermissionsService(permissionsPlatform, { os: 'ios', version: '17' });
  const places = createPlaceServices({
    mapService,
    ipLocation: new RecordingIpLocationService(ip),
    config: {
      apiKeys: { mapbox: 'tok', oneSignal: '' },
      mapbox: { darkStyleUrl: DARK, apiHost: 'https://maps.test' },
      ipLocation: { url: 'https://ip.test/json' },
    },
    language: () => 'en',
    log: { debug: () => {} },
  });
  // The store gets a storage of its own, so nothing it saves can mix with the map settings that
  // the tests inspect in the other one.
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  const ref = createRef<BaseMapHandle>();
  render(
    <Provider store={store}>
      <UiKitServicesProvider keyValueStore={storage}>
        <MapServicesProvider
          mapKit={maps.kit}
          darkStyleUrl={DARK}
          searchPlaces={places.searchPlaces}
          getCurrentIpGeoloc={places.getCurrentIpGeoloc}
          checkLocationPermission={permissions.checkLocationPermission}
          askLocationPermission={() => permissions.askLocationPermissionIfNeeded(false)}
          getHelperRadiusToDisplay={() => ({
            cached: Promise.resolve(undefined),
            fresh: Promise.resolve(radiuses),
          })}
          log={{ debug: () => {}, info: () => {} }}
        >
          <BaseMap ref={ref} enableSearchPlaceField displayRadius />
        </MapServicesProvider>
      </UiKitServicesProvider>
    </Provider>,
  );
  // The stored settings and the radiuses arrive through promises, so the map is handed over only
  // after these have had their turn.
  await flush();
  return { maps, storage, mapService, permissionsPlatform, ref };
}

/**
 * The first round settles pending promises and applies their state updates; the second settles
 * work that those updates started in effects. No timer is advanced, so a delay under the fake
 * clock stays pending.
 */
async function flush() {
  await act(async () => {});
  await act(async () => {});
}

const press = (icon: string) => fireEvent.click(screen.getByTestId(`map-button-${icon}`));

describe('BaseMap styles and circles', () => {
  // The stored URI is a well-formed style but not one of the cycle, so the map starts at dark.
  // Three presses then go through satellite and outdoors and back to dark.
  it('an unknown stored style gives the dark style; the style button cycles and stores the URI', async () => {
    const { maps, storage } = await showMap({ stored: { [STYLE_KEY]: 'mapbox://styles/mapbox/streets-v9' } });
    expect(maps.engine.style).toBe(DARK);
    for (const expected of [SATELLITE_STREETS_STYLE_URL, OUTDOORS_STYLE_URL, DARK]) {
      press('layers');
      await flush();
      expect(maps.engine.style).toBe(expected);
      expect(storage.data.get(STYLE_KEY)).toBe(expected);
    }
  });

  it('a stored style of the cycle is used', async () => {
    const { maps } = await showMap({ stored: { [STYLE_KEY]: OUTDOORS_STYLE_URL } });
    expect(maps.engine.style).toBe(OUTDOORS_STYLE_URL);
  });

  it('draws the circles around the position once there are radiuses, and remembers hiding them', async () => {
    const { maps, storage } = await showMap({ permission: 'granted' });
    // The circles are centred on the user, so the radiuses alone draw nothing until a position fix
    // has come.
    act(() => maps.geolocation.emit(positionFix(45.19, 5.72)));
    await flush();
    expect(maps.engine.layerIds()).toEqual(expect.arrayContaining(['radius', 'radius-title']));
    const circles = maps.engine.sources.get('radius-shapes');
    // A radius without a title is labelled by its distance, 5 giving '5 km'; one with a title
    // keeps it.
    expect(circles?.type === 'geojson' && circles.shape).toMatchObject({
      features: [{ properties: { title: '5 km' } }, { properties: { title: 'Ten' } }],
    });

    press('disc');
    await flush();
    expect(maps.engine.layerIds()).not.toContain('radius');
    expect(storage.data.get(RADIUS_KEY)).toBe('false');
  });

  // The last column tells whether the disc button is there: circles hidden by choice must stay
  // recoverable, whereas without radiuses there is nothing to toggle.
  it.each([
    ['hidden last time', { [RADIUS_KEY]: 'false' }, RADIUSES, true],
    ['no radiuses', {}, [], false],
  ])('no circles when %s', async (_case, stored, radiuses, button) => {
    const { maps } = await showMap({ permission: 'granted', stored, radiuses });
    act(() => maps.geolocation.emit(positionFix(45.19, 5.72)));
    await flush();
    expect(maps.engine.layerIds()).not.toContain('radius');
    expect(screen.queryByTestId('map-button-disc') !== null).toBe(button);
  });
});

describe('BaseMap place search', () => {
  beforeEach(() => {
    // Only the timeouts are faked, which puts the search delay under control while the other clock
    // functions keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Sends one change per letter, as typing does: 'Lyon' arrives as L, Ly, Lyo, Lyon. The fake
  // clock does not move in between, so the whole text counts as typed in one go.
  const type = (text: string) => {
    const input = screen.getByTestId('place-search-input');
    for (let end = 1; end <= text.length; end++)
      fireEvent.change(input, { target: { value: text.slice(0, end) } });
  };
  // Firing the timer only sends the query; the flush afterwards lets its answer reach the screen.
  const wait = async (ms: number) => {
    await act(async () => {
      vi.advanceTimersByTime(ms);
    });
    await flush();
  };
  const feature = (
    id: string,
    relevance: number,
    more: Partial<GeocodingFeature> = {},
  ): GeocodingFeature => ({
    id,
    place_name: `Place ${id}`,
    relevance,
    ...more,
  });

  it('a four-letter text typed in one go sends one query 500 ms after the last key, near the centre', async () => {
    const { maps, mapService } = await showMap();
    // Longitude comes first here, and the proximity parameter below keeps that order.
    maps.engine.center = [5.72, 45.19];
    // The two relevances sit on either side of the cut-off: 0.3 is dropped and 0.31 is shown.
    mapService.answerWith({ features: [feature('a', 0.3), feature('b', 0.31)] });
    type('Lyon');
    expect(screen.getByTestId('place-search-spinner')).toBeTruthy();
    // At 499 ms nothing may have been sent; the one millisecond added below completes the 500. A
    // single request shows that the earlier letters did not send queries of their own.
    await wait(499);
    expect(mapService.requests()).toEqual([]);
    await wait(1);
    expect(mapService.requests()).toHaveLength(1);
    expect(mapService.requests()[0].params).toMatchObject({ proximity: '5.72,45.19', language: 'en' });
    expect(screen.queryByText('Place a')).toBeNull();
    expect(screen.getByText('Place b')).toBeTruthy();
    expect(screen.queryByTestId('place-search-spinner')).toBeNull();
  });

  it('three letters send nothing and stop the spinner', async () => {
    const { mapService } = await showMap();
    type('Lyo');
    // Waits beyond the 500 ms delay, so the absence of a request is due to the short text and not
    // to a pending timer.
    await wait(600);
    expect(mapService.requests()).toEqual([]);
    expect(screen.queryByTestId('place-search-spinner')).toBeNull();
  });

  it('a failed search says so under the field, and the next answer takes its place', async () => {
    const { mapService } = await showMap();
    // The search must catch this rejection itself and still stop the spinner, or the field would
    // look busy for good.
    mapService.answerWith(() => Promise.reject(new Error('getaddrinfo ENOTFOUND')));
    type('Lyon');
    await wait(500);
    expect(screen.getByTestId('place-search-failed').textContent).toMatch(/An unknown error has occured/);
    expect(screen.queryByTestId('place-search-spinner')).toBeNull();
    mapService.answerWith({ features: [feature('b', 0.9)] });
    type('Lyons');
    await wait(500);
    expect(screen.queryByTestId('place-search-failed')).toBeNull();
    expect(screen.getByText('Place b')).toBeTruthy();
  });

  // A bbox lists west, south, east, north, so its last two numbers form the ne corner and its
  // first two the sw corner. The second row has no exact corners, and its undefined adds nothing
  // when spread into the expectation.
  it.each([
    [
      'its box',
      { bbox: [4.7, 45.6, 5.0, 45.9] as GeocodingFeature['bbox'] },
      { ne: [5.0, 45.9], sw: [4.7, 45.6] },
    ],
    ['a 3 km box around its centre', { center: [4.85, 45.75] as GeocodingFeature['center'] }, undefined],
  ])('choosing a result frames %s and clears the list', async (_case, more, corners) => {
    const { maps, mapService } = await showMap();
    mapService.answerWith({ features: [feature('p', 0.9, more)] });
    type('Lyon');
    await wait(500);
    fireEvent.click(screen.getByTestId('place-result-p'));
    const move = maps.engine.cameraMoves().at(-1);
    expect(move).toMatchObject({ kind: 'fit', padding: 10, durationMs: 1000, ...corners });
    if (!corners && move?.kind === 'fit') {
      // The 3 km reach to each side of the centre, so the box is 6 km high. At about 111.2 km per
      // degree of latitude that is roughly 0.054 degrees.
      expect(move.ne[1] - move.sw[1]).toBeCloseTo((2 * 3) / 111.2, 2);
    }
    expect(screen.queryByText('Place p')).toBeNull();
  });
});

describe('BaseMap centring on the user', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('refused with defaultOnGeoIP: a 50 km box around the IP position, without animation', async () => {
    // A blocked permission is where an app might send the user to the system settings; this
    // centring may ask, but must then fall back without opening them.
    const { maps, ref, permissionsPlatform } = await showMap({ requestAnswer: 'blocked' });
    await act(() => ref.current!.centerOnUserLocation(undefined, { defaultOnGeoIP: true }));
    expect(permissionsPlatform.recorder.ops()).toContain('request');
    expect(permissionsPlatform.recorder.ops()).not.toContain('openSettings');
    const move = maps.engine.cameraMoves().at(-1);
    expect(move).toMatchObject({ kind: 'fit', padding: 10, durationMs: 0 });
    // Narrows the move to a fit, since other kinds of camera move need not have corners.
    if (move?.kind !== 'fit') throw new Error('no fit');
    // The middle of the box must be the IP latitude, and 50 km each way make it 100 km high, about
    // 0.9 degrees.
    expect((move.ne[1] + move.sw[1]) / 2).toBeCloseTo(45.1885, 3);
    expect(move.ne[1] - move.sw[1]).toBeCloseTo(100 / 111.2, 2);
  });

  // The permission is refused and an IP position would be available here, so the empty list shows
  // that the button ignores it.
  it('the centre button never falls back on the IP position', async () => {
    const { maps } = await showMap();
    press('navigation');
    await flush();
    expect(maps.engine.cameraMoves()).toEqual([]);
  });

  it('granted from the button: one second later the camera goes to the position that came', async () => {
    // Must come before the map is shown and centred, so that the one-second wait runs on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { maps, ref } = await showMap({ requestAnswer: 'granted' });
    await act(() => ref.current!.centerOnUserLocation());
    await flush();
    // The fix arrives within the second after the grant. The camera must not react to it at once,
    // but use it when the wait ends, and then move just once.
    act(() => maps.geolocation.emit(positionFix(45.19, 5.72)));
    expect(maps.engine.cameraMoves()).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(maps.engine.cameraMoves()).toEqual([expect.objectContaining({ kind: 'fit', durationMs: 1000 })]);
  });

  it('an IP answer without both texts moves nothing', async () => {
    const { maps, ref } = await showMap({ ip: { country: 'FR' } });
    await act(() => ref.current!.centerOnUserLocation(undefined, { defaultOnGeoIP: true }));
    expect(maps.engine.cameraMoves()).toEqual([]);
  });
});

describe('BaseMap framing a fix that comes late', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Other kinds of camera move are left out, so these tests count only framings.
  const fits = (maps: RecordingMapKit) => maps.engine.cameraMoves().filter((move) => move.kind === 'fit');
  /** A fit around the fix at 45.19, 5.72: a 3 km box, in a second. */
  const aroundTheFix = expect.objectContaining({ kind: 'fit', padding: 10, durationMs: 1000 });
  // Turns the latitude span of the last framing into kilometres. Without a framing it gives
  // undefined, which fails the comparison.
  const boxHeightKm = (maps: RecordingMapKit) => {
    const move = fits(maps).at(-1);
    return move?.kind === 'fit' ? (move.ne[1] - move.sw[1]) * 111.2 : undefined;
  };

  // The two steps run in the order given by the row. A fix that is already known is framed by the
  // centring itself; otherwise the centring finds neither fix nor IP position and leaves a wait
  // that the first fix fulfils.
  it.each([
    ['before the centring', 'fix', 'centre'],
    ['after the centring that found none', 'centre', 'fix'],
  ])('a fix that comes %s is framed in its 3 km box', async (_case, ...order) => {
    const { maps, ref } = await showMap({ permission: 'granted', ip: null });
    for (const step of order) {
      if (step === 'fix') act(() => maps.geolocation.emit(positionFix(45.19, 5.72)));
      else await act(() => ref.current!.centerOnUserLocation(undefined, { defaultOnGeoIP: true }));
    }
    expect(fits(maps)).toEqual([aroundTheFix]);
    // 3 km each way make 6 km; with 0 digits the comparison allows a difference of less than half
    // a kilometre.
    expect(boxHeightKm(maps)).toBeCloseTo(6, 0);
    // Only the first fix: the angler walking on does not drag the map along.
    act(() => maps.geolocation.emit(positionFix(45.3, 5.8)));
    expect(fits(maps)).toHaveLength(1);
  });

  it('a permission granted on asking, and a fix later than the second after it, frames the fix', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { maps, ref } = await showMap({ requestAnswer: 'granted', ip: null });
    await act(() => ref.current!.centerOnUserLocation(undefined, { defaultOnGeoIP: true }));
    await act(async () => {
      // The second after the grant runs out with no fix, so the centring ends empty-handed, yet
      // the request to frame must outlive it.
      vi.advanceTimersByTime(1000);
    });
    expect(fits(maps)).toEqual([]);
    act(() => maps.geolocation.emit(positionFix(45.19, 5.72)));
    expect(fits(maps)).toEqual([aroundTheFix]);
  });

  // Each function runs while the first centring is still waiting for a fix, and each has to end
  // that wait. Starting a move is enough, without its end; the button press replaces the waiting
  // centring by one that does not wait.
  it.each([
    ['the angler moved the map by hand', (maps: RecordingMapKit) => act(() => maps.engine.settle())],
    ['the angler only began to move it', (maps: RecordingMapKit) => act(() => maps.engine.startMoving())],
    ['the centring came from the button, which never falls back', () => press('navigation')],
  ])('a late fix is not framed when %s', async (_case, meanwhile) => {
    // With the permission granted and no IP position, nothing but the late fix could cause a
    // framing, so an empty list proves that the wait was dropped.
    const { maps, ref } = await showMap({ permission: 'granted', ip: null });
    await act(() => ref.current!.centerOnUserLocation(undefined, { defaultOnGeoIP: true }));
    meanwhile(maps);
    // The button's centring runs through promises and must be finished before the fix comes, or
    // the fix would count as an early one.
    await flush();
    act(() => maps.geolocation.emit(positionFix(45.19, 5.72)));
    expect(fits(maps)).toEqual([]);
  });
});
