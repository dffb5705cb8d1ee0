/*
 * Draws one card of the vote stack and turns a drag, or a call through its ref, into a vote
 * direction. Finger moves set the drag value, whose listener works out the direction; letting go
 * asks onSwiped, and the answer decides between flying out and springing back. CardMotion holds
 * what callbacks must read at once, while React state holds what has to be redrawn, so a change of
 * direction goes to both. The card body is drawn only after the surrounding area has reported its
 * size, because rotation and flight distance depend on it.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { usePushToFishCatchDetailsPage, type FullFishCatchRecord } from '../../app-shell/navigation';
import { useCatchMethodById, useFishById } from '../../core-data/referenceData/hooks';
import { useTranslator } from '../../core-data/translator';
import type { MediaItem } from '../../core-data/types';
import type { VoteCandidate } from '../../core-data/types/community';
import { useDisplayedCmsInUserSettings, useDisplayedKgInUserSettings } from '../../core-data/units';
import { FishCatchCarousel } from '../../fishing-log';
import { LinearGradient } from '../../platform/linearGradient';
import { platformInfo } from '../../platform/platformInfo';
import { StandardIcon } from '../../ui-kit/icons';
import { LoopingVideoView } from '../../ui-kit/media';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import {
  cardRotationDegrees,
  flyOutOffset,
  swipeDirectionOf,
  swipeThresholds,
  type SwipeDirection,
} from './voteDeck';

/**
 * What the deck's buttons and a refused vote use to move the top card without a finger.
 */
export interface TinderCatchCardHandle {
  getCatchId(): string;
  /** Moves the card as if dragged to that direction and let go. */
  animateSwipeToPosition(direction: Exclude<SwipeDirection, 'initial'>): void;
  /** Brings a card that flew out back to the middle (its vote was refused). */
  comeBack(): void;
}

export interface TinderCatchCardProps {
  fishCatch: VoteCandidate;
  position: number;
  /** True lets the card fly out, false sends it back. */
  onSwiped: (direction: Exclude<SwipeDirection, 'initial'>, fishCatch: VoteCandidate) => boolean;
  /**
   * Called from an effect, so it also reports "initial" on mount, and again when a card first
   * receives this callback.
   */
  onSwiping?: (direction: SwipeDirection, fishCatch: VoteCandidate) => void;
  ref?: Ref<TinderCatchCardHandle>;
}

interface CardSize {
  width: number;
  height: number;
}

const POSITION_EASING = Easing.bezier(0.42, 0, 1, 1);
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = platformInfo.os !== 'web';
/** The kit's default spring, for a card sent back. */
const SPRING_BACK = { tension: 40, friction: 7 };
/**
 * A release short of every threshold comes back bouncier. Only keys with a
 * value: a spring of a two-axis value reads every key as an x/y pair, and an
 * absent one throws.
 */
const BOUNCE_BACK = { friction: 4 };

/** What the gesture and the handle read between drawings. */
class CardMotion {
  /**
   * Kept beside the React state of the same meaning, because release reads it in the same tick in
   * which it was set.
   */
  direction: SwipeDirection = 'initial';
  /**
   * While true, the drag listener ignores positions, so the flight itself cannot change the chosen
   * direction.
   */
  flying = false;
  /**
   * Undefined until the first layout; release then sends the card back without asking the deck.
   */
  size: CardSize | undefined;

  setSize(size: CardSize | undefined): void {
    this.size = size;
  }

  setFlying(flying: boolean): void {
    this.flying = flying;
  }

  /** Takes the direction; true when it changed. */
  turnTo(direction: SwipeDirection): boolean {
    if (direction === this.direction) return false;
    this.direction = direction;
    return true;
  }
}

/**
 * Details a candidate may carry beyond its declared type. All are optional, and the drawing below
 * has a fallback for each one that is absent.
 */
interface CandidateFields {
  speciesId?: string | number;
  speciesCustomName?: string;
  catchMethodId?: string | number;
  catchMethodCustomName?: string;
  size?: number;
  weight?: number;
  medias?: MediaItem[];
  videos?: { url: string; width?: number; height?: number }[];
}

/** One catch of the vote deck; the top card follows the finger and turns a drag into a vote. */
export function TinderCatchCard({ fishCatch, position, onSwiped, onSwiping, ref }: TinderCatchCardProps) {
  const [size, setSize] = useState<CardSize>();
  // Measured once per card from the window, not from the card, and kept for the card's whole life.
  const [thresholds] = useState(() => swipeThresholds(Dimensions.get('window')));
  // Created once, so a card moving up the stack keeps its values and can animate from its old
  // place. drag is the finger's offset in pixels, place the position in the stack, which takes
  // fractions while animating.
  const [{ drag, place }] = useState(() => ({
    drag: new Animated.ValueXY({ x: 0, y: 0 }),
    place: new Animated.Value(position),
  }));
  const [direction, setDirection] = useState<SwipeDirection>('initial');
  const [dragging, setDragging] = useState(false);
  // Read by the gesture and the handle, which live outside the drawing.
  const [live] = useState(() => new CardMotion());
  // Copies the size to where release can read it without being rebuilt on each layout.
  useEffect(() => live.setSize(size), [live, size]);

  const fields = fishCatch as VoteCandidate & CandidateFields;
  const top = position === 0;

  // Follows every change of drag, from a finger or a spring. On the way back to the middle the
  // direction therefore returns to "initial" and the veil and badge go away without further code.
  useEffect(() => {
    const id = drag.addListener(({ x, y }) => {
      if (live.flying) return;
      const next = swipeDirectionOf(x, y, thresholds);
      if (live.turnTo(next)) setDirection(next);
    });
    return () => drag.removeListener(id);
  }, [drag, live, thresholds]);

  // Runs again when a card becomes the top one and is handed onSwiping. That reports the new
  // card's own direction and so replaces the one left by the card before it.
  useEffect(() => {
    if (onSwiping) onSwiping(direction, fishCatch);
  }, [direction, fishCatch, onSwiping]);

  // Slides the card to its new place when the stack moves up, for example from 1 to 0 over half a
  // second.
  useEffect(() => {
    Animated.timing(place, {
      toValue: position,
      easing: POSITION_EASING,
      duration: 500,
      useNativeDriver,
    }).start();
  }, [place, position]);

  const springBack = useCallback(
    (spring: typeof SPRING_BACK | typeof BOUNCE_BACK = SPRING_BACK) => {
      // Must come before the spring starts, or the listener would skip its positions and the old
      // direction would stay on the card.
      live.setFlying(false);
      Animated.spring(drag, { toValue: { x: 0, y: 0 }, ...spring, useNativeDriver }).start();
    },
    [drag, live],
  );

  // Shared end of a drag and of a button's swipe. The order matters: the deck is asked only when
  // the card has a size and a direction, since its true answer means the vote has been accepted
  // and the card must leave.
  const release = useCallback(() => {
    const card = live.size;
    const chosen = live.direction;
    // Only a call through the ref can get here without a size, because the part that takes the
    // finger is not drawn yet.
    if (!card) return springBack();
    if (chosen === 'initial') return springBack(BOUNCE_BACK);
    if (!onSwiped(chosen, fishCatch)) return springBack();
    // Set before the animation, so that its first step already finds the listener switched off.
    live.setFlying(true);
    // Starting this animation stops any other on the same value. A right swipe of a 350 px wide
    // card ends 700 px to the right, as the card's test expects.
    Animated.timing(drag, {
      toValue: flyOutOffset(chosen, card),
      duration: platformInfo.os === 'ios' ? 500 : 1000,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [drag, fishCatch, live, onSwiped, springBack]);

  useImperativeHandle(
    ref,
    () => ({
      getCatchId: () => String(fishCatch.id),
      animateSwipeToPosition(next) {
        // Goes to live first, because release reads the direction there; the state set on the next
        // line is not visible until the next drawing.
        live.turnTo(next);
        setDirection(next);
        release();
      },
      comeBack: () => springBack(),
    }),
    [fishCatch.id, live, release, springBack],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        // A plain touch is left to the children, so a tap on the texts still opens the catch; only
        // movement is claimed.
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: () => true,
        // Also over the pictures, whose zoom would take the move first.
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderMove: (_, { dx, dy }) => {
          // Stops the automatic change of pictures for as long as the finger moves the card.
          setDragging(true);
          // dx and dy count from the start of the gesture, so each move replaces the offset
          // instead of adding to it. setValue also stops a spring that is still running.
          drag.setValue({ x: dx, y: dy });
        },
        onPanResponderRelease: () => {
          setDragging(false);
          release();
        },
        // A gesture taken away by the system counts as letting go: the card is voted or sent back
        // from where it stands, never left hanging.
        onPanResponderTerminate: () => {
          setDragging(false);
          release();
        },
      }),
    [drag, release],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returns the previous object for an unchanged size, so React skips the drawing and the memo
    // and effect that depend on size do not run again.
    setSize((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  // Combines the finger's offset with the place in the stack. For a card 500 px high, place 1
  // lifts it by 5 + 5 = 10 px at scale 0.99, and place 2, by extension, by 20 px at 0.98. Cards
  // are opaque up to place 9 and invisible from 10 on.
  const placement = useMemo(() => {
    const height = size?.height ?? 0;
    // The fallback is 1 and not 0, so the three input points of the rotation stay distinct before
    // the first layout.
    const width = size?.width ?? 1;
    return {
      transform: [
        { translateX: drag.x },
        { translateY: drag.y },
        {
          rotate: drag.x.interpolate({
            inputRange: [-width, 0, width],
            outputRange: [
              `${cardRotationDegrees(-width, width)}deg`,
              '0deg',
              `${cardRotationDegrees(width, width)}deg`,
            ],
            extrapolate: 'extend',
          }),
        },
        {
          translateY: place.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [0, 0, -(5 + height / 100)],
            extrapolateLeft: 'clamp',
            extrapolateRight: 'extend',
          }),
        },
        {
          scale: place.interpolate({
            inputRange: [0, 1],
            outputRange: [1, 0.99],
            extrapolateLeft: 'clamp',
            extrapolateRight: 'extend',
          }),
        },
      ],
      opacity: place.interpolate({ inputRange: [9, 10], outputRange: [1, 0], extrapolate: 'clamp' }),
    };
  }, [drag, place, size]);

  // Ids may not be strings, while the test ids and the handle work with text.
  const id = String(fishCatch.id);
  return (
    <View style={[StyleSheet.absoluteFill, { zIndex: 100 - position }]} pointerEvents={top ? 'auto' : 'none'}>
      <View
        style={StyleSheet.absoluteFill}
        onLayout={onLayout}
        pointerEvents="none"
        testID={`tinder-card-${id}-area`}
      />
      {size ? (
        <Animated.View
          style={[styles.card, top && styles.claimsEveryMove, placement]}
          {...(top ? pan.panHandlers : {})}
          // Only the top card is read out and pressed; the ones under it are covered.
          aria-hidden={!top}
          testID={top ? 'tinder-card-top' : `tinder-card-${id}`}
        >
          <FishCatchCarousel
            images={fields.medias ?? []}
            isFullScreen
            resizeMode="cover"
            disableManualScroll
            automaticScroll={top && !dragging}
            hidePageIndicator
            testID={`tinder-card-${id}-pictures`}
          />
          {top && fields.videos?.[0] ? <CardVideo video={fields.videos[0]} cardWidth={size.width} /> : null}
          <CardTexts fishCatch={fishCatch} />
          {direction !== 'initial' ? <View style={styles.veil} pointerEvents="none" /> : null}
          <Badges direction={direction} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Small looping preview in the corner, a quarter of the card wide. On a 350 px card a 1920 by 1080
 * video gets 87.5 by about 49 px.
 */
function CardVideo({
  video,
  cardWidth,
}: {
  video: { url: string; width?: number; height?: number };
  cardWidth: number;
}) {
  // A missing or zero dimension gives a square, which also avoids dividing by zero.
  const ratio = video.width && video.height ? video.width / video.height : 1;
  const width = cardWidth / 4;
  return (
    <View style={[styles.video, { width, height: width / ratio }]}>
      <LoopingVideoView uri={video.url} resizeMode="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * The strip at the bottom of the card: species with catch method, then size and weight, and a tap
 * to open the catch. A species or method found by id wins over the custom name typed for it.
 */
function CardTexts({ fishCatch }: { fishCatch: VoteCandidate }) {
  const fields = fishCatch as VoteCandidate & CandidateFields;
  const species = useFishById(fields.speciesId);
  const method = useCatchMethodById(fields.catchMethodId);
  const sizeText = useDisplayedCmsInUserSettings(fields.size, { withUnits: true });
  const weightText = useDisplayedKgInUserSettings(fields.weight, { withUnits: true });
  const pushToCatch = usePushToFishCatchDetailsPage();
  const speciesName = species?.name || fields.speciesCustomName || '';
  const methodName = method?.name || fields.catchMethodCustomName;
  // The hooks above must run on every drawing, so absent measures are dropped here. The test is
  // for null, not for falsy, so a size of 0 is kept if it has a text.
  const measures = [
    fields.size != null ? sizeText : undefined,
    fields.weight != null ? weightText : undefined,
  ].filter((text): text is string => Boolean(text));
  return (
    <Pressable
      style={styles.texts}
      onPress={() => pushToCatch(String(fishCatch.id), fishCatch as unknown as FullFishCatchRecord)}
      accessibilityRole="button"
      testID="tinder-card-texts"
    >
      <LinearGradient
        colors={[
          QLColors.gradients.blackToTransparent.transparent,
          QLColors.gradients.blackToTransparent.visible,
        ]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.textColumn}>
        <QLText
          typo="H3"
          numberOfLines={2}
          content={methodName ? `${speciesName} - ${methodName}` : speciesName}
        />
        {measures.length > 0 ? <QLText typo="H2" content={measures.join(' - ')} /> : null}
      </View>
      <StandardIcon featherIconName="maximize-2" color={QLColors.white} />
    </Pressable>
  );
}

/**
 * All three badges stay mounted and only their opacity changes, so finding one by its test id does
 * not mean it is visible.
 */
function Badges({ direction }: { direction: SwipeDirection }) {
  const { t } = useTranslator();
  const badge = (shown: boolean) => ({ opacity: shown ? 1 : 0 });
  return (
    <>
      <View
        style={[styles.badge, styles.clapBadge, badge(direction === 'right')]}
        pointerEvents="none"
        testID="tinder-badge-clap"
      >
        <QLText typo="H3" style={styles.active} content={`👍 ${t('fishCatches.tinder.swipeOverlay.clap')}`} />
      </View>
      <View
        style={[styles.badge, styles.topBadge, badge(direction === 'top')]}
        pointerEvents="none"
        testID="tinder-badge-top"
      >
        <QLText typo="H3" style={styles.active} content={`😍 ${t('fishCatches.tinder.swipeOverlay.top')}`} />
      </View>
      <View
        style={[styles.badge, styles.passBadge, badge(direction === 'left')]}
        pointerEvents="none"
        testID="tinder-badge-pass"
      >
        <QLText typo="H3" content={`${t('fishCatches.tinder.swipeOverlay.pass')} 😕`} />
      </View>
    </>
  );
}

/**
 * The card clips its pictures to the rounded corners. The veil lies over pictures and texts but
 * under the badges, by drawing order alone.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: QLRadius.large,
    backgroundColor: QLColors.secondary.background,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.5)',
  },
  // The browser would otherwise take a sideways move for its history swipe and
  // an upward one for scrolling or overscroll, and cancel the card's drag.
  claimsEveryMove: { touchAction: 'none' } as object,
  video: {
    position: 'absolute',
    top: QLSpacing.vertical.standardInset,
    right: QLSpacing.horizontal.standardInset,
  },
  texts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingTop: 3 * QLSpacing.vertical.sectionSpacing,
    paddingBottom: QLSpacing.vertical.standardInset,
  },
  textColumn: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QLColors.secondary.darkBackground,
    opacity: 0.33,
  },
  badge: {
    position: 'absolute',
    backgroundColor: QLColors.secondary.darkBackground,
    borderWidth: 2,
    borderRadius: QLRadius.small,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  clapBadge: { left: QLSpacing.horizontal.standardInset, top: '50%', borderColor: QLColors.primary.active },
  topBadge: {
    alignSelf: 'center',
    bottom: QLSpacing.vertical.standardInset,
    borderColor: QLColors.primary.active,
  },
  passBadge: { right: QLSpacing.horizontal.standardInset, top: '50%', borderColor: QLColors.white },
  active: { color: QLColors.primary.active },
});
