// @vitest-environment node
import { startServer, type RunningServer } from '../main';
import { accountOf, call, login } from '../testing';

/**
 * Exercises the gear routes over real calls to a server that is started before each test and
 * closed after it. Each test logs in as the demo angler, whose id is 101, and relies on that
 * account's prepared gear. The first group reads the gear and rewrites a combo; the second posts a
 * review twice and then looks into the server's store.
 */
let server: RunningServer;

beforeEach(async () => {
  // The empty log function keeps the server's messages out of the test output.
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
});

afterEach(async () => {
  await server.close();
});

/**
 * Covers both kinds of gear, so the ids are optional: catalogue articles carry productArticleId,
 * own products carry id.
 */
type Item = {
  type: string;
  productArticleId?: number;
  id?: string;
  name?: string;
  productArticleName?: string;
};

describe('tacklebox and combos', () => {
  it("answers the demo angler's gear by category, catalogue gear as full records, own gear under null", async () => {
    const session = await login(server, accountOf(server, 'demo@example.com'));
    const box = (await call(server, 'GET', '/api/users/101/fullProducts', { session })).body as Record<
      string,
      Item[]
    >;
    // Sorted, so the check does not depend on the order in which categories were filled. The key
    // 'null' is text and gathers gear without a category.
    expect(Object.keys(box).sort()).toEqual(['1', '2', '4', 'null']);
    expect(box['1']![0]).toMatchObject({
      type: 'article',
      productArticleId: 501,
      productArticleName: expect.any(String),
    });
    expect(box.null).toEqual([expect.objectContaining({ type: 'customProduct', id: 'cp-101-1' })]);
    // Item declares no medias, hence the cast.
    expect((box.null![0] as unknown as { medias: unknown[] }).medias).toHaveLength(1);
  });

  it('writes a combo whole and answers it with its items in order', async () => {
    const session = await login(server, accountOf(server, 'demo@example.com'));
    const body = { name: 'Pike rig', productArticlesIds: [503], customProductsIds: ['cp-101-1'] };
    expect(
      (await call(server, 'PUT', '/api/users/me/tacklebox/combos/combo-101-1', { session, body })).status,
    ).toBe(200);
    // Takes the first combo in the list, so it relies on combo-101-1 being this angler's first and
    // on the PUT leaving it in place.
    const [combo] = (await call(server, 'GET', '/api/users/101/combos', { session })).body as {
      fullProductArticles: Item[];
      customProducts: Item[];
    }[];
    // Exact equality shows that the lists sent replaced the old ones and were not added to them.
    expect(combo!.fullProductArticles.map((a) => [a.type, a.productArticleId])).toEqual([['article', 503]]);
    expect(combo!.customProducts.map((p) => [p.type, p.id])).toEqual([['customProduct', 'cp-101-1']]);
  });
});

describe('reviews', () => {
  it('keeps one review per article and angler: a second one sent as new changes the first', async () => {
    const dana = await login(server, accountOf(server, 'demo@example.com'));
    const post = (note: number, comment: string) =>
      call(server, 'POST', '/api/opinions', {
        session: dana,
        body: { opinionable: 'productArticle', opinionableId: 502, note, comment },
      });
    const first = (await post(2, 'Too stiff')).body as { id: string };
    // Sent only after the first answer has arrived, so the first review is already stored.
    const second = (await post(4, 'Better once used to it')).body as { id: string };
    expect(second.id).toBe(first.id);
    // Looks in the store itself, where a duplicate would show. The id was sent as the number 502
    // but is kept as text.
    const mine = server.store.opinions.filter((o) => o.createdBy === '101' && o.opinionableId === '502');
    expect(mine).toEqual([expect.objectContaining({ note: 4, comment: 'Better once used to it' })]);
  });
});
