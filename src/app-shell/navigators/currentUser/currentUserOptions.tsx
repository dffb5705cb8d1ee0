import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { QLColors } from '../../../ui-kit/theme';
import {
  NavigationHeaderMoreImage,
  NavigationHeaderNotificationsImage,
  NavigationHeaderTranslated,
} from '../../headers';
import { screenNames, type ScreenKey } from '../../navigation';
import { accountRouteOptions } from '../accountRouteOptions';
import { titleKeyOptions, type ScreenOptions } from '../sharedScreens/computedHeaders';

interface OptionsArg {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

const TABS = screenNames.CurrentUserTackleboxTabs.name;
const COMBOS = screenNames.CurrentUserTackleboxCombosScreen.name;

/**
 * The tacklebox tabs: on the combos tab an "Edit" / "Done" button that flips
 * the tabs' `showComboEdit` and hands the new value to the combos list.
 */
export function tackleboxTabsOptions({ route, navigation }: OptionsArg): StackNavigationOptions {
  const title = titleKeyOptions('profile.tackleboxScreen.title');
  if (getFocusedRouteNameFromRoute(route) !== COMBOS) return { ...title, headerRight: undefined };
  const showComboEdit = (route.params as { showComboEdit?: boolean } | undefined)?.showComboEdit === true;
  const toggle = () => {
    const next = !showComboEdit;
    navigation.navigate(TABS, { screen: COMBOS, params: { showComboEdit: next }, showComboEdit: next });
  };
  return {
    ...title,
    headerRight: () => (
      <NavigationHeaderTranslated
        titleKey={showComboEdit ? 'done' : 'edit'}
        color={QLColors.white}
        onPress={toggle}
        testID="header-combo-edit"
      />
    ),
  };
}

const profileOptions: StackNavigationOptions = {
  ...titleKeyOptions('profile.title.mine'),
  headerLeft: () => <NavigationHeaderNotificationsImage />,
  headerRight: () => <NavigationHeaderMoreImage />,
};

/** The header of each of the profile tab's own routes; a route left out keeps the defaults. */
export const currentUserRouteOptions: Partial<
  Record<ScreenKey, ScreenOptions | typeof tackleboxTabsOptions>
> = {
  CurrentUserProfile: profileOptions,
  NotificationsScreen: titleKeyOptions('notifications.title'),
  ExploreFishingLogScreen: titleKeyOptions('fishingLog.title'),
  FishingLogMapScreen: titleKeyOptions('fishingLog.map.title'),
  RankingFriendsScreen: titleKeyOptions('profile.rankingFriends.title'),
  CurrentUserStatsTabs: titleKeyOptions('profile.statsScreen.title'),
  CurrentUserTackleboxTabs: tackleboxTabsOptions,
  // The account screens' headers, from the account area's table.
  ...accountRouteOptions,
};
