/*
 * Checks who gets a sideways swipe when a tab's scene holds a horizontally scrolling row: the row
 * while it has room left, the tab pager once the row is at its end. Sizes are set by hand, and the
 * result is read from `onIndexChanged`.
 */
import { act, screen } from '@testing-library/react';
import { Animated, ScrollView, Text } from 'react-native';
import { touchDrag } from '../../platform/testing/touchDrag';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { TabIconsMenu } from './TabIconsMenu';

// jsdom lays nothing out: give the window a phone's size, so that the pages have a width.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
  // The event makes code that listens for window resizes read the new size.
  window.dispatchEvent(new Event('resize'));
});

describe('the icon tabs of a profile', () => {
  it('leave a sideways swipe to a row inside that can still scroll that way, and turn past its end', async () => {
    const onIndexChanged = vi.fn();
    renderWithStore(
      <TabIconsMenu
        tabs={['catchesGrid', 'tackleBox']}
        headerHeight={100}
        scrollValue={new Animated.Value(0)}
        headerTranslateY={new Animated.Value(0)}
        onHeaderScrollStateChanged={() => {}}
        onIndexChanged={onIndexChanged}
        renderHeader={() => <Text>Marc</Text>}
        renderScene={({ key }) => (
          // A row of category chips, as the tacklebox draws one.
          <ScrollView horizontal testID={`row-${key}`}>
            <Text>{key}</Text>
          </ScrollView>
        )}
      />,
    );
    const row = await screen.findByTestId('row-catchesGrid');
    // Content of 900 in a view of 390 leaves 510 to scroll, so at `scrollLeft` 0 the row can still
    // take a swipe to the left.
    Object.defineProperty(row, 'scrollWidth', { value: 900, configurable: true });
    Object.defineProperty(row, 'clientWidth', { value: 390, configurable: true });
    const swipeLeft = () =>
      act(async () => {
        touchDrag(row, { dx: -250, dy: 0 });
      });

    await swipeLeft();
    expect(onIndexChanged).not.toHaveBeenCalled();
    // 510 is the row's end, so the same drag now turns the pager from index 0 to 1.
    row.scrollLeft = 510;
    await swipeLeft();
    expect(onIndexChanged).toHaveBeenCalledWith(1);
  });
});
