/*
 * Checks the choice of a custom product's picture, then the detail screen mounted on a real route
 * with a doubled API. The page tests follow a read from the mocked call to the drawn text and the
 * route params, covering ownership, blank observations, focus changes and a failed first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import type { ApiClientType } from '../../core-data/api';
import type { RootState } from '../../core-data/store/types';
import type { CustomProduct } from '../../core-data/types';
import { AssetsImages } from '../../ui-kit/images';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { CustomProductDetailScreen } from './CustomProductDetailScreen';
import { customProductPicture } from './customProductPicture';

const ROUTE = 'Custom Product Details Screen';
/**
 * This user id matches the default createdBy of `jig`, so a plain jig belongs to the signed-in
 * angler.
 */
const ME = { currentUser: { user: { id: 'me' } } } as unknown as Partial<RootState>;
/**
 * Overrides are spread last, so a test names just the fields it changes.
 */
const jig = (fields: Partial<CustomProduct> = {}): CustomProduct => ({
  id: 'cp-1',
  name: 'Garage jig',
  createdBy: 'me',
  observations: 'Best on slow days.',
  ...fields,
});

/**
 * The path holds an id and no product, so the page has nothing to draw until getCustomProduct
 * answers.
 */
function renderPage(getCustomProduct: ReturnType<typeof vi.fn>) {
  const doubles = exploreDoubles({ getCustomProduct } as unknown as Partial<ApiClientType>);
  renderOnExploreRoute(<CustomProductDetailScreen />, {
    path: 'customProduct/cp-1',
    routeName: ROUTE,
    services: doubles.services,
    state: ME,
  });
}
/**
 * Read afresh at each call, because the screen replaces its params while it runs.
 */
const routeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

describe('the custom product page', () => {
  it.each([
    [{ url_600: 'a600', url_300: 'a300', url: 'a' }, { uri: 'a600' }],
    [{ url: 'a', medias: [{ url_600: 'm600' }] }, { uri: 'a' }],
    [{ medias: [{ url_300: 'm300', url: 'm' }] }, { uri: 'm300' }],
    [{ medias: [] }, AssetsImages.placeholders.ripplePlaceholder],
  ])('draws the picture of %j', (fields, source) => {
    // The second row shows the order: the product's own plain 'a' beats the first media's larger
    // 'm600'.
    expect(customProductPicture(jig(fields as Partial<CustomProduct>))).toEqual(source);
  });

  it("shows the owner's product with its observations and offers the owner's actions", async () => {
    renderPage(vi.fn(async () => jig()));
    expect(await screen.findByTestId('custom-product-observations')).toBeTruthy();
    // The header is drawn in the list and in the pinned layer, so the name may occur more than
    // once, and a single-match query would throw.
    expect(screen.getAllByText('Garage jig').length).toBeGreaterThan(0);
    // The params are set after the read and in an effect, hence the wait.
    await waitFor(() => expect(routeParams()).toMatchObject({ showEdit: true, customProduct: jig() }));
  });

  it("shows another angler's product without actions, and no section for blank observations", async () => {
    renderPage(vi.fn(async () => jig({ createdBy: 'someone', observations: '  \n ' })));
    // Waiting for the list first proves the product has loaded; otherwise the absence checks would
    // also pass on the spinner.
    await screen.findByTestId('custom-product-list');
    expect(screen.queryByTestId('custom-product-observations')).toBeNull();
    expect(routeParams()?.showEdit).toBeUndefined();
  });

  it('reloads when it loses and regains focus, and shows the edited name', async () => {
    // The first read gives the old name and each later one the edited name.
    const getCustomProduct = vi
      .fn()
      .mockResolvedValueOnce(jig())
      .mockResolvedValue(jig({ name: 'Kitchen jig' }));
    renderPage(getCustomProduct);
    await screen.findByTestId('custom-product-observations');
    act(() => navigationRef.navigate('Opinions List Screen' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByText('Kitchen jig').length).toBeGreaterThan(0));
    // One read on mount, one when focus is lost and one when it returns.
    expect(getCustomProduct.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('ends a failed deep-link load with an error and a retry', async () => {
    // The first read fails and later ones succeed, so the observations can appear just through the
    // retry.
    renderPage(vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(jig()));
    await screen.findByTestId('error-state');
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByTestId('custom-product-observations')).toBeTruthy();
  });
});
