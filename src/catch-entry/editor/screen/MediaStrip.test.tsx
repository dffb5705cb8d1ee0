/*
 * Checks how the strip's tiles fade and slide when `MediaStrip` is rerendered with other media.
 * Each test renders one list, rerenders with another, advances a fake clock and reads `opacity`
 * and `left` from the tiles' inline styles. The real animation driver and a fixed window size have
 * to be in place before the first render.
 */
import { act, screen } from '@testing-library/react';

// Under NODE_ENV "test" react-native-web runs every animation to its end at once;
// these tests watch the frames, so they load its real animation driver.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
// Undoes the stubbed `NODE_ENV`, which would otherwise outlast these tests.
afterAll(() => vi.unstubAllEnvs());

// jsdom lays nothing out: a phone's window, so that the tiles have a size.
beforeAll(() => {
  // The height decides the tile size: the strip takes a sixth of it, so 844 gives tiles of 141.
  // The resize event below makes the new size known.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
  window.dispatchEvent(new Event('resize'));
});

import type { CatchMediaItem, CatchVideoItem } from '../../../core-data/types';
import { renderWithStore } from '../../../ui-kit/testing/renderWithStore';
import { localPicture } from '../testFixtures';
import { STRIP_TRANSITION_MS } from './AnimatedStrip';
import { MediaStrip } from './MediaStrip';

const item = (name: string, order: number): CatchMediaItem => ({
  localPicture: localPicture(`file:///${name}.jpg`, 0, order),
  order,
  origin: 'library',
});
const a = item('a', 0);
const b = item('b', 1);
const c = item('c', 2);

const d = item('d', 3);
const video: CatchVideoItem = { existingMedia: { url: 'https://cdn.test/v.mp4' } };

const strip = (media: CatchMediaItem[], withVideo?: CatchVideoItem) => (
  <MediaStrip
    media={media}
    video={withVideo}
    pickingVideo={false}
    onMoveLeft={() => {}}
    onRemove={() => {}}
    onAddPictures={() => {}}
    onAddVideo={() => {}}
    onRemoveVideo={() => {}}
  />
);
/**
 * Looks a tile up by its strip key, which contains the picture's uri, so it finds the same picture
 * wherever it stands. Returns null once the tile has gone.
 */
const tile = (name: string) => screen.queryByTestId(`strip-tile:picture:file:///${name}.jpg`);
const opacity = (name: string) => Number(tile(name)!.style.opacity);
const stripTile = (key: string) => screen.getByTestId(`strip-tile:${key}`);
const left = (name: string) => parseFloat(tile(name)!.style.left);
/**
 * Advancing inside `act` applies the React updates that the animation frames trigger, such as
 * dropping a tile that has finished leaving.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the picture strip', () => {
  beforeEach(() => {
    // Only the frame callbacks and `Date`, which the animation measures time by, are faked;
    // ordinary timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('shows its first tiles at once, then fades a removed one out where it stood as the rest slide', () => {
    const view = renderWithStore(strip([a, b, c]));
    expect([opacity('a'), opacity('b'), opacity('c')]).toEqual([1, 1, 1]);
    const [bAt, cAt] = [left('b'), left('c')];
    expect(bAt).toBeGreaterThan(0);

    view.rerender(strip([b, c]));
    // The leaving tile has no controls left to press, and no place in the numbering.
    expect(screen.getByTestId('edit-catch-picture-0-remove')).toBeTruthy();
    expect(screen.queryByTestId('edit-catch-picture-2')).toBeNull();
    // Halfway through, values are only checked to lie strictly between start and end, so the tests
    // do not depend on the easing curve.
    elapse(STRIP_TRANSITION_MS / 2);
    expect(opacity('a')).toBeGreaterThan(0);
    expect(opacity('a')).toBeLessThan(1);
    // The leaving tile keeps its old position while `b` already slides towards it.
    expect(left('a')).toBe(0);
    expect(left('b')).toBeGreaterThan(0);
    expect(left('b')).toBeLessThan(bAt);
    // One and a half transitions have now passed, so the animation is over and the faded tile must
    // be unmounted.
    elapse(STRIP_TRANSITION_MS);
    expect(tile('a')).toBeNull();
    // `b` takes the place of `a`, and `c` the former place of `b`.
    expect([left('b'), left('c')]).toEqual([0, bAt]);
    expect(cAt).toBeGreaterThan(bAt);
  });

  it('fades a new tile in, and swaps two tiles by sliding both', () => {
    const view = renderWithStore(strip([a]));
    view.rerender(strip([a, b]));
    expect(opacity('b')).toBe(0);
    // The extra 20 ms leave room for one more frame after the nominal end.
    elapse(STRIP_TRANSITION_MS + 20);
    expect(opacity('b')).toBe(1);
    const bAt = left('b');

    view.rerender(strip([b, a]));
    elapse(STRIP_TRANSITION_MS / 2);
    expect(left('a')).toBeGreaterThan(0);
    expect(left('a')).toBeLessThan(bAt);
    elapse(STRIP_TRANSITION_MS);
    expect([left('b'), left('a')]).toEqual([0, bAt]);
  });

  // Each row gives three renders: with the add tile, without it, and with it again. The tile's
  // return must animate, unlike its first appearance.
  it.each([
    [
      'the add-video tile, once the video is removed',
      'add-video',
      [strip([a]), strip([a], video), strip([a])],
    ],
    [
      'the add-picture tile, from four pictures back to three',
      'add-picture',
      [strip([a, b, c]), strip([a, b, c, d]), strip([a, b, c])],
    ],
  ])('fades in %s, though it was there when the strip first showed', (_, key, [first, without, back]) => {
    const view = renderWithStore(first);
    view.rerender(without);
    elapse(STRIP_TRANSITION_MS + 20);
    view.rerender(back);
    const shown = () => Number(stripTile(key).style.opacity);
    // Zero right after the rerender proves a fresh fade-in; a tile still remembered as part of the
    // first render would start at 1.
    expect(shown()).toBe(0);
    elapse(STRIP_TRANSITION_MS / 2);
    expect(shown()).toBeGreaterThan(0);
    elapse(STRIP_TRANSITION_MS);
    expect(shown()).toBe(1);
  });

  it('fades a removed video out above the add-video tile that takes its place', () => {
    const view = renderWithStore(strip([a], video));
    view.rerender(strip([a]));
    elapse(STRIP_TRANSITION_MS / 2);
    const leaving = stripTile('video:https://cdn.test/v.mp4');
    expect(Number(leaving.style.opacity)).toBeGreaterThan(0);
    // Both tiles occupy the same place during the change, so the leaving video needs the higher
    // `zIndex` to be seen fading.
    expect(Number(leaving.style.zIndex)).toBeGreaterThan(Number(stripTile('add-video').style.zIndex));
  });
});
