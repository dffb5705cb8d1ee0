/*
 * Renders the search screen with a store and one child text, then types into its field and watches
 * two places: the callback given by the caller and a spy on the native analytics. A typed text
 * passes through the screen's change handler to both, and the analytics path drops blank texts, so
 * the two lists can differ. The remaining tests read the rendered tree for order, focus and the
 * default field properties.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { nativeAnalytics } from '../../platform/nativeAnalytics';
import { renderWithStore } from '../testing/renderWithStore';
import { GenericSearchScreen } from './GenericSearchScreen';

const field = () => screen.getByTestId('generic-search-input') as HTMLInputElement;
const type = (value: string) => fireEvent.change(field(), { target: { value } });

function setUp(props: Partial<Parameters<typeof GenericSearchScreen>[0]> = {}) {
  const onSearchChanged = vi.fn();
  const segment = vi.spyOn(nativeAnalytics, 'trackSegmentEvent');
  renderWithStore(
    <GenericSearchScreen onSearchChanged={onSearchChanged} analyticsContext="select_country" {...props}>
      <Text>France</Text>
    </GenericSearchScreen>,
  );
  // Keeps the properties of the search events alone, so that other events sent through the same
  // spy do not disturb the comparisons.
  const searched = () => segment.mock.calls.filter(([name]) => name === 'Item Searched').map(([, p]) => p);
  return { onSearchChanged, searched };
}

describe('GenericSearchScreen', () => {
  it('reports every keystroke to the caller and to analytics, without delay', () => {
    const { onSearchChanged, searched } = setUp();
    for (const text of ['a', 'ab', 'abc']) type(text);
    expect(onSearchChanged.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    expect(searched()).toEqual([
      { query: 'a', context: 'select_country' },
      { query: 'ab', context: 'select_country' },
      { query: 'abc', context: 'select_country' },
    ]);
    expect(field().value).toBe('abc');
  });

  it('tells the caller about a cleared or blank field but sends no search event', () => {
    const { onSearchChanged, searched } = setUp();
    // The blank text has to come first: React reports no change when a field that is already empty
    // is set to an empty text.
    type('   ');
    type('');
    expect(onSearchChanged.mock.calls).toEqual([['   '], ['']]);
    expect(searched()).toEqual([]);
  });

  it('shows the default placeholder, the title above the row and the caller content below', () => {
    setUp({ mainTitle: 'Country' });
    expect(field().placeholder).toBe('Search');
    const order = [screen.getByText('Country'), field(), screen.getByText('France')];
    for (let i = 1; i < order.length; i++) {
      // compareDocumentPosition returns a bit mask, so the one bit that says "comes later in the
      // document" is picked out with &.
      expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(document.activeElement).toBe(field());
  });

  it('replaces the field properties as a whole and starts with the row when untitled', () => {
    setUp({ searchTextInputProps: { autoFocus: false } });
    expect(field().placeholder).toBe('');
    expect(document.activeElement).not.toBe(field());
    expect(screen.getByTestId('generic-search').firstElementChild).toBe(
      screen.getByTestId('generic-search-row'),
    );
  });
});
