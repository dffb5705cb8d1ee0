/*
 * Checks how the tab's text is chosen from a navigation state and the titles held by route key.
 * The first block hands in its own title map; the second goes through the module's shared records,
 * so each title set there is also forgotten, or it would leak into later cases.
 */
import { APP_TITLE, documentTitleOf, setRouteTitle } from './documentTitle';

describe('the browser tab title', () => {
  // The focused chain is main, feed, tailored: index 1 picks feed over tabs, and the innermost
  // level has no index, so its last route counts as focused.
  const state = {
    index: 0,
    routes: [
      {
        key: 'main',
        state: {
          index: 1,
          routes: [{ key: 'tabs' }, { key: 'feed', state: { routes: [{ key: 'tailored' }] } }],
        },
      },
    ],
  };

  it.each([
    ['no screen shows a title', new Map(), APP_TITLE],
    ['the focused chain shows one', new Map([['feed', 'Feed']]), 'Feed · Quillfin'],
    [
      'the innermost title wins',
      new Map([
        ['feed', 'Feed'],
        ['tailored', 'For you'],
      ]),
      'For you · Quillfin',
    ],
    ['only a route behind the focused one shows one', new Map([['tabs', 'Explore']]), APP_TITLE],
  ])('is right when %s', (_, titles, expected) => {
    expect(documentTitleOf(state, titles)).toBe(expected);
  });

  it('is the app name before any navigation', () => {
    expect(documentTitleOf(undefined)).toBe('Quillfin');
  });
});

describe('route titles told by headers', () => {
  const state = { routes: [{ key: 'feed' }] };

  it('keeps a title while another copy of the same header still shows it', () => {
    const first = setRouteTitle('feed', 'Feed');
    const second = setRouteTitle('feed', 'Feed');
    // Forgetting goes by entry, not by text, so the second copy's equal title stays.
    first();
    expect(documentTitleOf(state)).toBe('Feed · Quillfin');
    second();
    expect(documentTitleOf(state)).toBe('Quillfin');
  });

  it('names the route by a fallback title only while no other title does', () => {
    const error = setRouteTitle('feed', 'Something went wrong', { fallback: true });
    expect(documentTitleOf(state)).toBe('Something went wrong · Quillfin');
    const header = setRouteTitle('feed', 'Feed');
    expect(documentTitleOf(state)).toBe('Feed · Quillfin');
    header();
    expect(documentTitleOf(state)).toBe('Something went wrong · Quillfin');
    error();
    expect(documentTitleOf(state)).toBe('Quillfin');
  });
});
