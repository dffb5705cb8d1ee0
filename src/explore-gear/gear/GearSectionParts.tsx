/*
 * Draws the header, the rows and the footer of each section of the gear page, the three parts each
 * choosing what to render by the type tag of the section or row. Rows arrive already cut and
 * ordered by buildGearSections, while titles and buttons take their totals from the whole page in
 * the context. Comparing those two sizes is how the footer knows that something is still folded
 * away. The parts hold no state: a press calls back through the context, and new props bring the
 * change.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import { QLButton } from '../../ui-kit/buttons';
import { CatchesHorizontalList } from '../../ui-kit/catches';
import { GearResultItem } from '../../ui-kit/rows';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { SectionHeader } from '../../ui-kit/widgets';
import type { GearArticle } from '../gearBlocks/GearDetailHeader';
import { ProductSpecsItem } from '../gearBlocks/ProductSpecsItem';
import { ReviewItem } from '../gearBlocks/ReviewItem';
import { ReviewsListHeader } from '../gearBlocks/ReviewsListHeader';
import { SectionSeparator } from '../gearBlocks/SectionSeparator';
import { ProductOfferItem } from '../offers/ProductOfferItem';
import type { GearPageData } from './gearPageData';
import type { GearPageRow, GearPageSection } from './gearSections';

/** What the sections' headers, rows and footers read and call. */
export interface GearSectionContext {
  /**
   * The article is required here although GearPageData leaves it optional, so the parts read it
   * without a check. That fits buildGearSections, which yields no sections until there is an
   * article.
   */
  page: GearPageData & { article: GearArticle };
  /**
   * Must be the same flag that buildGearSections was given, or the models header would show its
   * button above rows that are already open.
   */
  modelsExpanded: boolean;
  onExpandModels: () => void;
  onExpandVariants: () => void;
  onSelectArticle: (article: GearArticle) => void;
  onOpenEditor: () => void;
  onOpenAllReviews: () => void;
}

/**
 * Compares ids as text, so 12 matches '12'. An undefined first id never matches, which keeps a row
 * without an id from being marked as the shown one merely because the article lacks an id too.
 */
const sameModel = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);
const sameArticle = sameModel;

interface SectionPartProps {
  section: GearPageSection;
  context: GearSectionContext;
}

function FooterButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return <QLButton type="secondary" size="small" noBorder title={title} onPress={onPress} testID={testID} />;
}

/**
 * Counts in the titles come from the page, not from section.data: with five variants of which
 * three are listed, the title still says five.
 */
export function GearSectionHeader({ section, context }: SectionPartProps) {
  const { t } = useTranslator();
  const { page } = context;
  switch (section.type) {
    case 'specs':
      return <SectionHeader title={t('gear.specsTitle')} testID="gear-section-specs" />;
    case 'models': {
      // Built before the branch because the folded button and the open header carry the same
      // title.
      const title = t('gear.modelsCount', {
        productName: page.article.productName ?? '',
        count: page.modelGroups.length,
      });
      // While folded, the section has no rows, so the full-width button below stands for all the
      // models. Once they are open, the plain header takes its place.
      if (context.modelsExpanded) return <SectionHeader title={title} testID="gear-section-models" />;
      return (
        <View style={styles.block}>
          <QLButton
            type="secondary"
            size="small"
            isFullWidth
            title={title}
            rightIconFeatherName="chevrons-down"
            onPress={context.onExpandModels}
            testID="gear-models-expand"
          />
        </View>
      );
    }
    case 'variants':
      return (
        <SectionHeader
          title={t('gear.variantsOfCount', {
            productModelName: page.article.productModelName ?? '',
            count: page.variants.length,
          })}
          testID="gear-section-variants"
        />
      );
    case 'offers':
      return (
        <SectionHeader title={t('gear.offers', { count: page.offers.length })} testID="gear-section-offers" />
      );
    case 'caughtWith':
      return <SectionHeader title={t('gear.caughtWith')} testID="gear-section-caught" />;
    // The header offers writing a review even when there are none yet, whereas the footer adds its
    // own button only when more reviews exist than are listed. A missing total counts as 0.
    case 'opinions':
      return (
        <ReviewsListHeader
          title={t('gear.opinions')}
          note={page.opinions?.data?.average}
          opinionsCount={page.opinions?.totalCount ?? 0}
          openCreateOpinion={context.onOpenEditor}
        />
      );
  }
}

/**
 * Checking row.type also narrows row.item, so each case gets the payload that GearPageRow pairs
 * with that type.
 */
export function GearSectionRow({ row, context }: { row: GearPageRow; context: GearSectionContext }) {
  const { page } = context;
  switch (row.type) {
    case 'specValues':
      return (
        <View style={styles.dark}>
          <ProductSpecsItem specs={row.item} />
        </View>
      );
    case 'model': {
      // The group's first article stands for the whole model, both in what the row shows and in
      // what a press selects. It exists because groupModels creates a group only when it has an
      // article to put in it. The press passes this article itself, not the copy above that
      // carries the added type and variant count.
      const first = row.item.items[0];
      // Result rows keep the window's inset themselves.
      return (
        <View style={styles.dark}>
          <GearResultItem
            item={{ ...first, type: 'model', productModelVariantCount: row.item.items.length }}
            hideCategoryByBrand
            showSelectedIndicator={sameModel(row.item.id, page.article.productModelId)}
            onPress={() => context.onSelectArticle(first)}
            testID={`gear-model-${String(row.item.id)}`}
          />
        </View>
      );
    }
    case 'product':
      return (
        <View style={styles.dark}>
          <GearResultItem
            item={row.item}
            hideCategoryByBrand
            focusOnProductArticleName
            showSelectedIndicator={sameArticle(row.item.productArticleId, page.article.productArticleId)}
            onPress={context.onSelectArticle}
            testID={`gear-variant-${String(row.item.productArticleId)}`}
          />
        </View>
      );
    // An offer names no product here, so the page's article is passed along with it. This wrapper
    // adds the side inset that the result rows bring themselves.
    case 'offer':
      return (
        <View style={styles.item}>
          <ProductOfferItem product={page.article} offer={row.item} />
        </View>
      );
    // All catches share one row, and the article's id in listId gives the list of each article its
    // own id.
    case 'fishCatches':
      return (
        <View style={styles.dark}>
          <CatchesHorizontalList
            listId={`gear_caught_with_${String(page.article.productArticleId)}`}
            catches={row.item}
          />
        </View>
      );
    case 'opinion':
      return <ReviewItem opinion={row.item} />;
  }
}

/**
 * Closes a section with a separator, preceded by buttons only when part of the section is held
 * back.
 */
export function GearSectionFooter({ section, context }: SectionPartProps) {
  const { t } = useTranslator();
  const { page } = context;
  let buttons = null;
  // With four variants and three rows, 3 < 4 shows the button; after expanding, 4 < 4 is false and
  // it goes away.
  if (section.type === 'variants' && section.data.length < page.variants.length) {
    buttons = (
      <FooterButton
        title={t('gear.seeAllVariants', { count: page.variants.length })}
        onPress={context.onExpandVariants}
        testID="gear-variants-all"
      />
    );
  }
  // The total covers all reviews, not just the few that were read. The rows may include the user's
  // own review on top of those: three read plus the own one against a total of 4 leaves no button,
  // while a total of 10 does.
  const totalCount = page.opinions?.totalCount ?? 0;
  if (section.type === 'opinions' && section.data.length < totalCount) {
    buttons = (
      <>
        <FooterButton
          title={t('reviews.seeAll', { count: totalCount })}
          onPress={context.onOpenAllReviews}
          testID="gear-reviews-all"
        />
        <FooterButton
          title={t('reviews.createButton')}
          onPress={context.onOpenEditor}
          testID="gear-reviews-create"
        />
      </>
    );
  }
  return (
    <View style={styles.dark}>
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
      <SectionSeparator />
    </View>
  );
}

/**
 * All section parts share one background colour; block and item add the side inset for content
 * that has none of its own.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: QLColors.secondary.background },
  block: {
    backgroundColor: QLColors.secondary.background,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
  },
  item: {
    backgroundColor: QLColors.secondary.background,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: QLSpacing.horizontal.sameContent.normalSpacing,
  },
});
