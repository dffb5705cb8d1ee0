// Catalogue gear in the shape the app's lists and gear page read: an
// article (or its model) with its brand's name, its names and its pictures.
import type { JsonRecord } from './http/validate';
import type { Store } from './store';

const seo = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function productFull(
  store: Store,
  article: JsonRecord,
  type: 'article' | 'model' = 'article',
): JsonRecord {
  const brand = store.brands.find((b) => b.id === article.brandId);
  const name = String(article.name ?? '');
  const brandName = typeof brand?.name === 'string' ? brand.name : undefined;
  const productName =
    brandName && name.startsWith(brandName.split(' ')[0]) ? name.split(' ').slice(1).join(' ') : name;
  const media = Array.isArray(article.medias) ? (article.medias[0] as JsonRecord | undefined) : undefined;
  return {
    ...article,
    type,
    brandName,
    productId: article.productModelId,
    productName,
    productSeoName: seo(productName),
    productModelName: productName,
    productModelSeoName: seo(productName),
    productArticleName: name,
    productArticleSeoName: seo(name),
    categoryId: article.productCategoryId,
    mediaUrl: media?.url,
    mediaUrl_300: media?.url_300,
    mediaUrl_600: media?.url_600,
  };
}

/** A model row of a model search: its first article, with the model's number of articles. */
export function productModel(store: Store, article: JsonRecord): JsonRecord {
  return {
    ...productFull(store, article, 'model'),
    productModelVariantCount: store.productArticles.filter((a) => a.productModelId === article.productModelId)
      .length,
  };
}

/** The shops' offers for an article: the first article is sold by the partner shop and another shop. */
export function offersOf(store: Store, article: JsonRecord): JsonRecord[] {
  if (article.productArticleId !== store.productArticles[0]?.productArticleId) return [];
  const logo = (key: string) => store.media.generatedItem(key).url_300;
  return [
    {
      partner: 'pecheur',
      link: 'https://shop.example.com/pecheur/pike-stick',
      price: 30,
      partnerImageUrl: logo('shop-pecheur'),
    },
    {
      partner: 'riverside',
      link: 'https://shop.example.com/riverside/pike-stick',
      price: 27.5,
      partnerImageUrl: logo('shop-riverside'),
    },
  ];
}
