import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import type { CatchMapPoint } from '../../core-data/types/fishCatch';
import { FakeFishingLogReads, renderInProfileTab } from '../testing/renderInProfileTab';
import { FishingLogMapScreen } from './FishingLogMapScreen';

const at = (id: string, longitude: number, latitude: number): CatchMapPoint => ({
  id,
  creationDeviceId: `dev-${id}`,
  longitude,
  latitude,
  date: 1,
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
    expect(view.maps.engine.sources.get('catches-shapes')).toMatchObject({
      cluster: true,
      clusterRadius: 50,
    });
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
    fishingLog.mapPoints = [];
    await act(async () => fireEvent.click(screen.getByTestId('fishing-log-map-error-retry')));
    await waitFor(() => expect(screen.queryByTestId('fishing-log-map-error')).toBeNull());
    expect(fishingLog.reads).toEqual(['map', 'map']);
  });
});
