import type { GearByCategory } from '../../core-data/store';
import type { GearItem, ListedRecord, ProductCategory } from '../../core-data/types';
import type { PromoContent } from '../../core-data/types/community';
import type { ExploreSection } from '../top/exploreSections';

export const SCAN_BARCODE_SECTION = 'topGear_scanBarcode';
export const FEATURED_NEWS_SECTION = 'topGear_featuredTopNews';

/** The one row of the scanner button's section; it carries no record. */
const SCAN_ROW: ListedRecord[] = [{ id: 'scanBarcode' }];

/**
 * The Gear tab's sections before anything is typed: the scanner button, the
 * featured card while one is held, then a "TOP" section per category, in
 * category order, for each category with recommended gear.
 */
export function gearTopSections(
  featured: PromoContent | undefined,
  categories: readonly ProductCategory[],
  topGear: Readonly<GearByCategory>,
): ExploreSection[] {
  const sections: ExploreSection[] = [{ key: SCAN_BARCODE_SECTION, data: SCAN_ROW }];
  if (featured) sections.push({ key: FEATURED_NEWS_SECTION, data: [featured as ListedRecord] });
  for (const category of categories) {
    const gear = topGear[String(category.id)];
    if (!gear || gear.length === 0) continue;
    sections.push({
      key: `top_${String(category.id)}`,
      title: `TOP ${category.name ?? ''}`,
      data: gear as GearItem[],
    });
  }
  return sections;
}

/** The Gear tab's one section while a text is searched: the results in server order. */
export function gearResultSections(results: readonly GearItem[]): ExploreSection[] {
  return [{ key: 'gearResults', data: results }];
}
