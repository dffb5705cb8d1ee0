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

/**
 * The first screen of a modal stack: titled by its `title` parameter when it
 * has one, else by the key's text; the close icon on the left.
 */
export function closableTitledOptions(fallbackKey: string, closeTestID: string) {
  return ({ route }: ScreenOptionsArg): StackNavigationOptions => {
    const title = (route.params as { title?: unknown } | undefined)?.title;
    const named = typeof title === 'string' && title !== '' ? title : undefined;
    return {
      title: named ?? translate(fallbackKey),
      headerTitle: () => (named ? <HeaderTitle title={named} /> : <HeaderTitle titleKey={fallbackKey} />),
      headerLeft: ({ tintColor }) => <CloseStackButton tintColor={tintColor} testID={closeTestID} />,
    };
  };
}

/** The species' name once the editor knows it, else "Your catch". */
const editorOptions = closableTitledOptions(EDITOR_TITLE_KEY, 'edit-catch-close');

const routeOptions: RouteOptionsTable = {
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

export type RouteOptionsTable = Partial<
  Record<ScreenKey, StackNavigationOptions | ((arg: ScreenOptionsArg) => StackNavigationOptions)>
>;

/** A modal stack with the routes of its navigator-tree entry, in order, and their header options. */
export function modalStack(
  id: 'editCatchStackNavigator' | 'editContentFiltersStackNavigator',
  options: RouteOptionsTable,
): ComponentType<object> {
  const routes = navigatorTree[id].routes as readonly RouteSpec[];
  function ModalStack() {
    return (
      <Stack.Navigator screenOptions={defaultNavigationOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.key}
            name={screenNames[route.key].name}
            component={componentOf(route)}
            options={options[route.key]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  ModalStack.displayName = id;
  return ModalStack;
}

/** The modal stack in which the catch editor and its pickers run. */
export const EditCatchStackNavigator = modalStack('editCatchStackNavigator', routeOptions);
