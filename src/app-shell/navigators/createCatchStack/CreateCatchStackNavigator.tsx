import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { translate } from '../../../core-data/translator';
import {
  defaultNavigationOptions,
  HeaderTitle,
  NavigationHeaderSkip,
  NavigationHeaderSkipCreateCatchSelectLocation,
  NavigationHeaderTranslated,
} from '../../headers';
import { navigatorTree, screenNames, type RouteSpec, type ScreenKey } from '../../navigation';
import { CloseStackButton, componentOf, titled } from '../editCatchStack/EditCatchStackNavigator';
import type { ScreenOptionsArg } from '../sharedScreens/computedHeaders';

const Stack = createStackNavigator<ParamListBase>();

interface PictureStepParams {
  showSelectPictureSkip?: boolean;
  onClearTapped?: () => void;
}

/** Skip while nothing is chosen (the species step, with nothing carried), else Clear. */
function PictureStepRight({
  params,
  tintColor,
}: {
  params: PictureStepParams | undefined;
  tintColor?: string;
}) {
  const navigation = useNavigation();
  if (params?.showSelectPictureSkip !== false) {
    return (
      <NavigationHeaderSkip
        color={tintColor}
        onPress={() => navigation.dispatch(StackActions.push(screenNames.SelectSpeciesScreen.name))}
        testID="header-skip-select-picture"
      />
    );
  }
  return (
    <NavigationHeaderTranslated
      titleKey="clear"
      color={tintColor}
      onPress={() => params?.onClearTapped?.()}
      testID="header-clear-select-picture"
    />
  );
}

function pictureStepOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const params = route.params as PictureStepParams | undefined;
  return {
    ...titled('fishCatches.create.selectPicture.title'),
    headerLeft: ({ tintColor }) => <CloseStackButton tintColor={tintColor} testID="create-catch-close" />,
    headerRight: ({ tintColor }) => <PictureStepRight params={params} tintColor={tintColor} />,
  };
}

const QUANTITY_TITLE_KEY = 'fishCatches.create.quantitySizes.title';

/** The species' name once the step knows it, else the step's own title. */
function quantityStepOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  const named = typeof title === 'string' && title !== '' ? title : undefined;
  return {
    title: named ?? translate(QUANTITY_TITLE_KEY),
    headerTitle: () =>
      named ? <HeaderTitle title={named} /> : <HeaderTitle titleKey={QUANTITY_TITLE_KEY} />,
  };
}

const routeOptions: Partial<
  Record<ScreenKey, StackNavigationOptions | ((arg: ScreenOptionsArg) => StackNavigationOptions)>
> = {
  SelectPictureScreen: pictureStepOptions,
  SelectSpeciesScreen: titled('fishCatches.create.selectSpecies.title'),
  SelectLocationScreen: {
    ...titled('fishCatches.create.selectLocation.title'),
    headerRight: ({ tintColor }) => <NavigationHeaderSkipCreateCatchSelectLocation color={tintColor} />,
  },
  EditCatchQuantitySizeScreen: quantityStepOptions,
};

const routes = navigatorTree.createCatchStackNavigator.routes as readonly RouteSpec[];

/** The create-catch wizard: pictures, species, quantity and, without a known place, the place. */
export function CreateCatchStackNavigator() {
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
