/*
 * Draws one gear article as a picture with a scrolling list of sections over it. The route gives
 * an article or just its id, and loading it through useGearPage yields the page data, the sections
 * and the tacklebox state. These go down to the section parts in one context object, and a variant
 * picked there comes back through onSelectArticle and starts the next load. useGearScroll turns
 * the scroll position into the dark background, the pinned header and the partner bar.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, SectionList, StatusBar, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  usePushToOpinionsCreate,
  usePushToOpinionsList,
  useRouteTitle,
  type ScreenParams,
} from '../../app-shell/navigation';
import { QLConfig } from '../../core-data/config';
import { transformImageUrlForCdn } from '../../ui-kit/formatting/cdn';
import { AssetsImages } from '../../ui-kit/images';
import { productArticleFullName } from '../../ui-kit/rows';
import { ErrorState, Loading } from '../../ui-kit/widgets';
import { currentInsets } from '../gearBlocks/currentInsets';
import { HEADER_HEIGHT, LIST_END_SPACE, gearPageStyles } from '../gearBlocks/gearPageStyles';
import { GearDetailHeader, type GearArticle } from '../gearBlocks/GearDetailHeader';
import { isPartnerShopOffer } from '../offers/ProductOfferItem';
import {
  GearSectionFooter,
  GearSectionHeader,
  GearSectionRow,
  type GearSectionContext,
} from './GearSectionParts';
import { gearTabTitle } from './gearPageData';
import type { GearPageRow, GearPageSection } from './gearSections';
import { PartnerBarSlot } from './PartnerBarSlot';
import { useGearPage } from './useGearPage';
import { useGearScroll } from './useGearScroll';

type Params = ScreenParams['GearDetailScreen'];

/** One catalogue article: characteristics, models and variants, offers, catches and reviews. */
export function GearDetailScreen() {
  const params = (useRoute().params ?? {}) as Params;
  const focused = useIsFocused();
  const { height: screenHeight } = useWindowDimensions();
  const safeTop = useSafeAreaInsets().top;
  const initialArticle = params.article as GearArticle | undefined;
  // An article handed over by the previous screen wins over the bare id, which is all a deep link
  // brings. With neither, nothing is loaded.
  const routeId = initialArticle?.productArticleId ?? params.productArticleId;

  const gear = useGearPage(initialArticle);
  const { page, loading, sections, tacklebox, loadGearPage, selectGearArticle } = gear;
  const article = page.article;
  const articleId = article?.productArticleId;

  const [topInset, setTopInset] = useState(0);
  // The insets arrive through a promise, and `live` keeps an answer that comes after the screen
  // has closed from setting state.
  useEffect(() => {
    let live = true;
    void currentInsets().then((insets) => live && setTopInset(insets.top));
    if (routeId !== undefined) void loadGearPage(routeId);
    return () => {
      live = false;
    };
    // The page loads once, for the article it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scroll = useGearScroll({ screenHeight, topInset });

  const imageSource = useMemo(() => {
    // `||` rather than `??`, so that an empty address also falls through to the next picture and
    // finally to the placeholder.
    const url = article?.mediaUrl_600 || article?.mediaUrl;
    return url ? { uri: transformImageUrlForCdn(url) } : AssetsImages.placeholders.ripplePlaceholder;
  }, [article?.mediaUrl_600, article?.mediaUrl]);
  // Undefined when no offer is the partner shop's, and then the bar below is not drawn however far
  // the list scrolls.
  const partnerOffer = useMemo(() => page.offers.find(isPartnerShopOffer), [page.offers]);

  const pushToEditor = usePushToOpinionsCreate();
  const pushToList = usePushToOpinionsList();
  const fullName = article ? productArticleFullName(article) : '';
  // The header is drawn over the picture without a title: the article's name names the tab.
  useRouteTitle(article ? gearTabTitle(article) : '');
  // Turns null into undefined, so that the editor gets one form of "no opinion yet".
  const currentUserOpinion = page.opinions?.data?.currentUserOpinion ?? undefined;
  const refreshId = articleId ?? params.productArticleId;
  // Does nothing before an article is loaded. The function passed last loads the article's page
  // again, which brings in a changed count, average and own opinion.
  const onOpenEditor = useCallback(() => {
    if (articleId === undefined) return;
    pushToEditor(fullName, imageSource, 'productArticle', String(articleId), currentUserOpinion, () => {
      if (refreshId !== undefined) void loadGearPage(refreshId);
    });
  }, [pushToEditor, fullName, imageSource, articleId, currentUserOpinion, refreshId, loadGearPage]);
  const onOpenAllReviews = useCallback(() => {
    if (articleId !== undefined) pushToList(fullName, 'productArticle', String(articleId));
  }, [pushToList, fullName, articleId]);

  const listRef = useRef<SectionList<GearPageRow, GearPageSection>>(null);
  // Wraps the picture's gap and the header together, so its height is the offset at which the
  // first section starts.
  const listHeaderRef = useRef<View>(null);
  const hasSections = sections.length > 0;
  // A pick scrolls to the first row of the first section, below the header, where the new
  // article's blocks come in; but while it loads the list shrinks to the picture, the header
  // and a spinner, so a scroll asked for at the pick would end at the top. It waits for the
  // new sections, and goes to where they start: the foot of the list's header.
  const scrollOnceLoaded = useRef(false);
  const onSelectArticle = useCallback(
    (picked: GearArticle) => {
      // Set before the load starts, so the effect below finds it when loading ends. A ref is
      // enough, as the mark itself changes nothing on screen.
      scrollOnceLoaded.current = true;
      selectGearArticle(picked.productArticleId);
    },
    [selectGearArticle],
  );
  // During the load it returns early and keeps the mark. When loading ends it clears the mark and
  // scrolls once. The first load sets no mark and so leaves the list at the top. A load that
  // brings no sections still clears it, or a later, unrelated load would scroll.
  useEffect(() => {
    if (loading || !scrollOnceLoaded.current) return;
    scrollOnceLoaded.current = false;
    if (!hasSections) return;
    // With a gap of 281 points and a header of 200, the list scrolls to 481.
    listHeaderRef.current?.measure((_x, _y, _width, headerHeight) =>
      listRef.current?.getScrollResponder()?.scrollTo({ y: headerHeight, animated: true }),
    );
  }, [loading, hasSections]);
  const onToggleTacklebox = useCallback(
    () => void tacklebox.toggleInTacklebox(articleId),
    [tacklebox, articleId],
  );

  // On a screen 843 points high the picture gets 281, or 168.6 in a screenshot run. The gap in the
  // list's header uses the same value, so that the header starts right under the picture.
  const bandHeight = screenHeight / (QLConfig.isUITesting ? 5 : 3);
  // Light text goes with the dark page, and is also asked for while another screen is in front.
  const statusBar = <StatusBar barStyle={scroll.dark || !focused ? 'light-content' : 'dark-content'} />;

  // All hooks stand above this return, because React needs them to run in the same order on each
  // render. A retry is offered only when there is an id to load again.
  if (!article) {
    return (
      <View style={[styles.page, styles.darkPage]} testID="gear-page">
        {statusBar}
        {loading ? (
          <Loading />
        ) : (
          <ErrorState onRetry={routeId === undefined ? undefined : () => gear.retry(routeId)} />
        )}
      </View>
    );
  }

  // Puts the article back in because it is known to exist here, which spares the section parts a
  // check for undefined.
  const context: GearSectionContext = {
    page: { ...page, article },
    modelsExpanded: gear.modelsExpanded,
    onExpandModels: gear.expandModels,
    onExpandVariants: gear.expandVariants,
    onSelectArticle,
    onOpenEditor,
    onOpenAllReviews,
  };
  // One element drawn in two places, in the list and in the pinned strip, so both show the same
  // stars and tacklebox state.
  const header = (
    <GearDetailHeader
      article={article}
      opinionsCount={page.opinions?.totalCount}
      averageNote={page.opinions?.data?.average}
      onPressStars={onOpenEditor}
      onPressAddToTacklebox={onToggleTacklebox}
      inTackleboxStatus={tacklebox.status}
    />
  );

  // Order matters, as later children are drawn over earlier ones: the picture, the area below it,
  // the list, then the pinned header and the partner bar. The gap at the top of the list lets the
  // picture show through. The pinned strip adds the safe top inset to its height, and the spinner
  // appears in the list only while there are no sections to show.
  return (
    <View style={[styles.page, scroll.dark ? styles.darkPage : styles.lightPage]} testID="gear-page">
      {statusBar}
      <Image
        source={imageSource}
        style={[styles.band, { height: bandHeight }]}
        resizeMode="contain"
        accessibilityLabel={fullName}
        testID="gear-picture"
      />
      <View style={[styles.below, { top: bandHeight }]} />
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={(row) => row.key}
        stickySectionHeadersEnabled={false}
        onScroll={scroll.onScroll}
        scrollEventThrottle={4}
        ListHeaderComponent={
          <View ref={listHeaderRef}>
            <View style={{ height: bandHeight }} pointerEvents="none" />
            {header}
            {sections.length === 0 && loading ? (
              <View style={styles.darkPage}>
                <Loading />
              </View>
            ) : null}
          </View>
        }
        renderSectionHeader={({ section }) => <GearSectionHeader section={section} context={context} />}
        renderItem={({ item }) => <GearSectionRow row={item} context={context} />}
        renderSectionFooter={({ section }) => <GearSectionFooter section={section} context={context} />}
        ListFooterComponent={<View style={[styles.darkPage, { height: LIST_END_SPACE }]} />}
        testID="gear-list"
      />
      {scroll.dark ? (
        <View style={styles.pinned} testID="gear-pinned-header">
          <View style={[styles.darkPage, { height: HEADER_HEIGHT + safeTop }]} />
          {header}
        </View>
      ) : null}
      {scroll.barMounted && partnerOffer ? (
        <PartnerBarSlot shown={scroll.barShown} offer={partnerOffer} product={article} />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has finished loading.
 */
const styles = gearPageStyles;
