/*
 * Runs the editor screen inside real navigators and a real store, and checks the requests it sends
 * and the routes left afterwards. The setup function replaces only the two sending calls with
 * recorders; the form itself comes from the real builder, so the asserted parts are what the app
 * would send. Pickers are bare label screens, and the tests answer for them by calling the
 * callbacks the editor passed in the route params. A picker must therefore be on screen before its
 * callback is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenNames } from '../../app-shell/navigation';
import { buildCustomProductForm } from '../../core-data/api';
import { SetBrandsActionCreator, SetProductCategoriesActionCreator } from '../../core-data/store';
import type { CustomProduct, NativeLocalPicture } from '../../core-data/types';
import { RecordingFormFiles } from '../../platform/testing/formFiles';
import { PHONE, testStore } from '../../ui-kit/testing/renderWithStore';
import { CustomProductServicesProvider } from './customProductServices';
import { EditCustomProductScreen } from './EditCustomProductScreen';

/**
 * Two nested stacks are needed to tell the two ways of leaving apart: a picker closes within the
 * inner stack, while a finished save removes the whole inner stack from the root.
 */
const Root = createStackNavigator();
const Inner = createStackNavigator();

interface Sent {
  method: 'post' | 'put';
  path: string;
  parts: [string, string][];
}

/**
 * Flattens a form into name and value pairs in the order they were appended, so that a plain
 * equality check covers both content and order. A file becomes 'file:' plus its name, since File
 * objects are awkward to compare.
 */
async function partsOf(form: FormData): Promise<[string, string][]> {
  const parts: [string, string][] = [];
  for (const [name, value] of form.entries()) {
    parts.push([name, typeof value === 'string' ? value : `file:${(value as File).name}`]);
  }
  return parts;
}

/**
 * Renders the editor on top of Home and returns the recorded requests with two readers of the
 * navigation state. Without a product the editor starts a new one; with fail set, each post or put
 * rejects.
 */
function setUp(customProductToEdit?: CustomProduct, { fail = false } = {}) {
  const sent: Sent[] = [];
  const formFiles = new RecordingFormFiles();
  const send = (method: Sent['method']) => async (path: string, form: unknown) => {
    // Recorded before the failure is thrown, so a refused request is still listed in sent.
    sent.push({ method, path, parts: await partsOf(form as FormData) });
    if (fail) throw new Error('HTTP 500');
    return {};
  };
  const api = {
    // The platform is fixed to 'android' and the files go to a recorder, which keeps the form
    // parts the same wherever the tests run.
    customProductForm: (product: CustomProduct, picture?: NativeLocalPicture | null) =>
      buildCustomProductForm({ platformOS: 'android', formFiles }, product, picture),
    post: send('post'),
    put: send('put'),
  };
  const store = testStore();
  // Category 4 and brand 7 are the only ones dispatched here; the tests rely on 99 being unknown.
  store.dispatch(SetProductCategoriesActionCreator([{ id: 4, name: 'Lures', order: 1 }]));
  store.dispatch(SetBrandsActionCreator([{ id: 7, name: 'Daiwa' }]));
  // Returns a component rather than an element, because a Screen takes a component. The testID
  // lets a test wait until that route is showing.
  const Shown = (label: string) => () => <Text testID={`route-${label}`}>{label}</Text>;
  function EditorStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen
          name={screenNames.EditCustomProductScreen.name}
          component={EditCustomProductScreen}
          initialParams={{ customProductToEdit }}
        />
        <Inner.Screen name={screenNames.SelectProductCategoryScreen.name} component={Shown('category')} />
        <Inner.Screen name={screenNames.SelectProductBrandScreen.name} component={Shown('brand')} />
        <Inner.Screen name={screenNames.SelectPictureScreen.name} component={Shown('pictures')} />
      </Inner.Navigator>
    );
  }
  // Typed by hand to the one method used here; the container fills it in when it mounts, so the
  // readers below work only after render.
  const ref = { current: null as null | { getRootState(): { routes: { name: string }[] } } };
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <CustomProductServicesProvider api={api as never}>
          <NavigationContainer
            ref={ref as never}
            initialState={{ routes: [{ name: 'Home' }, { name: 'EditorStack' }] }}
          >
            <Root.Navigator>
              <Root.Screen name="Home" component={Shown('home')} />
              <Root.Screen name="EditorStack" component={EditorStack} />
            </Root.Navigator>
          </NavigationContainer>
        </CustomProductServicesProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  const rootRoutes = () => ref.current!.getRootState().routes.map((route) => route.name);
  // Reads the params of the topmost route in the inner stack. The nested state exists only once
  // the inner navigator has mounted, hence the optional steps. Called while a picker is open it
  // gives that picker's callbacks; after it closes, the editor's own params.
  const innerParams = () => {
    const stack = (ref.current!.getRootState().routes.at(-1) as { state?: { routes: { params?: object }[] } })
      .state;
    return stack?.routes.at(-1)?.params as Record<string, (...args: unknown[]) => void>;
  };
  return { sent, rootRoutes, innerParams };
}

/**
 * The field is given 'custom-product-name' as its testID, and the input inside it is found with
 * '-input' added.
 */
const nameInput = () => screen.getByTestId('custom-product-name-input') as HTMLInputElement;
const saveButton = () => screen.getByTestId('custom-product-save');
const typeName = (text: string) => fireEvent.change(nameInput(), { target: { value: text } });
const isDisabled = () => saveButton().getAttribute('aria-disabled') === 'true';

describe('EditCustomProductScreen', () => {
  it('keeps "Save gear" disabled for a blank name and posts a new product with the name as typed', async () => {
    const { sent, rootRoutes } = setUp();
    await screen.findByTestId('edit-custom-product');
    // Three spaces trim to an empty string, so the name counts as blank.
    typeName('   ');
    expect(isDisabled()).toBe(true);
    // Trimming serves only the blank check: the surrounding spaces stay in the name that is
    // posted.
    typeName(' Spoon ');
    // Observations made of spaces alone must add no part to the form, which the exact list of part
    // names below confirms.
    fireEvent.change(screen.getByTestId('custom-product-observations-input'), { target: { value: '  ' } });
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.click(saveButton()));
    // Only Home is left, so the save closed the entire editor stack and not just its top screen.
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('post');
    expect(sent[0]!.path).toBe('users/me/tacklebox/customProducts');
    expect(sent[0]!.parts.map(([name]) => name)).toEqual(['name', 'creationDeviceId']);
    expect(sent[0]!.parts[0]).toEqual(['name', ' Spoon ']);
    // A new product has no id, so its device id is generated and only its pattern can be checked.
    // An edited product sends its own id there instead.
    expect(sent[0]!.parts[1]![1]).toMatch(/^newcp-\d+$/);
  });

  it('edits a product named only by customProductName: PUT by id, no picture parts without a new picture', async () => {
    // The record has no name field, which exercises the fallback to customProductName for both the
    // input and the 'name' part. The space in the id is there to test path escaping.
    const { sent } = setUp({
      id: 'cp 1',
      customProductName: 'Old spoon',
      productCategoryId: 4,
      url_300: 'https://x/p.jpg',
    });
    expect((await screen.findByTestId('custom-product-name-input')).getAttribute('value')).toBe('Old spoon');
    expect(screen.getByTestId('custom-product-picture')).toBeTruthy();
    await act(async () => fireEvent.click(saveButton()));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The id 'cp 1' becomes 'cp%201' in the path but stays unescaped in the form's
    // creationDeviceId.
    expect(sent[0]).toMatchObject({ method: 'put', path: 'users/me/tacklebox/customProducts/cp%201' });
    // The picture at url_300 is displayed, yet nothing about it is sent, because only a newly
    // picked picture adds parts.
    expect(sent[0]!.parts).toEqual([
      ['productCategoryId', '4'],
      ['name', 'Old spoon'],
      ['creationDeviceId', 'cp 1'],
    ]);
  });

  it('writes the picked category, brand and picture into the record and closes each picker', async () => {
    const { sent, innerParams } = setUp();
    typeName('Spoon');
    fireEvent.click(await screen.findByText('Gear category'));
    await screen.findByTestId('route-category');
    // The callback stores id 4 and pops the picker. The row then shows 'Lures', which the editor
    // looks up in the store from the id.
    act(() => innerParams().onSelectProductCategory!(4));
    await waitFor(() => expect(screen.getByTestId('custom-product-category').textContent).toContain('Lures'));

    fireEvent.click(screen.getByText('Brand'));
    await screen.findByTestId('route-brand');
    // No id plus a name is how a typed brand arrives. It ends up in customBrandName, and no
    // brandId part is expected below.
    act(() => innerParams().onSelectBrand!(undefined, 'Grandpa'));
    await waitFor(() => expect(screen.getByTestId('custom-product-brand').textContent).toContain('Grandpa'));

    fireEvent.click(screen.getByTestId('custom-product-add-picture'));
    await screen.findByTestId('route-pictures');
    const picture = { photoIdentifier: { node: { image: { uri: 'file:///a/b.jpg' } } }, order: 0 };
    // The editor uses the first picture of the list and ignores the remaining arguments.
    act(() => innerParams().onSelectPictures!([picture], {}, {}, undefined));
    await screen.findByTestId('custom-product-picture');

    await act(async () => fireEvent.click(saveButton()));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The device id is filtered out because its digits vary between runs.
    expect(sent[0]!.parts.filter(([name]) => name !== 'creationDeviceId')).toEqual([
      ['customBrandName', 'Grandpa'],
      ['productCategoryId', '4'],
      ['name', 'Spoon'],
      ['imageCreationDeviceId', 'file:_//a/b.jpg'],
      ['image', 'file:customProduct.jpg'],
    ]);
  });

  // Each row gives a category id, the text expected and whether a warning appears. Ids 99 and
  // undefined look alike on screen but differ in the request: 99 is still sent, while undefined
  // adds no part.
  it.each([
    ['a known category', 4, 'Lures', false],
    ['a category the app does not know', 99, '--', true],
    ['no category', undefined, '--', true],
  ])('shows %s with the warning only when it has no name to show', async (_case, id, shown, warned) => {
    const { sent } = setUp({ id: 'cp1', name: 'Spoon', productCategoryId: id });
    const row = await screen.findByTestId('custom-product-category');
    expect(row.textContent).toContain(shown);
    expect(screen.queryByTestId('custom-product-category-warning') !== null).toBe(warned);
    await act(async () => fireEvent.click(saveButton()));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.parts.some(([name]) => name === 'productCategoryId')).toBe(id !== undefined);
  });

  it('a failed save keeps the editor open with its values and says so', async () => {
    // Every request rejects here, so the save ends in the editor's catch branch.
    const { rootRoutes } = setUp(undefined, { fail: true });
    await screen.findByTestId('edit-custom-product');
    typeName('Spoon');
    await act(async () => fireEvent.click(saveButton()));
    expect((await screen.findByTestId('toast')).textContent).toMatch(/An unknown error has occured/);
    // The form was replaced by the loading view during the request, so this shows that the typed
    // name outlives the unmounted input.
    expect(nameInput().value).toBe('Spoon');
    expect(rootRoutes()).toEqual(['Home', 'EditorStack']);
  });
});
