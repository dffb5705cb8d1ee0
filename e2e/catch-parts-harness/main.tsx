// Every part of the catch page against the local server, for the end-to-end
// suite: catch 203 as the server answers it, with fixture contest results,
// receipts and comments beside it.
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ApiClient } from '../../src/core-data/api';
import { makeStore } from '../../src/core-data/store/makeStore';
import type { FullFishCatch } from '../../src/core-data/types';
import type { AroundPlace } from '../../src/core-data/types/maps';
import type { CatchWeatherData } from '../../src/core-data/types/weather';
import { AroundPlaceImage } from '../../src/fishing-log/catchPage/AroundPlaceImage';
import { CatchLikeIndicator } from '../../src/fishing-log/catchPage/CatchLikeIndicator';
import {
  ContestFishCatchParticipationItem,
  EcReceipts,
  FishCatchFlag,
} from '../../src/fishing-log/catchPage/catchBlocks';
import { CommentItem } from '../../src/fishing-log/catchPage/CommentItem';
import { FishCatchCarousel } from '../../src/fishing-log/catchPage/FishCatchCarousel';
import { FishCatchFishingIndiceRow } from '../../src/fishing-log/catchPage/FishCatchFishingIndiceRow';
import { FishCatchWeatherData } from '../../src/fishing-log/catchPage/FishCatchWeatherData';
import { FishRow } from '../../src/fishing-log/catchPage/FishRow';
import { keyValueStore } from '../../src/platform/storage';
import { QLColors } from '../../src/ui-kit/theme';
import { Divider } from '../../src/ui-kit/widgets';
import { applyHarnessSession } from '../support/harnessSession';

/**
 * One store for the whole page, built before anything renders. It is given both to the API client
 * and, through the Provider, to the components.
 */
const { store } = makeStore({ storage: keyValueStore, locales: ['en'] });
// The client gets its store and the session is applied before the application runs at the end of
// the module, because Parts asks for the catch as soon as it has mounted.
ApiClient.setStore(store);
applyHarnessSession(store);
const Stack = createStackNavigator();

/**
 * The catch plus two optional blocks the page draws. The answer is cast to this type, which checks
 * nothing at run time, so missing pictures and missing weather are handled where they are drawn.
 */
type ShownCatch = FullFishCatch & { aroundPlace?: AroundPlace; weatherData?: CatchWeatherData };

/**
 * Two rounds of one contest, so contestId repeats and only roundId tells the entries apart. One is
 * validated and one refused with a message, giving both outcomes; the end-to-end test expects
 * their lines in this order.
 */
const participations = [
  {
    contestId: '701',
    roundId: 'r1',
    reviewState: 'VALIDATED',
    contest: { id: '701', name: 'Spring Pike Challenge', round: { name: 'Round 1' } },
  },
  {
    contestId: '701',
    roundId: 'r2',
    reviewState: 'REFUSED',
    reviewMessage: 'The fish is not measured on a board.',
    contest: { id: '701', name: 'Spring Pike Challenge', round: { name: 'Round 2' } },
  },
];

const comments = [
  {
    id: 'h1',
    createdAt: '2025-05-20T08:00:00.000Z',
    createdBy: '101',
    comment: 'Beautiful colours.',
    commentator: { firstName: 'Demo', lastName: 'Angler' },
  },
];

/**
 * Mixes two sources: pictures, area and weather come from the fetched catch, while the species
 * row, contest results, receipts and comments are fixed values. The fixed weight 0.9 and size 42
 * are what the test reads back as "0.90kg · 42cm", so changing them here breaks it.
 */
function Parts() {
  const [fishCatch, setFishCatch] = useState<ShownCatch>();
  useEffect(() => {
    // The empty dependency list makes this one request per mount; storing the answer triggers the
    // render that draws the parts.
    void ApiClient.getFishCatch('203').then((answer) => setFishCatch(answer as ShownCatch));
  }, []);
  // Until the answer is stored only this placeholder exists. Waiting for the "catch-parts" test id
  // is therefore also waiting for the server's catch.
  if (!fishCatch) return <View testID="catch-parts-loading" />;
  return (
    <ScrollView testID="catch-parts" style={{ backgroundColor: QLColors.secondary.background }}>
      <FishCatchCarousel images={fishCatch.medias ?? []} />
      <FishRow item={{ id: 4, name: 'Brown trout', seoName: 'Salmo trutta' }} weight={0.9} size={42} />
      <CatchLikeIndicator fishCatchId="203" onPressLikesList={() => {}} />
      <Divider />
      <AroundPlaceImage {...fishCatch.aroundPlace} placeName="Annecy, Auvergne-Rhône-Alpes" />
      <FishCatchFishingIndiceRow fishCatchId="203" />
      {fishCatch.weatherData ? <FishCatchWeatherData data={fishCatch.weatherData} /> : null}
      <FishCatchFlag />
      <ContestFishCatchParticipationItem participations={participations} />
      <EcReceipts receiptNumbers={['EC-2025-0001', 'EC-2025-0002']} ignored={[]} />
      {/* The catch page insets its comments by the window's standard inset. */}
      <View style={{ paddingHorizontal: 18 }}>
        {comments.map((comment) => (
          <CommentItem key={comment.id} comment={comment} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Supplies the surroundings the parts are drawn in: safe area, store, navigation and a stack with
 * a single screen. The formatter ignores the route and returns a fixed tab title, the same text as
 * the screen's header.
 */
function Harness() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer theme={DarkTheme} documentTitle={{ formatter: () => 'Catch page parts' }}>
          <View style={{ flex: 1 }}>
            <Stack.Navigator>
              <Stack.Screen name="Catch parts" component={Parts} options={{ title: 'Catch page parts' }} />
            </Stack.Navigator>
          </View>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

// The name registered here must be the one run on the next line, and registration has to come
// first.
AppRegistry.registerComponent('CatchPartsHarness', () => Harness);
AppRegistry.runApplication('CatchPartsHarness', { rootTag: document.getElementById('root')! });
