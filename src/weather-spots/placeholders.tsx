import { placeholderScreens } from '../ui-kit/placeholders';
import { WeatherScreen } from './weather/WeatherScreen';

// The area's screens by route; stand-ins for those not built yet.
export const screens = {
  ...placeholderScreens({
    VantorUnlockedScreen: 'VantorUnlockedScreen',
    FishingSpotsWeatherScreen: 'FishingSpotsWeatherScreen',
    LocationDetailsScreen: 'LocationDetailsScreen',
  }),
  WeatherScreen,
};
