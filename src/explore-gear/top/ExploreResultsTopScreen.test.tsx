/*
 * Checks the Top tab drawn on its route over a real store: which sections appear with and without
 * a searched text, how many rows each keeps, and what a press sets off. Tests change the store by
 * dispatching inside act and then read the screen or the state. A second group draws
 * ContestResultItem alone, for its picture and its registration tag.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { buildLinking } from '../../app-shell/navigation/linking';
import { focusedChain, TestNavigationTree } from '../../app-shell/navigation/testing/TestNavigationTree';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import {
  SaveLatestSearchActionCreator,
  SetContestsActionCreator,
  SetExploreLoadingActionCreator,
  SetExploreSearchedActionCreator,
  SetExploreSpeciesResultsActionCreator,
} from '../../core-data/store';
import type { RootState } from '../../core-data/store/types';
import type { Contest, Species } from '../../core-data/types';
import { testStore } from '../../ui-kit/testing/renderWithStore';
import { ContestResultItem } from '../rows/ContestResultItem';
import { onIosWithKeyboard } from '../testing/iosKeyboard';
import { ExploreResultsTopScreen } from './ExploreResultsTopScreen';

const DAY = 24 * 3600 * 1000;
/**
 * A timestamp the given number of days from now, negative for the past. The fixtures are relative
 * to the real clock, so they don't age.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * Ids and names carry the index, so species(6) runs from s0 to s5 and a test can tell the order of
 * rows.
 */
const species = (n: number): Species[] =>
  Array.from({ length: n }, (_, i) => ({ id: `s${i}`, name: `Species ${i}`, seoName: `species-${i}` }));
const anglers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `a${i}`, firstName: 'Ann', lastName: `${i}` }));
const onDisplay = (id: string): Contest => ({
  id,
  name: id,
  rule: { startDate: iso(-10), endDate: iso(-1) },
});
/**
 * The two from onDisplay ended one day ago and are still expected on the screen; 'old' ended three
 * days ago and must be left out. It sits between them to show that the filter keeps the order of
 * the rest.
 */
const contests = [
  onDisplay('k1'),
  { id: 'old', rule: { startDate: iso(-30), endDate: iso(-3) } },
  onDisplay('k2'),
];

/**
 * Returns the store so that a test can dispatch to the drawn screen. The probe fills the Top route
 * alone, leaving the other routes of the tree blank.
 */
function renderTop(state: Partial<RootState> = {}) {
  const store = testStore(state);
  const probe = ({ routeName }: { routeName: string }): ReactElement | null =>
    routeName === 'Explore Results Top Screen' ? <ExploreResultsTopScreen /> : null;
  render(
    <Provider store={store}>
      <TestNavigationTree
        initialState={getStateFromPath('explore/exploreTop', buildLinking('qfapp').config!)}
        probe={probe}
      />
    </Provider>,
  );
  return store;
}

/**
 * Six anglers and six species exceed the four rows a recommendation section may show, so the cap
 * is visible in the counts.
 */
const recommended = {
  navigationState: {
    search: { latestSearch: [], top: { anglers: anglers(6), fishes: species(6), gearByCategory: {} } },
  },
  contests: { contests, registrations: [] },
} as Partial<RootState>;

/**
 * The test ids of the section headers in screen order. A section without a title draws no header
 * and so would not be listed.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^explore-section-/).map((node) => node.getAttribute('data-testid'));

describe('the Top tab', () => {
  it('on iOS leaves room under the list for the keyboard while it shows', () => {
    const keyboard = onIosWithKeyboard();
    // The finally block puts the platform and the keyboard back even when an expectation fails;
    // otherwise later tests would run as iOS.
    try {
      renderTop(recommended);
      keyboard.show(300);
      expect(screen.getByTestId('explore-keyboard-spacer').style.height).toBe('300px');
      keyboard.hide();
      expect(screen.queryByTestId('explore-keyboard-spacer')).toBeNull();
    } finally {
      keyboard.restore();
    }
  });

  it('without a text shows the recommendations, each section capped', () => {
    renderTop(recommended);
    expect(sectionTitles()).toEqual([
      'explore-section-topAnglers',
      'explore-section-topContests',
      'explore-section-topFishes',
    ]);
    expect(screen.getAllByTestId('angler-result')).toHaveLength(4);
    expect(screen.getAllByTestId('contest-result').map((row) => row.textContent)).toEqual(['k1', 'k2']);
    expect(screen.getAllByTestId('species-result')).toHaveLength(4);
  });

  it('keeps five of six latest searches and shows three', () => {
    const store = renderTop();
    act(() => {
      // Saved from s0 up to s5, and the newest comes first: s0 drops out of the five kept, and the
      // rows shown are s5, s4 and s3.
      for (const item of species(6)) store.dispatch(SaveLatestSearchActionCreator({ type: 'fish', item }));
    });
    expect(store.getState().navigationState.search.latestSearch).toHaveLength(5);
    expect(sectionTitles()).toEqual(['explore-section-latest']);
    // The first nine characters are exactly 'Species 5', which leaves out whatever else the row
    // writes after the name.
    expect(screen.getAllByTestId('species-result').map((row) => row.textContent?.slice(0, 9))).toEqual([
      'Species 5',
      'Species 4',
      'Species 3',
    ]);
  });

  it('with a text shows only the result sections, and for none the spinner, then the empty state', () => {
    const store = renderTop(recommended);
    act(() => {
      store.dispatch(SetExploreLoadingActionCreator(true));
      // Three blanks already count as a search, so the recommendations in the state must give way
      // although there are no results. Loading then decides between the spinner and the empty
      // state.
      store.dispatch(SetExploreSearchedActionCreator('   '));
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => {
      store.dispatch(SetExploreLoadingActionCreator(false));
    });
    expect(within(screen.getByTestId('explore-top-empty')).getByText('Affine your search')).toBeTruthy();
    act(() => {
      store.dispatch(SetExploreSearchedActionCreator('spec'));
      store.dispatch(SetExploreSpeciesResultsActionCreator(species(5)));
    });
    expect(sectionTitles()).toEqual(['explore-section-fishesResults']);
    // Result sections have a lower cap than recommendations: three of the five species found.
    expect(screen.getAllByTestId('species-result')).toHaveLength(3);
  });

  it('a species press reports the find with the searched text, saves it and opens its page', () => {
    // The empty implementation keeps the real analytics method from running while its arguments
    // are recorded.
    const found = vi.spyOn(QmAnalyticsService, 'trackItemSpeciesFound').mockImplementation(() => undefined);
    const store = renderTop();
    act(() => {
      store.dispatch(SetExploreSearchedActionCreator('spe'));
      store.dispatch(SetExploreSpeciesResultsActionCreator(species(1)));
    });
    act(() => fireEvent.click(screen.getByTestId('species-result')));
    expect(found).toHaveBeenCalledWith('spe', 's0', 'Species 0', 'species-0');
    expect(store.getState().navigationState.search.latestSearch).toEqual([
      { type: 'fish', item: species(1)[0] },
    ]);
    // Only the end of the chain is compared: the species page and the overview tab focused within
    // it.
    expect(focusedChain().slice(-2)).toEqual(['Species Details Screen', 'Species Details Overview Screen']);
  });
});

describe('ContestResultItem', () => {
  // Without a status the registrations are empty, so the row has nothing to make a tag from.
  function renderRow(contest: Contest, status?: string) {
    const store = testStore({
      contests: { contests: [contest], registrations: status ? [{ contestId: contest.id, status }] : [] },
    } as Partial<RootState>);
    render(
      <Provider store={store}>
        <ContestResultItem item={contest} />
      </Provider>,
    );
    return store;
  }

  // The larger picture wins when both sizes exist, the smaller one is the fallback, and no picture
  // at all gives the placeholder.
  it.each([
    [
      { url_100: 'https://pics.test/100.png', url_300: 'https://pics.test/300.png' },
      'https://pics.test/300.png',
    ],
    [{ url_100: 'https://pics.test/100.png' }, 'https://pics.test/100.png'],
    [undefined, undefined],
  ])('with the picture %j shows %s', (profilePicture, shown) => {
    renderRow({ id: 'k', name: 'K', profilePicture });
    if (shown) expect(screen.getByTestId('contest-avatar-picture').getAttribute('href')).toBe(shown);
    else expect(screen.getByTestId('contest-avatar-placeholder')).toBeTruthy();
  });

  // A missing tag makes the query null and the optional chaining undefined, so the undefined in
  // the last case asserts that no tag is drawn.
  it.each([
    ['COMPLETE', 'joined'],
    ['PRE_REGISTER', 'pre-registered'],
    ['CANCELLED', undefined],
  ])('a registration %s shows the tag %s', (status, tag) => {
    renderRow({ id: 'k', name: 'K' }, status);
    expect(screen.queryByTestId('contest-result-registration')?.textContent).toBe(tag);
  });

  // The item passed to the row never changes here, so the tag can only come from the row's own
  // subscription to the store.
  it('shows the tag as soon as the stored registration changes', () => {
    const store = renderRow({ id: 'k', name: 'K' });
    expect(screen.queryByTestId('contest-result-registration')).toBeNull();
    act(() => {
      store.dispatch(
        SetContestsActionCreator({
          contests: [{ id: 'k' }],
          registrations: [{ contestId: 'k', status: 'COMPLETE' }],
        }),
      );
    });
    expect(screen.getByTestId('contest-result-registration')).toBeTruthy();
  });
});
