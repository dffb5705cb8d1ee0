/*
 * Maps each gear operation to one request: the function turns its arguments into a path, a query
 * or a body and hands them to the generic or the cached layer it closes over. Variable path parts
 * go through `apiPath`, which escapes them, so the id "u/1" travels as "u%2F1" and stays one
 * segment. Most answers pass through as received; a custom product gets its first picture's
 * addresses, and the catches of products go through `checkedCatches`. Nothing is kept between
 * calls here, so the functions need no order among themselves.
 */
import type { CachedReadOptions, CancelHandle, QueryParams } from '../../types/api';
import type {
  Combo,
  ComboContent,
  CustomProduct,
  OpinionBody,
  Opinionable,
  OpinionsPage,
  ProductArticle,
  ProductFull,
  ProductOffer,
  ProductSpec,
  TackleboxAssociation,
  TackleboxContents,
  TopGearByCategories,
} from '../../types/gear';
import type { PromoContent } from '../../types/community';
import type { LightFishCatch } from '../../types/fishCatch';
import type { Identifier } from '../../types/user';
import { checkedCatches } from '../../recordChecks/catches';
import { apiPath } from '../query';
import type { OperationDeps } from './deps';

/**
 * Sent once per request, however many article ids that request carries.
 */
export const PRODUCT_FISH_CATCHES_LIMIT = 20;

/** The custom product with its first picture's addresses at top level (none without pictures). */
function withFirstPicture(product: CustomProduct): CustomProduct {
  // The optional chaining covers both a product without `medias` and one with an empty list.
  const first = product.medias?.[0];
  // The spread comes first, so these three addresses replace whatever the product already carried
  // under those names, even with undefined. The product passed in is copied, not changed.
  return { ...product, url: first?.url, url_300: first?.url_300, url_600: first?.url_600 };
}

export function createGearOperations({ generic, cached }: OperationDeps) {
  // `delete` is a reserved word and cannot become a local name, so deletions are called as
  // `generic.delete` below.
  const { get, post, put } = generic;
  return {
    // This hands back what `getCached` gives without awaiting it; the tests wait on its `fresh`
    // promise for the server's answer.
    getUserTackleBoxCached: (userId: Identifier, options?: CachedReadOptions) =>
      cached.getCached<TackleboxContents>(
        apiPath`users/${userId}/fullProducts`,
        undefined,
        undefined,
        options,
      ),
    postUserTackleboxProductArticle: (productArticleId: Identifier) =>
      post('users/me/tacklebox/productArticles', { productArticleId }),
    deleteUserTackleboxProductArticle: (productArticleId: Identifier) =>
      generic.delete(apiPath`users/me/tacklebox/productArticles/${productArticleId}`),
    getUserTackleBoxProductArticleAssociation: (userId: Identifier, productArticleId: Identifier) =>
      get<TackleboxAssociation>(apiPath`users/${userId}/tacklebox/${productArticleId}`),

    getUserCombosCached: (userId: Identifier, options?: CachedReadOptions) =>
      cached.getCached<Combo[]>(apiPath`users/${userId}/combos`, undefined, undefined, options),
    postUserCombo: (name: string) => post<Combo>('users/me/tacklebox/combos', { name }),
    // The content is sent as given: to take article 1 out of a combo of 1 and 2, the caller sends
    // `productArticlesIds: [2]`.
    putUserCombo: (comboId: Identifier, content: ComboContent) =>
      put(apiPath`users/me/tacklebox/combos/${comboId}`, content),
    deleteCombo: (comboId: Identifier) => generic.delete(apiPath`users/me/tacklebox/combos/${comboId}`),

    getCustomProduct: async (customProductId: Identifier) =>
      withFirstPicture(await get<CustomProduct>(apiPath`customProducts/${customProductId}`)),
    removeCustomProduct: (customProductId: Identifier) =>
      generic.delete(apiPath`users/me/tacklebox/customProducts/${customProductId}`),

    // Any `kind` other than "models" searches articles. The text is a path segment, so "rod 2/3"
    // is sent as "rod%202%2F3".
    searchProductsfull: (
      kind: 'models' | 'articles' | string,
      text: string,
      signal?: CancelHandle,
      query?: { productCategoryId?: Identifier | null; limit?: number },
    ) =>
      get<ProductFull[]>(
        kind === 'models'
          ? apiPath`search/fullProductModels/${text}`
          : apiPath`search/fullProductArticles/${text}`,
        signal,
        query as QueryParams | undefined,
      ),
    searchGearByBarcode: (barcode: string, signal?: CancelHandle) =>
      get<ProductArticle[]>('gear/searchByBarcode', signal, { barcode }),
    getTopContentGearByCategories: () => get<TopGearByCategories>('topContent/recommendedGearByCategories'),
    getTopNewsCached: (
      { onlyFeaturedInGear = false }: { onlyFeaturedInGear?: boolean } = {},
      options?: CachedReadOptions,
    ) => cached.getCached<PromoContent[]>('topNews', undefined, { onlyFeaturedInGear }, options),

    // The models-only option travels as a query flag; the page still needs, and the server
    // still answers, every article of the product with its model id.
    getProductModelVariantsByProductArticleId: (productArticleId: Identifier) =>
      get<ProductArticle[]>(apiPath`products/articles/${productArticleId}/variants`, undefined, {
        onlyModels: true,
      }),
    getProductOffers: (productArticleId: Identifier) =>
      get<ProductOffer[]>(`${apiPath`products/articles/${productArticleId}/offers`}?v=2`),
    getProductSpecs: (productArticleId: Identifier) =>
      get<ProductSpec[]>(apiPath`products/articles/${productArticleId}/specs`),
    // An empty list is answered here with an empty array and no request; `async` makes that branch
    // a promise too.
    getProductFishCatch: async (productArticleIds: readonly Identifier[]) =>
      productArticleIds.length === 0
        ? []
        : get<LightFishCatch[]>('products/fishCatches', undefined, {
            productArticleIds,
            limit: PRODUCT_FISH_CATCHES_LIMIT,
          }).then(checkedCatches),

    getOpinions: (
      opinionable: Opinionable,
      opinionableId: Identifier,
      query?: { limit?: number; before?: number },
    ) =>
      cached.getAndCount<OpinionsPage>(
        apiPath`opinions/${opinionable}/${opinionableId}`,
        undefined,
        query as QueryParams | undefined,
      ),
    postOpinion: (body: OpinionBody) => post('opinions/', body),
    putOpinion: (opinionId: Identifier, body: OpinionBody) => put(apiPath`opinions/${opinionId}`, body),
  };
}
