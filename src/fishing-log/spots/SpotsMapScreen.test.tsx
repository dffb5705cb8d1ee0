import { act, fireEvent, screen } from '@testing-library/react';
import type { Feature } from 'geojson';

import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { SpotsMapScreen } from './SpotsMapScreen';

const dot = (id: string | number): Feature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [1.88, 45.79] },
  properties: { id, speciesId: 1, firstImgUrl: `https://pics.example/${id}.jpg`, date: 'null' },
});

// A phone's window: the screen's size until it is laid out, which jsdom never does.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
  window.dispatchEvent(new Event('resize'));
});

async function openSpotsMap({ isUITesting = false } = {}) {
  const view = renderInProfileTab(<SpotsMapScreen />, {
    path: 'spots',
    routeName: 'Spots Map Screen',
    services: { isUITesting },
  });
  // Promises only (no timers, which some of these tests hold): the map view and its layers.
  for (let turn = 0; turn < 50 && !view.maps.engines.at(-1)?.layerIds().includes('catches'); turn++) {
    await act(async () => {});
  }
  const engine = view.maps.engine;
  expect(engine.layerIds()).toContain('catches');
  /** The screen areas the map was asked about, as [[left, top], [right, bottom]]. */
  const queried: unknown[] = [];
  const query = engine.queryRenderedFeatures.bind(engine);
  vi.spyOn(engine, 'queryRenderedFeatures').mockImplementation((area, options) => {
    queried.push(area);
    return query(area, options);
  });
  return { ...view, engine, queried };
}

const help = () => screen.getByTestId('spots-map-help').textContent;
const listed = () =>
  screen.queryAllByTestId(/^callout-[a-z]+$/).map((callout) => callout.getAttribute('data-testid'));

describe('the spots map', () => {
  it('ignores presses at zoom 6 and below, lists pressed dots above it, and empties the list on zooming out', async () => {
    const { engine } = await openSpotsMap();
    engine.renderedFeatures.set('catches', [dot('a'), dot('b')]);
    act(() => engine.settle({ zoom: 6 }));
    await act(async () => engine.press([1.88, 45.79]));
    expect(listed()).toEqual([]);
    expect(help()).toBe("Zoom more to see catch's details");

    act(() => engine.settle({ zoom: 6.01 }));
    expect(help()).toBe("Click dots to see catch's details");
    await act(async () => engine.press([1.88, 45.79]));
    expect(listed()).toEqual(['callout-a', 'callout-b']);

    act(() => engine.settle({ zoom: 6 }));
    expect(listed()).toEqual([]);
    expect(help()).toBe("Zoom more to see catch's details");
  });

  it('hands dots under the finger to the list, and a press beside them asks a 200-point square', async () => {
    const { engine, queried } = await openSpotsMap();
    act(() => engine.settle({ zoom: 12 }));
    // Dots only farther than the tiles' own hit box from the press.
    engine.renderedFeatures.set('catches', [dot('far'), dot(7)]);
    vi.mocked(engine.queryRenderedFeatures).mockImplementation((area) => {
      queried.push(area);
      const [[left], [right]] = area as [[number, number], [number, number]];
      return right - left >= 200 ? [dot('far'), dot(7)] : [];
    });
    await act(async () => engine.press([1.88, 45.79], [150, 250]));
    expect(queried.at(-1)).toEqual([
      [50, 150],
      [250, 350],
    ]);
    // A dot whose id is not a text is never listed.
    expect(listed()).toEqual(['callout-far']);

    vi.mocked(engine.queryRenderedFeatures).mockReturnValue([]);
    await act(async () => engine.press([1.88, 45.79], [150, 250]));
    expect(listed()).toEqual([]);
  });

  it('opens nothing from its help banner', async () => {
    await openSpotsMap();
    const before = navigationRef.getCurrentRoute()?.name;
    fireEvent.click(screen.getByTestId('spots-map-help'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(before);
  });

  describe('in UI-testing mode', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('frames the fixed area, then presses the screen centre three seconds after each zoom change', async () => {
      const { engine, queried } = await openSpotsMap({ isUITesting: true });
      const centreSquare = [
        [95, 322],
        [295, 522],
      ];
      act(() => vi.advanceTimersByTime(1000));
      expect(engine.cameraMoves().at(-1)).toMatchObject({ kind: 'fit', padding: 10, durationMs: 0 });
      // Zoomed out: the press at three seconds is ignored before it asks anything.
      await act(async () => vi.advanceTimersByTime(2000));
      expect(queried).toEqual([]);

      engine.renderedFeatures.set('catches', [dot('a'), { ...dot('b'), properties: { id: 'b' } }, dot('c')]);
      act(() => engine.settle({ zoom: 10 }));
      await act(async () => vi.advanceTimersByTime(2500));
      act(() => engine.settle({ zoom: 11 }));
      // A move that keeps the flag leaves the pending press where it was.
      await act(async () => vi.advanceTimersByTime(500));
      expect(queried).toEqual([centreSquare]);
      // Only dots with a picture are listed in this mode.
      expect(listed()).toEqual(['callout-a', 'callout-c']);

      act(() => engine.settle({ zoom: 5 }));
      act(() => engine.settle({ zoom: 9 }));
      await act(async () => vi.advanceTimersByTime(2999));
      expect(queried).toHaveLength(1);
      await act(async () => vi.advanceTimersByTime(1));
      expect(queried).toHaveLength(2);
    });
  });
});
