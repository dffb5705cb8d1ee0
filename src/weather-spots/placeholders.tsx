import { lazy, Suspense } from 'react';
import { placeholderScreens } from '../ui-kit/placeholders';
import { Loading } from '../ui-kit/widgets';

// The weather screen brings the chart layer and the day tabs: it loads when first opened.
const LazyWeatherScreen = lazy(() =>
  import('./weather/WeatherScreen').then((m) => ({ default: m.WeatherScreen })),
);

function WeatherScreen() {
  return (
    <Suspense fallback={<Loading testID="screen-loading" />}>
      <LazyWeatherScreen />
    </Suspense>
  );
}

// The area's screens by route; stand-ins for those not built yet.
export const screens = {
  ...placeholderScreens({
    VantorUnlockedScreen: 'VantorUnlockedScreen',
    FishingSpotsWeatherScreen: 'FishingSpotsWeatherScreen',
    LocationDetailsScreen: 'LocationDetailsScreen',
  }),
  WeatherScreen,
};
