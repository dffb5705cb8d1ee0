/*
 * Lays out the body of a catch page from an already loaded state, turning each part of the record
 * into a section that appears only when its data exists. Values are derived first, partly by
 * helpers that build spec rows, the place, participation groups and receipts, and the markup then
 * follows the page order. Ownership changes several parts: whose profile is shown, how sharing
 * works, and which weather and receipt screens can be reached. Actions that need the catch's id
 * are guarded by it, and nothing is drawn until the catch is present.
 */
import { Fragment, useCallback, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  useNavigateTo,
  useNavigateToShareCatch,
  usePushTo,
  usePushToCommentsList,
  usePushToCustomProductPage,
  usePushToFishingSessionDetailsPage,
  usePushToGearPage,
  usePushToLikesList,
  usePushToUserProfile,
  type CustomProductRecord,
  type ProductArticleRecord,
} from '../../app-shell/navigation';
import { QLConfig } from '../../core-data/config';
import { useTranslator } from '../../core-data/translator';
import type { AnglerProfile } from '../../core-data/types/community';
import { deviceInfo } from '../../platform/deviceInfo';
import { QLButton, QLTagButton } from '../../ui-kit/buttons';
import { StandardIcon } from '../../ui-kit/icons';
import { formattedSocialNumbers } from '../../ui-kit/formatting';
import { PrecisePlaceImage } from '../../ui-kit/map';
import {
  AnglerResultItem,
  CustomProductResultItem,
  GearResultItem,
  IconGreenTitleSubtitle,
  SpecTextDisplay,
  type CustomProductRowItem,
  type GearRowItem,
} from '../../ui-kit/rows';
import { useShareServices, SHARE_SHEET_CHANNEL } from '../../ui-kit/share';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { Divider, SectionHeader } from '../../ui-kit/widgets';
import { AroundPlaceImage } from './AroundPlaceImage';
import { CatchLikeIndicator } from './CatchLikeIndicator';
import { ContestFishCatchParticipationItem, EcReceipts, FishCatchFlag } from './catchBlocks';
import {
  catchMoment,
  catchSpecRows,
  groupParticipations,
  placeSection,
  receiptsBlock,
  sessionSubtitle,
} from './catchSpecs';
import { CommentItem } from './CommentItem';
import { FishCatchCarousel } from './FishCatchCarousel';
import { FishCatchFishingIndiceRow } from './FishCatchFishingIndiceRow';
import { FishCatchWeatherData } from './FishCatchWeatherData';
import { FishRow } from './FishRow';
import type { FishCatchDetailsState } from './useFishCatchDetails';
import type { Species, CatchMethod, UnitSystem } from '../../core-data/types';

export interface CatchSectionsProps {
  state: FishCatchDetailsState;
  /**
   * True when the viewer owns the catch. It selects the angler record, the share route, the
   * weather links and the receipt target.
   */
  owner: boolean;
  /** The current user's record, shown as the angler of an own catch. */
  currentUser?: AnglerProfile;
  /**
   * Without it the species section is left out and the spec rows get no species name.
   */
  species?: Species;
  catchMethod?: CatchMethod;
  /**
   * Passed as the title when the comments or likes list is opened.
   */
  speciesTitle: string;
  mass: UnitSystem;
  distance: UnitSystem;
  /**
   * Used by the weather button and the fishing index row, in both cases only for the owner.
   */
  openCatchWeather: () => void;
}

interface SectionProps {
  /**
   * Becomes part of the test id, so "gear" gives "catch-section-gear".
   */
  id: string;
  header?: string;
  /** "divider" after most sections; nothing after the angler, pictures, species and likes. */
  closing?: 'divider' | 'none';
  children: ReactNode;
}

/**
 * Wraps one block with an optional header above and, unless told otherwise, a divider below. An
 * empty header text draws no header.
 */
function Section({ id, header, closing = 'divider', children }: SectionProps) {
  return (
    <View testID={`catch-section-${id}`}>
      {header ? <SectionHeader title={header} /> : null}
      {children}
      {closing === 'divider' ? <Divider spacedHorizontal spacedVertical /> : null}
    </View>
  );
}

/**
 * Side padding is applied by the individual blocks, not by the section, so pictures, gear rows and
 * the place image are not inset here.
 */
const inset = { paddingHorizontal: QLSpacing.horizontal.standardInset };

/** The fifteen sections of the catch page, in order; absent ones are left out. */
export function CatchSections({
  state,
  owner,
  currentUser,
  species,
  catchMethod,
  speciesTitle,
  mass,
  distance,
  openCatchWeather,
}: CatchSectionsProps) {
  const { t } = useTranslator();
  // The catch may still be undefined at this point; everything that reads it without a check has
  // to stay below the early return.
  const { fishCatch, angler, session, comments, commentsCount, flags, participations, receipts } = state;
  const pushToUserProfile = usePushToUserProfile();
  const pushToLikesList = usePushToLikesList();
  const pushToCommentsList = usePushToCommentsList();
  const navigateToShareCatch = useNavigateToShareCatch();
  const pushToGearPage = usePushToGearPage();
  const pushToCustomProductPage = usePushToCustomProductPage();
  const pushToSession = usePushToFishingSessionDetailsPage();
  const pushToReceipt = usePushTo('ECCatchReceiptScreen');
  const navigateToECHome = useNavigateTo('ECHomeScreen');
  const share = useShareServices();
  // Undefined until the catch has loaded, and falsy whenever the record has no id. The likes,
  // fishing index and comments sections depend on it.
  const serverId = fishCatch?.id;

  // Shared by the comments button in the likes row and the "see all" button at the end of the
  // page. Without an id the tap does nothing.
  const openComments = useCallback(() => {
    if (serverId) pushToCommentsList(speciesTitle, 'fishCatch', serverId);
  }, [pushToCommentsList, speciesTitle, serverId]);
  const openLikes = useCallback(() => {
    if (serverId) pushToLikesList(speciesTitle, 'fishCatch', serverId);
  }, [pushToLikesList, speciesTitle, serverId]);

  // This return has to stay after the last hook, since React needs the same hooks to run on every
  // render, including those before the catch arrives.
  if (!fishCatch) return null;
  // Used for both the catch moment and the session subtitle, so the two are computed for the same
  // zone.
  const deviceZone = deviceInfo.timeZone();
  // An own catch relies on the current user's record and does not fall back to the state's angler.
  // If the chosen record is missing, the whole angler section goes, and the observations quoted
  // inside it go too.
  const shownAngler = owner ? currentUser : angler;
  const pictures = fishCatch.medias ?? [];
  // Only the first video is used; later ones are not passed to the carousel.
  const video = fishCatch.videos?.[0];
  // An empty result leaves out the whole specs section, divider included.
  const specs = catchSpecRows({
    fishCatch,
    speciesName: species?.name,
    catchMethodName: catchMethod?.name,
    mass,
    distance,
    t,
  });
  // A catch without a tackle box gives two empty lists, and then no gear section.
  const articles = fishCatch.fullTacklebox?.productArticles ?? [];
  const customProducts = fishCatch.fullTacklebox?.customProducts ?? [];
  // Articles come before custom products, each wrapped under its own property name so that the
  // markup can tell them apart with an "in" test. Two articles and one custom product give three
  // rows, but under UI testing just the first article; with no articles that single row is the
  // custom product.
  const gear = QLConfig.isUITesting
    ? [...articles.map((item) => ({ item })), ...customProducts.map((custom) => ({ custom }))].slice(0, 1)
    : [...articles.map((item) => ({ item })), ...customProducts.map((custom) => ({ custom }))];
  // Its kind decides the picture below: "around" uses the area image, anything else the precise
  // image with coordinates. A falsy result drops the section.
  const place = placeSection(fishCatch);
  const hasDayWeather = Boolean(fishCatch.weatherData?.dayData);
  // Any one of the three places is enough for the fishing index row. The full weather button is
  // stricter: it needs the place or the creation place, so a catch with only an area around it
  // gets the row but not the button.
  const hasPlace = Boolean(fishCatch.aroundPlace || fishCatch.place || fishCatch.creationPlace);
  // Each group becomes one item keyed by the contest id of its first entry, so the markup depends
  // on groups being non-empty and on no two sharing that id.
  const groups = groupParticipations(participations);
  // Takes ownership into account and decides both whether the block appears and whether it can be
  // pressed. When pressed, the owner of a catch with an id goes to its receipt; everyone else goes
  // to the home screen of that feature.
  const receiptsShown = receiptsBlock(receipts, owner);
  // A text of spaces alone becomes empty here and so draws no quote.
  const observations = fishCatch.observations?.trim();

  // Chooses between two ways of sharing. The owner of a catch with at least one picture goes to
  // the share screen; all other cases, including an own catch that has only a video, produce a
  // link for the system share sheet.
  const shareCatch = async () => {
    if (!serverId) return;
    if (owner && pictures.length > 0) {
      navigateToShareCatch(serverId);
      return;
    }
    // The link has to be generated before the sheet opens, because it is the content being shared.
    const link = await share.links.generateBranchShortUrl({
      type: 'fishCatch',
      id: serverId,
      createdBy: fishCatch.createdBy,
      feature: 'share',
      channel: SHARE_SHEET_CHANNEL,
    });
    await share.apps.shareToShareSheet(link);
  };

  // The catch method block appears for a method name or a fighting time alone; a time of 12 is
  // passed on as "12′", while 0 counts as absent. Gear keys carry a prefix, so an article and a
  // custom product that both have id 7 do not collide, and the row index stands in for a missing
  // id. The session row opens only when the catch itself carries a session id. Comment labels use
  // the total count, not the number of comments listed.
  return (
    <>
      {shownAngler ? (
        <Section id="angler" closing="none">
          <AnglerResultItem
            item={shownAngler}
            subtitle={catchMoment(fishCatch, deviceZone)?.format('LLLL')}
            onPress={(item) => pushToUserProfile(item.id, { ...item })}
          />
          {observations ? (
            <View style={[styles.quote, inset]}>
              <QLText typo="H2" content="“" style={styles.quoteMark} />
              <QLText typo="B2" style={styles.italic} content={observations} />
            </View>
          ) : null}
        </Section>
      ) : null}
      {pictures.length > 0 || video ? (
        <Section id="media" closing="none">
          <FishCatchCarousel images={pictures} video={video} />
        </Section>
      ) : null}
      {species ? (
        <Section id="species" closing="none">
          <FishRow
            item={species}
            quantity={fishCatch.quantity}
            weight={fishCatch.weight}
            size={fishCatch.size}
          />
        </Section>
      ) : null}
      {serverId ? (
        <Section id="likes" closing="none">
          <View style={styles.likes}>
            <View style={styles.cell}>
              <CatchLikeIndicator fishCatchId={serverId} onPressLikesList={openLikes} />
            </View>
            <TouchableOpacity
              style={[styles.cell, styles.cellRow]}
              onPress={openComments}
              accessibilityRole="button"
              accessibilityLabel={t('social.comments.commentsCount', { count: commentsCount })}
              testID="catch-comments-button"
            >
              <StandardIcon featherIconName="message-circle" fontSize={20} color={QLColors.white} />
              <QLText typo="B2" content={` ${formattedSocialNumbers(commentsCount)}`} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.cell}
              onPress={() => void shareCatch()}
              accessibilityRole="button"
              accessibilityLabel={t('share.title')}
              testID="catch-share-button"
            >
              <StandardIcon featherIconName="share" fontSize={20} color={QLColors.white} />
            </TouchableOpacity>
          </View>
        </Section>
      ) : null}
      {catchMethod?.name || fishCatch.fightingTime ? (
        <Section id="catchMethod" header={t('fishCatches.specs.catchMethodName')}>
          <View style={inset}>
            <IconGreenTitleSubtitle
              iconName="custom-Method"
              title={catchMethod?.name ?? ''}
              subtitle={
                fishCatch.fightingTime
                  ? t('fishCatches.specs.fightingTimePhrase', { duration: `${fishCatch.fightingTime}′` })
                  : undefined
              }
            />
          </View>
        </Section>
      ) : null}
      {specs.length > 0 ? (
        <Section id="specs">
          <View style={inset}>
            {specs.map((row) => (
              <SpecTextDisplay
                key={row.key}
                title={row.label}
                value={row.value}
                testID={`catch-spec-${row.key}`}
              />
            ))}
          </View>
        </Section>
      ) : null}
      {gear.length > 0 ? (
        <Section id="gear" header={t('fishCatches.gear.caughtWith')}>
          {gear.map((entry, index) =>
            'item' in entry ? (
              <GearResultItem
                key={`article-${String(entry.item.productArticleId ?? index)}`}
                item={entry.item as GearRowItem}
                onPress={() => pushToGearPage(entry.item as unknown as ProductArticleRecord)}
              />
            ) : (
              <CustomProductResultItem
                key={`custom-${String(entry.custom.id ?? index)}`}
                item={entry.custom as CustomProductRowItem}
                onPress={() => pushToCustomProductPage(entry.custom as CustomProductRecord)}
              />
            ),
          )}
        </Section>
      ) : null}
      {session ? (
        <Section id="session">
          <View style={inset} key={session.primaryKeyStr ?? session.serverId}>
            <IconGreenTitleSubtitle
              iconName="git-pull-request"
              title={t('fishCatches.specs.fishingSession')}
              subtitle={sessionSubtitle(session, deviceZone)}
              showChevron
              onPress={() => fishCatch.fishingSessionId && pushToSession(fishCatch.fishingSessionId)}
              testID="catch-session-row"
            />
          </View>
        </Section>
      ) : null}
      {place ? (
        <Section id="place" header={t('fishCatches.specs.spot')}>
          {place.label ? (
            <View style={inset}>
              <IconGreenTitleSubtitle iconName="map-pin" title={place.label} testID="catch-place-label" />
            </View>
          ) : null}
          {place.kind === 'around' ? (
            <AroundPlaceImage {...place.area} placeName={place.label} />
          ) : (
            <PrecisePlaceImage
              coordinates={place.coordinates}
              isPreciseLocationOwner={owner}
              placeName={place.label}
              clickable
            />
          )}
        </Section>
      ) : null}
      {serverId && hasDayWeather && hasPlace ? (
        <Section id="fishingIndex">
          <FishCatchFishingIndiceRow
            fishCatchId={serverId}
            openDetailedWeatherScreen={owner ? openCatchWeather : undefined}
          />
        </Section>
      ) : null}
      {fishCatch.weatherData?.dayData ? (
        <Section id="weather">
          <View style={inset}>
            <IconGreenTitleSubtitle iconName="cloud" title={t('fishCatches.specs.environment')} />
          </View>
          <FishCatchWeatherData data={fishCatch.weatherData} />
          {owner && (fishCatch.place || fishCatch.creationPlace) ? (
            <View style={[inset, styles.weatherButton]}>
              <QLButton
                type="primary"
                size="small"
                isFullWidth
                title={t('fishCatches.specs.weather.discoverFull')}
                rightIconFeatherName="bar-chart-2"
                onPress={openCatchWeather}
                testID="catch-daily-weather"
              />
            </View>
          ) : null}
        </Section>
      ) : null}
      {flags.length > 0 ? (
        <Section id="flags">
          {flags.map((flag) => (
            <Fragment key={flag.hash}>
              <FishCatchFlag />
            </Fragment>
          ))}
        </Section>
      ) : null}
      {participations.length > 0 ? (
        <Section id="challenges" header={t('fishCatches.specs.challenges')}>
          {groups.map((group) => (
            <ContestFishCatchParticipationItem key={group[0].contestId} participations={group} />
          ))}
        </Section>
      ) : null}
      {receiptsShown ? (
        <Section id="receipts">
          <TouchableOpacity
            disabled={receiptsShown.disabled}
            onPress={() => (owner && serverId ? pushToReceipt({ id: serverId }) : navigateToECHome())}
            accessibilityRole="button"
            testID="catch-receipts"
          >
            <EcReceipts receiptNumbers={receiptsShown.receiptNumbers} ignored={receiptsShown.ignored} />
          </TouchableOpacity>
        </Section>
      ) : null}
      {serverId ? (
        <Section id="comments" header={t('social.comments.commentsCount', { count: commentsCount })}>
          <View style={inset}>
            {comments.map((comment) => (
              <CommentItem key={comment.id} comment={comment} />
            ))}
          </View>
          <View style={[inset, styles.seeAll]}>
            <QLTagButton
              noBorder
              tintColor={QLColors.primary.active}
              title={
                commentsCount > 0
                  ? t('social.comments.seeAll', { count: commentsCount })
                  : t('social.comments.beTheFirst')
              }
              onPress={openComments}
              testID="catch-comments-all"
            />
          </View>
        </Section>
      ) : null}
    </>
  );
}

/**
 * The three cells of the likes row have equal flex, so claps, comments and share each take a third
 * of the width.
 */
const styles = StyleSheet.create({
  quote: { flexDirection: 'row', alignItems: 'flex-start' },
  quoteMark: { marginRight: QLSpacing.horizontal.sameContent.normalSpacing },
  italic: { flex: 1, fontStyle: 'italic' },
  likes: { flexDirection: 'row', paddingVertical: QLSpacing.vertical.sameContent.largeSpacing },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellRow: { flexDirection: 'row' },
  weatherButton: { marginTop: QLSpacing.vertical.sameContent.largeSpacing },
  seeAll: { alignItems: 'flex-start' },
});
