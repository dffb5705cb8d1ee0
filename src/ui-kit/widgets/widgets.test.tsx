/*
 * Renders the small widgets to the DOM and checks what they draw and do through test ids, roles,
 * texts and computed styles. Widgets that navigate are mounted in a test navigation tree, where a
 * Probe component draws them on the profile route and the shared navigation state then tells where
 * a press led. The position watch module is replaced by a mock that writes into two arrays shared
 * by the whole module, so a test that reads them has to empty them first.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildLinking } from '../../app-shell/navigation/linking';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { focusedChain, TestNavigationTree } from '../../app-shell/navigation/testing/TestNavigationTree';
import { AssetsImages } from '../images/assetsImages';
import { CustomIcons } from '../images/customIcons';
import { renderWithStore, testStore } from '../testing/renderWithStore';
import { Provider } from 'react-redux';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { Divider, Spacer } from './layoutBlocks';
import { PageIndicator } from './PageIndicator';
import { RoundAvatar } from './RoundAvatar';
import { SectionTitleSubtitle } from './SectionTitleSubtitle';
import { Spinner } from './Spinner';
import { YellowCard } from './YellowCard';

/**
 * vi.mock is lifted above the imports, so the arrays its functions write to are hoisted as well
 * and exist before an imported module can call the mock.
 */
const calls = vi.hoisted(() => [] as string[]);
/**
 * Holds one inner array per start call, with the arguments in the order they were passed.
 */
const watch = vi.hoisted(() => ({ start: [] as unknown[][] }));
vi.mock('../../core-data/position/positionWatch', () => ({
  startWatchingPositionForIdentifier: (...args: unknown[]) => {
    calls.push('watch');
    watch.start.push(args);
  },
  stopWatchingPositionForIdentifier: () => {},
  getLatestWatchedPositionForCatchCreation: () => undefined,
}));

/**
 * Just the part of a navigation state that the search below reads; a route that hosts a navigator
 * carries the next level in its own state.
 */
type Level = { routes: { name: string; params?: object; state?: Level }[] };

/** The open route of that name anywhere in the tree. */
function routeNamed(name: string): Level['routes'][number] | undefined {
  // Works through a stack of levels still to search instead of recursing. A root state that is
  // still undefined ends the loop at once, and the result is undefined.
  const levels = [navigationRef.getRootState() as Level | undefined];
  for (let level = levels.pop(); level; level = levels.pop()) {
    for (const route of level.routes) {
      if (route.name === name) return route;
      if (route.state) levels.push(route.state);
    }
  }
  return undefined;
}

const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));
/**
 * The picture's address sits on an img inside the element with the test id; without such an img
 * the result is undefined.
 */
const uriOf = (testId: string) => screen.getByTestId(testId).querySelector('img')?.getAttribute('src');

describe('PageIndicator', () => {
  it('stretches the two dots around a fractional page and dims the others', () => {
    // Page 1.5 lies half a page from dots 1 and 2, so both get the width halfway between narrow
    // and wide: 6 + 0.5 * (24 - 6) = 15. Dot 0 is 1.5 pages away and keeps the resting 6.
    render(<PageIndicator count={3} active={1.5} />);
    const looks = [0, 1, 2].map((i) => {
      const { width, opacity } = styleOf(`page-indicator-dot-${i}`);
      return [width, opacity];
    });
    expect(looks).toEqual([
      ['6px', '0.6'],
      ['15px', '0.8'],
      ['15px', '0.8'],
    ]);
  });

  it('draws the active page wide and every dot narrow without an active page', () => {
    const { rerender } = render(<PageIndicator count={2} active={1} />);
    expect([styleOf('page-indicator-dot-0').width, styleOf('page-indicator-dot-1').width]).toEqual([
      '6px',
      '24px',
    ]);
    // Dropping the active page must also shrink dot 1, which was 24 wide a moment ago.
    rerender(<PageIndicator count={2} />);
    expect([styleOf('page-indicator-dot-0').opacity, styleOf('page-indicator-dot-1').width]).toEqual([
      '0.6',
      '6px',
    ]);
  });

  // hideIfSingle matters for a count of exactly one; a count of zero draws nothing even without
  // it.
  it.each([
    [1, true, 0],
    [1, false, 1],
    [0, false, 0],
  ])('with count %i and hideIfSingle %s draws %i dots', (count, hideIfSingle, dots) => {
    const { container } = render(<PageIndicator count={count} hideIfSingle={hideIfSingle} />);
    expect(container.querySelectorAll('[data-testid^="page-indicator-dot-"]')).toHaveLength(dots);
  });
});

describe('EmptyState', () => {
  it('shows the barcode texts without a picture', () => {
    renderWithStore(<EmptyState forView="scanBarcode" />);
    expect(screen.queryByTestId('empty-state-picture')).toBeNull();
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByTestId('empty-state-subtitle').textContent).toMatch(/^We don't have all the barcodes/);
  });

  it('shows only the species icon for a view it does not know', () => {
    // An unknown view name is accepted and falls back to the icon alone, without title, subtitle
    // or button.
    renderWithStore(<EmptyState forView="somethingElse" />);
    expect(uriOf('empty-state-picture')).toBe((CustomIcons.Species as { uri: string }).uri);
    expect(screen.queryByTestId('empty-state-title')).toBeNull();
    expect(screen.queryByTestId('empty-state-subtitle')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('adds the sad face to the weather error', () => {
    renderWithStore(<EmptyState forView="dailyWeatherError" />);
    expect(screen.getByTestId('empty-state-title').textContent).toBe('Could not fetch weather 😟');
  });

  it('draws the custom call to action only with both its text and its action', () => {
    const onCta = vi.fn();
    const { rerender } = renderWithStore(
      <EmptyState forView="custom" customTitle="Nothing" customCta="Retry" />,
    );
    // The text alone is not enough: without an action there would be a button that does nothing.
    expect(screen.queryByText('Retry')).toBeNull();
    rerender(<EmptyState forView="custom" customTitle="Nothing" customCta="Retry" customOnCta={onCta} />);
    fireEvent.click(screen.getByText('Retry'));
    expect(onCta).toHaveBeenCalledTimes(1);
  });

  it('"fishingLog" starts the catch position watch, asking, then opens the create-catch wizard', () => {
    // Both arrays outlive a single test, so entries left from earlier renders are removed before
    // anything is mounted.
    calls.length = 0;
    watch.start.length = 0;
    const store = testStore();
    // Draws the widget on the profile route and logs the name of any other route that gets
    // rendered, which makes the order of watch and navigation visible in one list.
    function Probe({ routeName }: { routeName: string }) {
      if (routeName === 'User Profile Screen') return <EmptyState forView="fishingLog" />;
      calls.push(`shown ${routeName}`);
      return null;
    }
    // The linking config turns the path "profile" into a navigation state, so the tree starts on
    // the profile screen without any presses.
    const config = buildLinking('qfapp').config!;
    render(
      <Provider store={store}>
        <TestNavigationTree initialState={getStateFromPath('profile', config)} probe={Probe} />
      </Provider>,
    );
    // Mounting may already have logged routes. Emptying the list again makes its first entry speak
    // of the press alone.
    calls.length = 0;
    act(() => fireEvent.click(screen.getByText('Add my first catch')));
    expect(watch.start).toEqual([['CREATE_CATCH', null, true]]);
    // A "shown ..." entry in first place would mean that the wizard had rendered before the
    // position watch was started.
    expect(calls[0]).toBe('watch');
    expect(focusedChain()).toContain('Create Fish Catch Stack Navigator');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('User Profile Screen');
  });
});

describe('SectionTitleSubtitle', () => {
  it('opens the species page of its target and upper-cases the category', () => {
    const store = testStore();
    function Probe({ routeName }: { routeName: string }) {
      // Leaving other routes blank keeps "Pike" on a single screen, so the text query finds just
      // one match.
      if (routeName !== 'User Profile Screen') return null;
      return (
        <SectionTitleSubtitle title="Pike" category="Top species" aggregTarget={{ type: 'species', id: 7 }} />
      );
    }
    render(
      <Provider store={store}>
        <TestNavigationTree
          initialState={getStateFromPath('profile', buildLinking('qfapp').config!)}
          probe={Probe}
        />
      </Provider>,
    );
    // The query compares the text in the DOM, so the category has to be upper-cased as a string; a
    // CSS transform would not satisfy it.
    expect(screen.getByText('TOP SPECIES')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Pike')));
    expect(focusedChain()).toContain('Species Details Screen');
    // The target carries the number 7, while the route parameter has to arrive as the string "7".
    expect(routeNamed('Species Details Screen')?.params).toEqual({ speciesId: '7' });
  });

  it('is not pressable without a target', () => {
    render(<SectionTitleSubtitle title="Pike" iconName="custom-Species" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('YellowCard', () => {
  it('shows the translation of titleKey over title, and no title with neither', () => {
    // Both props are given here, so the translated text proves that titleKey wins over title.
    const { rerender } = renderWithStore(<YellowCard title="Plain" titleKey="add.catch.title" />);
    expect(screen.getByTestId('yellow-card-title').textContent).toBe('Log Catch');
    rerender(<YellowCard />);
    expect(screen.queryByTestId('yellow-card-title')).toBeNull();
  });

  it('with only closeForDelay shows the close glyph, stores the closing time and hides', async () => {
    const rule = { key: '@@card/test', delay: 2, delayIn: 'days' as const };
    const { storage } = renderWithStore(<YellowCard title="Join" closeForDelay={rule} />);
    // An empty async act lets pending promises and the state updates they cause settle. It is
    // needed once after mounting and again after the press, before the card and the storage are
    // checked.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('yellow-card-close'));
    await act(async () => {});
    expect(screen.queryByTestId('yellow-card')).toBeNull();
    // The stored JSON may hold a number or a numeric string, as Number takes both. Checking only
    // for a value above zero keeps the test independent of the clock.
    expect(Number(JSON.parse((await storage.getItem('@@card/test'))!))).toBeGreaterThan(0);
  });

  it('is pressable only with onPress', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithStore(<YellowCard title="Join" />);
    // Without onPress the card must not claim the button role, so assistive technology does not
    // announce it as pressable.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<YellowCard title="Join" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('yellow-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RoundAvatar', () => {
  const ripple = (AssetsImages.placeholders.ripplePlaceholder as { uri: string }).uri;

  it('without a picture or editing shows the ripple placeholder in front and ignores touches', () => {
    // onPress is passed on purpose: without canEdit it must not turn the avatar into a button.
    render(<RoundAvatar onPress={vi.fn()} />);
    expect(uriOf('round-avatar-picture')).toBe(ripple);
    expect(uriOf('round-avatar-placeholder')).toBe(ripple);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['ultraSmall', '20px', '1px'],
    ['large', '90px', '4px'],
    ['huge', '68px', '2px'],
  ])('size %s is %s across with a %s picture border', (size, side, border) => {
    render(<RoundAvatar size={size} picUrl="https://pics.example/a.jpg" />);
    expect(styleOf('round-avatar-picture')).toMatchObject({ width: side, borderTopWidth: border });
  });

  it('invites to take a picture and runs onPress when editable', () => {
    const onPress = vi.fn();
    render(<RoundAvatar canEdit onPress={onPress} />);
    // With canEdit the front image changes from the ripple to the picture that invites taking a
    // photo.
    expect(uriOf('round-avatar-placeholder')).toBe(
      (AssetsImages.placeholders.takePicturePlaceholder as { uri: string }).uri,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorState', () => {
  it('tells the generic error and retries from a button named by that text', () => {
    const onRetry = vi.fn();
    renderWithStore(<ErrorState onRetry={onRetry} />);
    const text =
      'An unknown error has occured. Please try again a bit later, or contact us if the problem persists!';
    expect(screen.getByText(text)).toBeTruthy();
    // Looking the button up by name checks its accessible name, which has to equal the visible
    // error text.
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no button without a retry', () => {
    renderWithStore(<ErrorState />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Spacer and Divider', () => {
  // Adds no element of its own, so the two spacers are measured without a wrapper around them.
  const Box = ({ children }: { children: ReactNode }) => <>{children}</>;
  it('gives a section and standard spacer 18 wide and 22 high, and drops unknown names', () => {
    render(
      <Box>
        <Spacer testID="s" vertical="section" horizontal="standard" />
        <Spacer testID="u" vertical="huge" />
      </Box>,
    );
    expect(styleOf('s')).toMatchObject({ width: '18px', height: '22px' });
    // An unset height may be reported in different ways by the DOM; what matters is that it is no
    // pixel value.
    expect(styleOf('u').height).not.toMatch(/px$/);
  });

  it('spaces a vertical divider 18 left and right', () => {
    // The 18 on each side must replace the margin of 5 that a vertical line has by default.
    render(<Divider testID="d" vertical spacedHorizontal />);
    expect(styleOf('d')).toMatchObject({ width: '1px', marginLeft: '18px', marginRight: '18px' });
  });
});

describe('Spinner', () => {
  it('is a progress indicator named by the loading text, or by the caption it is given', () => {
    const { rerender } = render(<Spinner />);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    // Rerendering the same spinner shows that a given caption replaces the default name rather
    // than adding to it.
    rerender(<Spinner accessibilityLabel="Sending" />);
    expect(screen.getByRole('progressbar', { name: 'Sending' })).toBeTruthy();
  });
});
