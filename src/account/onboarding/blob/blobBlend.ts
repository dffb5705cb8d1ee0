import parseSvgPath from 'parse-svg-path';

import { BLOB_TRANSITION_MAX_INDEX } from './blobPath';

/** An outline's commands and all of its numbers, in order. */
export interface ParsedOutline {
  commands: string[];
  /** How many numbers each command takes. */
  arity: number[];
  coordinates: Float64Array;
}

export function parseOutline(path: string): ParsedOutline {
  const segments = parseSvgPath(path);
  const commands: string[] = [];
  const arity: number[] = [];
  const numbers: number[] = [];
  for (const [command, ...values] of segments) {
    commands.push(command);
    arity.push(values.length);
    numbers.push(...values);
  }
  return { commands, arity, coordinates: Float64Array.from(numbers) };
}

/** Outline 0 to 1, 1 to 2 … up to the last, then back down to 1 to 0: 2 × (n − 1) transitions. */
export function buildTransitions<T>(outlines: readonly T[]): [T, T][] {
  const transitions: [T, T][] = [];
  for (let i = 0; i + 1 < outlines.length; i += 1) transitions.push([outlines[i]!, outlines[i + 1]!]);
  for (let i = outlines.length - 1; i > 0; i -= 1) transitions.push([outlines[i]!, outlines[i - 1]!]);
  return transitions;
}

/** Which transition an animation value shows, and how far into it (four decimals). */
export function transitionAt(value: number, maxIndex = BLOB_TRANSITION_MAX_INDEX) {
  const fraction = Math.round((value % 1) * 10_000) / 10_000;
  return { index: Math.floor(value) % maxIndex, fraction };
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The frames of one shape: each blends one transition, coordinate by
 * coordinate, into the one reused set of coordinates and writes its path text.
 */
export function createBlobMorph(outlines: readonly string[], maxIndex = BLOB_TRANSITION_MAX_INDEX) {
  const parsed = outlines.map(parseOutline);
  const transitions = buildTransitions(parsed);
  const { commands, arity } = parsed[0]!;
  const blended = new Float64Array(parsed[0]!.coordinates.length);
  return {
    transitions,
    /** The path text of the outline shown at that animation value. */
    frame(value: number): string {
      const { index, fraction } = transitionAt(value, maxIndex);
      const [from, to] = transitions[index % transitions.length]!;
      for (let i = 0; i < blended.length; i += 1) {
        const a = from.coordinates[i]!;
        blended[i] = a + (to.coordinates[i]! - a) * fraction;
      }
      let path = '';
      let at = 0;
      for (let c = 0; c < commands.length; c += 1) {
        path += commands[c];
        for (let n = 0; n < arity[c]!; n += 1) {
          path += (n > 0 ? ',' : '') + round2(blended[at]!);
          at += 1;
        }
      }
      return path;
    },
  };
}
