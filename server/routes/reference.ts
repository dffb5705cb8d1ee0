// Reference lists and species pages.
import { productFull } from '../gearRecords';
import { notFound } from '../http/errors';
import { intQuery, numberQuery } from '../http/validate';
import { canSeeCatch, viewerOf } from '../privacy';
import { lightCatch, newestFirst } from '../records';
import { counted, ok, type ApiRoute, type Ctx } from '../state';

/**
 * Path parameters are text, so ids are compared as strings. An unknown id throws, so callers go on
 * with a species that exists.
 */
const speciesById = (ctx: Ctx) => {
  const species = ctx.state.store.species.find((s) => String(s.id) === ctx.params.speciesId);
  if (!species) throw notFound();
  return species;
};

/**
 * NFD splits a letter from its accent and the marks are then removed, so 'Brème' becomes 'breme'.
 * The search applies it to both the query and the names, as doing only one side would miss
 * accented matches.
 */
const normalise = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

export const referenceRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/fishes', handle: (ctx) => ok(ctx.state.store.species) },
  { method: 'GET', path: '/api/catchMethods', handle: (ctx) => ok(ctx.state.store.catchMethods) },
  { method: 'GET', path: '/api/productCategories', handle: (ctx) => ok(ctx.state.store.productCategories) },
  { method: 'GET', path: '/api/brands', handle: (ctx) => ok(ctx.state.store.brands) },
  {
    method: 'GET',
    path: '/api/fishes/:speciesId',
    handle(ctx) {
      const species = speciesById(ctx);
      const name = String(species.name);
      return ok({
        ...species,
        edito:
          `<h2>Where to find the ${name}</h2><p>The ${name} is found in lakes and rivers.</p>` +
          '<ul><li>Reed edges at dawn</li><li>Drop-offs in summer</li></ul>' +
          '<p>More in <a href="https://example.org/guide">the anglers\' guide</a>.</p>',
      });
    },
  },
  {
    method: 'GET',
    path: '/api/fishes/:speciesId/lightFishCatches',
    handle(ctx) {
      const species = speciesById(ctx);
      const before = numberQuery(ctx.query, 'before');
      const { store } = ctx.state;
      const viewer = viewerOf(store, ctx.userId);
      // This list is not yet cut by before or limit, because its length is sent along as the total
      // for the whole species.
      const all = [...store.catches.values()].filter(
        (c) => String(c.record.speciesId) === String(species.id) && canSeeCatch(viewer, c),
      );
      // The comparison is strict, so passing the date of the last catch received does not return
      // that catch again. Sorting must precede the slice, or the page would not hold the newest
      // ones.
      const page = all
        .filter((c) => before === undefined || Date.parse(String(c.record.date)) < before)
        .sort(newestFirst)
        .slice(0, intQuery(ctx.query, 'limit', 10))
        .map((c) => lightCatch(store, c, ctx.userId));
      return counted(page, all.length);
    },
  },
  {
    method: 'GET',
    path: '/api/fishes/:speciesId/bestGear',
    // The species is looked up only to refuse an unknown one; the gear listed is the same for each
    // species. Categories without articles are left out.
    handle(ctx) {
      speciesById(ctx);
      const { store } = ctx.state;
      return ok(
        store.productCategories
          .map((category) => ({
            category: { id: category.id, name: category.name, order: category.order },
            gear: store.productArticles
              .filter((a) => a.productCategoryId === category.id)
              .map((a) => productFull(store, a)),
          }))
          .filter((group) => group.gear.length > 0),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/search/fishes/:text',
    // Name, genus and species are joined with spaces, so a query may span the genus and species
    // together. A blank query matches every entry, up to the limit.
    handle(ctx) {
      const text = normalise(ctx.params.text.trim());
      const hits = ctx.state.store.species.filter((s) =>
        normalise(`${String(s.name)} ${String(s.sciGenus)} ${String(s.sciSpecies)}`).includes(text),
      );
      return ok(hits.slice(0, intQuery(ctx.query, 'limit', 30)));
    },
  },
  {
    method: 'GET',
    path: '/api/topContent/recommendedSpecies',
    // The first four in the store's order.
    handle: (ctx) => ok(ctx.state.store.species.slice(0, 4)),
  },
];

export { normalise };
