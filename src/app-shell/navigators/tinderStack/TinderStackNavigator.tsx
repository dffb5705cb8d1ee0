/*
 * Builds the stack for voting on catches, opening on the card deck. The deck's header carries a
 * close button on the left and a help button on the right, and the latter opens the help screen as
 * a transparent modal in this same stack. The shared global screens are registered here as well,
 * so pages opened from the deck are pushed over it.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultNavigationOptions, NavigationHeaderWithIcon, transparentCardStyle } from '../../headers';
import { screenNames } from '../../navigation';
import { CloseStackButton, titled } from '../editCatchStack/EditCatchStackNavigator';
import { featureScreens } from '../featureScreens';
import {
  globalStackScreensWithoutPaths,
  renderGlobalStackScreens,
} from '../sharedScreens/globalStackScreens';

const Stack = createStackNavigator<ParamListBase>();

/**
 * A component of its own, because `useNavigation` is a hook and the `headerRight` option is a
 * plain render function.
 */
function HelpButton({ tintColor }: { tintColor?: string }) {
  // Without a type argument the hook's `navigate` knows no route names, hence the `as never` cast
  // below; the compiler will not notice a wrong name there.
  const navigation = useNavigation();
  return (
    <NavigationHeaderWithIcon
      iconName="help-circle"
      color={tintColor}
      labelKey="fishCatches.tinder.help.title"
      onPress={() => navigation.navigate(screenNames.CatchesTinderHelpScreen.name as never)}
      testID="tinder-help"
    />
  );
}

/**
 * The result of `titled` is spread first, so the two header buttons set here win over any it might
 * bring.
 */
const voteOptions: StackNavigationOptions = {
  ...titled('fishCatches.tinder.title'),
  // The tint is passed on from the header to both buttons, so they follow its colour.
  headerLeft: ({ tintColor }) => <CloseStackButton tintColor={tintColor} testID="tinder-close" />,
  headerRight: ({ tintColor }) => <HelpButton tintColor={tintColor} />,
};

/** Laid over the deck, which stays visible behind the sheet. */
const helpOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  presentation: 'transparentModal',
  cardStyle: transparentCardStyle,
};

/** The catch vote's own stack: the deck, its help sheet, and the pages a card opens. */
export function TinderStackNavigator() {
  // `screenOptions` apply to the shared screens too, and a screen's own options override them:
  // `helpOptions` relies on this to drop the header and the animation for the help sheet alone.
  return (
    <Stack.Navigator
      initialRouteName={screenNames.CatchesTinderScreen.name}
      screenOptions={defaultNavigationOptions}
    >
      <Stack.Screen
        name={screenNames.CatchesTinderScreen.name}
        component={featureScreens.CatchesTinderScreen}
        options={voteOptions}
      />
      <Stack.Screen
        name={screenNames.CatchesTinderHelpScreen.name}
        component={featureScreens.CatchesTinderHelpScreen}
        options={helpOptions}
      />
      {renderGlobalStackScreens(Stack.Screen, globalStackScreensWithoutPaths)}
    </Stack.Navigator>
  );
}
