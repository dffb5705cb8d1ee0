/*
 * Checks the gear blocks at two levels. The spec formatting functions are called directly with
 * tables of values, while the header and review components are rendered through renderWithStore
 * and read back by test id or text. Small factories fill in the required fields, so each case
 * names only what it is about.
 */
import { screen } from '@testing-library/react';
import type { InTackleboxStatus, Opinion, ProductSpec } from '../../core-data/types';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { GearDetailHeader } from './GearDetailHeader';
import { ReviewItem } from './ReviewItem';
import { ReviewsListHeader } from './ReviewsListHeader';
import { getSpecDisplayValue, plainDecimal } from './specDisplay';

/**
 * The spread comes last, so a case can override the defaults as well as add a value.
 */
const spec = (specId: string, value: Partial<ProductSpec> = {}): ProductSpec => ({
  specId,
  specableId: 1,
  ...value,
});

describe('getSpecDisplayValue', () => {
  // The rows pair up the rules: 0 is kept for specs with a unit but dropped for plain ones such as
  // HOOK_SIZE, and a filled stringValue beats doubleValue ('12-15' over 12). SINKING_RATE is in
  // neither list, so it is not shown. 'constructor' is a name that plain objects inherit, and it
  // must not be taken for a unit.
  it.each([
    ['LENGTH_CM', { doubleValue: 12.5 }, '12.5cm'],
    ['LENGTH_CM', { doubleValue: 0 }, '0cm'],
    ['LENGTH_CM', {}, undefined],
    ['ROD_PACKED_LENGTH_IN', { doubleValue: 47 }, '47in'],
    ['WEIGHT_OZ', { doubleValue: 0.25 }, '0.25oz'],
    ['COLOR', { stringValue: '', doubleValue: 0 }, undefined],
    ['COLOR', { stringValue: 'Firetiger' }, 'Firetiger'],
    ['HOOK_SIZE', { doubleValue: 0 }, undefined],
    ['HOOK_SIZE', { doubleValue: 4 }, '4'],
    ['WEIGHT_G', { stringValue: '12-15', doubleValue: 12 }, '12-15g'],
    ['SINKING_RATE', { doubleValue: 3, stringValue: 'slow' }, undefined],
    ['constructor', { doubleValue: 3 }, undefined],
    // Never in exponent form.
    ['WEIGHT_G', { doubleValue: 1e-7 }, '0.0000001g'],
    ['LENGTH', { doubleValue: 2.5e21 }, '2500000000000000000000'],
  ])('%s %j reads %s', (specId, value, shown) => {
    expect(getSpecDisplayValue(spec(specId, value))).toBe(shown);
  });

  // Covers both directions of the exponent and the untouched case. For -1.25e-8 the digits are 125
  // and the point falls at 1 - 8 = -7, so seven zeros stand between "0." and 125. For 1e21 the
  // point falls at 22, so 21 zeros follow the 1.
  it.each([
    [0.1, '0.1'],
    [-1.25e-8, '-0.0000000125'],
    [1.5e-7, '0.00000015'],
    [123456789, '123456789'],
    [1e21, '1000000000000000000000'],
    [-4.5e22, '-45000000000000000000000'],
  ])('writes %s as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    // The text must also read back as the very same number, so no digit is lost or added.
    expect(Number(text)).toBe(value);
  });
});

const article = {
  productArticleId: 1,
  productName: 'Shad',
  productModelName: '12 cm',
  productArticleName: 'Perch',
  brandName: 'Silverfin',
};

describe('GearDetailHeader', () => {
  // 3.5 and 3.49 sit on either side of the rounding step; a missing average counts as 0.
  it.each([
    [3.5, 4],
    [3.49, 3],
    [undefined, 0],
  ])('an average of %s fills %i stars', (averageNote, full) => {
    renderWithStore(<GearDetailHeader article={article} opinionsCount={2} averageNote={averageNote} />);
    expect(screen.queryAllByTestId('gear-detail-header-star-full')).toHaveLength(full);
    expect(screen.queryAllByTestId('gear-detail-header-star-empty')).toHaveLength(5 - full);
  });

  it('shows five empty stars and (0) without reviews, and no stars without a count', () => {
    const { unmount } = renderWithStore(<GearDetailHeader article={article} opinionsCount={0} />);
    expect(screen.getAllByTestId('gear-detail-header-star-empty')).toHaveLength(5);
    expect(screen.getByText('(0)')).toBeTruthy();
    expect(screen.getByTestId('gear-detail-header-title').textContent).toBe('Shad 12 cm Perch');
    // The first header has to go before the second render, or its star row would still be found by
    // the query that expects none.
    unmount();
    renderWithStore(<GearDetailHeader customProduct={{ name: 'My jig', customBrandName: 'Garage' }} />);
    expect(screen.queryByTestId('gear-detail-header-stars')).toBeNull();
    // No category is given, so its place in the phrase is empty and the text starts with the blank
    // before "by".
    expect(screen.getByTestId('gear-detail-header-category').textContent).toBe(' by Garage');
  });

  it.each<[InTackleboxStatus | undefined, string | null]>([
    ['notAdded', 'Add to tacklebox +'],
    ['added', 'Remove from tacklebox -'],
    ['unknown', null],
    [undefined, null],
  ])('the tag for %s reads %s', (status, text) => {
    renderWithStore(<GearDetailHeader article={article} inTackleboxStatus={status} />);
    // Where no tag is drawn the query gives null, and the ?? null below turns the missing text
    // into the null expected.
    const tag = screen.queryByTestId(`tacklebox-${status}`);
    expect(tag?.textContent ?? null).toBe(text);
  });

  it('shows a spinner in place of the tag while it changes', () => {
    renderWithStore(<GearDetailHeader article={article} inTackleboxStatus="loading" />);
    expect(screen.getByTestId('tacklebox-loading')).toBeTruthy();
  });
});

describe('review blocks', () => {
  // The fields are spread last, so a case may replace any default, the author and date included.
  const opinion = (fields: Partial<Opinion>): Opinion => ({
    id: 1,
    note: 4,
    createdAt: new Date(2025, 4, 20, 8).toISOString(), // the device's morning: dates are drawn in its zone
    user: { firstName: 'Lena', lastName: 'Novak' },
    ...fields,
  });

  // The four combinations of title and comment; the dash may appear only when both are there.
  it.each([
    [{ title: 'Solid', comment: 'Swims true.' }, 'Solid — Swims true.'],
    [{ title: 'Solid' }, 'Solid'],
    [{ comment: 'Swims true.' }, 'Swims true.'],
    [{}, ''],
  ])('a review %j reads "%s"', (fields, text) => {
    renderWithStore(<ReviewItem opinion={opinion(fields)} />);
    expect(screen.getByTestId('review-text').textContent).toBe(text);
    expect(screen.getByTestId('review-date').textContent).toBe('May 20, 2025');
    expect(screen.getByText('Lena Novak')).toBeTruthy();
  });

  // The note 4.25 would show any rounding, so it must come out unchanged.
  it('the section head invites to review when there is none, else shows the note as received', () => {
    const { unmount } = renderWithStore(
      <ReviewsListHeader title="Reviews" note={undefined} opinionsCount={0} />,
    );
    expect(screen.getByText('Be the first to give your opinion!')).toBeTruthy();
    unmount();
    renderWithStore(<ReviewsListHeader title="Reviews" note={4.25} opinionsCount={4} />);
    expect(screen.getByTestId('reviews-header-note').textContent).toBe('4.25');
    expect(screen.getByText('(4)')).toBeTruthy();
  });
});
