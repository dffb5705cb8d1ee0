/*
 * Checks the three pickers and the pure helpers behind them. The helpers are called directly,
 * while each screen is rendered inside a real navigator and a store filled with a few brands and
 * categories, then driven through test ids. The device zone and the clock are injected, so results
 * do not depend on the machine or the day. Test ids follow the pattern of list, section key and
 * row id, which lets a test say in which section it taps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SetBrandsActionCreator, SetProductCategoriesActionCreator } from '../../core-data/store';
import { PHONE, testStore } from '../../ui-kit/testing/renderWithStore';
import { CatchEntryServicesProvider } from '../catchEntryServices';
import { offersCustomBrand, toggleBrand } from './brandRows';
import { SelectProductBrandScreen } from './SelectProductBrandScreen';
import { SelectProductCategoryScreen } from './SelectProductCategoryScreen';
import { SelectTimezoneScreen } from './SelectTimezoneScreen';
import { normalizeTimezoneText, searchTimezones, timezoneSubtitle } from './timezoneSearch';

const Stack = createStackNavigator();
/**
 * A January date keeps daylight saving out of the expected offsets: Paris is at +01:00 and New
 * York at -05:00, where in July they would be at +02:00 and -04:00.
 */
const WINTER = new Date('2026-01-15T12:00:00Z');

/**
 * "AB" is also the start of "Abu Garcia" when case is ignored, so a search can match several
 * brands while only one bears the exact name.
 */
const brands = [
  { id: 1, name: 'Abu Garcia' },
  { id: 2, name: 'Daiwa' },
  { id: 3, name: 'AB' },
  { id: 4, name: 'Shimano' },
];

/**
 * The params reach the screen as the route's initial params, just as a navigation would deliver
 * them. The device zone defaults to Paris and can be replaced per test.
 */
function renderPicker(Screen: ComponentType, params: object, deviceZone = 'Europe/Paris') {
  const store = testStore();
  store.dispatch(SetBrandsActionCreator(brands));
  store.dispatch(
    SetProductCategoriesActionCreator([
      { id: 10, name: 'Reels' },
      { id: 11, name: 'Lures' },
    ]),
  );
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <CatchEntryServicesProvider deviceTimezone={() => deviceZone} now={() => WINTER}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="picker" component={Screen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </CatchEntryServicesProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Waits for the input to appear, then replaces its whole text in one change event instead of
 * typing letter by letter.
 */
const type = async (testID: string, text: string) =>
  fireEvent.change(await screen.findByTestId(`${testID}-input`), { target: { value: text } });

describe('time-zone search', () => {
  it.each([
    ['new york', 'America/New_York'],
    ['europe/paris', 'Europe/Paris'],
    ['NEW_YORK', 'America/New_York'],
  ])('"%s" finds %s', (query, zone) => {
    // Contains and not equals, because a query may match further zones; the rows cover a blank for
    // an underscore, a slash and capitals.
    expect(searchTimezones(query)).toContain(zone);
  });

  it('lists every zone, in the database order, for a query of only "/", "_" and blanks', () => {
    const all = searchTimezones('');
    // A loose lower bound, since the number of zones depends on the time-zone data of the runtime.
    expect(all.length).toBeGreaterThan(400);
    // These characters are all dropped, which leaves an empty query; comparing with the full list
    // checks the order as well as the content.
    expect(searchTimezones(' /_ ')).toEqual(all);
    expect(normalizeTimezoneText(' America/New_York ')).toBe('americanewyork');
  });

  it('gives each zone its offset and abbreviation at the given time', () => {
    expect(timezoneSubtitle('Europe/Paris', WINTER)).toBe('+01:00 CET');
    expect(timezoneSubtitle('America/New_York', WINTER)).toBe('-05:00 EST');
  });
});

describe('the time-zone picker', () => {
  it('shows the previous zone, the device zone and the results, and hands back the tapped zone', async () => {
    const onSelectTimezone = vi.fn();
    renderPicker(SelectTimezoneScreen, { onSelectTimezone, previouslySelectedTimezone: 'Asia/Tokyo' });
    expect(await screen.findByTestId('select-timezone-section-previous')).toBeTruthy();
    expect(screen.getByTestId('select-timezone-device-Europe/Paris')).toBeTruthy();
    // Searched within the device row, because rows of other zones can carry the same offset and
    // abbreviation.
    expect(
      within(screen.getByTestId('select-timezone-device-Europe/Paris')).getByText('+01:00 CET'),
    ).toBeTruthy();
    // Narrows the results to one zone, which the count in the header confirms before the tap.
    await type('select-timezone', 'new york');
    expect(screen.getByText('1 TIMEZONE')).toBeTruthy();
    fireEvent.click(screen.getByTestId('select-timezone-results-America/New_York'));
    expect(onSelectTimezone).toHaveBeenCalledWith('America/New_York');
  });

  it('shows the device zone only as "Selected" when it was the previous choice', async () => {
    renderPicker(SelectTimezoneScreen, {
      onSelectTimezone: vi.fn(),
      previouslySelectedTimezone: 'Europe/Paris',
    });
    // Waiting for the previous row first proves that the list has been drawn, so the absence
    // checked next is not merely a screen still loading.
    expect(await screen.findByTestId('select-timezone-previous-Europe/Paris')).toBeTruthy();
    expect(screen.queryByTestId('select-timezone-section-device')).toBeNull();
  });
});

describe('the brand picker', () => {
  // Columns are the search text, the previous custom name, whether a custom row is expected, and
  // the reason, which appears only in the test's title.
  it.each([
    ['AB', undefined, false, 'a brand named exactly so'],
    ['ab', undefined, true, 'a brand so named in another letter case only'],
    ['da', undefined, true, 'no brand of that name'],
    ['d', undefined, false, 'one letter'],
    [' da ', ' da', false, 'the previous custom name'],
  ])('offers "%s" as a custom brand (previous %s): %s, %s', (search, previous, offered, _case) => {
    // Results are matched by substring without regard to case. Both "AB" and "ab" find Abu Garcia
    // and AB, but only "AB" equals a name exactly, so only "ab" is offered as a new brand.
    const results = brands.filter((b) => b.name.toLowerCase().includes(search.trim().toLowerCase()));
    expect(offersCustomBrand(search, previous, results)).toBe(offered);
  });

  it('hands back a typed brand with its blanks, a listed one by id, the previous custom name as a name', async () => {
    const onSelectBrand = vi.fn();
    renderPicker(SelectProductBrandScreen, { onSelectBrand, previouslySelectedBrandCustomName: 'Homemade' });
    // The id reads as list "select-brand", section "previous", row "previous-custom".
    fireEvent.click(await screen.findByTestId('select-brand-previous-previous-custom'));
    expect(onSelectBrand).toHaveBeenLastCalledWith(undefined, 'Homemade');
    // The inner blank makes this a different name from Daiwa even once trimmed, so the custom row
    // is offered.
    await type('select-brand', ' dai wa ');
    fireEvent.click(screen.getByTestId('select-brand-custom-new-custom'));
    expect(onSelectBrand).toHaveBeenLastCalledWith(undefined, ' dai wa ');
    await type('select-brand', 'daiwa');
    expect(screen.getByText('1 BRAND')).toBeTruthy();
    // Row 2 is Daiwa; a listed brand comes back as its id, with no name beside it.
    fireEvent.click(screen.getByTestId('select-brand-results-2'));
    expect(onSelectBrand).toHaveBeenLastCalledWith(2);
  });

  it('in multiple mode toggles brands and hands back the chosen ids, unknown ones included', async () => {
    const onSelectMultipleBrands = vi.fn();
    // Id 99 is not among the stored brands, which makes it the unknown one.
    renderPicker(SelectProductBrandScreen, { onSelectMultipleBrands, previouslySelectedBrandIds: [99, 4] });
    expect(await screen.findByText('Select 2 brands')).toBeTruthy();
    expect(screen.getByTestId('select-brand-chosen-4')).toBeTruthy();
    // Taps turn [99, 4] into [99] and then into [99, 2]: a chosen brand is removed, a new one goes
    // to the end, and 99 is never touched.
    fireEvent.click(screen.getByTestId('select-brand-results-4'));
    fireEvent.click(screen.getByTestId('select-brand-results-2'));
    expect(screen.queryByTestId('select-brand-custom-new-custom')).toBeNull();
    fireEvent.click(screen.getByTestId('select-brand-validate'));
    expect(onSelectMultipleBrands).toHaveBeenCalledWith([99, 2]);
    // Ids are compared as strings, so the number 1 removes the string "1" and is not added beside
    // it.
    expect(toggleBrand(['1', 2], 1)).toEqual([2]);
  });
});

describe('the product-category picker', () => {
  it('shows the previous category and hands back the tapped one', async () => {
    const onSelectProductCategory = vi.fn();
    renderPicker(SelectProductCategoryScreen, {
      onSelectProductCategory,
      previouslySelectedProductCategoryId: 11,
    });
    expect(await screen.findByTestId('select-product-category-previous-11')).toBeTruthy();
    // Before any typing both stored categories count as results, though one of them is also shown
    // as the previous choice.
    expect(screen.getByText('2 CATEGORIES')).toBeTruthy();
    // Part of the name in lower case is enough to keep Reels, id 10, in the results.
    await type('select-product-category', 'reel');
    fireEvent.click(screen.getByTestId('select-product-category-results-10'));
    expect(onSelectProductCategory).toHaveBeenCalledWith(10);
  });
});
