/*
 * Checks the functions of catchSpecs as plain data, without drawing anything. The rows are
 * compared as the English text a reader would see, while groups, receipts and places are compared
 * as objects. Many cases sit on an edge: a value on a bound and just below it, a zero that counts
 * as unset, or a list with nothing to show.
 */
import { i18n } from '../../core-data/translator/appTranslator';
import type { EcCatchReceipt } from '../../core-data/types/account';
import type { ContestParticipation } from '../../core-data/types/community';
import type { ShownFishCatch } from '../../core-data/types/fishCatch';
import {
  catchSpecRows,
  groupParticipations,
  placeSection,
  receiptsBlock,
  sessionSubtitle,
} from './catchSpecs';

const { t } = i18n('en');
/**
 * Flattens each row to label=value, so that one comparison covers wording, values and order; the
 * row keys are not checked. Units default to SI.
 */
const rows = (
  fishCatch: ShownFishCatch,
  units: { mass?: 'SI' | 'IMPERIAL'; distance?: 'SI' | 'IMPERIAL' } = {},
) =>
  catchSpecRows({ fishCatch, mass: units.mass ?? 'SI', distance: units.distance ?? 'SI', t }).map(
    (row) => `${row.label}=${row.value}`,
  );

describe('the specifications of a catch', () => {
  it.each([
    [{ quantity: 3, releasedCount: 3 }, 'Released?=Yes'],
    [{ quantity: 3, releasedCount: 1 }, 'Released?=1/3'],
    [{ quantity: 3, releasedCount: 0 }, 'Released?=No'],
    [{ quantity: 1, released: false }, 'Released?=No'],
  ])('reads %o as "%s"', (fishCatch, row) => {
    // toContain is used because a quantity of 3 also produces a Quantity row.
    expect(rows(fishCatch)).toContain(row);
  });

  it('writes the size in the distance unit and the weight in the mass unit', () => {
    // 45 / 2.54 rounds to 17.72 inches while the weight stays in kilograms, which shows that the
    // two units are applied separately.
    expect(rows({ size: 45, weight: 2.5 }, { distance: 'IMPERIAL', mass: 'SI' })).toEqual([
      'Length=17.72in',
      'Weight=2.50kg',
    ]);
    expect(rows({ quantity: 2, size: 45, weight: 2.5, weightIsAverage: true })).toEqual([
      'Quantity=2',
      'Average length=45cm',
      'Average weight=2.50kg',
    ]);
  });

  it('lists individual measurements under their title row', () => {
    // The empty third entry still gets a line of question marks, so the lines match the entries
    // one for one.
    expect(
      rows({ quantity: 4, individualMeasurements: [{ size: 40, weight: 1.2 }, { weight: 0.8 }, {}] }),
    ).toEqual([
      'Quantity=4',
      'Individual measurements=:',
      '  🐟 =40cm - 1.20kg',
      '  🐟 =0.80kg',
      '  🐟 =? / ? / ?',
    ]);
  });

  // 90 and 50 lie on a bound and take the higher name; 89 falls one step, and 29 is under the last
  // bound.
  it.each([
    [90, 'Water level=Very high'],
    [89, 'Water level=High'],
    [50, 'Water level=Usual'],
    [29, 'Water level=Very low'],
  ])('reads a water level of %i', (waterLevel, row) => {
    expect(rows({ waterLevel })).toEqual([row]);
  });

  it('leaves out zero and blank values, and names custom species and methods only without store ones', () => {
    expect(rows({ waterLevel: 0, waterOpacity: 0, size: 0, fishTagNumber: '  ' })).toEqual([]);
    expect(
      rows({ speciesCustomName: 'Zander?', catchMethodCustomName: 'Hand line', fishingType: 'kayak' }),
    ).toEqual(['Species=Zander?', 'Technique=Hand line', 'Fishing mode=From kayak']);
  });
});

describe('the lower sections of a catch', () => {
  const participation = (contestId: string, reviewState = 'VALIDATED'): ContestParticipation => ({
    contestId,
    reviewState,
  });

  it('groups reviewed participations, whole-number contest ids first and rising', () => {
    // Sorting ids as text would put 12 before 3, so this order proves a numeric sort. The refused
    // entry joins the group of 12, and the pending 7 vanishes.
    const groups = groupParticipations([
      participation('12'),
      participation('b'),
      participation('3'),
      participation('12', 'REFUSED'),
      participation('7', 'PENDING'),
    ]);
    expect(groups.map((group) => [group[0].contestId, group.length])).toEqual([
      ['3', 1],
      ['12', 2],
      ['b', 1],
    ]);
    expect(groupParticipations([participation('1', 'PENDING')])).toEqual([]);
  });

  // The columns are the case name, whether the reader owns the catch, the receipts and the
  // expected block. For another angler the lists stay empty even when a number is declared.
  it.each([
    ['another angler, out of zone only', false, [{ ignored: 'outsideZone' }], undefined],
    [
      'another angler, one declared',
      false,
      [{ ignored: 'outsideZone' }, { receiptNumber: 'R1' }],
      { receiptNumbers: [], ignored: [], disabled: false },
    ],
    [
      'the owner, out of zone only',
      true,
      [{ ignored: 'outsideZone' }],
      { receiptNumbers: [], ignored: ['outsideZone'], disabled: true },
    ],
    [
      'the owner, declared',
      true,
      [{ receiptNumber: 'R1' }],
      { receiptNumbers: ['R1'], ignored: [], disabled: false },
    ],
    ['the owner, nothing', true, [], undefined],
  ])('builds the receipts block for %s', (_, owner, receipts, block) => {
    expect(receiptsBlock(receipts as EcCatchReceipt[], owner)).toEqual(block);
  });

  it('takes the area when there is one, and a precise place otherwise', () => {
    // The blank low name is dropped with its separator, leaving Berlin without a leading comma.
    expect(
      placeSection({
        aroundPlace: {
          osmAdminMainLevel: 4,
          osmAdminMainId: 9,
          osmAdminLowName: ' ',
          osmAdminMainName: 'Berlin',
        },
      }),
    ).toMatchObject({ kind: 'around', label: 'Berlin' });
    // An area with level 0 ends the search: the usable place beside it is not taken instead.
    expect(
      placeSection({
        aroundPlace: { osmAdminMainLevel: 0, osmAdminMainId: 9 },
        place: { latitude: 1, longitude: 2 },
      }),
    ).toBeUndefined();
    // The point lists longitude first. Its latitude of 0 counts as unset, so 48.85 is taken from
    // the place's own field while 2.35 stays.
    expect(
      placeSection({
        place: {
          geometryPoint: { coordinates: [2.35, 0] },
          latitude: 48.85,
          locality: 'Paris',
          country: 'France',
        },
      }),
    ).toEqual({ kind: 'precise', label: 'Paris, France', coordinates: { latitude: 48.85, longitude: 2.35 } });
    expect(placeSection({ creationPlace: { latitude: 0, longitude: 2 } })).toBeUndefined();
  });

  it('names a session by its title, else its start date', () => {
    // The zone is passed explicitly, so the expected day does not shift with the machine running
    // the test.
    const start = new Date('2026-11-14T05:30:00Z');
    expect(sessionSubtitle({ primaryKeyStr: 's', segments: [], title: 'Dawn' }, 'UTC')).toBe('Dawn');
    expect(sessionSubtitle({ primaryKeyStr: 's', segments: [], startDate: start }, 'UTC')).toBe(
      'November 14, 2026',
    );
  });
});
