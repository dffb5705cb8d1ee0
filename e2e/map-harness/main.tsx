// The base map alone, with the browser's map kit, for the end-to-end suite:
// a granted position, two distance circles and the place search.
import { useState } from 'react';
import { View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import { makeStore } from '../../src/core-data/store/makeStore';
import { keyValueStore } from '../../src/platform/storage';
import { BaseMap, MapServicesProvider, type BaseMapHandle } from '../../src/ui-kit/map';

const { store } = makeStore({ storage: keyValueStore, locales: ['en'] });
const radiuses = [{ distanceInKm: 2 }, { distanceInKm: 5, title: '5 km' }];

function Harness() {
  const [loaded, setLoaded] = useState(false);
  return (
    <Provider store={store}>
      <MapServicesProvider
        checkLocationPermission={async () => 'granted'}
        getHelperRadiusToDisplay={() => ({
          cached: Promise.resolve(undefined),
          fresh: Promise.resolve(radiuses),
        })}
      >
        <View style={{ flex: 1 }} testID={loaded ? 'map-loaded' : 'map-loading'}>
          <BaseMap
            ref={(handle) => {
              window.baseMap = handle;
            }}
            enableSearchPlaceField
            displayRadius
            mapProps={{ onDidFinishLoadingMap: () => setLoaded(true) }}
            cameraProps={{ defaultSettings: { centerCoordinate: [5.7245, 45.1885], zoomLevel: 11 } }}
          />
        </View>
      </MapServicesProvider>
    </Provider>
  );
}

declare global {
  interface Window {
    /** The map's handle, for the suite to ask what it draws. */
    baseMap: BaseMapHandle | null;
  }
}

AppRegistry.registerComponent('MapHarness', () => Harness);
AppRegistry.runApplication('MapHarness', { rootTag: document.getElementById('root')! });
