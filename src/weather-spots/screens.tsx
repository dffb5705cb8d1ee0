import { lazy, Suspense, type ComponentType } from 'react';
import { Loading } from '../ui-kit/widgets';
import { VantorUnlockedScreen } from './hub/VantorUnlockedScreen';

/** A screen whose code (charts, day tabs, the spots list) loads when it is first opened. */
function loadedWhenOpened(load: () => Promise<{ default: ComponentType }>) {
  const Lazy = lazy(load);
  return function LazyScreen() {
    return (
      <Suspense fallback={<Loading testID="screen-loading" />}>
        <Lazy />
      </Suspense>
    );
  };
}

const WeatherScreen = loadedWhenOpened(() =>
  import('./weather/WeatherScreen').then((m) => ({ default: m.WeatherScreen })),
);
const FishingSpotsWeatherScreen = loadedWhenOpened(() =>
  import('./spots/FishingSpotsWeatherScreen').then((m) => ({ default: m.FishingSpotsWeatherScreen })),
);
const LocationDetailsScreen = loadedWhenOpened(() =>
  import('./location/LocationDetailsScreen').then((m) => ({ default: m.LocationDetailsScreen })),
);

// The area's screens by route.
export const screens = {
  LocationDetailsScreen,
  VantorUnlockedScreen,
  FishingSpotsWeatherScreen,
  WeatherScreen,
};
