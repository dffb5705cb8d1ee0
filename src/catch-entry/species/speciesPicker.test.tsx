/*
 * Checks the species picker at two levels: the section helpers as plain functions, then the
 * rendered screen in its wizard, single and multiple forms. The screen tests go through `open`,
 * which mounts the screen with a fake fishing log and then fills the store with four species. Ids
 * outside those four, such as 77, 99 and 404, stand for species the reference list does not know.
 * Sections are read back through their test ids, so order and presence can be compared as a plain
 * list of keys.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';

import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { SetFishesActionCreator } from '../../core-data/store';
import { i18n } from '../../core-data/translator';
import type { Species } from '../../core-data/types';
import { quietLog, renderCatchEntryScreen } from '../testing/renderCatchEntryScreen';
import { SelectSpeciesScreen } from './SelectSpeciesScreen';
import { detectedSpeciesIds, offersCustomSpecies, speciesSections } from './speciesSections';

const pike = { id: 1, name: 'Northern pike', seoName: 'northern-pike' };
const perch = { id: 2, name: 'European perch', seoName: 'european-perch' };
const zander = { id: 3, name: 'Zander', seoName: 'zander' };
const carp = { id: 5, name: 'Common carp', seoName: 'common-carp' };
const all: Species[] = [pike, perch, zander, carp];
const t = i18n('en').t;

/**
 * `latest` is a promise so that a test can also make the lookup fail. The methods lookup answers
 * with an empty list.
 */
function open(params: object, latest: Promise<(string | number)[]> = Promise.resolve([])) {
  const fishingLog = {
    findLatestSelectedSpeciesIds: vi.fn(() => latest),
    findLatestSelectedCatchMethodIds: vi.fn(async () => []),
  };
  const shown = renderCatchEntryScreen('Select Species Screen', SelectSpeciesScreen, {
    path: 'editCatch/createCatch/selectSpecies',
    params,
    fishingLog,
  });
  // The species arrive after the first render, so tests wait with `findBy` queries before they
  // look at rows.
  shown.store.dispatch(SetFishesActionCreator(all as never));
  return { ...shown, fishingLog };
}
const type = async (text: string) =>
  fireEvent.change(await screen.findByTestId('select-species-input'), { target: { value: text } });
/**
 * Cuts off the 23 characters of "select-species-section-", so "select-species-section-latest"
 * becomes "latest". The result keeps the order on screen.
 */
const sectionKeys = () =>
  screen.queryAllByTestId(/^select-species-section-/).map((node) => node.dataset.testid!.slice(23));

describe('the custom species name', () => {
  const lists = { detected: [], latest: [], results: all };
  it.each([
    ['brème', undefined, false],
    ['brochet', undefined, true],
    ['  brochet  ', 'brochet', false],
    ['Northern pike', undefined, false],
    ['northern pike', undefined, true],
  ])('"%s" with previous custom name %s offered: %s', (search, previousCustomName, offered) => {
    // "brème" has five characters and is one short of the minimum, while "brochet" has seven.
    // Padding does not make the previous custom name count as new. The last two cases pin down
    // that the comparison with listed names minds upper and lower case.
    expect(offersCustomSpecies({ ...lists, search, previousCustomName })).toBe(offered);
  });

  it('is never offered in the multiple form; the previous custom name shows as the previous choice', () => {
    const input = { search: 'Big brochet', chosenIds: [], chosen: [], ...lists };
    // "Big brochet" is long enough and matches no species, so the form alone keeps the custom
    // section away here.
    expect(speciesSections({ ...input, form: 'multiple' }, t).map((s) => s.key)).toEqual(['results']);
    const single = speciesSections({ ...input, form: 'single', previousCustomName: 'Silver fish' }, t);
    expect(single.map((s) => s.key)).toEqual(['previous', 'custom', 'results']);
    expect(single[0]?.data[0]?.title).toBe('Silver fish');
  });

  it('joins the detected species picture by picture, each once', () => {
    // Species 1 turns up in pictures a and c but keeps its first place. The empty answer of b adds
    // nothing, and 99 stays although no list knows it.
    expect(
      detectedSpeciesIds({
        a: [{ speciesId: 3 }, { speciesId: 1 }],
        b: [],
        c: [{ speciesId: 1 }, { speciesId: 99 }],
      }),
    ).toEqual([3, 1, 99]);
  });
});

describe('the species picker', () => {
  it('in the wizard shows detected species apart from the latest ones; a search hides both', async () => {
    const track = vi.spyOn(QmAnalyticsService, 'trackItemSearched');
    const shown = open(
      { speciesInferences: { 'ph://1': [{ speciesId: 3 }, { speciesId: 77 }] } },
      Promise.resolve([2]),
    );
    await screen.findByTestId('select-species-section-latest');
    expect(sectionKeys()).toEqual(['detected', 'latest', 'results']);
    // Two species were detected but the list knows only 3, so the heading counts one.
    expect(screen.getByTestId('select-species-section-detected').textContent).toBe('1 AI DETECTED SPECIES');
    // The unknown 77 is still excluded from the latest species, as the exclusion works on ids and
    // not on resolved species.
    expect(shown.fishingLog.findLatestSelectedSpeciesIds).toHaveBeenLastCalledWith({ withoutIds: [3, 77] });

    await type('pike');
    // "pike" has four characters, so no custom row joins the results either.
    expect(sectionKeys()).toEqual(['results']);
    expect(track).toHaveBeenLastCalledWith('pike', 'select_species');

    fireEvent.click(screen.getByTestId('select-species-results-1'));
    // Navigation settles after the tap, so the focused screen is waited for before its params are
    // read.
    await waitFor(() => expect(focusedChain().at(-1)).toBe('Edit Catch Quantity Size Screen'));
    expect(shown.currentRoute()?.params).toMatchObject({ speciesId: 1 });
  });

  it('in the wizard hands on a typed name as the custom name', async () => {
    const shown = open({});
    await type('Silver bream');
    fireEvent.click(await screen.findByTestId('select-species-custom-new-custom'));
    await waitFor(() => expect(focusedChain().at(-1)).toBe('Edit Catch Quantity Size Screen'));
    expect(shown.currentRoute()?.params).toMatchObject({ speciesCustomName: 'Silver bream' });
  });

  it('single: marks the previous species, leaves it out of the latest and calls back', async () => {
    const onSelectSpecies = vi.fn();
    const shown = open({ onSelectSpecies, previouslySelectedSpeciesId: 2 });
    const previous = await screen.findByTestId('select-species-previous-2');
    expect(within(previous).getByText('European perch')).toBeTruthy();
    expect(shown.fishingLog.findLatestSelectedSpeciesIds).toHaveBeenCalledWith({ withoutIds: [2] });
    fireEvent.click(screen.getByTestId('select-species-results-3'));
    // The id is the sole argument; a second one would mean a custom name.
    expect(onSelectSpecies).toHaveBeenCalledWith(3);
  });

  it('multiple: taps toggle in any section and the button counts ids the list lacks', async () => {
    const onSelectMultipleSpecies = vi.fn();
    open({ onSelectMultipleSpecies, previouslySelectedSpeciesIds: [404, 1] });
    // The button counts both 404 and 1, while the chosen section below counts just the one species
    // it can show.
    expect(await screen.findByText('Select 2 species')).toBeTruthy();
    expect(screen.getByTestId('select-species-section-chosen').textContent).toBe('1 SPECIES SELECTED');
    // From [404, 1] the tap on 1 leaves [404] and the tap on 5 gives [404, 5]. The count is 2
    // again, so the button is found under the same text, and the unknown id survives the round
    // trip.
    fireEvent.click(screen.getByTestId('select-species-results-1'));
    fireEvent.click(screen.getByTestId('select-species-results-5'));
    fireEvent.click(screen.getByText('Select 2 species'));
    expect(onSelectMultipleSpecies).toHaveBeenCalledWith([404, 5]);
  });

  it('leaves the latest species out when the fishing log cannot be read', async () => {
    // The log is shared between tests, so earlier warnings are cleared; otherwise the wait below
    // could end before this lookup has failed.
    quietLog.warn.mockClear();
    open({ onSelectSpecies: vi.fn() }, Promise.reject(new Error('closed')));
    await waitFor(() => expect(quietLog.warn).toHaveBeenCalled());
    expect(sectionKeys()).toEqual(['results']);
  });
});
