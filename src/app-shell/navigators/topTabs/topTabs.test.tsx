/*
 * Checks the geometry of the sliding tab bar and the wording of the explore result titles. The
 * geometry cases call the plain function with an `Animated.Value` and read the resulting nodes
 * without rendering anything. The title cases mount a small component on a store of their own,
 * with new in-memory storage, and then dispatch to it.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import {
  SetExploreAnglersResultsActionCreator,
  SetExploreSearchedActionCreator,
} from '../../../core-data/store';
import { makeStore } from '../../../core-data/store/makeStore';
import { MemoryKeyValueStore } from '../../../platform/testing/memoryKeyValueStore';
import { horizontalIndicatorSpacing, indicatorAnimations, type TabIndicatorProps } from './TopTabIndicator';
import { useExploreResultTabTitles } from './TopTabbarTitle';

type Animatable = number | string | { __getValue(): number };
/**
 * A fixed number or string passes through; an interpolation is read by `__getValue()`, a React
 * Native internal that gives its current value at once, with no listener or frame.
 */
const valueOf = (node: Animatable) => (typeof node === 'object' ? node.__getValue() : node);

function bar(
  widths: number[],
  at: number,
  width: TabIndicatorProps['width'] = 'auto',
  inset: number = horizontalIndicatorSpacing,
) {
  const position = new Animated.Value(at);
  // The widths double as the routes, of which only the length is read, so tab count and widths
  // cannot disagree.
  const animations = indicatorAnimations(
    { position, navigationState: { routes: widths }, getTabWidth: (i) => widths[i], width },
    inset,
  );
  return { offset: valueOf(animations.offset as Animatable), width: valueOf(animations.width as Animatable) };
}

describe('tab indicators', () => {
  it('the inset is the top tab padding of 12', () => {
    expect(horizontalIndicatorSpacing).toBe(12);
  });

  // Tabs of 100, 60 and 150 start at 0, 100 and 160; less twice the inset of 12, their bars are
  // 76, 36 and 126 wide.
  it.each([
    [0, { offset: 0, width: 76 }],
    [1, { offset: 100, width: 36 }],
    [2, { offset: 160, width: 126 }],
    // Halfway between the first two: halfway between their left edges and their inset widths.
    [0.5, { offset: 50, width: 56 }],
    // Clamped at both ends.
    [-1, { offset: 0, width: 76 }],
    [3, { offset: 160, width: 126 }],
  ])('at position %s the top-tab bar lies at %j', (at, expected) => {
    expect(bar([100, 60, 150], at)).toEqual(expected);
  });

  it('a fixed width setting is kept as it is', () => {
    expect(bar([100, 60], 1, 40)).toEqual({ offset: 100, width: 40 });
  });

  it('with a single tab the bar is as wide as the tab; the icon indicator, without inset, covers it exactly', () => {
    expect(bar([90], 0)).toEqual({ offset: 0, width: 90 });
    expect(bar([90], 0, 'auto', 0)).toEqual({ offset: 0, width: 90 });
  });
});

describe('counted result titles', () => {
  function AnglersTitle() {
    return <>{useExploreResultTabTitles().ExploreResultsAnglersScreen}</>;
  }

  function renderTitle() {
    const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
    render(
      <Provider store={store}>
        <AnglersTitle />
      </Provider>,
    );
    return store;
  }

  // Blank text counts as no search because the title hook trims it, so the first two rows show no
  // number despite three anglers.
  it.each([
    ['', 3, 'Anglers'],
    ['   ', 3, 'Anglers'],
    ['pike', 1, 'Angler (1)'],
    ['pike', 3, 'Anglers (3)'],
    ['pike', 0, 'Anglers (0)'],
  ])('searched %j with %s anglers reads %s', (searched, anglers, text) => {
    const store = renderTitle();
    // Dispatched after mounting, so the title must follow the store; `act` applies the redraws
    // before the text is read.
    act(() => {
      store.dispatch(SetExploreSearchedActionCreator(searched));
      store.dispatch(
        SetExploreAnglersResultsActionCreator(Array.from({ length: anglers }, (_, i) => ({ id: `a${i}` }))),
      );
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
