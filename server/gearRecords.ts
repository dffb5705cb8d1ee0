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
  // Articles of a product with several models carry their names; others derive them from the name.
  const given = (field: string) =>
    typeof article[field] === 'string' ? (article[field] as string) : undefined;
  const productName =
    given('productName') ??
    (brandName && name.startsWith(brandName.split(' ')[0]) ? name.split(' ').slice(1).join(' ') : name);
  const productModelName = given('productModelName') ?? productName;
  const productArticleName = given('productArticleName') ?? name;
  const media = Array.isArray(article.medias) ? (article.medias[0] as JsonRecord | undefined) : undefined;
  const { specs: _specs, offers: _offers, ...fields } = article;
  return {
    ...fields,
    type,
    brandName,
    productId: article.productId ?? article.productModelId,
    productName,
    productSeoName: seo(productName),
    productModelName,
    productModelSeoName: seo(productModelName),
    productArticleName,
    productArticleSeoName: seo(productArticleName),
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

/** The shops' offers for an article: those marked `offers` are sold by the partner shop and another shop. */
export function offersOf(store: Store, article: JsonRecord): JsonRecord[] {
  if (article.offers !== true) return [];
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
