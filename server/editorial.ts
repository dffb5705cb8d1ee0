// The editorial entries of the tailored feed: a cover story and two rows of
// cards from server/fixtures/editorial.json, with pictures the server draws.
import { readFileSync } from 'node:fs';
import type { JsonRecord } from './http/validate';
import type { MediaStore } from './media';

interface PromoFixture extends JsonRecord {
  id: string;
  picture: string;
}

interface EditorialFixture {
  header: PromoFixture;
  promoCards: { title: string; items: PromoFixture[] };
  groupedPromoCards: { title: string; category: string; iconName: string; items: PromoFixture[] };
}

let fixture: EditorialFixture | undefined;
const editorial = (): EditorialFixture =>
  (fixture ??= JSON.parse(
    readFileSync(new URL('./fixtures/editorial.json', import.meta.url), 'utf8'),
  ) as EditorialFixture);

const promoContent = (media: MediaStore, { picture, ...fields }: PromoFixture): JsonRecord => ({
  ...fields,
  medias: [media.generatedItem(picture)],
});

/** The three editorial entries, in the order the feed shows them. */
export function editorialEntries(media: MediaStore): {
  header: JsonRecord;
  promo: JsonRecord;
  grouped: JsonRecord;
} {
  const { header, promoCards, groupedPromoCards } = editorial();
  return {
    header: { id: 'editorial-header', type: 'header', content: promoContent(media, header) },
    promo: {
      id: 'editorial-promo',
      type: 'promoCards',
      title: promoCards.title,
      content: promoCards.items.map((item) => promoContent(media, item)),
    },
    grouped: {
      id: 'editorial-grouped',
      type: 'groupedPromoCards',
      title: groupedPromoCards.title,
      category: groupedPromoCards.category,
      iconName: groupedPromoCards.iconName,
      content: groupedPromoCards.items.map((item) => promoContent(media, item)),
    },
  };
}

/**
 * The editorial cards as GET topNews answers them, newest story first; the
 * gear tab asks only for the ones featured there (the gear cards).
 */
export function topNews(media: MediaStore, onlyFeaturedInGear: boolean): JsonRecord[] {
  const { header, promoCards, groupedPromoCards } = editorial();
  const items = onlyFeaturedInGear
    ? groupedPromoCards.items
    : [header, ...promoCards.items, ...groupedPromoCards.items];
  return items.map((item) => promoContent(media, item));
}
