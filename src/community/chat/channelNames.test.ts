/*
 * Checks how channelTitle builds a title from the participants, from several full names down to no
 * name at all.
 */
import type { ChatChannel } from '../../core-data/types/community';
import { channelTitle } from './channelNames';

const person = (userId: string, firstName?: string, lastName?: string) => ({
  id: `p-${userId}`,
  userId,
  user: { firstName, lastName },
});
const me = person('me', 'Dana', 'Reed');

describe('channelTitle', () => {
  // In the mixed rows the current user stands between the others, so a title without stray commas
  // shows that both they and the nameless are dropped. A first name of a single blank counts as no
  // name.
  it.each([
    ['two named others', [person('u2', 'Ann'), me, person('u3', 'Ben', 'Roy')], 'Ann, Ben Roy'],
    ['a nameless other beside a named one', [person('u2'), me, person('u3', 'Ann')], 'Ann'],
    ['a named other beside a nameless one', [person('u2', 'Ann'), me, person('u3', ' ', '')], 'Ann'],
    ['only nameless others', [person('u2'), me, person('u3', '', '')], ''],
    ['nobody but the current user', [me], ''],
  ])('joins only the names there are, with %s', (_, participants, title) => {
    const channel: ChatChannel = { id: 'c1', participants };
    expect(channelTitle(channel, 'me')).toBe(title);
  });
});
