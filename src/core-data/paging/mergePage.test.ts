/*
 * Checks which copy of a repeated id a merge keeps and where that copy ends up in the list. Rows
 * carry a version number `v`, 1 for held rows and 2 for page rows, so the expected texts show both
 * order and origin.
 */
import { mergePage, type MergeKeep, type MergeRule } from './mergePage';

interface Row {
  id: string;
  at?: string;
  v?: number;
}
const rule = (keep: MergeKeep): MergeRule<Row> => ({ idOf: (r) => r.id, timeOf: (r) => r.at, keep });
/**
 * A row "b" with `v` 2 reads as "b2"; a row without `v` shows its id alone.
 */
const ids = (rows: Row[]) => rows.map((r) => `${r.id}${r.v ?? ''}`);

describe('mergePage', () => {
  const held = [
    { id: 'a', at: '2025-05-03T00:00:00Z', v: 1 },
    { id: 'b', at: '2025-05-01T00:00:00Z', v: 1 },
  ];
  const page = [
    { id: 'b', at: '2025-05-01T00:00:00Z', v: 2 },
    { id: 'c', at: '2025-05-02T00:00:00Z', v: 2 },
    { id: 'd', at: '2025-05-02T00:00:00Z', v: 2 },
  ];

  // The joined list is a1, b1, b2, c2, d2. Only "b" repeats, and it sorts last by its date under
  // either rule; "c" and "d" share a time and keep their order.
  it.each([
    ['first', ['a1', 'c2', 'd2', 'b1']],
    ['last', ['a1', 'c2', 'd2', 'b2']],
  ] as const)('keeps the %s copy of an id, newest first, equal times in joined order', (keep, expected) => {
    expect(ids(mergePage(held, page, rule(keep)))).toEqual(expected);
  });

  it('keeps the newest copy of an id where the rule asks for it, the held one at equal times', () => {
    const shown = [
      { id: 'a', at: '2025-05-20T00:00:00Z', v: 1 },
      { id: 'b', at: '2025-05-19T00:00:00Z', v: 1 },
    ];
    const later = [
      { id: 'c', at: '2025-05-20T08:30:00Z', v: 2 },
      { id: 'a', at: '2030-01-01T00:00:00Z', v: 2 },
      { id: 'b', at: '2025-05-19T00:00:00Z', v: 2 },
    ];
    // Sorting comes first here: a2 (2030), c2, a1, b1, b2. Taking the first of each id then leaves
    // a2, c2, b1.
    expect(ids(mergePage(shown, later, rule('newest')))).toEqual(['a2', 'c2', 'b1']);
    // Keeping the first copy, the older "a" stays where it was listed.
    expect(ids(mergePage(shown, later, rule('first')))).toEqual(['c2', 'a1', 'b1']);
  });

  it('sorts items without a time last and leaves its inputs alone', () => {
    const before = JSON.stringify(held);
    // A missing time and an unreadable one count as equally old, so "x" and "y" keep their joined
    // order behind the dated rows.
    expect(ids(mergePage(held, [{ id: 'x' }, { id: 'y', at: 'not a date' }], rule('first')))).toEqual([
      'a1',
      'b1',
      'x',
      'y',
    ]);
    expect(JSON.stringify(held)).toBe(before);
  });
});
