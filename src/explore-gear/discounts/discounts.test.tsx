/*
 * Checks how a discount code reaches the user: from an offer row or the bottom bar to a code
 * screen, and then what three code screens show, copy and report. Nearly all tests go through
 * renderOn, which mounts a component on a named explore route with doubled services and hands the
 * doubles back. A test can then answer the API itself and look at the drawn text, the opened
 * links, the clipboard or the current route. The analytics service is one object shared by the
 * tests, so it is spied on in each test that needs it and restored afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import type { ApiClientType } from '../../core-data/api';
import type { PecheurComCoupon, ProductArticle, ProductOffer, ShopCoupon } from '../../core-data/types';
import { PecheurDiscountBottomBar } from '../offers/PecheurDiscountBottomBar';
import { ProductOfferItem } from '../offers/ProductOfferItem';
import { exploreDoubles, renderOnExploreRoute, withPartnerShopOfferId } from '../testing/renderExplore';
import { DiscountCodeScreen } from './DiscountCodeScreen';
import { GenericDiscountCodeScreen } from './GenericDiscountCodeScreen';
import { QuillfinDiscountCodeScreen } from './QuillfinDiscountCodeScreen';

// 6 pm on the device's clock: the end date is drawn in the device's zone, which differs between machines.
const ENDS = new Date(2026, 5, 30, 18).getTime();
/**
 * The partner's end date is in seconds and the own shop's in milliseconds. Both stand for the same
 * instant, so both screens must draw the same day.
 */
const partnerCoupon: PecheurComCoupon = { Code: 'PARTNER-1', Remise: 10, DateFin: ENDS / 1000 };
const shopCoupon: ShopCoupon = { coupon: 'SHOP-1', percentage: 15, endsAt: ENDS };
const product: ProductArticle = { productArticleId: 501, productArticleName: 'Pike Stick 2.40 m' };
/**
 * This partner id matches the one given to withPartnerShopOfferId below, and that of the other
 * offer does not. The two row tests rest on this difference.
 */
const partnerOffer: ProductOffer = { partner: 'pecheur', link: 'https://partner.test/pike', price: 30 };
/**
 * The half euro shows that prices are not padded: priceText makes "12.5€" of it, not "12.50€".
 */
const otherOffer: ProductOffer = { partner: 'riverside', link: 'https://riverside.test/pike', price: 12.5 };

/**
 * API answers have to be passed in here, not set on the returned doubles, because a code screen
 * sends its request as soon as it opens.
 */
function renderOn(ui: React.ReactElement, path: string, routeName: string, api: Partial<ApiClientType> = {}) {
  const doubles = exploreDoubles(api);
  renderOnExploreRoute(ui, { path, routeName, services: doubles.services });
  return doubles;
}

withPartnerShopOfferId('pecheur');
// Without this a spy would keep the calls of earlier tests, and a later `not.toHaveBeenCalled`
// could fail because of them.
afterEach(() => vi.restoreAllMocks());

describe('offer rows and the partner bar', () => {
  const renderOffer = (offer: ProductOffer) =>
    renderOn(<ProductOfferItem product={product} offer={offer} />, 'exploreGear/9', 'Gear Details Screen');

  // The row is pressed as a whole: its price tag, at its centre, too.
  const pressedAt = {
    // Functions, not elements: the row exists only after the test has rendered it, so the lookup
    // has to wait until the press.
    row: () => screen.getByTestId('product-offer'),
    'price tag': () => screen.getByText(/€$/),
  };
  // Object.keys is typed as plain strings, hence the cast. The keys also fill the %s in the test
  // titles.
  const places = Object.keys(pressedAt) as (keyof typeof pressedAt)[];

  it.each(places)(
    "the partner shop's offer, pressed on its %s, opens its discount code, with no link icon and no offer event",
    (place) => {
      // Watched but not replaced, since no call is expected. The next test does expect one and
      // therefore swaps in an empty body.
      const tapped = vi.spyOn(QmAnalyticsService, 'trackProductOfferTapped');
      const { openUrl } = renderOffer(partnerOffer);
      expect(screen.getByText('30€')).toBeTruthy();
      // The query form gives null for a missing element, where the get form would throw before the
      // check.
      expect(screen.queryByTestId('product-offer-external')).toBeNull();
      // The route is read on the next line without waiting, so the navigation has to be finished
      // when act returns.
      act(() => fireEvent.click(pressedAt[place]()));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Discount Code Screen',
        params: { offer: partnerOffer, product },
      });
      expect(openUrl).not.toHaveBeenCalled();
      expect(tapped).not.toHaveBeenCalled();
    },
  );

  it.each(places)('any other offer, pressed on its %s, opens its link and reports the tap', (place) => {
    const tapped = vi
      .spyOn(QmAnalyticsService, 'trackProductOfferTapped')
      .mockImplementation(() => undefined);
    const { openUrl } = renderOffer(otherOffer);
    expect(screen.getByText('12.5€')).toBeTruthy();
    fireEvent.click(pressedAt[place]());
    expect(openUrl).toHaveBeenCalledWith('https://riverside.test/pike');
    expect(tapped).toHaveBeenCalledWith(otherOffer);
  });

  it('the bar tells the configured discount and opens the code', () => {
    renderOn(
      <PecheurDiscountBottomBar offer={partnerOffer} product={product} />,
      'exploreGear/9',
      'Gear Details Screen',
    );
    // This 10 does not come from partnerCoupon, whose Remise is also 10: the test passes no API
    // answer at all.
    expect(screen.getByTestId('pecheur-discount-bar').textContent).toContain('a 10% discount code');
    act(() => fireEvent.click(screen.getByTestId('pecheur-discount-bar')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discount Code Screen');
  });
});

describe('the partner shop code', () => {
  it('without parameters asks without an article, offers the visit button, and copies only beside a code', async () => {
    const viewed = vi.spyOn(QmAnalyticsService, 'trackItemViewed').mockImplementation(() => undefined);
    const copied = vi.spyOn(QmAnalyticsService, 'trackItemCopied').mockImplementation(() => undefined);
    // Assigned inside the promise's executor, which runs when the screen makes its request.
    // Calling it before the render would fail, as there is nothing to call yet.
    let answer!: (coupon: PecheurComCoupon) => void;
    const getDiscountPecheurCom = vi.fn(() => new Promise<PecheurComCoupon>((resolve) => (answer = resolve)));
    const { clipboard } = renderOn(<DiscountCodeScreen />, 'discountCode', 'Discount Code Screen', {
      getDiscountPecheurCom,
    });
    // This matcher treats an undefined property like an absent one, so the check holds whether the
    // screen passes the key or leaves it out.
    expect(getDiscountPecheurCom).toHaveBeenCalledWith({ forceRenew: false, productArticleId: undefined });
    // The request is still open here. The copy button has to wait for the code, while the visit
    // button does not depend on it.
    expect(screen.getByTestId('coupon-loading')).toBeTruthy();
    expect(screen.queryByTestId('coupon-copy')).toBeNull();
    expect(screen.getByTestId('discount-visit')).toBeTruthy();
    expect(screen.queryByTestId('discount-article')).toBeNull();
    // The async form of act also runs the promise callbacks and the redraw that follows, so the
    // checks below need no waiting.
    await act(async () => answer(partnerCoupon));
    expect(viewed).toHaveBeenCalledWith('pecheur_discount_code', '');
    expect(screen.getByTestId('coupon-code').textContent).toBe('PARTNER-1');
    // Proves the change from seconds to milliseconds: DateFin taken as milliseconds would land in
    // January 1970.
    expect(screen.getByTestId('coupon-validity').textContent).toContain('Tuesday, June 30, 2026');
    fireEvent.click(screen.getByTestId('coupon-copy'));
    // Copying is asynchronous. Once the toast is there, the clipboard call and the copy event can
    // be checked directly.
    await screen.findByText('Discount copied in clipboard!');
    expect(clipboard.setString).toHaveBeenCalledWith('PARTNER-1');
    expect(copied).toHaveBeenCalledWith('pecheur_discount_code');
  });

  it('a copy the browser refuses is told in the toast, counts no copy, and leaves the code selectable', async () => {
    const copied = vi.spyOn(QmAnalyticsService, 'trackItemCopied').mockImplementation(() => undefined);
    const doubles = exploreDoubles({ getDiscountPecheurCom: vi.fn(() => Promise.resolve(partnerCoupon)) });
    // Browsers reject a clipboard write with a NotAllowedError when permission is denied. Only the
    // first copy is refused.
    doubles.clipboard.setString.mockRejectedValueOnce(
      new DOMException('Write permission denied', 'NotAllowedError'),
    );
    renderOnExploreRoute(<DiscountCodeScreen />, {
      path: 'discountCode',
      routeName: 'Discount Code Screen',
      services: doubles.services,
    });
    await screen.findByText('PARTNER-1');
    fireEvent.click(screen.getByTestId('coupon-copy'));
    // Waiting for the error toast comes first: before it, the two absences below would hold even
    // if the copy were still running.
    await screen.findByText(/An unknown error has occured/);
    expect(screen.queryByText('Discount copied in clipboard!')).toBeNull();
    expect(copied).not.toHaveBeenCalled();
    // With the button refused, selecting the text by hand is the way left to take the code.
    expect(getComputedStyle(screen.getByTestId('coupon-code')).userSelect).toBe('text');
  });

  it('a failed request ends the spinner with a retry that asks again', async () => {
    // The first request fails and the second succeeds, so the code can appear only after the retry
    // has been pressed.
    const getDiscountPecheurCom = vi
      .fn()
      .mockRejectedValueOnce(new Error('502'))
      .mockResolvedValueOnce(partnerCoupon);
    renderOn(<DiscountCodeScreen />, 'discountCode', 'Discount Code Screen', { getDiscountPecheurCom });
    fireEvent.click(await screen.findByTestId('coupon-error-retry'));
    await screen.findByText('PARTNER-1');
    // One request at opening and one for the press. A third would mean that the screen also asks
    // by itself.
    expect(getDiscountPecheurCom).toHaveBeenCalledTimes(2);
  });
});

describe('the own shop code', () => {
  it('shows the percentage and the long date with weekday, and copies with its own type', async () => {
    const copied = vi.spyOn(QmAnalyticsService, 'trackItemCopied').mockImplementation(() => undefined);
    renderOn(<QuillfinDiscountCodeScreen />, 'discountCodeQL', 'Discount Code Screen QL', {
      getDiscountQLShop: vi.fn(() => Promise.resolve(shopCoupon)),
    });
    await screen.findByText('SHOP-1');
    // textContent may be null by its type, and the fallback keeps the checks below on a string.
    const validity = screen.getByTestId('coupon-validity').textContent ?? '';
    expect(validity).toContain('a 15% discount');
    // endsAt is already in milliseconds, so it must reach the date text without the factor of 1000
    // the partner's date needs.
    expect(validity).toContain('Tuesday, June 30, 2026');
    fireEvent.click(screen.getByTestId('coupon-copy'));
    // The event is reported only after the asynchronous copy, so it may not have been sent when
    // the click returns.
    await waitFor(() => expect(copied).toHaveBeenCalledWith('ql_shop_discount_code'));
  });
});

describe('the partner table screen', () => {
  // The partner travels in the path's query, so these tests also cover reading the key from the
  // route.
  const renderPartner = (partner: string, api: Partial<ApiClientType> = {}) =>
    renderOn(
      <GenericDiscountCodeScreen />,
      `discountCodeGeneric?forPartner=${partner}`,
      'Generic Code Screen',
      api,
    );

  it('shows a fixed code at once, without a request or a validity line, and titles the screen', async () => {
    const copied = vi.spyOn(QmAnalyticsService, 'trackItemCopied').mockImplementation(() => undefined);
    // Has no answer to give, as it is here only to prove that a fixed code sends no request.
    const getDiscountPecheurCom = vi.fn();
    renderPartner('bredouille', { getDiscountPecheurCom });
    // Even a fixed code comes through a resolved promise, so it is missing from the very first
    // drawing and has to be awaited.
    expect((await screen.findByTestId('coupon-code')).textContent).toBe('GOLDCARPWAVE');
    expect(screen.queryByTestId('coupon-validity')).toBeNull();
    expect(getDiscountPecheurCom).not.toHaveBeenCalled();
    // The screen writes its title into the route's params, which is where this check finds it.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title: 'Bredouille' });
    fireEvent.click(screen.getByTestId('coupon-copy'));
    await waitFor(() => expect(copied).toHaveBeenCalledWith('discount_code_bredouille'));
  });

  it("reads the partner shop's code without an article", async () => {
    const getDiscountPecheurCom = vi.fn(() => Promise.resolve(partnerCoupon));
    renderPartner('pecheurCom', { getDiscountPecheurCom });
    await screen.findByText('PARTNER-1');
    // Would also pass with an undefined productArticleId, but fails as soon as a real article id
    // is sent.
    expect(getDiscountPecheurCom).toHaveBeenCalledWith({ forceRenew: false });
  });

  it.each([
    ['fishxplorer', 'Founded by fishing enthusiasts'],
    ['danika', 'Copy your code and use it at the last step of your order on Pecheur.com.'],
  ])('%s reads its texts from the table', async (partner, text) => {
    renderPartner(partner);
    await screen.findByTestId('coupon-code');
    // With `exact: false` part of a longer text is enough, in any letter case. The search stays
    // inside the screen, away from the rest of the app around it.
    expect(
      within(screen.getByTestId('discount-generic-screen')).getByText(text, { exact: false }),
    ).toBeTruthy();
  });

  it('an unknown partner draws an empty view', () => {
    // Nothing is loaded for an unknown key, so the empty view is there at once and needs no
    // waiting.
    renderPartner('nobody');
    expect(screen.getByTestId('discount-generic-unknown')).toBeTruthy();
  });
});
