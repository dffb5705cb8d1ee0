import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { translate, useTranslator } from '../../../core-data/translator';
import { defaultNavigationOptions, HeaderTitle, NavigationHeaderWithIcon } from '../../headers';
import { navigatorTree, screenNames, type RouteSpec, type ScreenKey } from '../../navigation';
import { featureScreens, isFeatureScreen } from '../featureScreens';
import { isPlaceholderTopTabs, placeholderTopTabs } from '../placeholderNavigators/placeholderTopTabs';
import { currentUserSelectFromTackleboxTopTabNavigator } from '../tacklebox/TackleboxTopTabNavigators';
import type { ScreenOptionsArg } from '../sharedScreens/computedHeaders';

const Stack = createStackNavigator<ParamListBase>();

/** The "x" that dismisses the whole modal stack, pickers and all. */
export function CloseStackButton({ tintColor, testID }: { tintColor?: string; testID: string }) {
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
  headerTitle: () => <HeaderTitle titleKey={titleKey} />,
});

const EDITOR_TITLE_KEY = 'fishCatches.create.editCatch.title';

/** The species' name once the editor knows it, else "Your catch"; the close icon on the left. */
function editorOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  const named = typeof title === 'string' && title !== '' ? title : undefined;
  return {
    title: named ?? translate(EDITOR_TITLE_KEY),
    headerTitle: () => (named ? <HeaderTitle title={named} /> : <HeaderTitle titleKey={EDITOR_TITLE_KEY} />),
    headerLeft: ({ tintColor }) => <CloseStackButton tintColor={tintColor} testID="edit-catch-close" />,
  };
}

const routeOptions: Partial<
  Record<ScreenKey, StackNavigationOptions | ((arg: ScreenOptionsArg) => StackNavigationOptions)>
> = {
  EditCatchScreen: editorOptions,
  SelectPictureScreen: titled('fishCatches.create.selectPicture.title'),
  SelectSpeciesScreen: titled('fishCatches.create.selectSpecies.title'),
  EditCatchQuantitySizeScreen: titled('fishCatches.create.quantitySizes.title'),
  SelectLocationScreen: titled('fishCatches.create.selectLocation.title'),
  SelectTimezoneScreen: titled('fishCatches.specs.timezone'),
  SelectCatchMethodScreen: titled('fishCatches.specs.catchMethodName'),
  SelectFromTackleboxOrComboTabScreen: titled('profile.tackleboxScreen.select.title'),
};

export function componentOf(route: RouteSpec): ComponentType<object> {
  if (route.navigator === 'currentUserSelectFromTackleboxTopTabNavigator') {
    return currentUserSelectFromTackleboxTopTabNavigator;
  }
  if (route.navigator && isPlaceholderTopTabs(route.navigator)) return placeholderTopTabs[route.navigator];
  if (!isFeatureScreen(route.key)) throw new Error(`no screen for ${route.key}`);
  return featureScreens[route.key];
}

const routes = navigatorTree.editCatchStackNavigator.routes as readonly RouteSpec[];

/** The modal stack in which the catch editor and its pickers run. */
export function EditCatchStackNavigator() {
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
}
