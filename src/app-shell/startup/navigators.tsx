/*
 * Builds the top of the navigation tree from nested navigators. A switch opens on the loading
 * screen and leads either to the signed-out side or to the signed-in app. The signed-out side is a
 * modal stack whose first screen is the log-in stack. The signed-in app comes from a lazily loaded
 * chunk, while the loading and welcome screens are imported directly and can be drawn without it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { HeaderTitle } from '../headers/HeaderTitle';
import { defaultNavigationOptions } from '../headers/navigationDefaults';
import { screenNames, type LoginStackParamList, type SplashScreenStackParamList } from '../navigation';
import { QLColors } from '../../ui-kit/theme';
import { authScreens } from './authScreens';
import { createSwitchNavigator } from './createSwitchNavigator';
import { withScreenBoundary } from '../navigators/ScreenErrorBoundary';
import { LoadingSplashScreen as LoadingSplash } from './LoadingSplashScreen';
import { signedInApp } from './signedInAppLoader';
import { SplashScreen as Welcome } from './SplashScreen';

/**
 * The screens are made once at module level. Made inside a navigator, they would be new component
 * types on each render, and React would remount them and lose their state.
 */
const LoginScreen = authScreens('LoginScreen');
const SignupScreen = authScreens('SignupScreen');
const ForgotPasswordScreen = authScreens('ForgotPasswordScreen');
const ConfirmTokenScreen = authScreens('ConfirmTokenScreen');
const ECJoinQLWithECrcsbIDScreen = authScreens('ECJoinQLWithECrcsbIDScreen');
const SignedInApp = signedInApp('SignedInApp');
/**
 * This is the welcome screen that opens the signed-out side; `LoadingSplashScreen` is the one
 * shown while the session is being decided.
 */
const SplashScreen = withScreenBoundary('SplashScreen', Welcome);
const LoadingSplashScreen = withScreenBoundary('LoadingSplashScreen', LoadingSplash);

const Login = createStackNavigator<LoginStackParamList>();
const Splash = createStackNavigator<SplashScreenStackParamList>();
const Switch = createSwitchNavigator();

const ecJoinTitle = () => <HeaderTitle titleKey="ecrcsb.registerToQL.title" />;

export function LoginStackNavigator() {
  return (
    <Login.Navigator
      initialRouteName={screenNames.SplashScreen.name}
      screenOptions={defaultNavigationOptions}
    >
      <Login.Screen
        name={screenNames.SplashScreen.name}
        component={SplashScreen}
        options={{ headerShown: false }}
      />
      <Login.Screen name={screenNames.Login.name} component={LoginScreen} />
      <Login.Screen name={screenNames.Signup.name} component={SignupScreen} />
      <Login.Screen name={screenNames.ForgotPassword.name} component={ForgotPasswordScreen} />
      <Login.Screen
        name={screenNames.ECJoinQLWithECrcsbIDScreen.name}
        component={ECJoinQLWithECrcsbIDScreen}
        options={{ headerTitle: ecJoinTitle }}
      />
    </Login.Navigator>
  );
}

/**
 * Puts the log-in stack inside another stack, so that the token confirmation opens as a modal over
 * whichever log-in screen is showing. The outer header is hidden for the log-in stack because that
 * stack draws its own. `presentation` follows the spread so that it wins over a default of the
 * same name.
 */
export function SplashScreenStackNavigator() {
  return (
    <Splash.Navigator
      initialRouteName={screenNames.LoginStackNavigator.name}
      screenOptions={{ ...defaultNavigationOptions, presentation: 'modal' }}
    >
      <Splash.Screen
        name={screenNames.LoginStackNavigator.name}
        component={LoginStackNavigator}
        options={{ headerShown: false }}
      />
      <Splash.Screen name={screenNames.ConfirmToken.name} component={ConfirmTokenScreen} />
    </Splash.Navigator>
  );
}

/** The top of the tree: the session decision, the logged-out side and the signed-in app. */
export function AppSwitchNavigator() {
  // `decidedBy` keeps an address or a history entry from opening a side by itself. As the session
  // tests show, a signed-in address without a session ends on the welcome screen, and the log-in
  // address with a session ends on the signed-in app's first screen.
  return (
    <Switch.Navigator
      initialRouteName={screenNames.LoadingSplashScreen.name}
      decidedBy={screenNames.LoadingSplashScreen.name}
      style={{ backgroundColor: QLColors.secondary.background }}
    >
      <Switch.Screen name={screenNames.LoadingSplashScreen.name} component={LoadingSplashScreen} />
      <Switch.Screen
        name={screenNames.SplashScreenStackNavigator.name}
        component={SplashScreenStackNavigator}
      />
      <Switch.Screen name={screenNames.MainStackNavigator.name} component={SignedInApp} />
    </Switch.Navigator>
  );
}
