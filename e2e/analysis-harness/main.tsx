// The catch-analysis panel against the local server, for the end-to-end suite,
// until the screens holding it are built: "?species=ID" for a species' panel,
// else the signed-in angler's own.
import { View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ApiClient } from '../../src/core-data/api';
import { makeStore } from '../../src/core-data/store/makeStore';
import { keyValueStore } from '../../src/platform/storage';
import { CatchAnalysisCharts } from '../../src/weather-spots';
import { applyHarnessSession } from '../support/harnessSession';

const { store } = makeStore({ storage: keyValueStore, locales: ['en'] });
ApiClient.setStore(store);
applyHarnessSession(store);
const species = new URLSearchParams(window.location.search).get('species') ?? undefined;

function Harness() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <View style={{ flex: 1 }}>
          <CatchAnalysisCharts specificForSpeciesId={species} />
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('AnalysisHarness', () => Harness);
AppRegistry.runApplication('AnalysisHarness', { rootTag: document.getElementById('root')! });
