/*
 * Checks the hosted registration form screen by feeding addresses to a recording web view, so no
 * page is loaded. renderForm mounts the screen over a contest held in the store, and loadStart
 * plays the web view reporting that a page begins to load. The tests then look at the API doubles
 * and the navigation state to see whether an address counted as the form's return.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import type { RootState } from '../../core-data/store/types';
import type { Contest, ContestsAnswer } from '../../core-data/types';
import { RecordingWebView } from '../../platform/testing/recordingWebView';
import { WebViewServicesProvider } from '../../ui-kit/webView';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { ContestRegistrationTypeformWebviewScreen } from './ContestRegistrationTypeformWebviewScreen';

const HOST = 'https://api.quillfin.test';
const FORM_NAME = 'Contest Registration Typeform Screen';

/**
 * The overrides in api are spread last and replace the default doubles, but the returned
 * postContestRegistration is still the default one. A test that passes its own must assert on its
 * own mock.
 */
function renderForm(contest: Contest, api: object = {}) {
  const webView = new RecordingWebView();
  const answer: ContestsAnswer = { contests: [contest], registrations: [] };
  const postContestRegistration = vi.fn(() => Promise.resolve({}));
  const getContests = vi.fn(() => Promise.resolve(answer));
  const doubles = exploreDoubles({ postContestRegistration, getContests, ...api });
  renderOnExploreRoute(
    <WebViewServicesProvider
      WebView={webView.Component}
      server={{ host: HOST, basic: { username: 'u', password: 'p' } }}
    >
      <ContestRegistrationTypeformWebviewScreen />
    </WebViewServicesProvider>,
    {
      // The form lies over the contest page, as when its join button opens it.
      path: `contests/k1/typeform`,
      routeName: FORM_NAME,
      services: { ...doubles.services, apiHost: HOST },
      state: { contests: { contests: [contest], registrations: [] } } as unknown as Partial<RootState>,
    },
  );
  // The async act gives the promises started by the load time to settle before the test goes on.
  // With no web view mounted the optional calls do nothing.
  const loadStart = (url: string) => act(async () => webView.props?.onLoadStart?.({ nativeEvent: { url } }));
  return { webView, loadStart, postContestRegistration, getContests };
}

const pike: Contest = { id: 'k1', name: 'Pike', seoName: 'pike cup' };

describe('the hosted registration form', () => {
  it('loads the form with its return address and registers once on the return, then closes', async () => {
    const { webView, loadStart, postContestRegistration, getContests } = renderForm(pike);
    // The space of "pike cup" is %20 in the path, and %2520 inside redirectTo, because the whole
    // return address is encoded once more.
    expect(webView.props?.source.uri).toBe(
      `${HOST}/contests/pike%20cup/registration-typeform?redirectTo=${encodeURIComponent(
        `${HOST}/contests/pike%20cup?typeformDone=true`,
      )}`,
    );
    // The same return is reported twice, yet the registration and the reload may each run once.
    await loadStart(`${HOST}/contests/pike%20cup?typeformDone=true`);
    await loadStart(`${HOST}/contests/pike%20cup?typeformDone=true`);
    expect(postContestRegistration).toHaveBeenCalledTimes(1);
    expect(getContests).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(focusedChain()).not.toContain(FORM_NAME));
  });

  it('ignores the marker on another site or inside the form address', async () => {
    const { loadStart, postContestRegistration } = renderForm(pike);
    // Here the query holds the marker but the origin is not the API host's.
    await loadStart('https://evil.test/?typeformDone=true');
    // Here the origin matches, but the marker is part of redirectTo's value, so the address has no
    // typeformDone parameter of its own.
    await loadStart(`${HOST}/contests/pike%20cup/registration-typeform?redirectTo=%3FtypeformDone%3Dtrue`);
    expect(postContestRegistration).not.toHaveBeenCalled();
  });

  it('a failed registration says so and keeps the form open for another try', async () => {
    const postContestRegistration = vi.fn(() => Promise.reject(new Error('500')));
    const { loadStart } = renderForm(pike, { postContestRegistration });
    await loadStart(`${HOST}/contests/pike%20cup?typeformDone=true`);
    await screen.findByText(/unknown error/);
    expect(screen.getByTestId('contest-typeform')).toBeTruthy();
    // The failure cleared the running flag of useContestRegistration, so this return sends a
    // second request instead of being dropped.
    await loadStart(`${HOST}/contests/pike%20cup?typeformDone=true`);
    expect(postContestRegistration).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for a contest without seoName', () => {
    const { webView } = renderForm({ id: 'k1', name: 'Pike' });
    expect(webView.props).toBeUndefined();
  });
});
