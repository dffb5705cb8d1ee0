// The location details screen against the local server, for the end-to-end
// suite, until the catch page that opens it is built: "?view=area" shows a
// seeded catch's commune, anything else the owner's precise point.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  documentTitleFormatter,
  navigationRef,
  type LocationDetailsParams,
} from '../../src/app-shell/navigation';
import { defaultNavigationOptions } from '../../src/app-shell/headers/navigationDefaults';
import { titleParamOptions } from '../../src/app-shell/navigators/sharedScreens/computedHeaders';
import { ApiClient } from '../../src/core-data/api';
import { makeStore } from '../../src/core-data/store/makeStore';
import { DialogHost } from '../../src/platform/dialogs';
import { keyValueStore } from '../../src/platform/storage';
import { LocationDetailsScreen } from '../../src/weather-spots/location/LocationDetailsScreen';
import { applyHarnessSession } from '../support/harnessSession';

/**
 * The locale list is fixed to English, so the screen's texts do not depend on the browser's
 * language.
 */
const { store } = makeStore({ storage: keyValueStore, locales: ['en'] });
// The store is handed to the client and the session applied to it before anything renders, so the
// screen's first request already finds both.
ApiClient.setStore(store);
applyHarnessSession(store);
const Stack = createStackNavigator();

// Lyon and its region, as the seeded catches carry them.
const LYON: LocationDetailsParams = {
  aroundLocation: {
    osmAdminLowLevel: 8,
    osmAdminLowId: 120965,
    osmAdminLowName: 'Lyon',
    osmAdminMainLevel: 4,
    osmAdminMainId: 3792877,
    osmAdminMainName: 'Auvergne-Rhône-Alpes',
  },
  title: 'Lyon, Auvergne-Rhône-Alpes',
};
/**
 * Carries a point and the owner flag but no `aroundLocation`, while the other set has only the
 * area, so each set leads the screen down one of its two paths.
 */
const OWN_POINT: LocationDetailsParams = {
  preciseLocation: { coordinates: { latitude: 48.8566, longitude: 2.3522 } },
  isPreciseLocationOwner: true,
  title: 'Paris, France',
};
/**
 * Only the exact value "area" selects Lyon. Without a query `get` returns null, and the owner's
 * point is shown.
 */
const params = new URLSearchParams(window.location.search).get('view') === 'area' ? LYON : OWN_POINT;

/**
 * Rebuilds around a single screen the surroundings it expects: safe area, store and navigation.
 * The formatter on the container makes the document title from the screen's title, which comes
 * from `initialParams` through `titleParamOptions`. The dialog host sits outside the navigation
 * container but inside the provider, so dialogs are drawn beside the navigator and can still read
 * the store.
 */
function Harness() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} documentTitle={{ formatter: documentTitleFormatter }}>
          <View style={{ flex: 1 }}>
            <Stack.Navigator screenOptions={defaultNavigationOptions}>
              <Stack.Screen
                name="Location Details Screen"
                component={LocationDetailsScreen}
                initialParams={params}
                options={titleParamOptions()}
              />
            </Stack.Navigator>
          </View>
        </NavigationContainer>
        <DialogHost />
      </Provider>
    </SafeAreaProvider>
  );
}

// The name has to be registered before it can be run, and the same string links the two calls.
AppRegistry.registerComponent('LocationHarness', () => Harness);
AppRegistry.runApplication('LocationHarness', { rootTag: document.getElementById('root')! });
