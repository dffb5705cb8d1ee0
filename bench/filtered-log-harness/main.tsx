// The filtered fishing log alone over the browser's device fishing log, for
// the filtered-log benchmark: `window.filteredLogBench.mount()` draws it with
// no filter; `apply(filter)` opens the editor, which hands the filter over at once.
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import type { SelectContentFiltersParams } from '../../src/app-shell/navigation';
import { contentFiltersToContentFilter } from '../../src/core-data/contentFilters';
import { SetCurrentUserActionCreator } from '../../src/core-data/store';
import { makeStore } from '../../src/core-data/store/makeStore';
import type { ContentFilters } from '../../src/core-data/types';
import { ExploreFishingLogScreen } from '../../src/fishing-log/exploreLog/ExploreFishingLogScreen';
import { FilterScreensServicesProvider } from '../../src/fishing-log/filters/filterServices';
import { createNativePart } from '../../src/platform/fishingLog/nativePart';
import { keyValueStore } from '../../src/platform/storage';

const part = createNativePart();
const { store } = makeStore({ storage: keyValueStore, locales: ['en'] });
store.dispatch(SetCurrentUserActionCreator({ id: 'bench', firstName: 'Bench', lastName: 'Angler' }));
const Stack = createStackNavigator<ParamListBase>();

const fishingLog = {
  findUserActivityLogFiltered: (filter?: ContentFilters | null) =>
    part.fishingLog.findUserActivityLogFiltered(contentFiltersToContentFilter(filter)),
  NativeEvents: part.fishingLog.events,
};

let nextFilter: ContentFilters = {};

/** Stands in for the editor: hands the bench's filter over as soon as it opens. */
function ApplyingEditor() {
  const params = useRoute().params as SelectContentFiltersParams;
  useEffect(() => params.onSelectFilters?.(nextFilter), [params]);
  return null;
}

function Harness() {
  return (
    <Provider store={store}>
      <FilterScreensServicesProvider fishingLog={fishingLog as never}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Explore Fishing Log Screen" component={ExploreFishingLogScreen} />
            <Stack.Screen name="Select Content Filter Screen" component={ApplyingEditor} />
          </Stack.Navigator>
        </NavigationContainer>
      </FilterScreensServicesProvider>
    </Provider>
  );
}

declare global {
  interface Window {
    filteredLogBench?: {
      mount(): void;
      /** Presses the banner; the stand-in editor applies this filter. */
      apply(filter: ContentFilters): void;
    };
  }
}

window.filteredLogBench = {
  mount() {
    AppRegistry.registerComponent('Bench', () => Harness);
    AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root')! });
  },
  apply(filter) {
    nextFilter = filter;
    (document.querySelector('[data-testid="explore-fishing-log-banner"]') as HTMLElement).click();
  },
};
