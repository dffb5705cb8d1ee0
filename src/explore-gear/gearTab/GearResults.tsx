/*
 * Switches the gear tab between two layouts that share a single section list. Before a search the
 * list is fed with sections built here from the featured news, the categories and the top gear;
 * during one it shows the sections passed in, between a category selector and a bottom bar. The
 * key of a section decides which component draws its rows.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigateTo } from '../../app-shell/navigation';
import { ProductCategoriesFilterSelector } from '../../catch-entry';
import { useProductCategories } from '../../core-data/referenceData/hooks';
import { useLatestSearchTopGear } from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import type { Identifier, ProductCategory } from '../../core-data/types';
import type { PromoContent } from '../../core-data/types/community';
import { QLButton } from '../../ui-kit/buttons';
import { CustomIcons } from '../../ui-kit/images';
import { GearResultItem } from '../../ui-kit/rows';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { EmptyState, Loading } from '../../ui-kit/widgets';
import { exploreStyles } from '../exploreStyles';
import type { ExploreGear, ExploreSection } from '../top/exploreSections';
import { ExploreSectionList } from '../top/ExploreSectionList';
import { GearNotFoundBottom } from './GearNotFoundBottom';
import { FEATURED_NEWS_SECTION, gearTopSections, SCAN_BARCODE_SECTION } from './gearSections';
import { PromoCard } from './PromoCard';
import { useFeaturedTopNews } from './useFeaturedTopNews';

export interface GearResultsProps {
  /**
   * Used only while showTopSection is false; otherwise the sections are built in the component.
   */
  gearSections: readonly ExploreSection[];
  /** No text is searched: the scanner, the featured card and the recommended gear. */
  showTopSection: boolean;
  /**
   * Chooses what the list is given for its empty case: the loading indicator while true, the empty
   * state otherwise.
   */
  loading: boolean;
  selectedProductCategoryId?: Identifier;
  /** Called without a category for "all". */
  onSelectProductCategory: (category?: ProductCategory) => void;
  onPressGear: (gear: ExploreGear) => void;
}

/**
 * Drawn as a row of the section list, so it scrolls away with the content.
 */
function ScanBarcodeButton() {
  const { t } = useTranslator();
  const openScanner = useNavigateTo('ScanBarcodeScreen');
  // The press handler is wrapped so that the press event is not passed to openScanner as an
  // argument.
  return (
    <View style={styles.scan}>
      <QLButton
        type="secondary"
        size="small"
        isFullWidth
        title={t('gear.scanBarcode')}
        tintColor={QLColors.white}
        rightImageSource={CustomIcons.Barcode}
        rightImageTintColor={QLColors.white}
        onPress={() => openScanner()}
        testID="gear-scan-barcode"
      />
    </View>
  );
}

/** The Gear tab's body: the shop window before a search, the category tags, results and bottom bar during one. */
export function GearResults({
  gearSections,
  showTopSection,
  loading,
  selectedProductCategoryId,
  onSelectProductCategory,
  onPressGear,
}: GearResultsProps) {
  // These three hooks run in both layouts, since hooks may not depend on showTopSection, even
  // though their values are used only before a search.
  const featured = useFeaturedTopNews();
  const categories = useProductCategories({ withOthers: false });
  const topGear = useLatestSearchTopGear();
  // One list serves both layouts, so a change of showTopSection swaps the sections and not the
  // list component.
  const sections = showTopSection ? gearTopSections(featured, categories, topGear) : gearSections;
  return (
    <View style={exploreStyles.flex1} testID="gear-results">
      {showTopSection ? null : (
        // The row keeps its own height: a horizontal scroll view would take the list's share.
        <View>
          <ProductCategoriesFilterSelector
            selectedId={selectedProductCategoryId}
            onSelect={onSelectProductCategory}
            testID="gear-categories"
          />
        </View>
      )}
      <View style={exploreStyles.flex1}>
        <ExploreSectionList
          sections={sections}
          renderRow={(section, item) => {
            // The item type is not tied to the section key by the compiler, so the casts below
            // rely on this order of checks. The two special keys must be handled first, because
            // whatever remains is treated as gear. A new kind of section in gearTopSections needs
            // its own branch here, or its items would be passed to GearResultItem.
            if (section.key === SCAN_BARCODE_SECTION) return <ScanBarcodeButton />;
            if (section.key === FEATURED_NEWS_SECTION) return <PromoCard news={item as PromoContent} />;
            return <GearResultItem item={item as ExploreGear} onPress={onPressGear} />;
          }}
          whenEmpty={loading ? <Loading /> : <EmptyState forView="exploreGear" testID="explore-gear-empty" />}
          testID="explore-gear-list"
        />
      </View>
      {showTopSection ? null : <GearNotFoundBottom />}
    </View>
  );
}

/**
 * The side inset is set here because the button takes the full width of its container.
 */
const styles = StyleSheet.create({
  scan: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingTop: QLSpacing.vertical.sectionSpacing,
  },
});
