/*
 * Draws one catch of the activity feed as a row: the picture on one side, the sentence, notes and
 * actions on the other. The catch, its creator and its species are first turned into a translated
 * sentence, and a tap on a name in it is resolved by comparing the tapped text with the same
 * strings that built it. Clapping by double tap and by button goes through a single like hook, so
 * both act on one count and one state. The comment count is read through a shared hook, as it can
 * change while the row keeps its record.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { shareFishCatchOrOpenShareScreen } from '../../app-shell/headers';
import {
  useNavigateToShareCatch,
  usePushToCommentsList,
  usePushToFishCatchDetailsPage,
  usePushToSpeciesPage,
  usePushToUserProfile,
  type FullFishCatchRecord,
} from '../../app-shell/navigation';
import { calendarPhrase } from '../../core-data/calendarPhrase';
import { useCurrentUserId } from '../../core-data/currentUser';
import { useFishCatchCurrentUserLikesWithData } from '../../core-data/likes';
import { isolated, useTranslator } from '../../core-data/translator';
import type { FeedCatchEntry } from '../../core-data/types/community';
import { useDisplayedCmsInUserSettings } from '../../core-data/units';
import { tilePicture, useClapScale } from '../../ui-kit/catches';
import { FormattedTextElementsClickable, formattedSocialNumbers } from '../../ui-kit/formatting';
import { useDoubleTap } from '../../ui-kit/hooks';
import { StandardIcon } from '../../ui-kit/icons';
import { CustomIcons, FastImageBlur } from '../../ui-kit/images';
import { useShareServices } from '../../ui-kit/share';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLImages, QLRadius, QLSpacing, typographyStyle } from '../../ui-kit/theme';
import { PageIndicator } from '../../ui-kit/widgets';
import { catchSentence, creatorNameOf, placeOf } from './feedSentence';
import { useCommentsCount } from '../commentsLikes/commentCounts';

export interface FeedCatchCardProps extends FeedCatchEntry {
  /** The card never plays a video: a catch's video only counts in its page dots. */
  videoIsPlaying?: false;
}

/**
 * Computed once at load, so all cards hand the same style objects to the sentence.
 */
const SENTENCE = typographyStyle('B1', 'light', 'normal');
const SENTENCE_BOLD = typographyStyle('B1', 'light', 'bold');

/** A friend's catch told as a sentence beside its picture, with clap, comments and share. */
export const FeedCatchCard = memo(function FeedCatchCard({
  fishCatch,
  creator,
  fishCatchSpecy,
}: FeedCatchCardProps) {
  // `memo` compares the props shallowly: a row whose records keep their identity is redrawn only
  // when one of the hooks or states below changes.
  const { t, lang } = useTranslator();
  // As a string, since the feed's page reader notes comment counts under `String(fishCatch.id)` as
  // well; a number here could miss them.
  const id = String(fishCatch.id);
  const currentUserId = useCurrentUserId();
  const shareServices = useShareServices();
  const pushToCatch = usePushToFishCatchDetailsPage();
  const pushToProfile = usePushToUserProfile();
  const pushToSpecies = usePushToSpeciesPage();
  const pushToComments = usePushToCommentsList();
  // The record's own count is only what the row came with. A later page read notes newer counts
  // under the same kind and id, and they arrive through this hook.
  const commentsCount = useCommentsCount('fishCatch', id, fishCatch.aggregDatas?.commentsCount);
  const navigateToShareCatch = useNavigateToShareCatch();

  const creatorName = creatorNameOf(creator);
  // An angler's own species name stands in the sentence isolated, as names do.
  const speciesName = isolated(fishCatchSpecy?.name ?? fishCatch.speciesCustomName ?? '');
  // Null and undefined both mean there is no species page to open; an id of 0 would still count as
  // one. A custom name alone leaves this false, so the name is shown but leads nowhere.
  const hasSpeciesId = fishCatch.speciesId !== undefined && fishCatch.speciesId !== null;
  // Follows the user's unit setting, so a change of units gives a new string and rebuilds the
  // sentence. A null answer becomes undefined, meaning no size.
  const size = useDisplayedCmsInUserSettings(fishCatch.size, { withUnits: true }) ?? undefined;
  const sentence = useMemo(() => {
    const { key, values } = catchSentence({
      creatorName,
      speciesName,
      hasSpeciesId,
      quantity: fishCatch.quantity,
      size,
      place: placeOf(fishCatch.aroundPlace),
    });
    // The phrase is built with the catch's own timezone; without a date it is empty.
    const time = fishCatch.date ? calendarPhrase(fishCatch.date, fishCatch.timezone, lang) : '';
    return `${t(key, values)} • ${time}`;
  }, [t, lang, creatorName, speciesName, hasSpeciesId, fishCatch, size]);

  // Receives the text of the tapped piece, not its role, so both names must be exactly the strings
  // passed to `catchSentence`; isolating the species name only there would break the match. If
  // both names read the same, the creator's profile wins. Other pieces do nothing, nor does a
  // creator name when `createdBy` is missing.
  const onNamePress = (piece: string) => {
    if (piece === creatorName) {
      if (fishCatch.createdBy) pushToProfile(String(fishCatch.createdBy));
    } else if (piece === speciesName && hasSpeciesId) {
      pushToSpecies(String(fishCatch.speciesId));
    }
  };

  // Memoized so the like hook gets the same object until the record's like changes, instead of a
  // new one on each render. Undefined stands for a record without a like of the current user.
  const serverLike = useMemo(
    () =>
      fishCatch.currentUserLike
        ? { id: fishCatch.currentUserLike.id ?? '', createdAt: fishCatch.currentUserLike.createdAt }
        : undefined,
    [fishCatch.currentUserLike],
  );
  // A missing count starts at 0. `doLike` goes to the double tap on the picture and `toggleLike`
  // to the clap button.
  const { currentUserActuallyLiked, likesCount, doLike, toggleLike, doLikeAnimatedValue } =
    useFishCatchCurrentUserLikesWithData(id, fishCatch.aggregDatas?.likesCount ?? 0, serverLike);
  const clapScale = useClapScale(doLikeAnimatedValue);
  // The catch page shows the light record until it has read the full one.
  const open = useCallback(
    () => pushToCatch(id, fishCatch as unknown as FullFishCatchRecord),
    [pushToCatch, id, fishCatch],
  );
  // The first handler is for a single tap, the second for a double tap. The notes below use `open`
  // directly, so they have no double tap.
  const onPictureTap = useDoubleTap(open, doLike);

  // May yield no picture; the frame then shows just its background colour and still takes taps.
  const picture = useMemo(
    () => tilePicture(fishCatch.medias, fishCatchSpecy),
    [fishCatch.medias, fishCatchSpecy],
  );
  // Photos and videos are added up: three photos and one video give 4 dots, a single photo gives 1
  // and the indicator hides.
  const dots = (fishCatch.medias?.length ?? 0) + (fishCatch.videos?.length ?? 0);
  // The picture takes the frame's size once it is known: the frame's width follows the row.
  const [frame, setFrame] = useState<{ width: number; height: number }>();
  // Stores the size only when it differs, since a new object of equal size would redraw the card
  // for nothing. Before the first layout `frame` is undefined, so any size passes: 170 by 220 is
  // stored, and the same report again is ignored.
  const onFrameLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== frame?.width || height !== frame?.height) setFrame({ width, height });
  };

  // `void` drops the promise, as the press handler has nothing to wait for. The creator and the
  // number of photos are passed along for the called function to choose between sharing directly
  // and opening the share screen.
  const share = () =>
    void shareFishCatchOrOpenShareScreen(
      {
        currentUserId: currentUserId ?? undefined,
        fishCatchCreatedBy: fishCatch.createdBy,
        fishCatchId: id,
        fishCatchMediasLength: fishCatch.medias?.length,
        navigateToShareCatch,
      },
      shareServices,
    );

  // The picture waits for both a source and a measured frame, as it is drawn at exactly that size.
  // The dots lie over it with pointer events off, so a tap on them still reaches the picture's
  // handler.
  return (
    <View style={styles.card} testID={`feed-card-${id}`}>
      <Pressable
        onPress={onPictureTap}
        style={styles.frame}
        onLayout={onFrameLayout}
        accessibilityRole="button"
        accessibilityLabel={speciesName || undefined}
        testID={`feed-card-${id}-picture`}
      >
        {picture && frame ? (
          <FastImageBlur
            source={{ uri: picture.uri }}
            blurHash={picture.blurHash}
            resizeMode={picture.resizeMode}
            style={frame}
          />
        ) : null}
        <View style={styles.dots} pointerEvents="none">
          <PageIndicator count={dots} hideIfSingle />
        </View>
      </Pressable>
      <View style={styles.texts}>
        <FormattedTextElementsClickable
          text={sentence}
          onPress={onNamePress}
          textStyle={SENTENCE}
          textBoldStyle={SENTENCE_BOLD}
          testID={`feed-card-${id}-sentence`}
        />
        <View style={styles.grow} />
        {fishCatch.observations ? (
          <TouchableOpacity onPress={open} testID={`feed-card-${id}-notes`}>
            <QLText typo="B2" numberOfLines={2} content={fishCatch.observations} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.actions}>
          <TouchableOpacity
            onPress={toggleLike}
            accessibilityRole="button"
            accessibilityLabel={t('feed.claps.count', { count: likesCount })}
            testID={`feed-card-${id}-claps`}
          >
            <Animated.View style={{ transform: [{ scale: clapScale }] }}>
              <StandardIcon
                customImageSrc={
                  currentUserActuallyLiked ? CustomIcons.Claps.Active : CustomIcons.Claps.Default
                }
                subtitle={formattedSocialNumbers(likesCount)}
                testID={currentUserActuallyLiked ? `feed-card-${id}-clapped` : undefined}
              />
            </Animated.View>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => pushToComments(speciesName, 'fishCatch', id)}
            accessibilityRole="button"
            accessibilityLabel={t('social.comments.commentsCount', {
              count: commentsCount,
            })}
            testID={`feed-card-${id}-comments`}
          >
            <StandardIcon featherIconName="message-circle" subtitle={formattedSocialNumbers(commentsCount)} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel={t('share.title')}
            testID={`feed-card-${id}-share`}
          >
            <StandardIcon featherIconName="share" />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});

/**
 * Frame and texts both flex, so they share the row's width, and the frame's height follows from
 * its width by the ratio. `overflow` clips the picture to the rounded corners. `grow` takes the
 * spare height and so pushes notes and actions to the bottom; its minimum height keeps a gap when
 * the sentence is long.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: QLSpacing.vertical.sectionSpacing,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
  },
  frame: {
    flex: 1,
    aspectRatio: QLImages.ratio.largeVertical,
    borderRadius: QLRadius.small,
    overflow: 'hidden',
    backgroundColor: QLColors.secondary.lightBackground,
    marginRight: QLSpacing.horizontal.standardInset,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: QLSpacing.vertical.sameContent.largeSpacing,
    alignItems: 'center',
  },
  texts: { flex: 1 },
  grow: { flex: 1, minHeight: QLSpacing.vertical.sameContent.normalSpacing },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: QLSpacing.vertical.sameContent.normalSpacing,
  },
});
