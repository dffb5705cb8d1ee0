/*
 * Checks the registration tab by itself and then the contest page around it, both rendered on the
 * explore route with doubles for the API. The store is seeded with contests and registrations, and
 * API answers are promises the tests control. That lets a test look at the screen before an
 * answer, settle the answer inside act, and look again. Assertions go through test ids, roles, the
 * store and the current route's parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation';
import { SetContestsActionCreator } from '../../core-data/store';
import type { RootState } from '../../core-data/store/types';
import type { Contest, ContestRegistration, ContestsAnswer } from '../../core-data/types';
import { horizontalIndicatorSpacing } from '../../app-shell/navigators/topTabs';
import { layOut } from '../../ui-kit/testing/layOut';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { ContestDetailsScreen } from './ContestDetailsScreen';
import { ContestRegistrationBasic } from './ContestRegistrationBasic';

/**
 * One day in milliseconds.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Dates are relative to the moment of the run, so the window cases hold on whatever day the tests
 * run: iso(-1) is 24 hours ago and iso(1) is 24 hours ahead.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Has no registration dates by default, which the tests below rely on as an open window. The given
 * fields are spread last and so replace the defaults.
 */
const contest = (fields: Partial<Contest> = {}): Contest => ({
  id: 'k1',
  name: 'Pike cup',
  seoName: 'pike-cup',
  shortDescription: 'Longest pike wins',
  textNotRegistered: '',
  textAlreadyRegistered: '',
  ...fields,
});

/**
 * Fills the contests slice alone; the double cast is needed because the rest of that state is not
 * spelled out.
 */
const stored = (contests: Contest[], registrations: ContestRegistration[] = []) =>
  ({ contests: { contests, registrations } }) as unknown as Partial<RootState>;

/** A promise the test settles. */
function deferred<T>() {
  // The exclamation marks are sound because a promise runs its executor at once, so both functions
  // are assigned before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The same contest goes in as the prop and into the store, and its id matches the 'k1' of the path
 * and of the registrations. The result joins the render's handles with the doubles, so a test can
 * take store or openUrl from one object.
 */
function renderRegistration(shown: Contest, registrations: ContestRegistration[] = [], api = {}) {
  const doubles = exploreDoubles(api);
  const rendered = renderOnExploreRoute(<ContestRegistrationBasic contest={shown} />, {
    path: 'contests/k1',
    routeName: 'Contest Details Screen',
    services: doubles.services,
    state: stored([shown], registrations),
  });
  return { ...rendered, ...doubles };
}

describe('the registration tab', () => {
  // The first row's window ended yesterday, yet a completed registration shows neither the button
  // nor the closed notice: being registered is decided before the window. The second row has an
  // unfinished registration in an open window and keeps the button.
  it.each([
    ['COMPLETE', { registrationEndDate: iso(-1) }, 'contest-join', false],
    ['PRE_REGISTER', {}, 'contest-join', true],
  ])('with a registration %s shows the join button: %s', (status, dates, id, shown) => {
    renderRegistration(contest(dates), [{ contestId: 'k1', status }]);
    expect(screen.queryByTestId(id) !== null).toBe(shown);
    expect(screen.queryByTestId('contest-registration-closed')).toBeNull();
  });

  // The first row has a start tomorrow and an end yesterday, so both notices could apply. It pins
  // that the start is looked at first and "not open yet" wins.
  it.each([
    [
      { registrationStartDate: iso(1), registrationEndDate: iso(-1) },
      'contest-registration-not-open-yet',
      'Registrations are not open yet.',
    ],
    [
      { registrationStartDate: iso(-2), registrationEndDate: iso(-1) },
      'contest-registration-closed',
      'Registrations are now closed',
    ],
  ])('outside its window (%j) says so', (dates, id, text) => {
    renderRegistration(contest(dates));
    expect(screen.getByTestId(id).textContent).toBe(text);
    expect(screen.queryByTestId('contest-join')).toBeNull();
  });

  // An address of three spaces is truthy, so it is the trim in the terms sentence that keeps it
  // from being drawn.
  it('labels the button "Join" for an empty call to action and draws no terms for a blank address', () => {
    renderRegistration(contest({ textInscriptionCTA: '', privacyPolicyUrl: '   ' }));
    expect(screen.getByTestId('contest-join').textContent).toBe('Join');
    expect(screen.queryByTestId('contest-terms')).toBeNull();
  });

  it('opens the terms from their sentence', () => {
    const { openUrl } = renderRegistration(contest({ privacyPolicyUrl: 'https://x.test/terms' }));
    // The text content runs through the nested link, so this covers the sentence, the added space,
    // the link's words and the closing full stop together.
    expect(screen.getByTestId('contest-terms').textContent).toBe(
      'By joining the challenge Pike cup, you accept the registration terms.',
    );
    fireEvent.click(screen.getByTestId('contest-terms-link'));
    expect(openUrl).toHaveBeenCalledWith('https://x.test/terms');
  });

  it('registers once however often pressed, then reloads the contests', async () => {
    // Left pending so that the second press falls while the first registration is still running. A
    // promise that settled at once could end the busy state between the presses.
    const posted = deferred<unknown>();
    const postContestRegistration = vi.fn(() => posted.promise);
    const answer: ContestsAnswer = {
      contests: [contest()],
      registrations: [{ contestId: 'k1', status: 'COMPLETE' }],
    };
    const getContests = vi.fn(() => Promise.resolve(answer));
    const { store } = renderRegistration(contest(), [], { postContestRegistration, getContests });
    fireEvent.click(screen.getByTestId('contest-join'));
    fireEvent.click(screen.getByTestId('contest-join'));
    expect(postContestRegistration).toHaveBeenCalledTimes(1);
    // Settling inside act lets the reload that follows the post, and the store update after it,
    // finish before the assertions.
    await act(async () => posted.resolve({}));
    expect(getContests).toHaveBeenCalledTimes(1);
    expect(store.getState().contests.registrations).toEqual(answer.registrations);
  });

  // The failure reaches the user as the toast text. A second post is the proof that the button
  // became usable again, since presses during the busy state are dropped.
  it('a failed registration ends the busy state and says so', async () => {
    const postContestRegistration = vi.fn(() => Promise.reject(new Error('500')));
    renderRegistration(contest(), [], { postContestRegistration });
    fireEvent.click(screen.getByTestId('contest-join'));
    await screen.findByText(/unknown error/);
    // The message can show a moment before the busy state ends: press again until the press is taken.
    await waitFor(() => {
      fireEvent.click(screen.getByTestId('contest-join'));
      expect(postContestRegistration).toHaveBeenCalledTimes(2);
    });
  });
});

describe('the contest page', () => {
  // After the tab hidden on mobile is removed, 'join' stands at position 0 and 'rules' at 1.
  // 'rules' is the start-up tab, and its 'page' type without content is drawn as a web page.
  const tabs = [
    { seoName: 'join', title: 'Registration', shortTitle: 'Join', type: 'contest-registration-basic' },
    { seoName: 'web-only', title: 'Web', hideOnMobile: true },
    { seoName: 'rules', title: 'Rules', type: 'page', openAtStartup: true },
  ];

  // The path carries an outdated contest name, so a test can see it replaced by the server's.
  // Repeated calls of getContests receive the same promise, which means a retry gets the same
  // answer as the first load.
  function renderPage(stored_: Partial<RootState>, answer: Promise<ContestsAnswer>) {
    const getContests = vi.fn(() => answer);
    const doubles = exploreDoubles({ getContests });
    const rendered = renderOnExploreRoute(<ContestDetailsScreen />, {
      path: 'contests/k1?contestName=Old%20name',
      routeName: 'Contest Details Screen',
      services: { ...doubles.services, apiHost: 'https://api.test' },
      state: stored_,
    });
    return { ...rendered, getContests };
  }

  it('opens on the start-up tab, labels tabs by short title, and follows the server name in the header', async () => {
    const refreshed = deferred<ContestsAnswer>();
    // The refresh is still pending here, so the checks up to its resolve describe the page drawn
    // from the stored contest alone.
    const { store } = renderPage(stored([contest({ settings: { tabs } })]), refreshed.promise);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Join', 'Rules']);
    expect(screen.getByTestId('contest-web-tab')).toBeTruthy();
    await act(async () =>
      refreshed.resolve({ contests: [contest({ name: 'New name', settings: { tabs } })], registrations: [] }),
    );
    // Waits because the route's parameters are changed in reaction to the new contest, not in the
    // same step as the store.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ contestName: 'New name' }),
    );
    fireEvent.click(screen.getByTestId('contest-tab-join'));
    expect(screen.getByTestId('contest-registration')).toBeTruthy();
    // A refresh that leaves fewer tabs than the selected position falls back on the first.
    fireEvent.click(screen.getByTestId('contest-tab-rules'));
    act(() => {
      // Only 'join' remains while position 1 was selected, so the selection now points past the
      // end of the list.
      store.dispatch(
        SetContestsActionCreator({ contests: [contest({ settings: { tabs: tabs.slice(0, 1) } })] }),
      );
    });
    expect(screen.getByTestId('contest-registration')).toBeTruthy();
  });

  it('slides the shared top-tab indicator under the selected tab', async () => {
    // The refresh never settles, so no new contest arrives in the middle of the measurements.
    renderPage(stored([contest({ settings: { tabs } })]), new Promise(() => {}));
    expect(screen.queryByTestId('top-tab-indicator')).toBeNull();
    // The indicator needs both widths. With Join at 100 and Rules at 80, the second tab starts at
    // 100, hence the first expected shift; going back to Join gives 0 and a width of 100 less the
    // padding on both sides.
    layOut('contest-tab-join', 100, 48);
    layOut('contest-tab-rules', 80, 48);
    const indicator = () => screen.getByTestId('top-tab-indicator').style;
    // "Rules" opens first: the bar lies under it, inset by the tabs' side padding.
    await waitFor(() => expect(indicator().transform).toBe('translateX(100px)'));
    expect(indicator().left).toBe(`${horizontalIndicatorSpacing}px`);
    fireEvent.click(screen.getByTestId('contest-tab-join'));
    await waitFor(() => expect(indicator().transform).toBe('translateX(0px)'));
    expect(indicator().width).toBe(`${100 - 2 * horizontalIndicatorSpacing}px`);
  });

  // 'rules' is marked as the start-up tab here too, but the page opens on 'join': the start-up
  // choice applies to a contest already known at the first draw.
  it('a contest that arrives after the first draw opens on its first tab', async () => {
    const refreshed = deferred<ContestsAnswer>();
    renderPage(stored([]), refreshed.promise);
    expect(screen.getByTestId('contest-details-loading')).toBeTruthy();
    await act(async () =>
      refreshed.resolve({ contests: [contest({ settings: { tabs } })], registrations: [] }),
    );
    expect(screen.getByTestId('contest-registration')).toBeTruthy();
  });

  it('a contest still unknown once the refresh answered shows the error state with a retry', async () => {
    // Two calls in total are expected at the end: one from opening the page and one from the
    // retry.
    const { getContests } = renderPage(stored([]), Promise.resolve({ contests: [], registrations: [] }));
    await screen.findByTestId('contest-details-missing');
    fireEvent.click(screen.getByRole('button', { name: /unknown error/ }));
    expect(getContests).toHaveBeenCalledTimes(2);
  });
});
