/*
 * Tests the country table by itself, then the picker screen built on it. The table half pins the
 * exact lookup by code and the looser text search. The screen half renders the picker with chosen
 * route params and a fake device country, then reads the sections and rows through their test ids.
 */
import { fireEvent, screen } from '@testing-library/react';

import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { FakeDeviceInfo } from '../../platform/testing/deviceInfo';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { COUNTRY_TABLE, countryByCode, countryLabel, searchCountries } from './countryTable';
import { SelectCountryScreen } from './SelectCountryScreen';

const codes = (query: string) => searchCountries(query).map((entry) => entry.code);

describe('the country table', () => {
  it('holds 250 countries in code order, each with its names and flag', () => {
    expect(COUNTRY_TABLE).toHaveLength(250);
    expect(COUNTRY_TABLE[0]!.code).toBe('AD');
    expect(COUNTRY_TABLE.at(-1)!.code).toBe('ZW');
    expect(countryByCode('DE')).toEqual({ code: 'DE', name: 'Germany', native: 'Deutschland', emoji: '🇩🇪' });
    // The lookup by code minds the case, unlike the search, where "fr" and "FR" find the same
    // entries.
    expect(countryByCode('de')).toBeUndefined();
    expect(countryLabel('DE')).toBe('🇩🇪 Deutschland');
    // An unknown or absent code gives an empty label, so a caller can show the result as it is.
    expect(countryLabel('XX')).toBe('');
    expect(countryLabel(undefined)).toBe('');
  });

  it.each([
    ['', 250],
    ['zz', 0],
  ])('the query "%s" keeps %i entries', (query, count) => {
    expect(searchCountries(query)).toHaveLength(count);
  });

  // The search looks inside names, not just at their start: "fr" finds ZA through "South Africa".
  // Case, accents, spaces and punctuation make no difference, so "united_states/" finds what
  // "united states" does.
  it.each([
    ['fr', ['CF', 'FR', 'GF', 'PF', 'TF', 'ZA']],
    ['FR', ['CF', 'FR', 'GF', 'PF', 'TF', 'ZA']],
    ['EIRE', ['IE']],
    ['united states', ['UM', 'US', 'VI']],
    ['unitedstates', ['UM', 'US', 'VI']],
    ['united_states/', ['UM', 'US', 'VI']],
    ['reunion', ['RE']],
  ])('"%s" finds %j', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });
});

describe('SelectCountryScreen', () => {
  // The device country is FR unless a test says otherwise; an empty one leaves the device section
  // out.
  const open = (params: object, country = 'FR') =>
    renderAccountScreen('SelectCountryScreen', SelectCountryScreen, {
      params,
      services: { device: new FakeDeviceInfo({ country }) },
    });
  // Gives the header ids in the order they are rendered, so the tests check the order of the
  // sections too.
  const sectionTitles = () =>
    screen.queryAllByTestId(/^select-country-section-/).map((node) => node.getAttribute('data-testid'));

  it('lists the previous, the device and every country, and hands a tapped one to the callback', async () => {
    const onSelectCountry = vi.fn();
    open({ onSelectCountry, previouslySelectedCountryCode: 'DE' });
    await screen.findByText('250 COUNTRIES');
    expect(sectionTitles()).toEqual([
      'select-country-section-previous',
      'select-country-section-device',
      'select-country-section-results',
    ]);
    // DE is also among the 250 results, so the row is picked by its section's id; its name alone
    // would match twice.
    fireEvent.click(screen.getByTestId('select-country-previous-DE'));
    expect(onSelectCountry).toHaveBeenCalledExactlyOnceWith({
      code: 'DE',
      name: 'Germany',
      native: 'Deutschland',
      emoji: '🇩🇪',
    });
  });

  it('shows one section above the results when the previous country is the device one', async () => {
    open({ onSelectCountry: vi.fn(), previouslySelectedCountryCode: 'FR' });
    await screen.findByText('250 COUNTRIES');
    expect(sectionTitles()).toEqual(['select-country-section-previous', 'select-country-section-results']);
  });

  it('shows only the results without a known previous or device country', async () => {
    // XX is not in the table, so it adds no section, just like the empty device country.
    open({ onSelectCountry: vi.fn(), previouslySelectedCountryCode: 'XX' }, '');
    await screen.findByText('250 COUNTRIES');
    expect(sectionTitles()).toEqual(['select-country-section-results']);
  });

  it('filters at every change, reports it, and keeps the title with 0 and no rows', async () => {
    const searched = vi.spyOn(QmAnalyticsService, 'trackItemSearched').mockImplementation(() => {});
    open({ onSelectCountry: vi.fn() }, '');
    fireEvent.change(await screen.findByTestId('select-country-input'), { target: { value: 'zz' } });
    await screen.findByText('0 COUNTRIES');
    // This prefix matches rows only: the header's id is select-country-section-results, and it
    // stays on screen with its count of 0.
    expect(screen.queryAllByTestId(/^select-country-results-/)).toHaveLength(0);
    expect(searched).toHaveBeenLastCalledWith('zz', 'select_country');
    fireEvent.change(screen.getByTestId('select-country-input'), { target: { value: 'EIRE' } });
    // A count of one takes the singular title.
    await screen.findByText('1 COUNTRY');
    expect(screen.getByTestId('select-country-results-IE')).toBeTruthy();
  });

  it('ignores taps when opened by a link, without a callback', async () => {
    open({}, 'FR');
    fireEvent.click(await screen.findByTestId('select-country-device-FR'));
    // The tap must neither throw nor close the picker, so the full list is still there.
    expect(screen.getByText('250 COUNTRIES')).toBeTruthy();
  });
});
