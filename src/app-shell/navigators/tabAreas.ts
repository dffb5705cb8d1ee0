import { loadFeedScreens } from '../../community';
import { loadExploreScreens } from '../../explore-gear';
import { screenNames } from '../navigation/screenNames';

// The code of the screens each tab opens on, by the tab's route name. Only
// dynamic imports and names stand here: the web entry's early reads start
// the first tab's load from this table before the app has evaluated.

export const loadFishingLogScreens = () => import('../../fishing-log/screens').then((m) => m.screens);
export const loadWeatherSpotsScreens = () => import('../../weather-spots/screens').then((m) => m.screens);
export { loadExploreScreens, loadFeedScreens };

export const tabAreaLoads: Readonly<Record<string, () => Promise<unknown>>> = {
  [screenNames.SocialStackNavigator.name]: loadFeedScreens,
  [screenNames.ExploreStackNavigator.name]: loadExploreScreens,
  [screenNames.CurrentUserStackNavigator.name]: loadFishingLogScreens,
  [screenNames.VantorSwitchNavigator.name]: loadWeatherSpotsScreens,
};
