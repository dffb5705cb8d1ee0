/*
 * Builds stack navigators from the navigator tree and supplies the header pieces their routes use.
 * `modalStack` takes the route order from the tree, finds each route's component through
 * `componentOf` and adds the options the caller gives by route key. Those options can come from
 * `titled`, or from `titledByParam` when the title depends on the route's parameters.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { translate, useTranslator } from '../../core-data/translator';
import { defaultNavigationOptions, HeaderTitle, NavigationHeaderWithIcon } from '../headers';
import { navigatorTree, screenNames, type NavigatorId, type RouteSpec, type ScreenKey } from '../navigation';
import { featureScreens, isFeatureScreen } from './featureScreens';
import { isPlaceholderTopTabs, placeholderTopTabs } from './placeholderNavigators/placeholderTopTabs';
import type { ScreenOptionsArg } from './sharedScreens/computedHeaders';
import { currentUserSelectFromTackleboxTopTabNavigator } from './tacklebox/TackleboxTopTabNavigators';

/** The "x" that dismisses the whole modal stack, pickers and all. */
export function CloseStackButton({ tintColor, testID }: { tintColor?: string; testID: string }) {
  // Going back on the parent removes the route that holds this stack, however many screens were
  // pushed in it; without a parent the stack itself goes back.
  const navigation = useNavigation();
  const { t } = useTranslator();
  return (
    <NavigationHeaderWithIcon
      iconName="x"
      color={tintColor}
      accessibilityLabel={t('cancel')}
      onPress={() => (navigation.getParent() ?? navigation).goBack()}
      testID={testID}
    />
  );
}

/** A title from its key; the same text names the browser tab. */
export const titled = (titleKey: string): StackNavigationOptions => ({
  title: translate(titleKey),
  // Gets the key, whereas `title` above is text already translated when `titled` ran.
  headerTitle: () => <HeaderTitle titleKey={titleKey} />,
});

/** The route's own `title` parameter once the screen sets one, else the title of the key. */
export function titledByParam({ route }: ScreenOptionsArg, titleKey: string): StackNavigationOptions {
  // Parameters are untyped here, so a value that is not a string falls back to the key's title.
  const title = (route.params as { title?: unknown } | undefined)?.title;
  if (typeof title !== 'string' || title === '') return titled(titleKey);
  return { title, headerTitle: () => <HeaderTitle title={title} /> };
}

/**
 * A nested navigator is matched before the route's key. A key without a screen throws when the
 * stack draws, not when `modalStack` is called.
 */
export function componentOf(route: RouteSpec): ComponentType<object> {
  if (route.navigator === 'currentUserSelectFromTackleboxTopTabNavigator') {
    return currentUserSelectFromTackleboxTopTabNavigator;
  }
  if (route.navigator && isPlaceholderTopTabs(route.navigator)) return placeholderTopTabs[route.navigator];
  if (!isFeatureScreen(route.key)) throw new Error(`no screen for ${route.key}`);
  return featureScreens[route.key];
}

/**
 * A route left out gets no options of its own and keeps the stack's defaults.
 */
export type RouteOptions = Partial<
  Record<ScreenKey, StackNavigationOptions | ((arg: ScreenOptionsArg) => StackNavigationOptions)>
>;

/** A stack of the navigator tree with its routes in order, each with its own header options. */
export function modalStack(navigator: NavigatorId, routeOptions: RouteOptions): ComponentType<object> {
  // Created once per call, outside the component: made during a draw, it would be a new type each
  // time and lose the stack's state.
  const Stack = createStackNavigator<ParamListBase>();
  const routes = navigatorTree[navigator].routes as readonly RouteSpec[];
  return function ModalStack() {
    return (
      <Stack.Navigator screenOptions={defaultNavigationOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.key}
            name={screenNames[route.key].name}
            component={componentOf(route)}
            options={routeOptions[route.key]}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
