// The profile timeline alone over the browser's device fishing log, for the
// timeline benchmark: `window.timelineBench.mount()` draws it, `saveOne()`
// saves a catch through the same native part, whose change event re-reads.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import { SetCurrentUserActionCreator } from '../../src/core-data/store';
import { makeStore } from '../../src/core-data/store/makeStore';
import {
  FishingLogServicesProvider,
  type FishingLogServices,
} from '../../src/fishing-log/fishingLogServices';
import { CurrentUserScreen } from '../../src/fishing-log/timeline/CurrentUserScreen';
import { createNativePart } from '../../src/platform/fishingLog/nativePart';
import { keyValueStore } from '../../src/platform/storage';

/**
 * The mounted timeline and the bench's own calls share this one part, so a catch saved by
 * `saveOne` goes through the same object whose `events` the screen was handed.
 */
const part = createNativePart();
const { store } = makeStore({ storage: keyValueStore, locales: ['en'] });
// Dispatched while the module loads, so the store already holds a current user by the time
// `mount()` can be called.
store.dispatch(SetCurrentUserActionCreator({ id: 'bench', firstName: 'Bench', lastName: 'Angler' }));
const Stack = createStackNavigator<ParamListBase>();

// The timeline reads only these three.
const fishingLog = {
  // Called through `part.fishingLog` so the methods keep their receiver. The double cast below
  // hides the members left out: a screen that starts to use a fourth one would still compile and
  // find it undefined at run time.
  findUserDrafts: () => part.fishingLog.findUserDrafts(),
  findUserActivityLog: () => part.fishingLog.findUserActivityLog(),
  NativeEvents: part.fishingLog.events,
} as Partial<FishingLogServices['fishingLog']> as FishingLogServices['fishingLog'];
/**
 * Stands in for both refreshes and resolves at once, so neither adds work to what is timed.
 */
const quiet = async () => undefined;

function Harness() {
  return (
    <Provider store={store}>
      <FishingLogServicesProvider
        fishingLog={fishingLog}
        refreshUserMe={quiet}
        refreshNotificationsUnreadCount={quiet}
        useChatUnread={() => 0}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="User Profile Screen" component={CurrentUserScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </FishingLogServicesProvider>
    </Provider>
  );
}

declare global {
  interface Window {
    timelineBench?: {
      mount(): void;
      saveOne(isoDate: string): Promise<string>;
      /** Milliseconds of one read of the whole log, and its number of months and rows. */
      timeRead(): Promise<{ ms: number; months: number; lines: number }>;
    };
  }
}

window.timelineBench = {
  mount() {
    AppRegistry.registerComponent('Bench', () => Harness);
    AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root')! });
  },
  async timeRead() {
    const draftsStart = performance.now();
    await part.fishingLog.findUserDrafts();
    console.log(`drafts read ${performance.now() - draftsStart} ms`);
    const start = performance.now();
    const months = await part.fishingLog.findUserActivityLog();
    const lines = months.reduce((sum, month) => sum + month.data.length, 0);
    return { ms: performance.now() - start, months: months.length, lines };
  },
  async saveOne(isoDate) {
    // `saveCatch` is given seconds where `Date.parse` answers milliseconds: 2025-01-01T00:00:00Z
    // parses to 1735689600000 and is passed as 1735689600. A string that does not parse would pass
    // NaN.
    const { id } = await part.fishingLog.saveCatch({
      date: Date.parse(isoDate) / 1000,
      timezone: 'Europe/Paris',
      speciesId: 1,
      quantity: 1,
      pictures: [],
    });
    // Resolves when the save has answered, not when the timeline has redrawn; a caller timing the
    // redraw must watch the page.
    return id;
  },
};
