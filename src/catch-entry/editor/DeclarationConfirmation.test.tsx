/*
 * Renders the confirmation for one fish and for several, and checks the texts the angler would
 * read. The two cases draw on different sources: typed texts for one fish, state values for
 * several.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { CatchEditorState } from '../../core-data/types';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { DeclarationConfirmation } from './DeclarationConfirmation';
import { newEditor } from './testFixtures';

const valueOf = (testId: string) => screen.getByTestId(`${testId}-value`).textContent;
const labelOf = (testId: string) => screen.getByTestId(`${testId}-label`).textContent?.trim();

/**
 * Length is in SI and weight in imperial units on purpose, so that mixing up the two unit props
 * would show.
 */
function show(state: Partial<CatchEditorState>, texts = { size: '', weight: '', fightingTime: '' }) {
  const onCancel = vi.fn();
  const onConfirm = vi.fn();
  renderWithStore(
    <DeclarationConfirmation
      state={{ ...newEditor().state, timezone: 'America/New_York', ...state }}
      texts={texts}
      shownDate={new Date('2026-05-01T14:30:00Z')}
      species={{ id: 3, name: 'Sea bass', faoCode: 'BSS', syncWithECRCSB: true }}
      distanceUnit="SI"
      massUnit="IMPERIAL"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />,
  );
  return { onCancel, onConfirm };
}

describe('the data-programme confirmation', () => {
  it('shows one fish as typed, the date in the catch zone, and answers both buttons', () => {
    const { onCancel, onConfirm } = show(
      { released: true, size: { value: 40, unit: 'SI' } },
      { size: '40', weight: '2,5', fightingTime: '' },
    );
    expect(screen.getByText('Fish catch declaration verification')).toBeTruthy();
    // 14:30 UTC is 10:30 in New York, which is four hours behind in May.
    expect(valueOf('ecrcsb-date')).toBe('May 1, 2026 10:30 AM');
    expect([labelOf('ecrcsb-size'), valueOf('ecrcsb-size')]).toEqual(['Length', '40 cm']);
    // The comma survives because the typed text is shown without being parsed.
    expect([labelOf('ecrcsb-weight'), valueOf('ecrcsb-weight')]).toEqual(['Weight', '2,5 lbs']);
    expect(valueOf('ecrcsb-released')).toBe('Yes');
    act(() => fireEvent.click(screen.getByTestId('ecrcsb-cancel')));
    act(() => fireEvent.click(screen.getByTestId('ecrcsb-confirm')));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows several fish as a summary with one line per fish', () => {
    // The texts stay empty here, so the figures must come from the state: 40.333 is rounded to
    // 40.33, and the missing weight gives dashes.
    show({
      quantity: 3,
      size: { value: 40.333, unit: 'SI' },
      weightIsAverage: true,
      releasedCount: 2,
      individualMeasurements: [
        { size: { value: 40, unit: 'SI' }, weight: { value: 1.2, unit: 'SI' }, released: true },
        { released: false },
        {},
      ],
    });
    expect([labelOf('ecrcsb-size'), valueOf('ecrcsb-size')]).toEqual(['Average length', '40.33 cm']);
    expect([labelOf('ecrcsb-weight'), valueOf('ecrcsb-weight')]).toEqual(['Average weight', '-- lbs']);
    expect(valueOf('ecrcsb-released')).toBe('2/3');
    // Each line uses the fish's own units, so kg appears although the total row is in lbs. A fish
    // with only a released flag shows just that; one with nothing shows three question marks.
    for (const line of ['• 40cm / 1.2kg / Released', '• Kept', '• ? / ? / ?']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});
