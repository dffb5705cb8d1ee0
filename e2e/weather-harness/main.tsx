// The weather screen of a spot against the local server, for the end-to-end
// suite, until the followed-spots list that opens it is built.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ApiClient } from '../../src/core-data/api';
import { makeStore } from '../../src/core-data/store/makeStore';
import { keyValueStore } from '../../src/platform/storage';
import { applyHarnessSession } from '../support/harnessSession';
import { WeatherScreen } from '../../src/weather-spots/weather/WeatherScreen';

/**
 * The store is handed to `ApiClient` and the harness session applied while the module loads, ahead
 * of `runApplication` at the end, so both calls come before the screen first renders.
 */
const { store } = makeStore({ storage: keyValueStore, locales: ['en'] });
ApiClient.setStore(store);
applyHarnessSession(store);
const Stack = createStackNavigator();
/**
 * Reaches the screen as its initial route parameters, taking the place of a spot chosen in a list.
 */
const spot = {
  id: 'harness-spot',
  name: 'Lac du Bourget',
  position: { latitude: 45.7267, longitude: 5.8674 },
};

/**
 * The formatter ignores the route, so the tab's title stays the same whatever is on show; the
 * header's title is set separately in the screen's options. With one screen in the stack, it is
 * the initial one.
 */
function Harness() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer documentTitle={{ formatter: () => 'Detailed conditions' }}>
          <View style={{ flex: 1 }}>
            <Stack.Navigator>
              <Stack.Screen
                name="Weather Screen"
                component={WeatherScreen}
                initialParams={{ spot }}
                options={{ title: 'Detailed conditions' }}
              />
            </Stack.Navigator>
          </View>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('WeatherHarness', () => Harness);
AppRegistry.runApplication('WeatherHarness', { rootTag: document.getElementById('root')! });
