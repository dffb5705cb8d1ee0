/*
 * Sets the headers of the create-catch wizard's steps and hands them to `modalStack`, which makes
 * the navigator. Titles come from fixed keys or from the route's params. The picture step's right
 * button also depends on those params, so the screen steers its own header through what it puts
 * there.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  NavigationHeaderSkip,
  NavigationHeaderSkipCreateCatchSelectLocation,
  NavigationHeaderTranslated,
} from '../../headers';
import { screenNames } from '../../navigation';
import { CloseStackButton, modalStack, titled, titledByParam, type RouteOptions } from '../modalStack';
import type { ScreenOptionsArg } from '../sharedScreens/computedHeaders';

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
  // The hook is allowed here because `headerRight` renders this as an element instead of calling
  // it as a function.
  const navigation = useNavigation();
  // Only an explicit false switches to Clear: missing params or an undefined flag still show Skip.
  if (params?.showSelectPictureSkip !== false) {
    return (
      <NavigationHeaderSkip
        color={tintColor}
        onPress={() => navigation.dispatch(StackActions.push(screenNames.SelectSpeciesScreen.name))}
        testID="header-skip-select-picture"
      />
    );
  }
  // The tap runs the callback held in the params, and does nothing while none is there.
  return (
    <NavigationHeaderTranslated
      titleKey="clear"
      color={tintColor}
      onPress={() => params?.onClearTapped?.()}
      testID="header-clear-select-picture"
    />
  );
}

/**
 * A function rather than a fixed object, so the options are worked out again when the route's
 * params change and the right button follows them.
 */
function pictureStepOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const params = route.params as PictureStepParams | undefined;
  return {
    ...titled('fishCatches.create.selectPicture.title'),
    headerLeft: ({ tintColor }) => <CloseStackButton tintColor={tintColor} testID="create-catch-close" />,
    headerRight: ({ tintColor }) => <PictureStepRight params={params} tintColor={tintColor} />,
  };
}

/** The species' name once the step knows it, else the step's own title. */
const quantityStepOptions = (arg: ScreenOptionsArg) =>
  titledByParam(arg, 'fishCatches.create.quantitySizes.title');

/**
 * Steps whose header depends on the route give a function; the others give ready-made options.
 */
const routeOptions: RouteOptions = {
  SelectPictureScreen: pictureStepOptions,
  SelectSpeciesScreen: titled('fishCatches.create.selectSpecies.title'),
  SelectLocationScreen: {
    ...titled('fishCatches.create.selectLocation.title'),
    // Stands after the spread, so it wins over a `headerRight` that the shared title options might
    // bring.
    headerRight: ({ tintColor }) => <NavigationHeaderSkipCreateCatchSelectLocation color={tintColor} />,
  },
  EditCatchQuantitySizeScreen: quantityStepOptions,
};

/** The create-catch wizard: pictures, species, quantity and, without a known place, the place. */
export const CreateCatchStackNavigator = modalStack('createCatchStackNavigator', routeOptions);
