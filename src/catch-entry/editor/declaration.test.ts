/*
 * Checks the rules that decide whether a catch is declared and what it still lacks. The first
 * table gives isCatchDeclarable an identity, a species and a connection flag. The second lays a
 * few fields over a new editor record and compares the whole error object, so a flag raised by
 * mistake fails a row as surely as a missing one. Hooks are not exercised; the functions are
 * called with plain values.
 */
import type { CatchEditorState, Species } from '../../core-data/types';
import { catchDeclarationErrors, hasDeclarationErrors, isCatchDeclarable } from './declaration';
import { newEditor } from './testFixtures';

/**
 * Meets both species conditions at once, so a row that spreads it can break a single one.
 */
const followed: Species = { id: 3, name: 'Sea bass', faoCode: 'BSS', syncWithECRCSB: true };
const here = { latitude: 45.2, longitude: 5.7 };
const cm = (value: number) => ({ value, unit: 'SI' as const });

describe('declaring a catch to the data programme', () => {
  it.each([
    ['a new catch of a followed species', {}, followed, true, true],
    ['an edited catch (server id)', { id: 'c1' }, followed, true, false],
    ['an edited catch (device key)', { creationDeviceId: 'k1' }, followed, true, false],
    ['an angler without a programme id', {}, followed, false, false],
    ['a species without a FAO code', {}, { id: 3, name: 'x', syncWithECRCSB: true }, true, false],
    ['a species the programme does not follow', {}, { ...followed, syncWithECRCSB: false }, true, false],
    ['a custom species name', {}, undefined, true, false],
  ])('%s: %s', (_, identity, species, connected, expected) => {
    expect(isCatchDeclarable(identity, species, connected)).toBe(expected);
  });

  // The place is filled in beforehand, so a row reports a missing place only when it overrides the
  // location itself.
  const declarable = (fields: Partial<CatchEditorState>) => ({
    ...newEditor().state,
    location: here,
    ...fields,
  });

  it.each<[string, Partial<CatchEditorState>, { size: boolean; released: boolean; location: boolean }]>([
    ['one fish without length', { released: true }, { size: true, released: false, location: false }],
    [
      'one fish of length 0',
      { size: cm(0), released: false },
      { size: true, released: false, location: false },
    ],
    ['one fish without release', { size: cm(40) }, { size: false, released: true, location: false }],
    [
      'several fish in summary, 0 released',
      { quantity: 3, size: cm(40), releasedCount: 0 },
      { size: false, released: false, location: false },
    ],
    [
      'several fish in summary, no released count',
      { quantity: 3, size: cm(40) },
      { size: false, released: true, location: false },
    ],
    [
      'several fish, one without release',
      {
        quantity: 2,
        releasedCount: 1,
        individualMeasurements: [{ size: cm(40), released: true }, { size: cm(30) }],
      },
      { size: false, released: true, location: false },
    ],
    [
      'several fish, one without size',
      { quantity: 2, individualMeasurements: [{ size: cm(40), released: true }, { released: false }] },
      { size: true, released: false, location: false },
    ],
    [
      'a place at latitude 0',
      { size: cm(40), released: true, location: { latitude: 0, longitude: 5.7 } },
      { size: false, released: false, location: true },
    ],
    [
      'the creation place when no place was chosen',
      { size: cm(40), released: true, location: undefined, creationLocation: here },
      { size: false, released: false, location: false },
    ],
  ])('%s', (_, fields, expected) => {
    // Passing true skips the identity and species rules, which leaves only the missing fields
    // under test.
    const errors = catchDeclarationErrors(declarable(fields), true);
    expect(errors).toEqual(expected);
    // The summary must agree with the row: one true flag among the three is enough.
    expect(hasDeclarationErrors(errors)).toBe(Object.values(expected).includes(true));
  });

  // The same base record lacks a size when it is declarable, as the first row above shows, so the
  // silence here comes from the flag.
  it('reports nothing for a catch that is not declarable', () => {
    expect(hasDeclarationErrors(catchDeclarationErrors(newEditor().state, false))).toBe(false);
  });
});
