/*
 * Builds the feed tab's stack, with the two-tab feed navigator at its root and the shared global
 * screens registered beside it. The root's header is put together here from a logo, a translated
 * title and two buttons supplied by the navigator services. Other screens start from the default
 * navigation options.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';

import { AssetsImages } from '../../../ui-kit/images';
import { QLSpacing } from '../../../ui-kit/theme';
import { defaultNavigationOptions, HeaderTitle } from '../../headers';
import { screenNames } from '../../navigation';
import { useHeaderButtons } from '../navigatorServices';
import {
  globalStackScreensWithoutPaths,
  renderGlobalStackScreens,
} from '../sharedScreens/globalStackScreens';
import { FeedTabNavigator } from './FeedTabNavigator';

const Stack = createStackNavigator<ParamListBase>();

/**
 * `fadeDuration` of 0 turns off Android's fade-in, so the logo appears at once when the header is
 * drawn.
 */
function FeedHeaderLogo() {
  return (
    <Image
      source={AssetsImages.logoQL.onDarkBackground.color}
      style={styles.logo}
      fadeDuration={0}
      resizeMode="contain"
      testID="feed-header-logo"
    />
  );
}

/**
 * The two buttons come out of a hook, so they can be read only while a component renders; that is
 * why the header option returns this component as an element.
 */
function FeedHeaderButtons() {
  const { NavigationHeaderVoteImage, NavigationHeaderFriendsImage } = useHeaderButtons();
  return (
    <View style={styles.row}>
      <NavigationHeaderVoteImage />
      <NavigationHeaderFriendsImage />
    </View>
  );
}

/**
 * This can be a constant outside the component because it holds a title key and render functions,
 * not translated text or hook results.
 */
const feedTabsOptions: StackNavigationOptions = {
  headerTitle: () => <HeaderTitle titleKey="tabbar.tabs.feed" />,
  headerLeft: () => <FeedHeaderLogo />,
  headerRight: () => <FeedHeaderButtons />,
};

/** The feed tab's stack: the two feeds, with the shared screens pushed over them. */
export function SocialStackNavigator() {
  // The shared screens are added by a plain function call, not as a component: a navigator accepts
  // only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator
      initialRouteName={screenNames.FeedTabsNavigator.name}
      screenOptions={defaultNavigationOptions}
    >
      <Stack.Screen
        name={screenNames.FeedTabsNavigator.name}
        component={FeedTabNavigator}
        options={feedTabsOptions}
      />
      {renderGlobalStackScreens(Stack.Screen, globalStackScreensWithoutPaths)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  logo: { width: 28, height: 28, marginLeft: QLSpacing.horizontal.sameContent.largeSpacing },
  row: { flexDirection: 'row', alignItems: 'center' },
});
