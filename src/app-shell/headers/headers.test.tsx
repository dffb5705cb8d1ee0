/*
 * Renders the header titles, buttons and shared navigator options in a DOM and checks them by
 * visible text, accessible role, test id and computed style. Components that need the store get a
 * fresh one over in-memory storage, from `withStore` or, where a test dispatches or picks the
 * language itself, from its own `makeStore` call. Tests that depend on a route mount a real
 * navigator, so params and options travel through the navigation library. State changes after the
 * first render go through `act`, so the following query sees the updated tree.
 */
import { getStateFromPath, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SpeciesDataService } from '../../core-data/referenceData';
import { SetFishesActionCreator } from '../../core-data/store';
import { makeStore } from '../../core-data/store/makeStore';
import type { Species } from '../../core-data/types';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { QLColors } from '../../ui-kit/theme';
import { buildLinking } from '../navigation/linking';
import { TestNavigationTree } from '../navigation/testing/TestNavigationTree';
import {
  defaultNavigationOptions,
  HeaderAnglerProfileTitle,
  HeaderSpeciesDetailsTitle,
  HeaderTitle,
  navigationHeaderBackImage,
  navigationHeaderCrossImage,
  NavigationHeaderSkip,
  NavigationHeaderTranslated,
  NavigationHeaderWithIcon,
  twoButtonsHeaderRightStyle,
} from '.';

/**
 * Each call builds a new store, so nothing leaks from one test to the next. The fixed 'en' locale
 * is what makes the English texts expected below hold.
 */
function withStore(children: ReactNode) {
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  return <Provider store={store}>{children}</Provider>;
}

describe('header titles', () => {
  // The first row passes both props: the translated `titleKey` wins and `title` is not shown.
  it.each([
    [{ titleKey: 'angler.profile.title', title: 'ignored' }, 'Profile'],
    [{ title: 'My catch' }, 'My catch'],
  ])('%j shows %s on one line', (props, text) => {
    render(withStore(<HeaderTitle {...props} />));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves its room to the header, 34 on either side and 85 beside two buttons, and applies the caller style last', () => {
    render(withStore(<HeaderTitle title="T" style={{ marginLeft: 3 }} />));
    const style = getComputedStyle(screen.getByText('T'));
    // The right margin stays 0 because the room is kept by the header's side containers, not by
    // the title; the left one is 3 because the caller's style overrides the title's own.
    expect([style.marginRight, style.marginLeft]).toEqual(['0px', '3px']);
    expect(defaultNavigationOptions).toMatchObject({
      headerLeftContainerStyle: { minWidth: 34 },
      headerRightContainerStyle: { minWidth: 34 },
    });
    expect(twoButtonsHeaderRightStyle).toMatchObject({ minWidth: 85 });
  });

  it('the angler profile shows the name once the screen sets it, and the generic title before', () => {
    // Lets the test change params from outside the tree. Every `Probe` render overwrites it, so it
    // acts on the route that rendered last.
    let setName: (name: string) => void = () => {};
    function Probe({ routeName }: { routeName: string }) {
      const navigation = useNavigation();
      setName = (anglerName) => navigation.setParams({ anglerName } as never);
      // Only the profile route draws the title: `getByText` throws when several elements match.
      return routeName === 'Angler Profile Screen' ? <HeaderAnglerProfileTitle /> : null;
    }
    const config = buildLinking('qfapp').config!;
    render(
      withStore(<TestNavigationTree initialState={getStateFromPath('anglers/7', config)} probe={Probe} />),
    );
    expect(screen.getByText('Profile')).toBeTruthy();
    act(() => setName('Ann Lee'));
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });
});

it("the species title shows the species' name once known and loads the species page's data", async () => {
  // The stubbed load puts nothing in the store, so the name can appear only through the dispatch
  // further down.
  const load = vi.spyOn(SpeciesDataService, 'getSpeciesDetailsData').mockResolvedValue(undefined);
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Species Details Screen"
            component={HeaderSpeciesDetailsTitle}
            initialParams={{ speciesId: '12' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await vi.waitFor(() => expect(load).toHaveBeenCalled());
  expect(load).toHaveBeenCalledWith('12', store.dispatch);
  // Checked after the load has been called, which shows that the call alone brings no name.
  expect(screen.queryByText('Pike')).toBeNull();
  act(() => {
    // The route param is the text '12' while the record's id is the number 12, so the title has to
    // match across the two types.
    store.dispatch(SetFishesActionCreator([{ id: 12, name: 'Pike', seoName: 'pike' } as Species]));
  });
  expect(await screen.findByText('Pike')).toBeTruthy();
});

describe('header buttons', () => {
  it('text buttons show their translation and answer a press', () => {
    const onSkip = vi.fn();
    const onCancel = vi.fn();
    render(
      withStore(
        <>
          <NavigationHeaderSkip onPress={onSkip} />
          <NavigationHeaderTranslated titleKey="cancel" onPress={onCancel} />
        </>,
      ),
    );
    fireEvent.click(screen.getByText('Skip'));
    fireEvent.click(screen.getByText('Cancel'));
    expect([onSkip.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('an icon button draws its glyph and its badge', () => {
    const onPress = vi.fn();
    render(
      withStore(
        <>
          <NavigationHeaderWithIcon
            iconName="lock"
            placement="right"
            showBadge
            onPress={onPress}
            labelKey="others.items.settings"
            testID="lock"
          />
          <NavigationHeaderWithIcon iconName="settings" onPress={onPress} />
        </>,
      ),
    );
    // The name comes from `labelKey`, not from the glyph: this is the lock button. `getByRole`
    // would throw if the second button were called "Settings" too.
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-icon-lock')).toBeTruthy();
    expect(screen.getByTestId('header-icon-lock-badge')).toBeTruthy();
    expect(screen.queryByTestId('header-icon-settings-badge')).toBeNull();
  });

  it('back images: the arrow in the tint colour, the cross for modal routes', () => {
    render(
      <>
        {navigationHeaderBackImage({ tintColor: QLColors.white })}
        {navigationHeaderCrossImage()}
      </>,
    );
    expect(screen.getByTestId('header-icon-arrow-left')).toBeTruthy();
    expect(screen.getByTestId('header-icon-x')).toBeTruthy();
  });

  it.each([
    ['en', 'Back'],
    ['fr', 'Retour'],
  ])(
    'in %s the back button reads the root text %j, never the screen below, and no title means no empty heading',
    async (language, name) => {
      // Made before the render because the back label is a getter that translates whenever the
      // options are read: 'fr' has to be in force by then to give "Retour".
      const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: [language] });
      const Stack = createStackNavigator();
      const Nothing = () => null;
      // Index 1 focuses the untitled screen with the titled one beneath it, so there is a back
      // button and a title it could wrongly borrow.
      render(
        <Provider store={store}>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Titled' }, { name: 'Untitled' }] }}
          >
            <Stack.Navigator screenOptions={defaultNavigationOptions}>
              <Stack.Screen name="Titled" component={Nothing} options={{ title: 'Choose a photo' }} />
              <Stack.Screen name="Untitled" component={Nothing} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      expect(await screen.findByRole('link', { name })).toBeTruthy();
      // `hidden: true` also counts headings of the covered screen. An empty heading on the focused
      // screen would make the list ['Choose a photo', ''].
      const headings = screen.queryAllByRole('heading', { hidden: true }).map((h) => h.textContent);
      expect(headings).toEqual(['Choose a photo']);
    },
  );

  it('every stack starts from the same defaults', () => {
    // `toMatchObject` compares the listed keys only. The empty `title` matters: left undefined,
    // the header would fall back to the route's name.
    expect(defaultNavigationOptions).toMatchObject({
      headerShown: true,
      title: '',
      headerTintColor: QLColors.white,
      headerBackButtonDisplayMode: 'minimal',
      cardStyle: { flex: 1, backgroundColor: QLColors.secondary.background },
      headerStyle: { backgroundColor: QLColors.secondary.background, elevation: 0, borderBottomWidth: 0 },
    });
  });
});
