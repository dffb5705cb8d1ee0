// Tacklebox, combos, custom products, the gear catalogue, reviews and partner coupons.
import { notFound } from '../http/errors';
import {
  idList,
  intQuery,
  numberQuery,
  objectBody,
  optionalText,
  requiredId,
  requiredText,
  type JsonRecord,
} from '../http/validate';
import type { MultipartPart } from '../http/body';
import { LENGTH, invalid } from '../http/schema';
import { canSeeCatch, viewerOf } from '../privacy';
import { lightCatch, newestFirst, userSummary } from '../records';
import { me, ok, type ApiRoute, type Ctx } from '../state';
import type { Store } from '../store';
import { normalise } from './reference';
import { offersOf, productFull, productModel } from '../gearRecords';
import { topNews } from '../editorial';

/**
 * Reads and changes the anglers' gear, combos and reviews, and searches the shared catalogue, all
 * in the in-memory store. Handlers find stored rows first and then mostly turn them into answer
 * records, resolving article ids at that moment, so a combo or tacklebox holds ids and not copies.
 * Routes that change an existing combo, custom product or review look it up by id and owner
 * together, then edit the stored object in place. Ids reach this code as numbers and as text,
 * which is why articles are matched by their string form.
 */
const article = (store: Store, id: unknown) =>
  store.productArticles.find((a) => String(a.productArticleId) === String(id));

/**
 * Shared by the variants, offers and specs routes, so an unknown article fails alike in all three.
 */
function articleOf(ctx: Ctx): JsonRecord {
  const found = article(ctx.state.store, ctx.params.productArticleId);
  if (!found) throw notFound();
  return found;
}

/**
 * Renames the owner from userId to createdBy for the answer. The undefined userId hides the spread
 * one, since JSON leaves undefined fields out. The stored product is not changed.
 */
const customProductRecord = (p: JsonRecord) => ({
  ...p,
  type: 'customProduct',
  createdBy: p.userId,
  userId: undefined,
});

/**
 * Turns a combo's ids into full records. Articles follow the order of the combo's list, while
 * custom products follow the order of the store's list. A field that is not an array counts as
 * empty.
 */
function comboRecord(store: Store, combo: JsonRecord) {
  const articles = Array.isArray(combo.productArticlesIds) ? combo.productArticlesIds : [];
  const customs = Array.isArray(combo.customProductsIds) ? combo.customProductsIds.map(String) : [];
  return {
    id: combo.id,
    name: combo.name,
    fullProductArticles: articles.flatMap((id) => {
      // An id without an article is skipped and does not fail the combo: [503, 9999] gives one
      // record if only 503 exists.
      const found = article(store, id);
      return found ? [productFull(store, found)] : [];
    }),
    customProducts: store.customProducts.filter((p) => customs.includes(p.id)).map(customProductRecord),
  };
}

/** A text field of a form, of at most `max` characters. */
function formText(parts: MultipartPart[], name: string, max: number = LENGTH.short): string | undefined {
  // A part with a filename is an uploaded file and is passed over, even under the same name. A
  // missing field gives undefined, and an empty one gives empty text.
  const value = parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8');
  if (value !== undefined && value.length > max)
    throw invalid(name, `is too long (at most ${max} characters)`);
  return value;
}

/** A whole-number field of a form (an id of the catalogue); empty is none. */
function formNumber(parts: MultipartPart[], name: string): number | undefined {
  const value = formText(parts, name, LENGTH.id);
  // Covers both a missing field and an empty one, so clearing the input clears the value.
  if (!value) return undefined;
  // Digits only: '12' becomes 12, while '-1', '1.5' and ' 7' are refused, where Number alone would
  // accept them.
  if (!/^\d+$/.test(value)) throw invalid(name, 'must be a whole number');
  return Number(value);
}

/**
 * Builds the product from the form for both creating and updating, without touching the one passed
 * in. The form states the whole product: a text or number field left out becomes undefined, and
 * only the pictures carry over. Callers set id and userId afterwards.
 */
function applyCustomProductForm(ctx: Ctx, product: JsonRecord): JsonRecord {
  const { parts } = ctx;
  const name = formText(parts, 'name')?.trim();
  if (!name) throw invalid('name', 'is required');
  // A form can carry an image part with no bytes when no file was chosen; it counts as no new
  // image.
  const image = parts.find((p) => p.name === 'image' && p.data.length > 0);
  // A new image replaces the whole list of pictures. Without one the earlier list stays, or an
  // empty list for a new product.
  const medias = image
    ? [
        {
          id: ctx.state.store.nextId(),
          url: ctx.state.media.saveUpload(image.data, 'image', me(ctx).id),
          order: 1,
        },
      ]
    : (product.medias ?? []);
  // A catalogue brand wins over a typed one: with a brandId present, customBrandName is dropped,
  // so a product does not hold both.
  const brandId = formNumber(parts, 'brandId');
  return {
    ...product,
    name,
    brandId,
    customBrandName: brandId === undefined ? formText(parts, 'customBrandName') : undefined,
    observations: formText(parts, 'observations', LENGTH.long),
    productCategoryId: formNumber(parts, 'productCategoryId'),
    creationDeviceId: formText(parts, 'creationDeviceId', LENGTH.id),
    medias,
  };
}

/**
 * Another angler's combo gives the same error as a missing one. The stored object itself is
 * returned, so what callers assign to it takes effect at once.
 */
function ownCombo(ctx: Ctx) {
  const user = me(ctx);
  const combo = ctx.state.store.combos.find((c) => c.id === ctx.params.comboId && c.userId === user.id);
  if (!combo) throw notFound();
  return combo;
}

/**
 * The same ownership rule as ownCombo, for custom products, and again the stored object and not a
 * copy.
 */
function ownCustomProduct(ctx: Ctx) {
  const user = me(ctx);
  const product = ctx.state.store.customProducts.find(
    (p) => p.id === ctx.params.customProductId && p.userId === user.id,
  );
  if (!product) throw notFound();
  return product;
}

/**
 * Filtering makes a new array, so the caller can sort the result without reordering the store.
 */
function opinionsOf(store: Store, kind: string, id: string) {
  return store.opinions.filter((o) => o.opinionable === kind && String(o.opinionableId) === id);
}

/** A review's comment stops at this many characters in the review editor. */
const MAX_REVIEW_COMMENT = 300;

/**
 * Checks a review for both posting and editing. The note must be a real number: 4 passes, while
 * '4', 4.5, 0 and 6 are refused.
 */
function opinionBody(body: JsonRecord) {
  const note = body.note;
  if (typeof note !== 'number' || !Number.isInteger(note) || note < 1 || note > 5)
    throw invalid('note', 'must be a whole number from 1 to 5');
  if (body.opinionable !== 'productArticle') throw invalid('opinionable', 'must be productArticle');
  return {
    opinionable: 'productArticle',
    opinionableId: requiredId(body, 'opinionableId'),
    note,
    comment: optionalText(body, 'comment', MAX_REVIEW_COMMENT),
  };
}

export const gearRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/users/:userId/fullProducts',
    handle(ctx) {
      const { store } = ctx.state;
      const contents: Record<string, JsonRecord[]> = {};
      // Gear without a category is grouped under the text key 'null', and a category's list is
      // created when its first item arrives.
      const add = (category: unknown, item: JsonRecord) => {
        const key = category === undefined || category === null ? 'null' : String(category);
        (contents[key] ??= []).push(item);
      };
      // An unknown user or one without a tacklebox adds nothing here, and ids that no longer match
      // an article are skipped. Neither is an error.
      for (const id of store.tacklebox.get(ctx.params.userId) ?? []) {
        const a = article(store, id);
        if (a) add(a.productCategoryId, productFull(store, a));
      }
      // Runs after the articles, so within a category the angler's own products come last.
      for (const p of store.customProducts.filter((c) => c.userId === ctx.params.userId))
        add(p.productCategoryId, customProductRecord(p));
      return ok(contents);
    },
  },
  {
    method: 'POST',
    path: '/api/users/me/tacklebox/productArticles',
    handle(ctx) {
      const user = me(ctx);
      const found = article(ctx.state.store, objectBody(ctx.body).productArticleId);
      if (!found) throw notFound();
      // An angler's first article needs a new set, which is why the box is stored again below.
      // Being a set, it ignores an article added twice.
      const box = ctx.state.store.tacklebox.get(user.id) ?? new Set<number>();
      // Stored as a number, because Set lookups do not convert: the delete and has calls below
      // turn the path's text into a number to match.
      box.add(Number(found.productArticleId));
      ctx.state.store.tacklebox.set(user.id, box);
      return ok({
        id: `${user.id}-${String(found.productArticleId)}`,
        productArticleId: found.productArticleId,
      });
    },
  },
  {
    method: 'DELETE',
    path: '/api/users/me/tacklebox/productArticles/:productArticleId',
    handle(ctx) {
      const user = me(ctx);
      // Removing an article that is not there, or having no tacklebox at all, still answers
      // success, so the call can be repeated.
      ctx.state.store.tacklebox.get(user.id)?.delete(Number(ctx.params.productArticleId));
      return ok({ success: true });
    },
  },
  {
    method: 'GET',
    path: '/api/users/:userId/tacklebox/:productArticleId',
    handle(ctx) {
      const has = ctx.state.store.tacklebox.get(ctx.params.userId)?.has(Number(ctx.params.productArticleId));
      // Not having the article is a normal answer here: an empty object, not a 404.
      return ok(
        has
          ? {
              id: `${ctx.params.userId}-${ctx.params.productArticleId}`,
              productArticleId: Number(ctx.params.productArticleId),
            }
          : {},
      );
    },
  },
  {
    method: 'GET',
    path: '/api/users/:userId/combos',
    handle: (ctx) =>
      ok(
        ctx.state.store.combos
          .filter((c) => c.userId === ctx.params.userId)
          .map((c) => comboRecord(ctx.state.store, c)),
      ),
  },
  {
    method: 'POST',
    path: '/api/users/me/tacklebox/combos',
    handle(ctx) {
      const user = me(ctx);
      // Only the name is read from the request. A new combo starts empty, and its gear is set by
      // the PUT route.
      const combo = {
        id: ctx.state.store.nextId(),
        userId: user.id,
        name: requiredText(objectBody(ctx.body), 'name', LENGTH.short).trim(),
        productArticlesIds: [],
        customProductsIds: [],
      };
      ctx.state.store.combos.push(combo);
      return ok(comboRecord(ctx.state.store, combo));
    },
  },
  {
    method: 'PUT',
    path: '/api/users/me/tacklebox/combos/:comboId',
    handle(ctx) {
      const combo = ownCombo(ctx);
      const body = objectBody(ctx.body);
      // A missing or blank name keeps the old one, since trimmed blanks are empty and fall through
      // the ||. The two id lists below are replaced outright.
      combo.name = optionalText(body, 'name')?.trim() || combo.name;
      // Article ids are kept as numbers, while custom product ids such as cp-101-1 stay text.
      combo.productArticlesIds = idList(body, 'productArticlesIds').map(Number);
      combo.customProductsIds = idList(body, 'customProductsIds');
      return ok(comboRecord(ctx.state.store, combo));
    },
  },
  {
    method: 'DELETE',
    path: '/api/users/me/tacklebox/combos/:comboId',
    handle(ctx) {
      const combo = ownCombo(ctx);
      // indexOf compares by identity and works because ownCombo returns the array's own element. A
      // copy would give -1, and splice would then remove the last combo of the list.
      ctx.state.store.combos.splice(ctx.state.store.combos.indexOf(combo), 1);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/users/me/tacklebox/customProducts',
    body: 'multipart',
    handle(ctx) {
      const user = me(ctx);
      // id and userId come after the spread, so they have the last word. The empty object means
      // there are no earlier pictures to carry over.
      const product = { ...applyCustomProductForm(ctx, {}), id: ctx.state.store.nextId(), userId: user.id };
      ctx.state.store.customProducts.push(product);
      return ok(customProductRecord(product));
    },
  },
  {
    method: 'PUT',
    path: '/api/users/me/tacklebox/customProducts/:customProductId',
    body: 'multipart',
    handle(ctx) {
      const product = ownCustomProduct(ctx);
      // Copies onto the stored object, so it keeps its place in the list. Object.assign also
      // copies undefined, which is how a field left out of the form gets cleared. The id and owner
      // are put back last.
      Object.assign(product, applyCustomProductForm(ctx, product), {
        id: product.id,
        userId: product.userId,
      });
      return ok(customProductRecord(product));
    },
  },
  {
    method: 'DELETE',
    path: '/api/users/me/tacklebox/customProducts/:customProductId',
    handle(ctx) {
      const product = ownCustomProduct(ctx);
      // Relies on getting the stored object itself, as in the combo removal above.
      ctx.state.store.customProducts.splice(ctx.state.store.customProducts.indexOf(product), 1);
      return ok({ success: true });
    },
  },
  {
    method: 'GET',
    path: '/api/customProducts/:customProductId',
    handle(ctx) {
      // Searches every angler's products, not just the caller's, unlike the routes that change
      // one.
      const product = ctx.state.store.customProducts.find((p) => p.id === ctx.params.customProductId);
      if (!product) throw notFound();
      return ok(customProductRecord(product));
    },
  },
  ...['/api/search/fullProductModels/:text', '/api/search/fullProductArticles/:text'].map(
    (path): ApiRoute => ({
      method: 'GET',
      path,
      // One handler serves both search paths; the path captured by map decides below whether
      // articles or models are answered.
      handle(ctx) {
        const { store } = ctx.state;
        const text = normalise(ctx.params.text.trim());
        const category = ctx.query.get('productCategoryId');
        // The name and the search text go through the same normalise, so they compare in one form.
        // The category test is skipped when none is given.
        const hits = store.productArticles.filter(
          (a) =>
            normalise(String(a.name)).includes(text) &&
            (!category || String(a.productCategoryId) === category),
        );
        const limit = intQuery(ctx.query, 'limit', 30);
        if (path.includes('Articles')) {
          return ok(hits.slice(0, limit).map((a) => productFull(store, a, 'article')));
        }
        // A model search answers each model once, by its first matching article.
        const models = hits.filter(
          (a, i) => hits.findIndex((b) => b.productModelId === a.productModelId) === i,
        );
        // The limit applies after repeated models are dropped. For hits of models 1, 1 and 2 with
        // a limit of 2, both models are answered; cutting first would leave only model 1.
        return ok(models.slice(0, limit).map((a) => productModel(store, a)));
      },
    }),
  ),
  {
    method: 'GET',
    path: '/api/gear/searchByBarcode',
    handle(ctx) {
      const { store } = ctx.state;
      // Without a barcode in the query this is null, and the filter below then rejects every
      // article, so the answer is an empty list.
      const barcode = ctx.query.get('barcode');
      return ok(
        store.productArticles
          .filter((a) => barcode && a.barcode === barcode)
          .map((a) => productFull(store, a)),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/topContent/recommendedGearByCategories',
    handle(ctx) {
      const { store } = ctx.state;
      const byCategory: Record<string, JsonRecord[]> = {};
      for (const category of store.productCategories) {
        // Categories without any article are left out of the answer, so a client finds no empty
        // lists.
        const gear = store.productArticles.filter((a) => a.productCategoryId === category.id);
        if (gear.length > 0) byCategory[String(category.id)] = gear.map((a) => productFull(store, a));
      }
      return ok(byCategory);
    },
  },
  {
    method: 'GET',
    path: '/api/topNews',
    // Only the exact text 'true' narrows the news; any other value, or none, does not.
    handle: (ctx) => ok(topNews(ctx.state.store.media, ctx.query.get('onlyFeaturedInGear') === 'true')),
  },
  {
    method: 'GET',
    path: '/api/products/articles/:productArticleId/variants',
    handle(ctx) {
      // Every article of the product, all its models included.
      const found = articleOf(ctx);
      const { store } = ctx.state;
      // An article without a productId is grouped by its model instead. The prefix keeps the two
      // kinds of id apart: model 12 becomes 'model-12' and does not match product 12. The article
      // asked for is part of its own variants.
      const productOf = (a: JsonRecord) => a.productId ?? `model-${String(a.productModelId)}`;
      return ok(
        store.productArticles
          .filter((a) => productOf(a) === productOf(found))
          .map((a) => productFull(store, a)),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/products/articles/:productArticleId/offers',
    handle(ctx) {
      return ok(offersOf(ctx.state.store, articleOf(ctx)));
    },
  },
  {
    method: 'GET',
    path: '/api/products/articles/:productArticleId/specs',
    handle(ctx) {
      const found = articleOf(ctx);
      const specs = Array.isArray(found.specs) ? (found.specs as JsonRecord[]) : [];
      // Each spec is copied before the article's id is added, so the catalogue's specs stay as
      // they were. An article without specs gives an empty list.
      return ok(specs.map((spec) => ({ ...spec, specableId: found.productArticleId })));
    },
  },
  {
    method: 'GET',
    path: '/api/products/fishCatches',
    handle(ctx) {
      // The key is repeated once per article: productArticleIds[]=501&productArticleIds[]=503
      // gives [501, 503]. With no key the list is empty and no catch matches.
      const ids = ctx.query.getAll('productArticleIds[]').map(Number);
      const { store } = ctx.state;
      const viewer = viewerOf(store, ctx.userId);
      // Visibility is checked before the limit, so hidden catches do not use up places on the
      // page.
      return ok(
        [...store.catches.values()]
          .filter(
            (c) =>
              Array.isArray(c.record.productArticleIds) &&
              c.record.productArticleIds.some((id) => ids.includes(Number(id))) &&
              canSeeCatch(viewer, c),
          )
          .sort(newestFirst)
          .slice(0, intQuery(ctx.query, 'limit', 20))
          .map((c) => lightCatch(store, c, ctx.userId)),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/opinions/:opinionable/:opinionableId',
    handle(ctx) {
      const { store } = ctx.state;
      const before = numberQuery(ctx.query, 'before');
      // Newest first. New reviews get their time from toISOString, whose text sorts in time order.
      const all = opinionsOf(store, ctx.params.opinionable, ctx.params.opinionableId).sort((a, b) =>
        String(b.createdAt).localeCompare(String(a.createdAt)),
      );
      // Adds the author's summary to a copy of the review. If the author is not in the store, user
      // is undefined and drops out of the JSON.
      const withAuthor = (o: JsonRecord) => {
        const author = store.users.get(String(o.createdBy));
        return { ...o, user: author && userSummary(author) };
      };
      // Searched in the full list, so the caller's own review is answered whatever page is asked
      // for.
      const mine = all.find((o) => o.createdBy === ctx.userId);
      // The average and the total use all reviews, not the page, so they stay the same while
      // paging. Notes 2 and 4 give 3; with no notes the average is undefined, which avoids
      // dividing zero by zero.
      const notes = all.map((o) => Number(o.note));
      return {
        status: 200,
        headers: { 'x-total-count': String(all.length) },
        body: {
          opinions: all
            .filter((o) => before === undefined || Date.parse(String(o.createdAt)) < before)
            .slice(0, intQuery(ctx.query, 'limit', 10))
            .map(withAuthor),
          currentUserOpinion: mine && withAuthor(mine),
          average: notes.length ? notes.reduce((a, b) => a + b, 0) / notes.length : undefined,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/opinions',
    handle(ctx) {
      const user = me(ctx);
      // The body is checked before the article is looked up, so a bad note is reported even for an
      // unknown article.
      const fields = opinionBody(objectBody(ctx.body));
      if (!article(ctx.state.store, fields.opinionableId)) throw notFound();
      const { opinions } = ctx.state.store;
      // One review per article and angler: a second one sent as new changes the first.
      const existing = opinions.find(
        (o) =>
          o.createdBy === user.id &&
          o.opinionable === fields.opinionable &&
          String(o.opinionableId) === fields.opinionableId,
      );
      // Writes into the stored review, which keeps its id and creation time, and so its place in
      // the newest-first order.
      if (existing) return ok(Object.assign(existing, fields));
      const opinion = {
        ...fields,
        id: ctx.state.store.nextId(),
        createdBy: user.id,
        createdAt: new Date().toISOString(),
      };
      opinions.push(opinion);
      return ok(opinion);
    },
  },
  {
    method: 'PUT',
    path: '/api/opinions/:opinionId',
    handle(ctx) {
      const user = me(ctx);
      // Matches the author too, so somebody else's review is answered as not found.
      const opinion = ctx.state.store.opinions.find(
        (o) => o.id === ctx.params.opinionId && o.createdBy === user.id,
      );
      if (!opinion) throw notFound();
      // A review stays on its article: the note and the comment change.
      const { note, comment } = opinionBody(objectBody(ctx.body));
      // opinionBody still demands a valid opinionable and opinionableId in the request, but
      // neither is applied.
      Object.assign(opinion, { note, comment });
      return ok(opinion);
    },
  },
  {
    method: 'GET',
    path: '/api/affiliates/pecheurCom/coupon',
    // A new code each time, so that a reused copy on the device can be told from a fresh one.
    handle: (ctx) =>
      ok({
        Code: `LOCAL-PARTNER-${ctx.state.store.nextId()}`,
        Remise: '10',
        DateFin: Math.floor(Date.now() / 1000) + 30 * 86_400,
      }),
  },
  {
    method: 'GET',
    path: '/api/affiliates/shopQuillfin/coupon',
    // endsAt is in milliseconds, whereas DateFin in the coupon above is in whole seconds. Both lie
    // 30 days ahead of the request.
    handle: () => ok({ coupon: 'LOCAL-SHOP-15', percentage: 15, endsAt: Date.now() + 30 * 86_400_000 }),
  },
];
