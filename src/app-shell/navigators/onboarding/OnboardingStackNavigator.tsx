/*
 * Registers the onboarding routes listed in `navigatorTree` as one stack, pairing each route key
 * with its name from `screenNames`, its component from `featureScreens` and its header from
 * `OPTIONS`. The order of the routes comes from the tree; `OPTIONS` only decides how a header
 * looks. The two question steps get a Skip button that reads a `sendValues` callback from the
 * route's params, fires it and moves on without waiting for the result.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ASYNC_STORAGE_KEYS } from '../../../core-data/storageKeys';
import { keyValueStore } from '../../../platform/storage';
import { QLColors } from '../../../ui-kit/theme';
import { defaultNavigationOptions, HeaderTitle, NavigationHeaderSkip } from '../../headers';
import {
  navigatorTree,
  screenNames,
  useNavigateTo,
  type OnboardingQuestionStepParams,
  type ScreenKey,
} from '../../navigation';
import { featureScreens, isFeatureScreen } from '../featureScreens';
import type { ScreenOptionsArg } from '../sharedScreens/computedHeaders';

const Stack = createStackNavigator<ParamListBase>();

/** Posts the step's answers without waiting; a failed post is dropped. */
function sendWithoutWaiting(params: OnboardingQuestionStepParams | undefined) {
  // The optional chain stops as a whole when `params` or `sendValues` is missing, so `.catch` is
  // not called on undefined. The empty handler keeps a rejected post from surfacing as an
  // unhandled rejection.
  params?.sendValues?.().catch(() => {});
}

function CustomizeSkip({ params }: { params?: OnboardingQuestionStepParams }) {
  const next = useNavigateTo('OnboardingVantorOrientationScreen');
  return (
    <NavigationHeaderSkip
      color={QLColors.white}
      onPress={() => {
        sendWithoutWaiting(params);
        next();
      }}
      testID="onboarding-skip-customize"
    />
  );
}

function InterestSkip({ params }: { params?: OnboardingQuestionStepParams }) {
  const toTabs = useNavigateTo('TabBarNavigator');
  return (
    <NavigationHeaderSkip
      color={QLColors.white}
      onPress={() => {
        sendWithoutWaiting(params);
        // Marks onboarding as shown before leaving. The write is not awaited, so slow or failing
        // storage does not hold up the move to the tabs.
        void keyValueStore.setItem(ASYNC_STORAGE_KEYS.onboardingShown, 'true').catch(() => {});
        toTabs();
      }}
      testID="onboarding-skip-interests"
    />
  );
}

const hidden: StackNavigationOptions = { headerShown: false };
const title = (titleKey: string): StackNavigationOptions => ({
  headerTitle: () => <HeaderTitle titleKey={titleKey} />,
});
// The question steps have no back button; the system back still returns.
const questionStep =
  (Skip: typeof CustomizeSkip) =>
  ({ route }: ScreenOptionsArg): StackNavigationOptions => ({
    headerLeft: () => null,
    headerRight: () => <Skip params={route.params as OnboardingQuestionStepParams | undefined} />,
  });

const OPTIONS: Partial<
  Record<ScreenKey, StackNavigationOptions | ((arg: ScreenOptionsArg) => StackNavigationOptions)>
> = {
  OnboardingHomeScreen: hidden,
  OnboardingCustomizeExperienceScreen: questionStep(CustomizeSkip),
  OnboardingVantorOrientationScreen: questionStep(InterestSkip),
  OnboardingComputingScreen: hidden,
  SelectCountryScreen: title('select.country.title'),
  SelectCatchMethodScreen: title('fishCatches.specs.catchMethodName'),
  SelectSpeciesScreen: title('fishCatches.create.selectSpecies.title'),
  SelectProductBrandScreen: title('customProducts.edit.specs.brand.title'),
};

/** The first-run onboarding: welcome, questions, interests, computing, and the pickers the questions open. */
export function OnboardingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      {navigatorTree.onboardingStackNavigator.routes.map((route) => {
        // Narrows `route.key` for the `featureScreens` lookup below, and stops with the key in the
        // message if the tree lists a route that has no screen.
        if (!isFeatureScreen(route.key)) throw new Error(`no screen for ${route.key}`);
        return (
          <Stack.Screen
            key={route.key}
            name={screenNames[route.key].name}
            component={featureScreens[route.key]}
            options={OPTIONS[route.key]}
          />
        );
      })}
    </Stack.Navigator>
  );
}
