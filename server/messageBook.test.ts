// @vitest-environment node
import { MessageBook } from './messageBook';
import type { MessageRecord } from './store';

/**
 * The minute goes into createdAt, the date the book orders by. Months count from 0 in Date.UTC, so
 * 5 is June, and `minute` below must use the same day and hour for its bounds to fall on these
 * messages.
 */
const message = (id: string, minute: number, channelId = 'c1', deleted = false): MessageRecord => ({
  id,
  channelId,
  type: 'text',
  content: { text: id },
  createdAt: new Date(Date.UTC(2025, 5, 1, 10, minute)).toISOString(),
  createdBy: 'u1',
  deleted,
});
const minute = (m: number) => Date.UTC(2025, 5, 1, 10, m);

/** Minutes 1 to 25 of one conversation, added out of order, and another conversation's message between. */
function book(): MessageBook {
  const held = new MessageBook();
  // Minute 3 goes in first, so 1 and then 2 have to be put before it; i + 4 then gives 4 to 25,
  // each added at the end.
  for (const m of [3, 1, 2, ...Array.from({ length: 22 }, (_, i) => i + 4)]) held.add(message(`m${m}`, m));
  held.add(message('other', 12, 'c2'));
  return held;
}

describe('the messages of a conversation', () => {
  it.each([
    ['the newest page', undefined, undefined, [25, 16]],
    ['the page before a date', undefined, minute(10), [9, 1]],
    ['the page after a date, oldest first taken', minute(10), undefined, [20, 11]],
    ['between two dates', minute(3), minute(7), [6, 4]],
    ['after the newest', minute(25), undefined, []],
    ['before the oldest', undefined, minute(1), []],
  ])('gives %s, newest first', (_, after, before, [newest, oldest]: number[]) => {
    const ids = book()
      .page('c1', 10, after, before)
      .map((m) => m.id);
    // A row names the newest and oldest minute: [20, 11] becomes m20 down to m11, ten ids.
    const expected =
      newest === undefined ? [] : Array.from({ length: newest - oldest + 1 }, (_, i) => `m${newest - i}`);
    expect(ids).toEqual(expected);
  });

  it('finds by id, tells the newest not deleted, and drops what is asked for alone', () => {
    const held = book();
    // This is the newest message held, so latestIn has to step over it to reach m25.
    held.add(message('gone', 26, 'c1', true));
    expect([held.get('m7')?.id, held.latestIn('c1')?.id, held.latestIn('c2')?.id]).toEqual([
      'm7',
      'm25',
      'other',
    ]);
    held.removeWhere((m) => m.channelId === 'c2' || m.id === 'm25');
    // 25 messages, 'other' and 'gone' make 27; two are dropped, and the deleted one still counts.
    expect([held.get('other'), held.get('m25'), held.latestIn('c1')?.id, held.size]).toEqual([
      undefined,
      undefined,
      'm24',
      25,
    ]);
  });
});
