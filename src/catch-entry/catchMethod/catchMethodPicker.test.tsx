/*
 * Drives the catch-method screen through its search box and rows, with a doubled fishing log and
 * three methods in the store. The cases cover which sections and custom rows appear for a given
 * text, and what the caller's callback receives in single and multiple mode.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { SetCatchMethodsActionCreator } from '../../core-data/store';
import { renderCatchEntryScreen } from '../testing/renderCatchEntryScreen';
import { SelectCatchMethodScreen } from './SelectCatchMethodScreen';

const methods = [
  { id: 1, name: 'Spinning' },
  { id: 2, name: 'Fly fishing' },
  { id: 3, name: 'Carp fishing' },
];

function open(params: object, latest: (string | number)[] = []) {
  const fishingLog = {
    findLatestSelectedSpeciesIds: vi.fn(async () => []),
    findLatestSelectedCatchMethodIds: vi.fn(async () => latest),
  };
  const shown = renderCatchEntryScreen('Select Catch Method Screen', SelectCatchMethodScreen, {
    path: 'editCatch/selectCatchMethod',
    params,
    fishingLog,
  });
  // The methods reach the store only after the render, so the screen has to pick them up from a
  // store update.
  shown.store.dispatch(SetCatchMethodsActionCreator(methods));
  return { ...shown, fishingLog };
}
const type = async (text: string) =>
  fireEvent.change(await screen.findByTestId('select-method-input'), { target: { value: text } });
/**
 * Matches section headers and custom rows but not plain rows such as `select-method-results-1`.
 * The keys come in document order, so comparing them also checks the order of the sections.
 */
const sectionKeys = () =>
  screen.queryAllByTestId(/^select-method-(section|custom)-/).map((node) => node.dataset.testid!);

describe('the catch-method picker', () => {
  it('single: an unmatched letter offers only the custom row under the previous choice', async () => {
    const track = vi.spyOn(QmAnalyticsService, 'trackItemSearched');
    const onSelectCatchMethod = vi.fn();
    const shown = open({ onSelectCatchMethod, previouslySelectedCatchMethodId: 2 }, [1]);
    // The latest ids arrive asynchronously, so this wait makes sure that section was there before
    // the search removes it.
    await screen.findByTestId('select-method-section-latest');
    expect(shown.fishingLog.findLatestSelectedCatchMethodIds).toHaveBeenCalledWith({ withoutIds: [2] });

    await type('q');
    expect(track).toHaveBeenLastCalledWith('q', 'select_method');
    // No method name contains a "q", so the results section is gone, and the latest section with
    // it; the previous choice stays on top.
    expect(sectionKeys()).toEqual(['select-method-section-previous', 'select-method-custom-new-custom']);
    fireEvent.click(screen.getByTestId('select-method-custom-new-custom'));
    expect(onSelectCatchMethod).toHaveBeenCalledWith(undefined, 'q');
  });

  it('lists every method for blanks, without a custom row', async () => {
    open({ onSelectCatchMethod: vi.fn() });
    // Three spaces count as no search at all: all 3 methods are listed, and there is no name to
    // offer as a custom row.
    await type('   ');
    expect(screen.getByTestId('select-method-section-results').textContent).toBe('3 CATCH METHODS');
    expect(screen.queryByTestId('select-method-custom-new-custom')).toBeNull();
  });

  it('multiple: never offers a custom row, reads "0 catch methods" and hands back the chosen ids', async () => {
    const onSelectMultipleCatchMethods = vi.fn();
    open({ onSelectMultipleCatchMethods, previouslySelectedCatchMethodIds: [3] });
    await type('zz');
    // With nothing found, multiple mode keeps the results header at 0, where single mode drops the
    // section.
    expect(screen.getByTestId('select-method-section-results').textContent).toBe('0 CATCH METHODS');
    expect(screen.queryByTestId('select-method-custom-new-custom')).toBeNull();
    // Emptying the search brings the rows back, so that method 1 can be pressed.
    await type('');
    fireEvent.click(screen.getByTestId('select-method-results-1'));
    // Method 3 was chosen beforehand and 1 was just added, which makes 2.
    await waitFor(() => expect(screen.getByText('Select 2 catch methods')).toBeTruthy());
    fireEvent.click(screen.getByText('Select 2 catch methods'));
    // The earlier choice comes first and the new one is appended.
    expect(onSelectMultipleCatchMethods).toHaveBeenCalledWith([3, 1]);
  });
});
