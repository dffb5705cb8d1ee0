/*
 * Renders the three row components through renderWithStore and checks the resulting DOM: shown
 * texts, computed colours, focus, order of the icons and reported taps. Parts are mostly found by
 * the row's testID plus a suffix such as '-title' or '-value', so renaming a suffix in a component
 * breaks these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { EditCatchInputItem } from './EditCatchInputItem';
import { EditCatchRowItem } from './EditCatchRowItem';
import { EditCatchSegmentedControlInputItem } from './EditCatchSegmentedControlInputItem';

/**
 * Written as rgb() because getComputedStyle reports colours in that form; a change to the theme's
 * medium or light text colour has to be repeated here.
 */
const MEDIUM = 'rgb(159, 159, 175)';
const LIGHT = 'rgb(242, 242, 249)';
const colorOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).color;

describe('EditCatchRowItem', () => {
  // Each case gives a name, the props, the expected text, then the value's colour and the title's.
  // In both placeholder cases the two colours are equal, because a placeholder is drawn in the
  // title's colour.
  it.each([
    ['a value', { value: '12 kg' }, '12 kg', LIGHT, MEDIUM],
    ['the placeholder of an empty value', { value: '', placeholder: '--' }, '--', MEDIUM, MEDIUM],
    ['inverted colours', { value: '12 kg', invertedColors: true }, '12 kg', MEDIUM, LIGHT],
    ['an inverted placeholder', { placeholder: '--', invertedColors: true }, '--', LIGHT, LIGHT],
  ])('shows %s in its colour', (_, props, shown, valueColor, titleColor) => {
    renderWithStore(<EditCatchRowItem title="Weight" testID="row" {...props} />);
    expect(screen.getByTestId('row-value').textContent).toBe(shown);
    expect([colorOf('row-value'), colorOf('row-title')]).toEqual([valueColor, titleColor]);
  });

  it('translates its keys, and shows empty lines without any text', () => {
    const { unmount } = renderWithStore(
      <EditCatchRowItem titleKey="fishCatches.specs.speciesName" placeholderKey="cancel" testID="row" />,
    );
    expect(screen.getByTestId('row-title').textContent).toBe('Species');
    expect(screen.getByTestId('row-value').textContent).toBe('Cancel');
    // Both renders use the id 'row', and getByTestId throws on two matches, so the first has to go
    // before the second.
    unmount();
    renderWithStore(<EditCatchRowItem testID="row" />);
    expect([
      screen.getByTestId('row-title').textContent,
      screen.getByTestId('row-value').textContent,
    ]).toEqual(['', '']);
  });

  it('puts the warning before the chevron and reports a tap anywhere', () => {
    const onPress = vi.fn();
    renderWithStore(
      <EditCatchRowItem title="Place" showWarning showChevron onPress={onPress} testID="row" />,
    );
    const warning = screen.getByTestId('row-warning');
    const chevron = screen.getByTestId('row-chevron');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the chevron comes
    // after the warning in the document.
    expect(warning.compareDocumentPosition(chevron) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The click lands on the title and has to bubble up to the row's own handler.
    act(() => fireEvent.click(screen.getByTestId('row-title')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EditCatchInputItem', () => {
  it('moves the focus into its input on a tap of the label, with the suffix after it', () => {
    const onChangeText = vi.fn();
    renderWithStore(
      <EditCatchInputItem
        titleKey="fishCatches.create.quantitySizes.size.title"
        suffix="cm"
        textInputProps={{ value: '', onChangeText, placeholder: '--' }}
        showWarning
        testID="length"
      />,
    );
    // Finding the input by 'Length' also proves that the translated title serves as its
    // accessibility label.
    const input = screen.getByLabelText('Length');
    // Clicks the label rather than the input, so the focus can only come from the row's press
    // handler.
    act(() => fireEvent.click(screen.getByTestId('length-title')));
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: '12' } });
    expect(onChangeText).toHaveBeenCalledWith('12');
    expect(screen.getByText('cm')).toBeTruthy();
    expect(screen.getByTestId('length-warning')).toBeTruthy();
  });
});

describe('EditCatchSegmentedControlInputItem', () => {
  it('selects nothing with index −1 and still reports taps', () => {
    const onTabPress = vi.fn();
    // Only the index differs between calls, so rerender updates the mounted control instead of
    // building another.
    const item = (selectedIndex: number) => (
      <EditCatchSegmentedControlInputItem
        titleKey="fishCatches.specs.releasedStatus.title"
        segmentedControlInputProps={{ selectedIndex, values: ['Yes', 'No'], onTabPress }}
        testID="released"
      />
    );
    // A function, so that each call reads the segments afresh after a rerender.
    const selected = () =>
      screen.getAllByRole('radio').map((segment) => segment.getAttribute('aria-checked'));
    const { rerender } = renderWithStore(item(0));
    expect(selected()).toEqual(['true', 'false']);
    rerender(item(-1));
    expect(screen.getByTestId('released-title').textContent).toBe('Released?');
    expect(screen.getByRole('radiogroup', { name: 'Released?' })).toBeTruthy();
    expect(selected()).toEqual(['false', 'false']);
    act(() => fireEvent.click(screen.getByText('No')));
    // 'No' is the second of the values, hence index 1, reported although nothing was selected.
    expect(onTabPress).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('released-warning')).toBeNull();
  });
});
