/*
 * Builds the stack for creating or editing a custom product, together with its category, brand and
 * picture pickers. The screens are not written out: they are generated from the route list in
 * `navigatorTree`, with components looked up in `featureScreens` and headers in `routeOptions`.
 * The editor's own header depends on whether its route carries a product.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { translate } from '../../../core-data/translator';
import { defaultNavigationOptions, HeaderTitle } from '../../headers';
import { navigatorTree, screenNames, type RouteSpec, type ScreenKey } from '../../navigation';
import { CloseStackButton, titled } from '../editCatchStack/EditCatchStackNavigator';
import { featureScreens, isFeatureScreen } from '../featureScreens';
import type { ScreenOptionsArg } from '../sharedScreens/computedHeaders';

const Stack = createStackNavigator<ParamListBase>();

/** "Edit" for a product handed in, "Create gear" for a new one; the close icon on the left. */
function editorOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  // Any truthy value counts as editing: a product object leads to `customProducts.edit.title`,
  // while missing parameters lead to `customProducts.create.title`.
  const editing = (route.params as { customProductToEdit?: unknown } | undefined)?.customProductToEdit;
  const titleKey = editing ? 'customProducts.edit.title' : 'customProducts.create.title';
  return {
    title: translate(titleKey),
    // This draws the visible heading from the key. The plain `title` string above it is what React
    // Navigation uses for the document title on the web.
    headerTitle: () => <HeaderTitle titleKey={titleKey} />,
    headerLeft: ({ tintColor }) => (
      <CloseStackButton tintColor={tintColor} testID="edit-custom-product-close" />
    ),
  };
}

/**
 * A route without an entry here gets undefined options and keeps the stack's
 * `defaultNavigationOptions`.
 */
const routeOptions: Partial<
  Record<ScreenKey, StackNavigationOptions | ((arg: ScreenOptionsArg) => StackNavigationOptions)>
> = {
  EditCustomProductScreen: editorOptions,
  SelectProductCategoryScreen: titled('customProducts.edit.specs.productCategory.title'),
  SelectProductBrandScreen: titled('customProducts.edit.specs.brand.title'),
  SelectPictureScreen: titled('fishCatches.create.selectPicture.title'),
};

/**
 * Order matters: the stack names no initial route, so the first entry is the one it opens on.
 */
const routes = navigatorTree.editCustomProductStackNavigator.routes as readonly RouteSpec[];

/** The modal stack of the custom product editor and its pickers. */
export function EditCustomProductStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      {routes.map((route) => {
        // A route in the tree without a feature screen stops the render with its key in the
        // message. The check also narrows the key's type, which lets the lookup below compile
        // without a cast.
        if (!isFeatureScreen(route.key)) throw new Error(`no screen for ${route.key}`);
        return (
          <Stack.Screen
            key={route.key}
            name={screenNames[route.key].name}
            component={featureScreens[route.key]}
            options={routeOptions[route.key]}
          />
        );
      })}
    </Stack.Navigator>
  );
}
