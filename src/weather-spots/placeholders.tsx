import { placeholderScreens } from '../ui-kit/placeholders';

// Stand-ins, keyed by route, until the weather and fishing-spot screens are built.
export const screens = placeholderScreens({
  VantorUnlockedScreen: 'VantorUnlockedScreen',
  FishingSpotsWeatherScreen: 'FishingSpotsWeatherScreen',
  LocationDetailsScreen: 'LocationDetailsScreen',
  WeatherScreen: 'WeatherScreen',
});
