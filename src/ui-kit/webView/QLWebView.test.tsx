/*
 * Tests the in-app web page at two levels. The first group draws `QLWebView` with a real store and
 * navigation tree around a recording web view, then inspects the properties it received or fires
 * its callbacks by hand. The second calls `routePageMessage` directly, with doubles that record
 * which screen or address was opened. In both, nothing is loaded from the network: the page's side
 * is played by the test.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { buildLinking } from '../../app-shell/navigation/linking';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { TestNavigationTree } from '../../app-shell/navigation/testing/TestNavigationTree';
import { makeStore } from '../../core-data/store/makeStore';
import { SetConnectSidActionCreator } from '../../core-data/store';
import type { Species } from '../../core-data/types';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { RecordingWebView } from '../../platform/testing/recordingWebView';
import { injectedClickScript } from './injectedClickScript';
import { routePageMessage, type LinkActions } from './linkRouting';
import { QLWebView, WebViewServicesProvider } from './QLWebView';

const API = 'https://api.example.com';
const PAGE = `${API}/contests/summer-cup`;
/**
 * The accented letter makes the text encoding visible: "é" is two bytes in UTF-8 but one in
 * Latin-1, so the Base64 value in the header would differ.
 */
const BASIC = { username: 'app', password: 'sécret' };
const SID = 's:session-id';

// Vitest moves this call above the imports, so the screens and hooks loaded there already get the
// silent analytics.
vi.mock('../../core-data/analytics/QmAnalyticsService', () => ({
  QmAnalyticsService: { trackItemViewed: () => {}, trackProductArticleItemViewed: () => {} },
}));

/**
 * Draws a web view for `uri` and returns its recorder together with the list of addresses sent to
 * the browser. Passing null for `connectSid` leaves the store without a session.
 */
function showPage(uri: string, { connectSid = SID as string | null } = {}) {
  const webView = new RecordingWebView();
  const opened: string[] = [];
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  // Dispatched before the first draw, so the very first source already carries the session.
  if (connectSid) store.dispatch(SetConnectSidActionCreator(connectSid));
  // Only this one route draws the web view; any other route stays empty, so the recorder is fed by
  // a single screen.
  const Probe = ({ routeName }: { routeName: string }) =>
    routeName === 'User Profile Screen' ? <QLWebView source={{ uri }} style={{ flex: 1 }} /> : null;
  render(
    <Provider store={store}>
      <WebViewServicesProvider
        WebView={webView.Component}
        server={{ host: API, basic: BASIC }}
        openUrlInBrowser={(address) => opened.push(address)}
        log={{ info: () => {} }}
      >
        <TestNavigationTree
          initialState={getStateFromPath('profile', buildLinking('qfapp').config!)}
          probe={Probe}
        />
      </WebViewServicesProvider>
    </Provider>,
  );
  return { webView, opened };
}

describe('QLWebView', () => {
  it('loads pages of the API host signed in, with the page settings', () => {
    const { webView } = showPage(PAGE);
    expect(webView.props).toMatchObject({
      source: {
        uri: PAGE,
        headers: {
          Authorization: `Basic ${Buffer.from('app:sécret', 'utf8').toString('base64')}`,
          connectsid: SID,
          Cookie: `connect.sid=${SID};`,
        },
      },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: true,
      mixedContentMode: 'compatibility',
      injectedJavaScript: injectedClickScript(API),
      style: [{ flex: 1 }, { opacity: 0.99 }],
    });
  });

  // The first and third addresses begin with the text of the API host, so a plain prefix
  // comparison would let them through. The second differs only in its scheme: scheme, host name
  // and port all have to agree.
  it.each([
    'https://api.example.com.evil.test/page',
    'http://api.example.com/page',
    'https://api.example.com:8443/page',
    'https://join.federation.test/subscribe',
  ])('sends neither credentials nor session to %s', (uri) => {
    const { webView } = showPage(uri);
    // An exact comparison: a `headers` object of any content would fail it.
    expect(webView.props?.source).toEqual({ uri });
  });

  // The blob address even contains the API origin, but its scheme is neither http nor https, so it
  // is refused like the others.
  it.each([
    'data:text/html,<script>top.location="https://evil.test"</script>',
    'javascript:alert(1)',
    'blob:https://api.example.com/0f3e',
    'file:///etc/passwd',
  ])('shows the error state for %s and loads nothing', (uri) => {
    const { webView } = showPage(uri);
    // Undefined because the web view was never drawn, not because it was drawn with an empty
    // address.
    expect(webView.props).toBeUndefined();
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  // The host is put in front before the API host check, which is why the relative address gets the
  // session header too.
  it('loads an address without a host on the API host, signed in', () => {
    const { webView } = showPage('/pages/associations/gardon-lyonnais');
    expect(webView.props?.source).toMatchObject({
      uri: `${API}/pages/associations/gardon-lyonnais`,
      headers: { connectsid: SID },
    });
  });

  it('shows the error state when the page cannot load, and loads it again on retry', () => {
    const { webView } = showPage(PAGE);
    act(() => webView.props?.onError?.({ nativeEvent: { url: PAGE, description: 'offline' } }));
    expect(screen.getByRole('alert')).toBeTruthy();
    // Remembered after the failure, so the later comparison counts only draws caused by the retry.
    const draws = webView.draws;
    act(() => screen.getByTestId('error-state-retry').click());
    expect(webView.draws).toBeGreaterThan(draws);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The `connectsid` header is missing altogether, while the cookie keeps its name with nothing
  // after the equals sign.
  it('without a session the cookie still names connect.sid', () => {
    const { webView } = showPage(PAGE, { connectSid: null });
    expect(webView.props?.source.headers).toEqual({
      Authorization: expect.stringMatching(/^Basic /),
      Cookie: 'connect.sid=;',
    });
  });

  it('a relative angler link on a page of the API host opens the profile in the app', () => {
    const { webView } = showPage(PAGE);
    // The message claims the host name "x", yet the link is followed: the page's address comes
    // from the second argument, not from the message.
    act(() => webView.post({ target: '/users/12', location: { protocol: 'https:', hostname: 'x' } }, PAGE));
    expect(findFocusedRoute(navigationRef.getRootState()!)).toMatchObject({
      name: 'Angler Profile Screen',
      params: { userId: '12' },
    });
  });
});

describe('links tapped in a page', () => {
  const species = [{ id: 'sp1', seoName: 'northern-pike' }] as Species[];
  // Routes one tapped link and returns what it caused. An undefined `target` stands for a message
  // with no data at all, not for an object lacking that field.
  function route(target: unknown, pageUrl = PAGE) {
    const calls: [string, ...unknown[]][] = [];
    const record =
      (name: keyof LinkActions) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args]);
    const opened: string[] = [];
    routePageMessage(target === undefined ? undefined : JSON.stringify({ target }), pageUrl, {
      apiHost: API,
      // Accepts an id or a search name, the same two matches the component offers.
      findSpecies: (segment) => species.find((s) => s.id === segment || s.seoName === segment),
      actions: {
        pushToFishCatchDetailsPage: record('pushToFishCatchDetailsPage'),
        pushToUserProfile: record('pushToUserProfile'),
        navigateToContestDetails: record('navigateToContestDetails'),
        pushToSpeciesPage: record('pushToSpeciesPage'),
      },
      openUrlInBrowser: (address) => opened.push(address),
      log: { info: () => {} },
    });
    return { calls, opened };
  }

  // The cases cover full and relative addresses and a trailing slash. The contest call carries two
  // empty strings because the address holds only one segment, and "northern-pike" arrives as the
  // species id "sp1".
  it.each([
    [`${API}/users/u-1/catches/c-9/`, ['pushToFishCatchDetailsPage', 'c-9']],
    ['/users/12', ['pushToUserProfile', '12']],
    [`${API}/contests/summer-cup`, ['navigateToContestDetails', 'summer-cup', '', '']],
    ['/fish/northern-pike', ['pushToSpeciesPage', 'sp1']],
  ])('%s opens its screen', (target, call) => {
    expect(route(target)).toEqual({ calls: [call], opened: [] });
  });

  // The query is part of the text that the route patterns must match in full, so
  // "/users/12?tab=catches" fits none of them. "#" becomes the root page with an empty fragment,
  // which has no path to route.
  it.each([
    ['an angler link with a query', '/users/12?tab=catches', `${API}/users/12?tab=catches`],
    ['a fragment only', '#', `${API}/#`],
    ['another site', 'https://shop.example.org/users/12', 'https://shop.example.org/users/12'],
    [
      'a look-alike host',
      'https://api.example.com.evil.test/users/12',
      'https://api.example.com.evil.test/users/12',
    ],
  ])('%s opens in the browser', (_case, target, address) => {
    expect(route(target)).toEqual({ calls: [], opened: [address] });
  });

  // Nothing at all happens here, not even a browser opening: an unknown species ends the routing
  // once its pattern has matched, and the other two stop before an address is built.
  it.each([
    ['a species unknown to the store', '/fish/unknown-fish', PAGE],
    ['a message without target', undefined, PAGE],
    ['a message from a page of another host', '/users/12', 'https://api.example.com.evil.test/'],
  ])('%s does nothing', (_case, target, pageUrl) => {
    expect(route(target, pageUrl)).toEqual({ calls: [], opened: [] });
  });
});
