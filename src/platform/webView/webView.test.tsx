import { render, waitFor } from '@testing-library/react';
import { WebView } from '.';

const APP = window.location.origin;
const ELSEWHERE = 'https://elsewhere.example';
const HEADERS = { Authorization: 'Basic cXVpbGxmaW46c2VjcmV0', connectsid: 's:session' };

// Each address answers a page or a redirect.
const ROUTES: Record<string, { location: string } | { html: string }> = {
  [`${APP}/page`]: { html: '<p>the page</p>' },
  [`${APP}/moved`]: { location: `${APP}/moved-again` },
  [`${APP}/moved-again`]: { location: `${APP}/page` },
  [`${APP}/partner`]: { location: `${ELSEWHERE}/join` },
  [`${APP}/partner-later`]: { location: `${APP}/partner` },
  [`${ELSEWHERE}/join`]: { html: '<p>the partner</p>' },
};

interface Hop {
  url: string;
  headers: Record<string, string>;
}

/**
 * The browser's fetch as it treats redirects: the request's headers go to
 * every hop, unless the request is same-origin, which fails at a hop that
 * leaves before sending it; a manual redirect answers an opaque response.
 */
function browserFetch(hops: Hop[]) {
  return async (input: URL | string, init: RequestInit = {}): Promise<Response> => {
    let url = String(input);
    for (;;) {
      if (init.mode === 'same-origin' && new URL(url).origin !== APP) throw new TypeError('Failed to fetch');
      hops.push({ url, headers: { ...(init.headers as Record<string, string>) } });
      const route = ROUTES[url];
      if (!route) throw new TypeError('Failed to fetch');
      if ('html' in route) {
        const response = new Response(route.html, { headers: { 'content-type': 'text/html' } });
        return Object.defineProperty(response, 'url', { value: url });
      }
      if (init.redirect === 'manual') {
        return Object.defineProperties(new Response(null), {
          type: { value: 'opaqueredirect' },
          url: { value: url },
        });
      }
      url = route.location;
    }
  };
}

function open(uri: string) {
  const hops: Hop[] = [];
  vi.stubGlobal('fetch', browserFetch(hops));
  const starts: string[] = [];
  const errors: string[] = [];
  const view = render(
    <WebView
      source={{ uri, headers: HEADERS }}
      onLoadStart={({ nativeEvent }) => starts.push(nativeEvent.url)}
      onError={({ nativeEvent }) => errors.push(nativeEvent.url)}
    />,
  );
  const frame = () => view.container.querySelector('iframe');
  return { hops, starts, errors, frame };
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser web view', () => {
  it('sends the headers on every hop of a redirect that stays on the app’s origin, and shows where it ends', async () => {
    const { hops, starts, frame } = open(`${APP}/moved`);
    await waitFor(() => expect(frame()?.getAttribute('srcdoc')).toContain('<p>the page</p>'));
    expect(hops.map((hop) => hop.url)).toEqual([`${APP}/moved`, `${APP}/moved-again`, `${APP}/page`]);
    for (const hop of hops) expect(hop.headers).toMatchObject(HEADERS);
    expect(starts).toEqual([`${APP}/moved`, `${APP}/page`]);
  });

  it.each([
    ['at the first hop', `${APP}/partner`],
    ['after a hop on the app’s origin', `${APP}/partner-later`],
  ])(
    'sends nothing to another site a redirect leads to %s, and lets the frame go there by itself',
    async (_case, uri) => {
      const { hops, errors, frame } = open(uri);
      await waitFor(() => expect(frame()?.getAttribute('src')).toBe(uri));
      expect(hops.filter((hop) => !hop.url.startsWith(APP))).toEqual([]);
      expect(frame()?.hasAttribute('srcdoc')).toBe(false);
      expect(errors).toEqual([]);
    },
  );

  it('shows the error when the page cannot be reached at all', async () => {
    const { errors, frame } = open(`${APP}/nowhere`);
    await waitFor(() => expect(errors).toEqual([`${APP}/nowhere`]));
    expect(frame()).toBeNull();
  });

  it.each([
    ['a copy of the app’s origin', `${APP}/page`],
    ['a page of another site', `${ELSEWHERE}/join`],
    ['a redirect to another site', `${APP}/partner`],
  ])('gives %s no origin of its own, no window and no hold on the app’s window', async (_case, uri) => {
    const { frame } = open(uri);
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(frame()!.getAttribute('sandbox')!.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });
});
