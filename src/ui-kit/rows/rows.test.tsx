/*
 * Renders the result rows and the map callout into a DOM and checks the texts, pictures and
 * callbacks a user would meet. A shared reference state supplies the records that rows look up by
 * id, and small helpers read an element's text or picture address by test id. Most rows need only
 * a store around them, whereas the callout is drawn inside a navigation tree because a tap on it
 * changes the route. The name helpers are tested directly, without rendering.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { buildLinking } from '../../app-shell/navigation/linking';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { TestNavigationTree } from '../../app-shell/navigation/testing/TestNavigationTree';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import type { RootState } from '../../core-data/store/types';
import type { CurrentUser, Species } from '../../core-data/types';
import type { AnglerProfile } from '../../core-data/types/community';
import { deviceInfo } from '../../platform/deviceInfo';
import { AssetsImages } from '../images/assetsImages';
import { renderWithStore, testStore } from '../testing/renderWithStore';
import { AnglerResultItem } from './AnglerResultItem';
import { CalloutContent, calloutDateText, type CalloutContentProps } from './CalloutContent';
import { CustomProductResultItem } from './CustomProductResultItem';
import { FishSpeciesResultItem } from './FishSpeciesResultItem';
import { productArticleFullName, uniqueList } from './gearNames';
import { GearResultItem } from './GearResultItem';
import { SpecTextDisplay } from './SpecTextDisplay';

/**
 * The ids 3, 2 and 5 are the ones the tests below refer to. Mass and distance use different unit
 * systems on purpose of the callout test, which expects kilograms next to inches.
 */
const reference: Partial<RootState> = {
  fishes: { fishesById: { 3: { id: 3, name: 'Pike' } } },
  catchMethods: { catchMethodsById: { 2: { id: 2, name: 'Spinning' } } },
  productCategories: { productCategoriesById: { 5: { id: 5, name: 'Rods' } } },
  currentUser: { user: { settings: { massUnit: 'SI', distanceUnit: 'IMPERIAL' } } as CurrentUser },
};
const ripple = (AssetsImages.placeholders.ripplePlaceholder as { uri: string }).uri;
/**
 * The test id sits on an element around the img, hence the inner query. A missing test id throws,
 * while a missing img gives undefined.
 */
const srcOf = (testId: string) => screen.getByTestId(testId).querySelector('img')?.getAttribute('src');
const textOf = (testId: string) => screen.getByTestId(testId).textContent;

describe('AnglerResultItem', () => {
  // The given fields are spread last, so they replace the defaults.
  const angler = (fields: Partial<AnglerProfile> = {}): AnglerProfile => ({
    id: 'a1',
    firstName: 'Ada',
    lastName: 'Lake',
    ...fields,
  });

  it('keeps a long name to one line, and an override in the first name from the last', () => {
    // U+202E forces right-to-left order on the text after it, and the 90 letters make the name too
    // long for a row.
    renderWithStore(<AnglerResultItem item={angler({ firstName: `Ada\u202E${'x'.repeat(90)}` })} />);
    const name = screen.getByText(/Lake/);
    // U+2068 and U+2069 isolate the first name, so the override inside ends there and "Lake" keeps
    // its normal direction. The name is kept whole in the text; only the style shortens it.
    expect(name.textContent).toBe(`\u2068Ada\u202E${'x'.repeat(90)}\u2069 Lake`);
    expect(getComputedStyle(name)).toMatchObject({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
  });

  it('shows Accept and Deny for a received friendship, both busy while loading', () => {
    const onFriendship = vi.fn();
    const onDeny = vi.fn();
    const item = angler({ friendshipStatus: 'received' });
    const { rerender } = renderWithStore(
      <AnglerResultItem item={item} onPressFriendship={onFriendship} onPressDenyFriendship={onDeny} />,
    );
    fireEvent.click(screen.getByText('Accept'));
    fireEvent.click(screen.getByText('Deny'));
    // Each callback ran once and with no arguments, so the click event is not passed on.
    expect([onFriendship.mock.calls, onDeny.mock.calls]).toEqual([[[]], [[]]]);
    rerender(
      <AnglerResultItem
        item={item}
        onPressFriendship={onFriendship}
        onPressDenyFriendship={onDeny}
        friendshipLoading
      />,
    );
    expect(screen.getByTestId('angler-result-friendship-spinner')).toBeTruthy();
    expect(screen.getByTestId('angler-result-deny-spinner')).toBeTruthy();
  });

  // Lists the texts of the buttons present, friendship before deny; an absent button adds nothing
  // instead of an empty text.
  const buttonTexts = () =>
    ['angler-result-friendship', 'angler-result-deny'].flatMap(
      (id) => screen.queryByTestId(id)?.textContent ?? [],
    );

  // Deny appears only for a received request with both callbacks given. With the deny callback
  // alone no button is drawn at all, and the other statuses show a single button even when both
  // callbacks are there.
  it.each([
    ['received', 'both callbacks', ['Accept', 'Deny']],
    ['received', 'only the friendship callback', ['Accept']],
    ['received', 'only the deny callback', []],
    ['friend', 'both callbacks', ['Friend']],
    ['sent', 'both callbacks', ['Sent']],
    [undefined, 'both callbacks', ['Add friend']],
  ] as const)('with status %s and %s shows %j', (status, given, buttons) => {
    const callbacks = {
      onPressFriendship: given === 'only the deny callback' ? undefined : vi.fn(),
      onPressDenyFriendship: given === 'only the friendship callback' ? undefined : vi.fn(),
    };
    renderWithStore(<AnglerResultItem item={angler({ friendshipStatus: status })} {...callbacks} />);
    expect(buttonTexts()).toEqual(buttons);
  });

  it('calls onPress with the angler and falls back to the Facebook picture, then the placeholder', () => {
    const onPress = vi.fn();
    const item = angler({ fbProfilePictureUrl: 'https://fb.example/p.jpg' });
    const { rerender } = renderWithStore(<AnglerResultItem item={item} onPress={onPress} />);
    expect(srcOf('angler-result-avatar-picture')).toBe('https://fb.example/p.jpg');
    fireEvent.click(screen.getByText('Ada Lake'));
    expect(onPress).toHaveBeenCalledWith(item);
    // The second drawing has neither a Facebook picture nor a callback, which leaves the
    // placeholder as the last resort.
    rerender(<AnglerResultItem item={angler()} />);
    expect(srcOf('angler-result-avatar-picture')).toBe(ripple);
  });
});

describe('FishSpeciesResultItem', () => {
  // The species has neither medias nor sciAdditional, so it takes the fallback for the picture and
  // the trimming of the name in one go.
  it('shows the placeholder without medias and no trailing blank without sciAdditional', () => {
    const species: Species = { id: 1, name: 'Pike', sciGenus: 'Esox', sciSpecies: 'lucius' };
    render(<FishSpeciesResultItem item={species} />);
    expect(srcOf('species-result-picture')).toBe(ripple);
    expect(textOf('species-result-scientific')).toBe('Esox lucius');
  });
});

describe('GearResultItem', () => {
  // Product and model share the name "Rod" to show that it is not repeated. Only url_600 is set,
  // so the picture is found after the three mediaUrl fields and url_300 have been passed over.
  const rod = {
    type: 'article',
    productName: 'Rod',
    productModelName: 'Rod',
    productArticleName: '2.10 m',
    productCategoryId: 5,
    brandName: 'Acme',
    url_600: 'https://pics.example/rod.jpg',
  };

  it('shows the category by brand, the model name once and the article line', () => {
    renderWithStore(<GearResultItem item={rod} />, { state: reference });
    expect(screen.getByText('Rods by Acme')).toBeTruthy();
    // getByText matches the whole text and throws on more than one match, so this also proves that
    // the name appears once.
    expect(screen.getByText('Rod')).toBeTruthy();
    expect(textOf('gear-result-article')).toBe('2.10 m');
    expect(screen.queryByTestId('gear-result-variants')).toBeNull();
    expect(srcOf('gear-result-picture')).toBe('https://pics.example/rod.jpg');
  });

  it('shows a model with the upper-cased plural variants count and no article line', () => {
    // The model keeps the article name "2.10 m" from the rod, so the missing article line below is
    // due to the type and not to missing data.
    const model = { ...rod, type: 'model', productModelName: 'Pro', productModelVariantCount: 3 };
    renderWithStore(<GearResultItem item={model} focusOnProductArticleName={false} />, { state: reference });
    expect(screen.getByText('Rod Pro')).toBeTruthy();
    expect(textOf('gear-result-variants')).toBe('3 VARIANTS');
    expect(screen.queryByTestId('gear-result-article')).toBeNull();
  });

  it('when removable ignores taps on the row and lets only Remove act', () => {
    const onPress = vi.fn();
    const onRemove = vi.fn();
    renderWithStore(<GearResultItem item={rod} canRemove onPress={onPress} onRemove={onRemove} />, {
      state: reference,
    });
    // A click on the title would reach the row's handler if the row were still tappable.
    fireEvent.click(screen.getByText('Rod'));
    fireEvent.click(screen.getByText('Remove'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRemove).toHaveBeenCalledWith(rod);
  });
});

describe('CustomProductResultItem', () => {
  // The cases run through both parts, brand only, category only and neither. Without a category id
  // the lookup finds nothing, so "Home" stands alone.
  it.each([
    [{ productCategoryId: 5 }, 'Rods'],
    [{ productCategoryId: 5, customBrandName: 'Home' }, 'Rods by Home'],
    [{ customBrandName: 'Home' }, 'Home'],
    [{}, ''],
  ])('with %j shows the first line %j', (fields, line) => {
    renderWithStore(<CustomProductResultItem item={{ name: 'My lure', ...fields }} />, { state: reference });
    expect(textOf('custom-product-result-category')).toBe(line);
  });

  // The only media entry has just a plain url, the last address tried.
  it('takes the first picture of its medias when it has none of its own', () => {
    renderWithStore(
      <CustomProductResultItem item={{ name: 'Lure', medias: [{ url: 'https://p.example/a.jpg' }] }} />,
    );
    expect(srcOf('custom-product-result-picture')).toBe('https://p.example/a.jpg');
  });
});

describe('SpecTextDisplay', () => {
  it('translates titleKey when no title is given', () => {
    renderWithStore(<SpecTextDisplay titleKey="add.catch.title" value={12} />);
    // The label and the value are joined by a no-break space, and the number 12 is written as
    // text.
    expect(textOf('spec-text')).toBe('Log Catch\u00A012');
  });
});

describe('CalloutContent', () => {
  // Fixes the device's zone at UTC+9, so the expected texts do not depend on the machine that runs
  // the tests.
  beforeEach(() => vi.spyOn(deviceInfo, 'timeZone').mockReturnValue('Asia/Tokyo'));

  // 14 November 2023, 22:13:20 UTC.
  const at = 1700000000000;

  // Paris is at UTC+1 in November, so 22:13 becomes 11:13 PM on the same day. The text 'null' and
  // an absent zone both fall back to the device's Tokyo time, nine hours ahead and so 7:13 AM on
  // the 15th. An absent or unreadable date gives an empty text whatever the zone.
  it.each([
    [at, 'Europe/Paris', 'Nov 14, 2023 11:13 PM'],
    [at, 'null', 'Nov 15, 2023 7:13 AM'],
    [at, undefined, 'Nov 15, 2023 7:13 AM'],
    ['null', 'null', ''],
    [undefined, 'Europe/Paris', ''],
    ['not a date', 'Europe/Paris', ''],
  ])('writes date %j in zone %j as %j', (date, zone, text) => {
    // Keeps console warnings out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(calloutDateText(date, zone, deviceInfo.timeZone())).toBe(text);
  });

  // Draws the callout as the content of the profile screen, reached through the app's own linking
  // configuration. The probe returns null for other routes, so the callout is drawn on that screen
  // only. The given props come last and can replace the default id and picture address.
  function drawCallout(props: Partial<CalloutContentProps>) {
    const store = testStore(reference);
    const probe = ({ routeName }: { routeName: string }): ReactElement | null =>
      routeName === 'User Profile Screen' ? <CalloutContent id="c9" firstImgUrl="" {...props} /> : null;
    render(
      <Provider store={store}>
        <TestNavigationTree
          initialState={getStateFromPath('profile', buildLinking('qfapp').config!)}
          probe={probe}
        />
      </Provider>,
    );
  }

  it('joins method, weight and size in the user units by " · " and opens the catch on a tap', () => {
    const viewed = vi.spyOn(QmAnalyticsService, 'trackItemViewed');
    drawCallout({ speciesId: 3, catchMethodId: 2, weight: 1.5, size: 50, date: at, timezone: 'null' });
    expect(textOf('callout-species')).toBe('Pike');
    // The method comes from id 2 in the reference state. The weight stays metric with two
    // decimals, while the size is converted: 50 / 2.54 is 19.685, shown as 19.69in.
    expect(textOf('callout-details')).toBe('Spinning · 1.50kg · 19.69in');
    expect(textOf('callout-date')).toBe('Nov 15, 2023 7:13 AM');
    // act lets the navigation state settle before the current route is read.
    act(() => fireEvent.click(screen.getByTestId('callout')));
    // Compares the named fields only, so other fields of the route do not matter.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Fish Catch Details Screen',
      params: { fishCatchId: 'c9' },
    });
    expect(viewed).toHaveBeenCalledWith('fish_catch', 'c9');
  });

  it('leaves out the details line without method, weight or size, and names a custom species', () => {
    // The picture address holds only blanks and must count as none, and no species id is given, so
    // the custom name is what remains to show.
    drawCallout({ speciesCustomName: 'Nessie', firstImgUrl: '  ' });
    expect(textOf('callout-species')).toBe('Nessie');
    expect(screen.queryByTestId('callout-details')).toBeNull();
    expect(screen.queryByTestId('callout-picture')).toBeNull();
  });
});

describe('uniqueList and productArticleFullName', () => {
  it('keeps first occurrences in order, by value for texts and by identity for records', () => {
    const record = { a: 1 };
    expect(uniqueList(['b', 'a', 'b', 1, 1])).toEqual(['b', 'a', 1]);
    // The second { a: 1 } equals the record in content but is another object, so it stays; only
    // the repeated reference is dropped.
    expect(uniqueList([record, { a: 1 }, record])).toEqual([record, { a: 1 }]);
    expect(uniqueList([])).toEqual([]);
  });

  // An absent model name counts as an empty text and keeps its place, hence the two blanks in "Rod
  // 2 m". With the product name alone the two empty texts collapse into one, and joining "Rod"
  // with it leaves a single trailing blank.
  it.each([
    [{ productName: 'Rod', productModelName: 'Rod', productArticleName: '2 m' }, 'Rod 2 m'],
    [{ productName: 'Rod', productModelName: 'Pro', productArticleName: '2 m' }, 'Rod Pro 2 m'],
    [{ productName: 'Rod', productArticleName: '2 m' }, 'Rod  2 m'],
    [{ productName: 'Rod' }, 'Rod '],
  ])('names %j %j', (gear, name) => {
    expect(productArticleFullName(gear)).toBe(name);
  });
});
