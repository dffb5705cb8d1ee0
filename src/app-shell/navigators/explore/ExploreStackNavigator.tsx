/*
 * Assembles the explore tab's stack, which opens on the result tabs with a search field in place
 * of a header title. Two further screens have their own titles, and the shared screens follow. The
 * default header options apply to the whole stack, and each screen's own options are laid over
 * them.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { isAndroid } from '../../../platform/platformInfo';
import { QLSpacing } from '../../../ui-kit/theme';
import {
  defaultNavigationOptions,
  HeaderTitle,
  NavigationHeaderAnglersAroundSettings,
  navigationHeaderDarkStyle,
} from '../../headers';
import { screenNames } from '../../navigation';
import { exploreSearchHeader, featureScreens } from '../featureScreens';
import {
  globalStackScreensWithPathsForExplore,
  renderGlobalStackScreens,
} from '../sharedScreens/globalStackScreens';
import { ExploreTopTabNavigator } from './ExploreTopTabNavigator';

const Stack = createStackNavigator<ParamListBase>();

/**
 * JSX takes a lowercase tag for a built-in element, so the component needs a capitalised name to
 * be rendered below.
 */
const SearchHeader = exploreSearchHeader;

// The search field takes the whole width of the header.
const exploreTabsOptions = (): StackNavigationOptions => {
  // Only Android gets a side margin around the search field; elsewhere it is 0.
  const inset = isAndroid() ? QLSpacing.horizontal.sameContent.normalSpacing : 0;
  return {
    headerShown: true,
    headerStyle: navigationHeaderDarkStyle,
    headerTitleAlign: 'left',
    // Rendering null empties both sides of the header. Their containers also get zero grow and
    // basis, so they claim no share of the row and the title container, with `flex: 1`, can fill
    // it.
    headerLeft: () => null,
    headerRight: () => null,
    headerLeftContainerStyle: { flexGrow: 0, flexBasis: 0 },
    headerRightContainerStyle: { flexGrow: 0, flexBasis: 0 },
    headerTitleContainerStyle: { flex: 1, maxWidth: '100%', marginHorizontal: inset },
    headerTitle: () => <SearchHeader />,
  };
};

/**
 * Only the title and the right side are replaced; the left side keeps what the stack's defaults
 * give it.
 */
const anglersAroundOptions: StackNavigationOptions = {
  headerTitle: () => <HeaderTitle titleKey="friendsSearch.title" />,
  headerRight: () => <NavigationHeaderAnglersAroundSettings />,
};

const scanBarcodeOptions: StackNavigationOptions = {
  headerTitle: () => <HeaderTitle titleKey="barcodeScan.title" />,
};

/** The explore tab's stack: the search and its result tabs, anglers near you, the scanner, and the shared screens. */
export function ExploreStackNavigator() {
  // The start screen is named explicitly, so reordering the screens below would not change where
  // the tab opens.
  return (
    <Stack.Navigator initialRouteName={screenNames.ExploreTabs.name} screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={screenNames.ExploreTabs.name}
        component={ExploreTopTabNavigator}
        options={exploreTabsOptions}
      />
      <Stack.Screen
        name={screenNames.SearchAnglersAroundScreen.name}
        component={featureScreens.SearchAnglersAroundScreen}
        options={anglersAroundOptions}
      />
      <Stack.Screen
        name={screenNames.ScanBarcodeScreen.name}
        component={featureScreens.ScanBarcodeScreen}
        options={scanBarcodeOptions}
      />
      {renderGlobalStackScreens(Stack.Screen, globalStackScreensWithPathsForExplore)}
    </Stack.Navigator>
  );
}
