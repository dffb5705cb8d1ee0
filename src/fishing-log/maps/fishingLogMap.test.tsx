/*
 * Mounts the log map screen on fake reads and a fake map engine, then checks what reaches the
 * engine and what shows on screen. Reads are answered from `mapPoints`, where an array stands for
 * success and an `Error` for failure, so it has to be set before the screen reads it. The press
 * tests also hold back idle work, to compare a press that finds its index built with one that has
 * to finish it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import Supercluster from 'supercluster';

import type { CatchMapPoint } from '../../core-data/types/fishCatch';
import { FakeFishingLogReads, renderInProfileTab } from '../testing/renderInProfileTab';
import { FishingLogMapScreen } from './FishingLogMapScreen';

/**
 * Latitude comes last in the arguments, as in GeoJSON positions. The date matters only where the
 * order of a list is checked.
 */
const at = (id: string, longitude: number, latitude: number, date = 1): CatchMapPoint => ({
  id,
  creationDeviceId: `dev-${id}`,
  longitude,
  latitude,
  date,
  firstImgUrl: '',
});

function openMap(fishingLog: FakeFishingLogReads) {
  return renderInProfileTab(<FishingLogMapScreen />, {
    fishingLog,
    path: 'profile/fishingLogMap',
    routeName: 'Fishing Log Map Screen',
  });
}

describe('the fishing-log map', () => {
  it('draws every placed catch, clustered, and frames them all', async () => {
    const fishingLog = new FakeFishingLogReads();
    fishingLog.mapPoints = [at('a', 2, 48), at('b', 3, 47)];
    const view = openMap(fishingLog);
    await waitFor(() => {
      const source = view.maps.engine.sources.get('catches-shapes');
      expect(source?.type === 'geojson' && source.shape).toMatchObject({
        features: [{ id: 'a' }, { id: 'b' }],
      });
    });
    // Clustering is left to the engine's source, so both catches stay separate features in the
    // shape above.
    expect(view.maps.engine.sources.get('catches-shapes')).toMatchObject({
      cluster: true,
      clusterRadius: 50,
    });
    // The box spans the extremes of both points: longitudes 2 to 3 and latitudes 47 to 48, so
    // neither corner is itself a catch. The move waits for the map to load, hence the `waitFor`.
    await waitFor(() =>
      expect(
        view.maps.engine.recorder.calls.filter((c) => c.op === 'moveCamera').map((c) => c.args[0]),
      ).toContainEqual(
        expect.objectContaining({ kind: 'fit', ne: [3, 48], sw: [2, 47], padding: 10, durationMs: 1000 }),
      ),
    );
  });

  it('a failed read shows the error, and its retry reads again', async () => {
    const fishingLog = new FakeFishingLogReads();
    fishingLog.mapPoints = new Error('disk');
    openMap(fishingLog);
    await screen.findByTestId('fishing-log-map-error');
    // Set before the retry is pressed, since the second read takes its answer from here; an empty
    // list is a success, not an error.
    fishingLog.mapPoints = [];
    await act(async () => fireEvent.click(screen.getByTestId('fishing-log-map-error-retry')));
    await waitFor(() => expect(screen.queryByTestId('fishing-log-map-error')).toBeNull());
    expect(fishingLog.reads).toEqual(['map', 'map']);
  });

  describe('its press index, built off the opening', () => {
    // Callbacks the screen asked to run when idle, kept here until a test runs them.
    let idleTasks: Array<() => void>;
    beforeEach(() => {
      idleTasks = [];
      // `push` returns the new length, which doubles as the numeric handle the real function would
      // return.
      vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
      vi.stubGlobal('cancelIdleCallback', () => undefined);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it.each([
      ['before the thread was idle', false],
      ['once the thread was idle', true],
    ])('a press on a one-spot cluster %s lists its catches newest first', async (_when, idleFirst) => {
      // The spy still calls the real `load`, so the press gets a working index while its builds
      // are counted.
      const builds = vi.spyOn(Supercluster.prototype, 'load');
      const fishingLog = new FakeFishingLogReads();
      fishingLog.mapPoints = [
        at('a', 2.35, 48.85, 1_000),
        at('b', 2.35, 48.85, 3_000),
        at('c', 2.35, 48.85, 2_000),
      ];
      const view = openMap(fishingLog);
      await waitFor(() => {
        const source = view.maps.engine.sources.get('catches-shapes');
        expect(source?.type === 'geojson' && source.shape).toMatchObject({ features: { length: 3 } });
      });
      // Drawing the catches must not build the index by itself.
      expect(builds).not.toHaveBeenCalled();
      if (idleFirst) idleTasks.forEach((task) => task());

      const engine = view.maps.engine;
      engine.center = [2.35, 48.85];
      engine.zoom = 12;
      engine.renderedFeatures.set('clusteredPoints', [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [2.35, 48.85] },
          properties: { cluster: true, cluster_id: 7, point_count: 3 },
        },
      ]);
      await act(async () => engine.press([2.35, 48.85]));
      const strip = await screen.findByTestId('map-selection');
      const listed = within(strip)
        .getAllByTestId(/^callout-[a-z]$/)
        .map((callout) => callout.getAttribute('data-testid'));
      // Dates 3000, 2000 and 1000 give b, c, a, which differs from the order the catches were read
      // in.
      expect(listed).toEqual(['callout-b', 'callout-c', 'callout-a']);
      // Idle work that runs after the press must find the index finished: one build in total, in
      // both cases.
      idleTasks.forEach((task) => task());
      expect(builds).toHaveBeenCalledTimes(1);
    });
  });
});
