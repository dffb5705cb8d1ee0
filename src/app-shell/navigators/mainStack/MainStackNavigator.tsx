import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  defaultNavigationOptions,
  HeaderTitle,
  navigationHeaderCrossImage,
  transparentCardStyle,
} from '../../headers';
import { screenNames, type ScreenKey } from '../../navigation';
import { AddScreen } from '../add/AddScreen';
import { CreateCatchStackNavigator } from '../createCatchStack/CreateCatchStackNavigator';
import { EditCatchStackNavigator } from '../editCatchStack/EditCatchStackNavigator';
import { EditContentFiltersStackNavigator } from '../editContentFilters/EditContentFiltersStackNavigator';
import { EditFishingSessionStackNavigator } from '../editFishingSessionStack/EditFishingSessionStackNavigator';
import { featureScreens } from '../featureScreens';
import { OnboardingStackNavigator } from '../onboarding/OnboardingStackNavigator';
import { EditCustomProductStackNavigator } from '../tacklebox/EditCustomProductStackNavigator';
import { TabBarNavigator } from '../tabBar/TabBarNavigator';
import { TinderStackNavigator } from '../tinderStack/TinderStackNavigator';

const Stack = createStackNavigator<ParamListBase>();

const noHeader: StackNavigationOptions = { headerShown: false };
const noSwipe: StackNavigationOptions = { gestureEnabled: false };
/**
 * The screen below stays laid out under this opaque card. Detached, every laid-out
 * tab of the app would drop to no size and back, and each of its measured
 * views report its layout again in a task of its own on the way back: a
 * hundred-odd tasks ahead of whatever the screen below asked for meanwhile.
 */
const keepBelow: StackNavigationOptions = { detachPreviousScreen: false };
const crossBack: StackNavigationOptions = { headerBackImage: navigationHeaderCrossImage };
/** Shown at once over the tab below, which stays visible behind the overlay's own fade. */
const overlay: StackNavigationOptions = {
  ...noHeader,
  animation: 'none',
  presentation: 'transparentModal',
  cardStyle: transparentCardStyle,
};
const titled = (titleKey: string): StackNavigationOptions => ({
  headerTitle: () => <HeaderTitle titleKey={titleKey} />,
});

const routes: readonly (readonly [ScreenKey, ComponentType<object>, StackNavigationOptions])[] = [
  ['TabBarNavigator', TabBarNavigator, noHeader],
  ['OnboardingStackNavigator', OnboardingStackNavigator, { ...noHeader, ...noSwipe, animation: 'default' }],
  ['Add', AddScreen, overlay],
  ['SuccessAnimationScreen', featureScreens.SuccessAnimationScreen, overlay],
  ['CreateFishCatchStackNavigator', CreateCatchStackNavigator, { ...noHeader, ...noSwipe }],
  ['EditFishCatchStackNavigator', EditCatchStackNavigator, { ...noHeader, ...noSwipe }],
  ['EditFishingSessionStackNavigator', EditFishingSessionStackNavigator, { ...noHeader, ...noSwipe }],
  ['EditCustomProductStackNavigator', EditCustomProductStackNavigator, { ...noHeader, ...noSwipe }],
  [
    'ShareFishCatchScreen',
    featureScreens.ShareFishCatchScreen,
    { ...titled('share.fishCatch.title'), ...crossBack, ...noSwipe },
  ],
  [
    'ReportFishCatchScreen',
    featureScreens.ReportFishCatchScreen,
    { ...titled('fishCatches.report.title'), ...crossBack, ...noSwipe },
  ],
  [
    'ChatReportScreen',
    featureScreens.ChatReportScreen,
    { ...titled('chat.report.title'), ...crossBack, ...noSwipe },
  ],
  ['MediasFullScreen', featureScreens.MediasFullScreen, crossBack],
  ['SelectContentFilterScreen', EditContentFiltersStackNavigator, { ...noHeader, ...noSwipe, ...keepBelow }],
  [
    'SelectFromTackleboxScreen',
    featureScreens.SelectFromTackleboxScreen,
    { ...titled('profile.tackleboxScreen.select.title'), ...crossBack, ...noSwipe },
  ],
  ['CatchesTinderStackNavigator', TinderStackNavigator, { ...noHeader, ...noSwipe }],
  [
    'ContestRegistrationTypeformWebviewScreen',
    featureScreens.ContestRegistrationTypeformWebviewScreen,
    crossBack,
  ],
];

// Spread at each draw: the defaults read their back button's name in the run's language.
const screenOptions = (): StackNavigationOptions => ({ ...defaultNavigationOptions, presentation: 'modal' });

/**
 * The root of the signed-in app: the tab bar, and every full-screen flow that
 * rises over it and closes again.
 */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={screenNames.TabBarNavigator.name} screenOptions={screenOptions}>
      {routes.map(([key, component, options]) => (
        <Stack.Screen key={key} name={screenNames[key].name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

/** The main stack's routes with their options, in order, for checks against the navigator tree. */
export const mainStackRoutes = routes.map(([key, , options]) => ({ key, options }));
