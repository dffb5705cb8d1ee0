/*
 * Checks the blob drawing from its random outlines up to the rendered SVG. The pure parts come
 * first: outlines from seeds, the blend between neighbouring outlines and the wobble keyframes.
 * The last test then drives the component through an Animated.Value. Seeded generators make most
 * cases repeatable, while the radius test draws fresh random outlines and so checks bounds instead
 * of exact values.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';

import { buildTransitions, createBlobMorph, parseOutline, transitionAt } from './blobBlend';
import {
  BLOB_SHAPE_PATTERN_SIZE,
  BLOB_TRANSITION_MAX_INDEX,
  createBlobPath,
  multiplyWithCarry,
} from './blobPath';
import { createWobbleKeyframes } from './BlobWobbleView';
import { MorphingBlobShape } from './MorphingBlobShape';

describe('createBlobPath', () => {
  // The expected values pin the generator's sequence and the exact path text. A change in the
  // number or order of draws, or in how numbers are rounded, fails here even if the blob still
  // looks fine.
  it('draws the seeded generator and the outline of seed 0', () => {
    const draw = multiplyWithCarry(0);
    expect([draw(), draw(), draw()].map((u) => u.toFixed(8))).toEqual([
      '0.73229765',
      '0.05806278',
      '0.82186480',
    ]);
    expect(createBlobPath({ seed: 0 })).toBe(
      'M336.5,256Q289,312,223.5,348.5Q158,385,112,324.5Q66,264,54,194Q42,124,104,87.5Q166,51,231.5,65Q297,79,340.5,139.5Q384,200,336.5,256Z',
    );
  });

  it('keeps every point of random outlines between the inner and outer radius', () => {
    for (let run = 0; run < 50; run += 1) {
      const { coordinates } = parseOutline(createBlobPath());
      // The control points of the curves are the outline's points.
      for (let i = 2; i < coordinates.length; i += 4) {
        // The start point fills indexes 0 and 1, then each Q adds a control point and an end
        // point, four numbers in all; hence the start at 2 and the step of 4. For seed 0 the first
        // control point is 289,312, about 143 from the centre 200,200. The slack of 1 allows for
        // coordinates rounded to whole numbers.
        const distance = Math.hypot(coordinates[i]! - 200, coordinates[i + 1]! - 200);
        expect(distance).toBeGreaterThanOrEqual(140 - 1);
        expect(distance).toBeLessThanOrEqual(200 + 1);
      }
    }
  });
});

describe('the blend', () => {
  it('loops without a jump: the last value shows outline 0, like 0', () => {
    // The outlines are played forwards and then back, without repeating the turning point: 4
    // outlines give 2 * (4 - 1) = 6 transitions, the six pairs listed below.
    expect(BLOB_TRANSITION_MAX_INDEX).toBe(2 * (BLOB_SHAPE_PATTERN_SIZE - 1));
    expect(transitionAt(BLOB_TRANSITION_MAX_INDEX)).toEqual({ index: 0, fraction: 0 });
    expect(buildTransitions(['0', '1', '2', '3'])).toEqual([
      ['0', '1'],
      ['1', '2'],
      ['2', '3'],
      ['3', '2'],
      ['2', '1'],
      ['1', '0'],
    ]);
  });

  it('shows 3.25 as outline 3 a quarter of the way to outline 2 (4 outlines, 6 transitions)', () => {
    const outlines = [0, 1, 2, 3].map((seed) => createBlobPath({ seed }));
    // The transition count is passed to fit these four outlines, so the test doesn't depend on the
    // pattern size the app uses.
    const morph = createBlobMorph(outlines, 6);
    const [three, two] = [parseOutline(outlines[3]!).coordinates, parseOutline(outlines[2]!).coordinates];
    const shown = parseOutline(morph.frame(3.25)).coordinates;
    // The whole part of 3.25 selects transition 3, from outline 3 to outline 2, and 0.25 is the
    // way along it: a coordinate going from 100 to 200 would show 125.
    shown.forEach((value, i) => expect(value).toBeCloseTo(three[i]! + (two[i]! - three[i]!) * 0.25, 2));
    expect(morph.frame(6)).toBe(morph.frame(0));
    // Compared as numbers, so the path text of a frame may be formatted differently from that of
    // its outline.
    expect(parseOutline(morph.frame(0)).coordinates).toEqual(parseOutline(outlines[0]!).coordinates);
  });
});

describe('wobble keyframes', () => {
  it('ends where it began, with whole shifts and tilts of one sign and sizes 1 on even keyframes', () => {
    const random = multiplyWithCarry(42);
    const frames = createWobbleKeyframes(random);
    expect(frames).toHaveLength(BLOB_TRANSITION_MAX_INDEX + 1);
    const [first, last] = [frames[0]!, frames.at(-1)!];
    // The size is not compared here: the last index is even, so the check on even keyframes
    // already holds both ends at 1.
    expect([last.x, last.y, last.rotate]).toEqual([first.x, first.y, first.rotate]);
    frames.forEach((frame, k) => {
      for (const shift of [frame.x, frame.y]) {
        expect(Number.isInteger(shift)).toBe(true);
        expect(Math.abs(shift)).toBeGreaterThanOrEqual(15);
        expect(Math.abs(shift)).toBeLessThanOrEqual(50);
      }
      expect(Number.isInteger(frame.rotate) && Math.abs(frame.rotate) <= 10).toBe(true);
      // A tilt of 0 is left out because its sign is 0, which could never equal the 1 or -1 of a
      // shift.
      if (k < frames.length - 1 && frame.rotate !== 0) {
        expect(Math.sign(frame.rotate)).toBe(Math.sign(frame.x));
      }
      expect(Math.sign(frame.x)).toBe(Math.sign(frame.y));
      if (k % 2 === 0) expect(frame.scale).toBe(1);
      else expect(frame.scale >= 1.05 && frame.scale <= 1.25).toBe(true);
    });
  });
});

describe('MorphingBlobShape', () => {
  // Each call takes the next seed, so the outlines differ from one another but are the same on
  // each run. The mock also counts calls, which shows when outlines are made anew.
  const seeded = () => {
    let seed = 0;
    return vi.fn((size: number) => createBlobPath({ size, seed: seed++ }));
  };

  it('draws nothing before the first value, then fills by mode; a new size makes new outlines', () => {
    const animation = new Animated.Value(0);
    const makeOutline = seeded();
    const shape = (props: object) => (
      <MorphingBlobShape size={400} animation={animation} makeOutline={makeOutline} {...props} />
    );
    const { rerender, container } = render(
      shape({ mode: 'gradient', gradientColors: { start: '#111', end: '#222' } }),
    );
    // The path is set by the animation listener and not on mount, so nothing is drawn until the
    // value changes. The act around setValue lets that state update reach the DOM.
    expect(screen.queryByTestId('blob-path')).toBeNull();
    act(() => animation.setValue(0.5));
    const path = container.querySelector('path')!;
    expect(path.getAttribute('fill')).toMatch(/^url\(#/);
    const stops = [...container.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));
    expect(stops).toEqual(['#111', '#222']);
    const gradient = container.querySelector('linearGradient')!;
    expect([gradient.getAttribute('x1'), gradient.getAttribute('y1'), gradient.getAttribute('y2')]).toEqual([
      '200',
      '0',
      '400',
    ]);

    // Without a mode the plain colour is used. The size is unchanged, so the outlines are kept and
    // the call count stays at one full set.
    rerender(shape({ fillColor: '#abc' }));
    act(() => animation.setValue(0.6));
    expect(container.querySelector('path')!.getAttribute('fill')).toBe('#abc');
    expect(makeOutline).toHaveBeenCalledTimes(BLOB_SHAPE_PATTERN_SIZE);
    rerender(shape({}));
    act(() => animation.setValue(0.7));
    expect(container.querySelector('path')!.getAttribute('fill')).toBe('#000');
    // The new size alone makes a second set, doubling the count, with no new animation value
    // needed.
    rerender(shape({ size: 300 }));
    expect(makeOutline).toHaveBeenCalledTimes(2 * BLOB_SHAPE_PATTERN_SIZE);
  });
});
