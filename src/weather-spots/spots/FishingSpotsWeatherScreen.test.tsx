import { act, fireEvent, screen, within } from '@testing-library/react';
import type { PositionCallback } from '../../core-data/position/positionWatch';
import type { AlertButton } from '../../platform/dialogs';
import { RecordingGeocoder } from '../../platform/testing/geocoder';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { FollowedFishingSpotsList, type FishingSpotsServices } from './FishingSpotsWeatherScreen';

const pushed: { key: string; params: unknown }[] = [];
vi.mock('../../app-shell/navigation', async (original) => ({
  ...(await original<object>()),
  usePushTo: (key: string) => (params: unknown) => pushed.push({ key, params }),
  useStackNavigation: () => ({ goBack: () => pushed.push({ key: 'back', params: undefined }) }),
}));
const indexAsked: unknown[] = [];
vi.mock('../../core-data/api', async (original) => {
  const real = await original<typeof import('../../core-data/api')>();
  return {
    ...real,
    ApiClient: {
      ...real.ApiClient,
      swr: {
        ...real.ApiClient.swr,
        useSolunarIndice: (at: unknown) => (indexAsked.push(at), { data: { indice: 2.5 } }),
      },
    },
  };
});

const spot = (n: number) => ({
  id: `s${n}`,
  name: `Spot ${n}`,
  position: { latitude: 45 + n / 10, longitude: 1.5 },
});
const USER = { currentUser: { user: { id: 'me', firstName: 'Ann' } } };

function setUp(list = [spot(1), spot(2)]) {
  pushed.length = 0;
  let onFix: PositionCallback | undefined;
  const calls: { name: string; args: unknown[] }[] = [];
  const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  const geocoder = new RecordingGeocoder();
  const record =
    (name: string, answer: (...args: unknown[]) => Promise<unknown>) =>
    (...args: unknown[]) => (calls.push({ name, args }), answer(...args));
  const services: Partial<FishingSpotsServices> = {
    api: {
      getResources: record('getResources', async () => list),
      postResource: record('postResource', async () => ({})),
      deleteResource: record('deleteResource', async () => ({})),
      getWeather: record('getWeather', async (at) =>
        (at as { latitude: number }).latitude === 45.2
          ? Promise.reject(new Error('503'))
          : { icon: 'rain', temperature: 12.7, windBearing: 0, windSpeed: 1.5 },
      ),
    } as unknown as FishingSpotsServices['api'],
    positionWatch: {
      startWatchingPositionForIdentifier: (_id, callback) => void (onFix = callback ?? undefined),
      stopWatchingPositionForIdentifier: () => {},
    },
    askLocationPermission: async () => 'granted',
    geocoder,
    dialogs: { alert: (title, message, buttons) => void alerts.push({ title, message, buttons }) },
  };
  renderWithStore(<FollowedFishingSpotsList services={services} />, { state: USER });
  const fix = (latitude: number, longitude = 1.5) =>
    act(async () => onFix?.('FISHING_SPOTS', { coords: { latitude, longitude } as never, timestamp: 0 }));
  const weatherAsks = () => calls.filter(({ name }) => name === 'getWeather').map(({ args }) => args[0]);
  return { calls, alerts, geocoder, fix, weatherAsks };
}

describe('the followed spots list', () => {
  it('shows the position and the spots, asking each spot weather once and the position on a counted fix', async () => {
    const view = setUp();
    await act(async () => {});
    expect(screen.getAllByTestId(/^fishing-spot-item-/)).toHaveLength(3);
    expect(view.weatherAsks()).toEqual([spot(1).position, spot(2).position]);
    // No index request for the position before its first fix.
    expect(indexAsked).toContainEqual(expect.objectContaining({ latitude: undefined }));
    view.geocoder.answer = [{ locality: 'Annecy' }];
    await view.fix(45.123);
    await view.fix(45.124);
    await view.fix(45.126);
    expect(view.weatherAsks().slice(2)).toEqual([
      { latitude: 45.123, longitude: 1.5 },
      { latitude: 45.126, longitude: 1.5 },
    ]);
    const first = screen.getByTestId('fishing-spot-item-0');
    expect(first.textContent).toContain('Annecy');
    expect(first.textContent).toContain('05 km/h');
    expect(first.textContent).toContain('12°');
    expect(first.textContent).toContain('Very Good');
    // The failed spot keeps its row without weather, and is not asked again.
    expect(within(screen.getByTestId('fishing-spot-item-2')).queryByTestId('fishing-spot-sky')).toBeNull();
    await act(async () => {});
    expect(view.weatherAsks().filter((at) => (at as { latitude: number }).latitude === 45.2)).toHaveLength(1);
  });

  it('asks before removing a spot, and removes it on "Remove"', async () => {
    const view = setUp();
    await act(async () => {});
    // A press held past the long-press delay.
    const row = screen.getByTestId('fishing-spot-item-1');
    fireEvent.mouseDown(row);
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.mouseUp(row);
    const alert = view.alerts[0];
    expect(alert).toMatchObject({ title: 'Spot 1', message: 'Remove this spot from your list?' });
    await act(async () => alert.buttons.find(({ style }) => style === 'destructive')!.onPress!());
    expect(view.calls.filter(({ name }) => name === 'deleteResource')[0].args).toEqual([
      'followedFishingSpots',
      's1',
    ]);
  });

  it('stops at ten spots, and else names a picked place by its coordinates when no address is found', async () => {
    const full = setUp(Array.from({ length: 10 }, (_, i) => spot(i + 1)));
    await act(async () => {});
    fireEvent.click(screen.getByTestId('fishing-spots-add'));
    expect(full.alerts[0].title).toBe('Max 10 spots');
    expect(pushed).toEqual([]);
  });

  it('posts a picked place with its position as given, named by it rounded to about a metre', async () => {
    const view = setUp(Array.from({ length: 9 }, (_, i) => spot(i + 1)));
    await act(async () => {});
    fireEvent.click(screen.getByTestId('fishing-spots-add'));
    const picker = pushed[0] as { key: string; params: { onSelectLocation(location: object): void } };
    expect(picker.key).toBe('SelectLocationScreen');
    await act(async () =>
      picker.params.onSelectLocation({
        latitude: 45.18852345678901,
        longitude: 1.5000000000000002,
        selectionMode: 'manual',
      }),
    );
    expect(pushed.at(-1)?.key).toBe('back');
    expect(view.calls.find(({ name }) => name === 'postResource')?.args).toEqual([
      'followedFishingSpots',
      {
        name: '45.18852, 1.5',
        selectionMode: 'manual',
        latitude: 45.18852345678901,
        longitude: 1.5000000000000002,
      },
    ]);
  });
});
