/*
 * Mounts a tacklebox element on top of a small real stack, so tests can check where taps and going
 * back lead. The store is filled first, then the element is drawn by a component inside the
 * navigator, and the returned helpers read the routes from a ref that belongs to this one render.
 * The other pages are plain labelled texts, enough to see which one is shown.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenNames } from '../../app-shell/navigation';
import { SetProductCategoriesActionCreator } from '../../core-data/store';
import type { RootState } from '../../core-data/store/types';
import type { ProductCategory } from '../../core-data/types';
import { PHONE, testStore } from '../../ui-kit/testing/renderWithStore';
import { TackleboxServicesProvider, type TackleboxServices } from '../tacklebox/tackleboxServices';

/**
 * Created once for the module, so the navigator keeps its component identity between renders.
 */
const Stack = createStackNavigator();

/**
 * Listed neither by id nor by `order`: sorting by `order` gives Rods, Reels, Lures (1, 2, 3),
 * while the list as it stands gives 3, 1, 2, so a test can tell the two apart.
 */
export const TEST_CATEGORIES: ProductCategory[] = [
  { id: 3, name: 'Lures', order: 2 },
  { id: 1, name: 'Rods', order: 0 },
  { id: 2, name: 'Reels', order: 1 },
];

export const ME = { currentUser: { user: { id: 'me', firstName: 'Ann' } } } as Partial<RootState>;

/** A cached read answered by the test: the stored copy and the network answer. */
export function cachedAnswer<T>(fresh: T | Promise<T>, cached?: T) {
  // Without `cached` the stored copy resolves to undefined. A promise given as `fresh` is passed
  // through, so a test can hold the network answer back or make it fail.
  return { cached: Promise.resolve(cached), fresh: Promise.resolve(fresh) };
}

const Shown = ({ label }: { label: string }) => <Text testID={`route-${label}`}>{label}</Text>;

/**
 * Draws `ui` as the screen "Picker" over "Editor" over "Home" in a stack
 * that also knows the gear and custom product pages, over an English store
 * with three categories and the given tacklebox services.
 */
export function renderTacklebox(
  ui: (navigation: ReturnType<typeof useNavigation>) => ReactElement,
  services: Partial<TackleboxServices>,
  {
    state = ME,
    categories = TEST_CATEGORIES,
  }: { state?: Partial<RootState>; categories?: ProductCategory[] } = {},
) {
  const ref = createNavigationContainerRef();
  const store = testStore(state);
  // Dispatched before the render, so the first draw already has the categories.
  store.dispatch(SetProductCategoriesActionCreator(categories));
  // A component of its own because `useNavigation` works only below the navigator. `ui` is called
  // as a plain function, so any hooks in it count as Picker's.
  function Picker() {
    return ui(useNavigation());
  }
  // Without an index the last route is the focused one. Two routes lie below it so that going back
  // once too often shows: one step leaves Home and Editor, a second leaves only Home.
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <TackleboxServicesProvider {...services}>
          <NavigationContainer
            ref={ref}
            initialState={{ routes: [{ name: 'Home' }, { name: 'Editor' }, { name: 'Picker' }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name="Home">{() => <Shown label="Home" />}</Stack.Screen>
              <Stack.Screen name="Editor">{() => <Shown label="Editor" />}</Stack.Screen>
              <Stack.Screen name="Picker" component={Picker} />
              <Stack.Screen name={screenNames.GearDetailScreen.name}>
                {() => <Shown label="gear-page" />}
              </Stack.Screen>
              <Stack.Screen name={screenNames.SelectFromTackleboxScreen.name}>
                {() => <Shown label="tacklebox-picker" />}
              </Stack.Screen>
              <Stack.Screen name={screenNames.CustomProductDetailScreen.name}>
                {() => <Shown label="custom-product-page" />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </TackleboxServicesProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Wrapped in `act` so the navigator's updates are drawn before the test goes on.
  const goBack = () => act(() => ref.goBack());
  /** The params of the newest route of that name. */
  const paramsOf = (name: string) =>
    ref
      .getRootState()!
      .routes.filter((route) => route.name === name)
      .at(-1)?.params as Record<string, unknown> | undefined;
  // The whole stack, bottom route first and the shown one last.
  const routeNames = () => ref.getRootState()!.routes.map((route) => route.name);
  return { ...view, store, routeNames, paramsOf, goBack, navigationRef: ref };
}
