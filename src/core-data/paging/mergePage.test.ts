import { mergePage, type MergeRule } from './mergePage';

interface Row {
  id: string;
  at?: string;
  v?: number;
}
const rule = (keep: 'first' | 'last'): MergeRule<Row> => ({ idOf: (r) => r.id, timeOf: (r) => r.at, keep });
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

  it.each([
    ['first', ['a1', 'c2', 'd2', 'b1']],
    ['last', ['a1', 'c2', 'd2', 'b2']],
  ] as const)('keeps the %s copy of an id, newest first, equal times in joined order', (keep, expected) => {
    expect(ids(mergePage(held, page, rule(keep)))).toEqual(expected);
  });

  it('sorts items without a time last and leaves its inputs alone', () => {
    const before = JSON.stringify(held);
    expect(ids(mergePage(held, [{ id: 'x' }, { id: 'y', at: 'not a date' }], rule('first')))).toEqual([
      'a1',
      'b1',
      'x',
      'y',
    ]);
    expect(JSON.stringify(held)).toBe(before);
  });
});
