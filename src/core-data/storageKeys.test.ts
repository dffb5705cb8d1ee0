/*
 * Pins the exact text of the storage keys, since a changed key would leave values already saved on
 * a device unread. Keys of server reads combine a path with the parameters as `stableJson` writes
 * them, while fixed keys are compared with literals.
 */
import { ASYNC_STORAGE_KEYS, stableJson } from './storageKeys';

describe('keys of stored server reads', () => {
  it('a read without parameters ends in {}', () => {
    expect(ASYNC_STORAGE_KEYS.apiGet('friendships')).toBe('@@ASYNC_STORAGE/API/GET/friendships/{}');
  });

  it('the order of the parameters does not change the key', () => {
    const a = ASYNC_STORAGE_KEYS.apiGetAndCount('likes/fishCatch/12', { offset: 0, limit: 10 });
    const b = ASYNC_STORAGE_KEYS.apiGetAndCount('likes/fishCatch/12', { limit: 10, offset: 0 });
    expect(a).toBe(b);
    expect(a).toBe('@@ASYNC_STORAGE/API/GET_COUNT/likes/fishCatch/12/{"limit":10,"offset":0}');
  });

  // Path and parameters are equal on purpose: the GET and GET_COUNT segments alone must tell the
  // two keys apart.
  it('counted and plain reads of the same path never share a key', () => {
    expect(ASYNC_STORAGE_KEYS.apiGet('feed', { limit: 3 })).not.toBe(
      ASYNC_STORAGE_KEYS.apiGetAndCount('feed', { limit: 3 }),
    );
  });

  it('members without a value are left out, nested records are sorted too', () => {
    // `a` and `c` vanish at the top; inside the array the 2 keeps its place and the record after
    // it loses `y`.
    expect(stableJson({ b: { z: 1, a: [2, { y: undefined, x: 1 }] }, a: undefined, c: null, d: 'x' })).toBe(
      '{"b":{"a":[2,{"x":1}],"z":1},"d":"x"}',
    );
    expect(ASYNC_STORAGE_KEYS.apiGet('users', { after: undefined })).toBe('@@ASYNC_STORAGE/API/GET/users/{}');
  });
});

it('fixed keys keep their stored names', () => {
  expect(ASYNC_STORAGE_KEYS.discountPecheurCom).toBe('@@ASYNC_STORAGE/discountPecheurCom_v2_true');
  expect(ASYNC_STORAGE_KEYS.discountQLShop).toBe('@@ASYNC_STORAGE/discountQLShoptrue');
  expect(ASYNC_STORAGE_KEYS.tinderFirstShowForVote('like')).toBe('@@ASYNC_STORAGE/tinderFirstShow-9_like');
  expect(ASYNC_STORAGE_KEYS.productArticleInTackleboxStatus(7, 'a1')).toBe(
    '@@ASYNC_STORAGE/anglerTackleboxCombos__7__a1',
  );
});
