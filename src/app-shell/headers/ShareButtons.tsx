/*
 * Header buttons that share an angler, a gear article, a contest, a species or a catch, plus a
 * menu that can also report another user's catch. The page buttons build a request and pass it to
 * `shareThroughSheet`, which opens the kit's sheet and then counts the share. The two catch
 * buttons share one hook that feeds `shareFishCatchOrOpenShareScreen`, where ownership and media
 * decide between the share card and a short link. Components that may draw nothing call their
 * hooks before returning null, so the hook order stays the same when an id or a record arrives
 * later.
 */
import { useRoute } from '@react-navigation/native';

import { useCurrentUserId } from '../../core-data/currentUser';
import { useFishById } from '../../core-data/referenceData';
import { useTranslator } from '../../core-data/translator';
import type { Identifier } from '../../core-data/types/user';
import {
  SHARE_SHEET_CHANNEL,
  useShareServices,
  type ShareRequest,
  type ShareServices,
} from '../../ui-kit/share';
import {
  useNavigateTo,
  useNavigateToShareCatch,
  useShownRouteTitle,
  type ProductArticleRecord,
} from '../navigation';
import { NavigationHeaderMore, NavigationHeaderShare } from './HeaderIcon';
import { useHeaderButtonServices } from './headerServices';

interface ColorProp {
  color?: string;
}

/**
 * Ids compare as text, so 7 and '7' match. A missing id matches nothing, not even another missing
 * one: without a known user, a catch without a creator does not count as the user's own.
 */
const sameId = (a: Identifier | null | undefined, b: Identifier | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Shares through the kit's own share sheet and counts the share. `id` is the
 * id the share is counted under.
 */
async function shareThroughSheet(
  { links, analytics }: ShareServices,
  request: Omit<ShareRequest, 'feature' | 'channel'>,
  trackedType: string,
  id: Identifier,
): Promise<void> {
  // Awaited before the count, so a sheet that rejects leaves the share uncounted.
  await links.openShareSheet({ ...request, feature: 'share', channel: SHARE_SHEET_CHANNEL });
  analytics.trackShare(trackedType, String(id), SHARE_SHEET_CHANNEL);
}

export interface FishCatchShareInputs {
  currentUserId: Identifier | undefined;
  fishCatchCreatedBy: Identifier | undefined;
  /** The catch's server id. */
  fishCatchId: Identifier;
  /**
   * Undefined is treated as 0, which leads to the short link.
   */
  fishCatchMediasLength: number | undefined;
  navigateToShareCatch: (fishCatchId: string) => unknown;
}

/**
 * The user's own catch with a picture or video opens its share card; any
 * other catch shares a short link through the system share sheet.
 */
export async function shareFishCatchOrOpenShareScreen(
  {
    currentUserId,
    fishCatchCreatedBy,
    fishCatchId,
    fishCatchMediasLength,
    navigateToShareCatch,
  }: FishCatchShareInputs,
  { links, apps, analytics }: Pick<ShareServices, 'links' | 'apps' | 'analytics'>,
): Promise<void> {
  // Both halves must hold. For user 'u1', an own catch with 2 medias opens the card; an own catch
  // with 0, or one by 'u2' with 3, falls through to the link.
  if (sameId(currentUserId, fishCatchCreatedBy) && (fishCatchMediasLength ?? 0) >= 1) {
    // Returns before `trackShare`: opening the card is not counted here as a share.
    await navigateToShareCatch(String(fishCatchId));
    return;
  }
  // Counted before the link exists, the reverse of `shareThroughSheet`, so the count stands even
  // if making the link or opening the system sheet then fails.
  analytics.trackShare('fish_catch', String(fishCatchId), SHARE_SHEET_CHANNEL);
  const link = await links.generateBranchShortUrl({
    type: 'fishCatch',
    id: fishCatchId,
    createdBy: fishCatchCreatedBy,
    feature: 'share',
    channel: SHARE_SHEET_CHANNEL,
  });
  await apps.shareToShareSheet(link);
}

/** Shares the angler whose profile the screen shows; nothing without the screen's userId. */
export function NavigationHeaderAnglerProfileShare({ color }: ColorProp) {
  const services = useShareServices();
  const userId = (useRoute().params as { userId?: Identifier } | undefined)?.userId;
  // The empty string is refused along with null and undefined, while a numeric 0 would pass as an
  // id.
  if (userId === undefined || userId === null || userId === '') return null;
  return (
    <NavigationHeaderShare
      color={color}
      testID="header-share-angler"
      onPress={() => void shareThroughSheet(services, { type: 'angler', id: userId }, 'angler', userId)}
    />
  );
}

/** Shares a gear article; nothing until the screen knows its article. */
export function NavigationHeaderShareGearDetail({
  article,
  color,
}: ColorProp & { article?: ProductArticleRecord & { productSeoName?: unknown } }) {
  const services = useShareServices();
  const productArticleId = article?.productArticleId;
  // Covers both an absent article and one without an id; past this point the press handler can use
  // `productArticleId` as defined.
  if (!article || productArticleId === undefined) return null;
  // The names may hold a value of any type; one that is not a string is left undefined instead of
  // reaching the request.
  const seo = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return (
    <NavigationHeaderShare
      color={color}
      testID="header-share-gear"
      onPress={() =>
        void shareThroughSheet(
          services,
          {
            type: 'productArticle',
            id: productArticleId,
            productSeoName: seo(article.productSeoName),
            articleSeoName: seo(article.productArticleSeoName),
          },
          'product_article',
          productArticleId,
        )
      }
    />
  );
}

export function NavigationHeaderShareContestDetails({
  contestId,
  contestSeoName,
  color,
}: ColorProp & { contestId: Identifier; contestSeoName?: string }) {
  const services = useShareServices();
  return (
    <NavigationHeaderShare
      color={color}
      testID="header-share-contest"
      onPress={() =>
        void shareThroughSheet(
          services,
          { type: 'contest', id: contestId, seoName: contestSeoName },
          'contest',
          contestId,
        )
      }
    />
  );
}

/** Shares a species page; nothing until the species is in the store. */
export function NavigationHeaderShareSpeciesDetail({
  speciesId,
  color,
}: ColorProp & { speciesId: Identifier }) {
  const services = useShareServices();
  const species = useFishById(speciesId);
  // `useFishById` draws the button once the species is stored. The link then uses the `speciesId`
  // prop, the count the stored `species.id`.
  if (!species) return null;
  return (
    <NavigationHeaderShare
      color={color}
      testID="header-share-species"
      onPress={() =>
        void shareThroughSheet(
          services,
          { type: 'species', id: speciesId, seoName: species.seoName },
          'species',
          species.id,
        )
      }
    />
  );
}

export interface FishCatchHeaderProps extends ColorProp {
  /** The catch's server id. */
  fishCatchId: Identifier;
  /**
   * When absent, the catch is treated as someone else's: it is shared by link and the "more" menu
   * is shown.
   */
  fishCatchCreatedBy?: Identifier;
  fishCatchMediasLength?: number;
}

/**
 * Gives both catch buttons the same share rule. `currentUserId` is returned too because the "more"
 * menu needs it to hide itself on an own catch.
 */
function useFishCatchShare({ fishCatchId, fishCatchCreatedBy, fishCatchMediasLength }: FishCatchHeaderProps) {
  const services = useShareServices();
  const currentUserId = useCurrentUserId();
  const navigateToShareCatch = useNavigateToShareCatch();
  return {
    currentUserId,
    share: () =>
      shareFishCatchOrOpenShareScreen(
        { currentUserId, fishCatchCreatedBy, fishCatchId, fishCatchMediasLength, navigateToShareCatch },
        services,
      ),
  };
}

export function NavigationHeaderShareFishCatch(props: FishCatchHeaderProps) {
  const { share } = useFishCatchShare(props);
  return (
    <NavigationHeaderShare color={props.color} testID="header-share-catch" onPress={() => void share()} />
  );
}

/** Share or report another user's catch; nothing on the user's own catch. */
export function NavigationHeaderFishCatchMore(props: FishCatchHeaderProps) {
  const { t } = useTranslator();
  const { dialogs } = useHeaderButtonServices();
  const { currentUserId, share } = useFishCatchShare(props);
  const navigateToReport = useNavigateTo('ReportFishCatchScreen');
  const shownTitle = useShownRouteTitle();
  if (sameId(currentUserId, props.fishCatchCreatedBy)) return null;
  const open = () =>
    dialogs.showActionSheet(
      {
        options: [t('share.fishCatch.title'), t('fishCatches.report.title'), t('cancel')],
        // Untitled: the sheet is named after the catch page it opens over (the species), else its button.
        accessibilityLabel: shownTitle() ?? t('share.options.more'),
        destructiveButtonIndex: 1,
        cancelButtonIndex: 2,
      },
      (index) => {
        // The indexes follow the order of `options`: 0 shares, 1 reports, 2 cancels and does
        // nothing. Reordering the options means changing these tests and both button indexes
        // above.
        if (index === 0) void share();
        else if (index === 1) navigateToReport({ fishCatchId: String(props.fishCatchId) });
      },
    );
  return <NavigationHeaderMore color={props.color} testID="header-catch-more" onPress={open} />;
}
