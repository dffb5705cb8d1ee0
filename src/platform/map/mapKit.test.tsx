/*
 * Drives the map kit through React over a recording engine and a recording geolocation, and checks
 * what reaches the engine instead of what is drawn. The rendering tests mount a small scene, let
 * the engine load and the batched changes run with settle(), then read the engine's sources,
 * layers, camera moves or headers. Presses, region events and position fixes travel the other way,
 * from the recorders to the component callbacks. The last test builds a kit by hand, to watch the
 * preload without a map.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { RecordingGeolocation } from '../testing/geolocation';
import { RecordingMapKit } from '../testing/recordingMap';
import { createMapKit } from './components';
import { positionFix } from '../testing/geolocation';
import type { CameraHandle, MapViewHandle } from './types';

/**
 * Builds a new object on every call, so a rerender hands the source a shape with a new identity
 * even at the same coordinates.
 */
const point = (longitude: number, latitude: number) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
  properties: { name: 'spot' },
});

/**
 * The engine arrives through a promise and scene changes wait in a microtask; awaiting an empty
 * async act lets both run, along with the React updates they cause.
 */
async function settle() {
  await act(async () => {});
}

describe('map kit over its engine', () => {
  it('adds sources before their layers, in mounting order, and again after a style change', async () => {
    const maps = new RecordingMapKit();
    const { MapView, ShapeSource, VectorSource, LineLayer, CircleLayer, FillLayer } = maps.kit;
    const scene = (styleURL: string) => (
      <MapView styleURL={styleURL}>
        <ShapeSource id="spots" shape={point(5, 45)}>
          <CircleLayer id="spots-dots" style={{ circleRadius: 4 }} />
        </ShapeSource>
        <VectorSource id="zones" tileUrlTemplates={['https://api.test/zones/{z}/{x}/{y}.mvt']}>
          <FillLayer id="zones-fill" sourceLayerID="zones" style={{ fillColor: 'red' }} />
          <LineLayer id="zones-line" sourceLayerID="zones" belowLayerID="zones-fill" />
        </VectorSource>
      </MapView>
    );
    const { rerender } = render(scene('mapbox://styles/a/dark'));
    await settle();
    const engine = maps.engine;
    expect([...engine.sources.keys()]).toEqual(['spots', 'zones']);
    // Layers are listed from the bottom up. zones-line mounts after zones-fill, yet its
    // belowLayerID puts it underneath.
    expect(engine.layerIds()).toEqual(['spots-dots', 'zones-line', 'zones-fill']);
    expect(engine.layer('zones-fill')).toMatchObject({
      type: 'fill',
      sourceID: 'zones',
      sourceLayerID: 'zones',
    });

    rerender(scene('mapbox://styles/a/outdoors'));
    await settle();
    expect(engine.style).toBe('mapbox://styles/a/outdoors');
    // The new style starts without the scene's layers, so the same list shows that the replay kept
    // the order, belowLayerID included.
    expect(engine.layerIds()).toEqual(['spots-dots', 'zones-line', 'zones-fill']);
  });

  it('replaces a shape in place and removes a source with its layers', async () => {
    const maps = new RecordingMapKit();
    const { MapView, ShapeSource, CircleLayer } = maps.kit;
    const scene = (shown: boolean, longitude: number) => (
      <MapView styleURL="x">
        {shown && (
          <ShapeSource id="spots" shape={point(longitude, 45)}>
            <CircleLayer id="dots" />
          </ShapeSource>
        )}
      </MapView>
    );
    const { rerender } = render(scene(true, 5));
    await settle();
    rerender(scene(true, 6));
    await settle();
    const engine = maps.engine;
    // Moving the point from longitude 5 to 6 changes nothing but the shape, so the source stays
    // and its data is swapped by one setShape.
    expect(engine.recorder.ops().filter((op) => op === 'addSource')).toHaveLength(1);
    expect(engine.recorder.argsOf('setShape')).toHaveLength(1);

    rerender(scene(false, 6));
    await settle();
    expect(engine.layerIds()).toEqual([]);
    expect(engine.sources.size).toBe(0);
  });

  it('gives a press to the source drawn under it, else to the map', async () => {
    const maps = new RecordingMapKit();
    const { MapView, ShapeSource, CircleLayer } = maps.kit;
    const onSpot = vi.fn();
    const onMap = vi.fn();
    render(
      <MapView styleURL="x" onPress={onMap}>
        <ShapeSource id="spots" shape={point(5, 45)} onPress={onSpot}>
          <CircleLayer id="dots" />
        </ShapeSource>
      </MapView>,
    );
    await settle();
    // Nothing is registered as rendered for the dots layer yet, so the source finds no feature and
    // the press falls through to the map.
    maps.engine.press([1, 1]);
    expect(onMap).toHaveBeenCalledWith({ coordinates: [1, 1], point: [100, 100] });

    maps.engine.renderedFeatures.set('dots', [point(5, 45)]);
    maps.engine.press([5, 45]);
    expect(onSpot).toHaveBeenCalledWith(expect.objectContaining({ features: [point(5, 45)] }));
    // Still the one call from the first press: a press that a source takes does not also reach the
    // map.
    expect(onMap).toHaveBeenCalledTimes(1);
  });

  it("sends headers with the tiles of the app's sources only", async () => {
    const maps = new RecordingMapKit();
    const { MapView, VectorSource } = maps.kit;
    maps.kit.addCustomHeader('connectsid', 'sid-1');
    render(
      <MapView styleURL="x">
        <VectorSource
          id="catches"
          tileUrlTemplates={['https://api.test/api/map/catches/{z}/{x}/{y}.mvt']}
          headers={{ Authorization: 'Basic abc' }}
        />
      </MapView>,
    );
    await settle();
    // The url matches the template up to its first brace, and the kit's custom header is merged
    // with the source's own.
    expect(maps.engine.headersFor('https://api.test/api/map/catches/3/4/5.mvt')).toEqual({
      connectsid: 'sid-1',
      Authorization: 'Basic abc',
    });
    // A tile from another host matches no source, so it gets not even the custom header.
    expect(maps.engine.headersFor('https://tiles.elsewhere.test/3/4/5.mvt')).toBeUndefined();
    // Custom headers are looked up for each request, so the removal counts at once, without
    // mounting the source again.
    maps.kit.removeCustomHeader('connectsid');
    expect(maps.engine.headersFor('https://api.test/api/map/catches/3/4/5.mvt')).toEqual({
      Authorization: 'Basic abc',
    });
  });

  it('moves the camera and answers the centre once loaded, telling each rest; the user location follows the watch', async () => {
    const maps = new RecordingMapKit();
    const { MapView, Camera, UserLocation } = maps.kit;
    const map = createRef<MapViewHandle>();
    const camera = createRef<CameraHandle>();
    const onUpdate = vi.fn();
    const onRegionDidChange = vi.fn();
    render(
      <MapView ref={map} styleURL="x" onRegionDidChange={onRegionDidChange}>
        <Camera
          ref={camera}
          defaultSettings={{ centerCoordinate: [2, 48], zoomLevel: 5 }}
          maxZoomLevel={19}
        />
        <UserLocation onUpdate={onUpdate} />
      </MapView>,
    );
    // The engine is still loading right after the render, so the handle rejects instead of
    // answering with a made-up centre.
    await expect(map.current!.getCenter()).rejects.toThrow();
    await settle();
    expect(await map.current!.getCenter()).toEqual([2, 48]);
    // The camera it starts on is told as a rest, as every move's end is.
    const centres = () => onRegionDidChange.mock.calls.map(([region]) => region.center);
    expect(onRegionDidChange).toHaveBeenCalledWith(expect.objectContaining({ isUserInteraction: false }));
    expect(centres()).toEqual([[2, 48]]);

    camera.current!.fitBounds([6, 46], [4, 44], 10, 1000);
    expect(maps.engine.cameraMoves().at(-1)).toEqual({
      kind: 'fit',
      ne: [6, 46],
      sw: [4, 44],
      padding: 10,
      durationMs: 1000,
    });
    // The middle of the fitted box: longitude (6 + 4) / 2 = 5, latitude (46 + 44) / 2 = 45.
    expect(await map.current!.getCenter()).toEqual([5, 45]);
    expect(centres()).toEqual([
      [2, 48],
      [5, 45],
    ]);

    act(() => maps.geolocation.emit(positionFix(45.2, 5.7)));
    await settle();
    expect(onUpdate).toHaveBeenCalledWith(positionFix(45.2, 5.7));
    // The halo comes first in the list and so lies under the dot.
    expect(maps.engine.layerIds()).toEqual(['user-location-halo', 'user-location-dot']);
  });

  it('fetches the engine ahead of a map once, and again only after a failed fetch', async () => {
    let fail = true;
    const preloadEngine = vi.fn(async () => {
      if (fail) throw new Error('offline');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const kit = createMapKit({
      loadEngine: () => Promise.reject(new Error('no map view here')),
      preloadEngine,
      geolocation: new RecordingGeolocation(),
    });
    kit.preloadEngine();
    // The first fetch is still pending here, so the second call must join it and not start
    // another.
    kit.preloadEngine();
    expect(preloadEngine).toHaveBeenCalledTimes(1);
    await settle();
    // A failed preload ends as a warning; the caller gets no error to handle.
    expect(warn).toHaveBeenCalledWith('map: could not preload the map', expect.any(Error));
    fail = false;
    // The failure cleared the way for this second fetch. It succeeds, so the call after it adds
    // none and the total stays at two.
    kit.preloadEngine();
    await settle();
    kit.preloadEngine();
    expect(preloadEngine).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
