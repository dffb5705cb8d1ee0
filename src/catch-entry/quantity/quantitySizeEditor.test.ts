/*
 * Checks the rules behind the quantity step without rendering anything: how texts are read, how a
 * change of quantity reshapes rows and summary, which answer results and how an editor is first
 * built. The editing functions return a settled result, so the tests take its editor and pass that
 * to the next call. Most editors here grow from a fresh one by such calls, while the tests of the
 * answer mainly write their rows out directly.
 */
import { isSizeTextInvalid, isWeightTextInvalid, parseSizeText, parseWeightText } from './measurementText';
import {
  changeQuantityText,
  columnErrors,
  editRow,
  editSummary,
  initQuantitySizeEditor,
  leaveQuantityField,
  nextReleasedStatus,
  rowsSummary,
  setDisplayMode,
  stepQuantity,
  submitQuantitySizeValues,
  type QuantitySizeEditor,
} from './quantitySizeEditor';

const SI = { distance: 'SI', mass: 'SI' } as const;
const IMPERIAL = { distance: 'IMPERIAL', mass: 'IMPERIAL' } as const;
/**
 * A function, so that each use starts from its own editor; null means that no mode was stored.
 */
const fresh = () => initQuantitySizeEditor(null).editor;
const withQuantity = (text: string, editor = fresh()) => changeQuantityText(editor, text).editor;
/**
 * Leaving released out makes a fish whose release is unanswered.
 */
const row = (size: string, weight: string, released?: boolean) => ({ size, weight, released });

describe('typed sizes and weights', () => {
  // The limit itself is allowed: 600 cm passes and 650 fails, and 330 is over the 323 for inches.
  // "cm" starts with no number, and the empty text passes because it isn't required by default.
  it.each([
    ['650', 'SI', true],
    ['600', 'SI', false],
    ['330', 'IMPERIAL', true],
    ['-2', 'SI', true],
    ['cm', 'SI', true],
    ['', 'SI', false],
  ] as const)('size "%s" in %s invalid: %s', (text, unit, invalid) => {
    expect(isSizeTextInvalid(text, unit)).toBe(invalid);
  });

  // The unit decides: 1500 is valid in pounds, where the limit is 2000, but would be over the 900
  // for kilograms.
  it.each([
    ['950', 'SI', true],
    ['1500', 'IMPERIAL', false],
    ['2001', 'IMPERIAL', true],
    ['-0.5', 'SI', true],
  ] as const)('weight "%s" in %s invalid: %s', (text, unit, invalid) => {
    expect(isWeightTextInvalid(text, unit)).toBe(invalid);
  });

  it('reads the leading number with a comma as the point; an empty size is invalid only when required', () => {
    // The comma becomes a point before parsing, and parseFloat stops at the first character that
    // doesn't belong to the number, so "12 cm" gives 12. A value over the limit gives undefined
    // and is not cut down to it.
    expect(parseSizeText('12,5', 'SI')).toBe(12.5);
    expect(parseSizeText('12 cm', 'SI')).toBe(12);
    expect(parseSizeText('650', 'SI')).toBeUndefined();
    expect(parseWeightText('', 'SI')).toBeUndefined();
    expect(isSizeTextInvalid(' ', 'SI', true)).toBe(true);
  });
});

describe('the quantity', () => {
  // Too high a number is cut to 300, and anything below 1 or unreadable becomes 1. The empty text
  // is kept, so the user can clear the field before typing a new number.
  it.each([
    ['301', '300'],
    ['abc', '1'],
    ['0', '1'],
    ['-4', '1'],
    ['', ''],
    ['12', '12'],
  ])('typing "%s" shows "%s"', (typed, shown) => {
    expect(withQuantity(typed).quantityText).toBe(shown);
  });

  it('becomes 1 when left empty; plus stops at 300 and minus at 1', () => {
    expect(leaveQuantityField(withQuantity('')).editor.quantityText).toBe('1');
    expect(stepQuantity(withQuantity('300'), 1).editor.quantityText).toBe('300');
    expect(stepQuantity(withQuantity(''), -1).editor.quantityText).toBe('1');
  });

  // If all 3 fish were released, the count follows the quantity up to 5. A partial count of 2 says
  // nothing about the added fish and stays.
  it.each([
    [3, 5],
    [2, 2],
  ])('3 fish with %i released, raised to 5, keep %i released', (released, after) => {
    let editor = setDisplayMode(withQuantity('3'), 'global').editor;
    editor = editSummary(editor, 'released', String(released)).editor;
    expect(withQuantity('5', editor).summary?.releasedCount).toBe(after);
  });

  it('copies the last row into new rows, and brings hidden rows back as they were', () => {
    let editor = withQuantity('2');
    editor = editRow(editor, 1, 'size', '40').editor;
    editor = withQuantity('4', editor);
    // Going from 2 to 4 fish copies the row at index 1, the last one, into indexes 2 and 3; the
    // first row keeps its empty size.
    expect(editor.rows.map((r) => r.size)).toEqual(['', '40', '40', '40']);

    editor = editRow(editor, 3, 'size', '55').editor;
    // Lowering the quantity hides the fourth row without deleting it. Its "55" coming back shows
    // that it isn't copied anew from the third row, which has "40".
    editor = withQuantity('3', editor);
    expect(withQuantity('4', editor).rows[3]?.size).toBe('55');
  });

  it('above ten fish forces the summary, once, and seeds it from the first row', () => {
    let editor = editRow(withQuantity('2'), 0, 'size', '30').editor;
    editor = editRow(editor, 0, 'released', true).editor;
    const settled = changeQuantityText(editor, '11');
    // The flag reports the change of mode and not the mode itself: going on from 11 to 12 gives
    // false, because the summary is already in force.
    expect(settled.forcedGlobal).toBe(true);
    expect(settled.editor.mode).toBe('global');
    // The first fish's size is taken over as text, and its released status turns into a count of
    // 1.
    expect(settled.editor.summary).toEqual({ size: '30', weight: '', releasedCount: 1 });
    expect(changeQuantityText(settled.editor, '12').forcedGlobal).toBe(false);
  });

  it('toggles a fish through released, kept, released', () => {
    // Once answered, a fish moves between true and false and does not return to undefined.
    expect([undefined, true, false].map(nextReleasedStatus)).toEqual([true, false, true]);
  });
});

describe('the answer', () => {
  // The quantity equals the number of rows, so each given row is counted.
  const perFish = (rows: QuantitySizeEditor['rows']): QuantitySizeEditor => ({
    quantityText: String(rows.length),
    mode: 'individual',
    rows,
  });

  it('averages valid sizes and totals valid weights of the counted rows', () => {
    // The third row has no valid value: the average is (10 + 20) / 2 = 15 and the total 1 + 2 = 3.
    // That fish still gets an entry in the answer, so the list is as long as the quantity.
    const editor = perFish([row('10', '1', true), row('20', '2', false), row('', 'x')]);
    expect(rowsSummary(editor, SI)).toEqual({ averageSize: 15, totalWeight: 3, releasedCount: 1 });
    expect(submitQuantitySizeValues(editor, SI)).toEqual({
      quantity: 3,
      size: { value: 15, unit: 'SI' },
      weight: { value: 3, unit: 'SI' },
      releasedCount: 1,
      individualMeasurements: [
        { size: { value: 10, unit: 'SI' }, weight: { value: 1, unit: 'SI' }, released: true },
        { size: { value: 20, unit: 'SI' }, weight: { value: 2, unit: 'SI' }, released: false },
        { size: undefined, weight: undefined, released: undefined },
      ],
    });
  });

  it('hands an invalid value on as missing, in the units in force', () => {
    // 330 is over the 323 allowed for inches and goes on as missing, while 1500 pounds is valid.
    // With no release answered, the count is undefined and not 0.
    const editor = perFish([row('330', '1500'), row('20', '')]);
    const answer = submitQuantitySizeValues(editor, IMPERIAL);
    expect(answer.weight).toEqual({ value: 1500, unit: 'IMPERIAL' });
    expect(answer.individualMeasurements?.[0]?.size).toBeUndefined();
    expect(answer.releasedCount).toBeUndefined();
  });

  it('one fish hands on no individual measurements; the summary is read as typed', () => {
    // A single fish is described by the answer's own size, weight and count, so its list is empty.
    // "42,5" is read as 42.5, and released becomes a count of 1.
    const one = editRow(editRow(fresh(), 0, 'size', '42,5').editor, 0, 'released', true).editor;
    expect(submitQuantitySizeValues(one, SI)).toEqual({
      quantity: 1,
      size: { value: 42.5, unit: 'SI' },
      weight: undefined,
      releasedCount: 1,
      individualMeasurements: [],
    });

    let summary = setDisplayMode(withQuantity('4'), 'global').editor;
    summary = editSummary(summary, 'weight', '3,2').editor;
    // A typed "0" is an answer and has to arrive as 0, not as missing.
    summary = editSummary(summary, 'released', '0').editor;
    expect(submitQuantitySizeValues(summary, SI)).toMatchObject({
      quantity: 4,
      size: undefined,
      weight: { value: 3.2, unit: 'SI' },
      releasedCount: 0,
      individualMeasurements: [],
    });
  });

  it('colours the columns after the mandatory marks and the typed values', () => {
    // Each column has a different cause: the first fish lacks a required size, its weight of 950
    // is over 900, and the second fish lacks a required release.
    const editor = perFish([row('', '950', true), row('30', '', undefined)]);
    expect(columnErrors(editor, { size: true, released: true }, SI)).toEqual({
      size: true,
      weight: true,
      released: true,
    });
    // Three released out of two fish is an error even when nothing is mandatory.
    const summary = editSummary(setDisplayMode(editor, 'global').editor, 'released', '3').editor;
    expect(columnErrors(summary, {}, SI).released).toBe(true);
  });
});

describe('the first show', () => {
  const fish = (size: number) => ({ size: { value: size, unit: 'SI' as const }, released: true });

  it('without previous values takes the stored mode', () => {
    expect(initQuantitySizeEditor('global').editor.mode).toBe('global');
    // An unknown stored text falls back to one row per fish.
    expect(initQuantitySizeEditor('garbage').editor.mode).toBe('individual');
  });

  it('opens previous per-fish values per fish, and a previous summary as the summary', () => {
    // The previous list wins over the stored 'global', so the user sees the values of each fish
    // again.
    const perFish = initQuantitySizeEditor('global', {
      quantity: 4,
      individualMeasurements: [fish(10), fish(20), fish(30), fish(40)],
    }).editor;
    expect(perFish.mode).toBe('individual');
    expect(perFish.rows.map((r) => r.size)).toEqual(['10', '20', '30', '40']);

    // The opposite case: several fish with an empty list open as the summary although 'individual'
    // is stored. The previous weight of 0 opens as an empty field, and three rows exist as well.
    const summary = initQuantitySizeEditor('individual', {
      quantity: 3,
      size: { value: 50, unit: 'SI' },
      weight: { value: 0, unit: 'SI' },
      releasedCount: 2,
      individualMeasurements: [],
    }).editor;
    expect(summary.mode).toBe('global');
    expect(summary.summary).toEqual({ size: '50', weight: '', releasedCount: 2 });
    expect(summary.rows).toHaveLength(3);
  });

  it('opens one previous fish without a list as its row', () => {
    // For one fish the row is built from the overall values, and a released count of 0 becomes the
    // answer false, not an open question.
    const one = initQuantitySizeEditor(null, {
      quantity: 1,
      size: { value: 33, unit: 'SI' },
      releasedCount: 0,
    });
    expect(one.editor.rows).toEqual([{ size: '33', weight: '', released: false }]);
  });
});
