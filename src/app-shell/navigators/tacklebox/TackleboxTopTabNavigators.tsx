/*
 * Makes two tacklebox navigators from one factory, each with a gear tab and a combos tab. They
 * share route names, titles, test ids and tab styling, and differ only in the two screens passed
 * in and the display name. Parameters given to the navigator's route are passed on to both tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { QLSpacing } from '../../../ui-kit/theme';
import { defaultTabStyle } from '../../headers';
import { screenNames } from '../../navigation';
import { featureScreens, selectFromCombosScreen } from '../featureScreens';
import { useTranslator } from '../../../core-data/translator';
import { topTabOptions } from '../topTabs/topTabOptions';
import { topTabsLayout } from '../topTabs/topTabsLayout';
import { topTabBarScreenOptions } from '../topTabs/topTabBarOptions';

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

/**
 * `tabBarItemStyle` replaces the shared one as a whole, so `defaultTabStyle` is spread in again
 * before the margin is set over it.
 */
const screenOptions = {
  ...topTabBarScreenOptions,
  swipeEnabled: true,
  tabBarItemStyle: { ...defaultTabStyle, marginHorizontal: QLSpacing.horizontal.sameContent.largeSpacing },
};

/**
 * The picker registers its screens under these names too, although it shows different components;
 * code that navigates by name reaches whichever variant is mounted.
 */
const GEAR = screenNames.CurrentUserTackleboxScreen.name;
const COMBOS = screenNames.CurrentUserTackleboxCombosScreen.name;

/**
 * Call this once per variant at module level, as below. Each call creates a new component type, so
 * calling it during a render would make React remount the tabs and lose their state.
 */
function tackleboxTabs(
  gear: ComponentType<object>,
  combos: ComponentType<object>,
  displayName: string,
): ComponentType<{ route?: RouteProp<ParamListBase> }> {
  // `route` is optional, so the component can also be rendered outside a navigator's screen; both
  // tabs then get no initial parameters.
  function TackleboxTabs({ route }: { route?: RouteProp<ParamListBase> }) {
    // The picker's callback reaches both tabs as their own parameter.
    const handedDown = route?.params as object | undefined;
    const { t } = useTranslator();
    return (
      <Tabs.Navigator layout={topTabsLayout} screenOptions={screenOptions}>
        <Tabs.Screen
          name={GEAR}
          component={gear}
          initialParams={handedDown}
          options={topTabOptions(t('profile.tackleboxScreen.tacklebox.title'), 'tacklebox-tab-gear')}
        />
        <Tabs.Screen
          name={COMBOS}
          component={combos}
          initialParams={handedDown}
          options={topTabOptions(t('profile.tackleboxScreen.combos.title'), 'tacklebox-tab-combos')}
        />
      </Tabs.Navigator>
    );
  }
  // Both variants come from the same inner function and would otherwise carry the same name in
  // React's developer tools and warnings.
  TackleboxTabs.displayName = displayName;
  return TackleboxTabs;
}

/** The own tacklebox: the gear by category, then the combos. */
export const currentUserTackleboxTopTabNavigator = tackleboxTabs(
  featureScreens.CurrentUserTackleboxScreen,
  featureScreens.CurrentUserTackleboxCombosScreen,
  'currentUserTackleboxTopTabNavigator',
);

/** The catch editor's gear picker: the same two tabs, picking. */
export const currentUserSelectFromTackleboxTopTabNavigator = tackleboxTabs(
  featureScreens.SelectFromTackleboxScreen,
  selectFromCombosScreen,
  'currentUserSelectFromTackleboxTopTabNavigator',
);
