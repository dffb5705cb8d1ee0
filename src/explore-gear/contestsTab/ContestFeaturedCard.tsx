/*
 * Draws the featured contest as a pressable card with a close button, and holds the closing rule
 * shared with the screen that lists it. The contest's cover colour and picture address go to an
 * SVG drawing behind the name, where fixed hexagon places from featuredCardDrawing are painted in
 * layers around a clipped picture. A press navigates to the contest. Closing goes through
 * useCloseForDelay, which either stores the closing time or hands over to the owner's onClose.
 */
import { memo, useId, useMemo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Polygon, Rect } from 'react-native-svg';
import { useNavigateToContestDetails } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import type { Contest } from '../../core-data/types';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { useCloseForDelay, type CloseForDelay } from '../../ui-kit/hooks';
import { FeatherGlyph } from '../../ui-kit/icons/FeatherGlyph';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { AnimatableView } from '../../ui-kit/widgets';
import {
  CENTRE_HEXAGON,
  DEFAULT_COVER_COLOR,
  featuredCardColors,
  HEXAGONS_AFTER_CENTRE,
  HEXAGONS_BEFORE_CENTRE,
  hexagonPoints,
  PICTURE_BOX,
  type HexagonPlace,
} from './featuredCardDrawing';

/** One key for every featured contest: closing the card hides whichever is featured next. */
export const FEATURED_CONTEST_CLOSE: CloseForDelay = {
  delay: 2,
  delayIn: 'weeks',
  key: 'exploreContests_featured_contest',
};

/**
 * The box is 345 by 165, a ratio of about 2.09, close to DRAWING_RATIO. The view then has nearly
 * the drawing's shape, and "slice" cuts off very little: a view of 252 by 120 scales by 0.730,
 * giving a height of 120.5.
 */
const VIEW_BOX = '0 0 345 165';
const DRAWING_RATIO = 2.1;
/**
 * The centre never moves, so its points are computed once; the clip and the white outline share
 * them and therefore coincide.
 */
const CENTRE_POINTS = hexagonPoints(CENTRE_HEXAGON);

export interface ContestFeaturedCardProps {
  contest: Contest;
  /** Called in place of storing the closing time, by a list that owns the closing rule. */
  onClose?: () => void;
}

/**
 * The key is made of dx and dy alone, so two places in one list must differ in at least one of
 * them; flipped does not tell them apart.
 */
function TintedHexagons({
  places,
  fill,
  stroke,
}: {
  places: readonly HexagonPlace[];
  fill: string;
  stroke: string;
}) {
  return (
    <>
      {places.map((place) => (
        <Polygon
          key={`${place.dx},${place.dy}`}
          points={hexagonPoints(place)}
          fill={fill}
          stroke={stroke}
          strokeWidth={4}
          strokeOpacity={0.33}
        />
      ))}
    </>
  );
}

/** The hexagon drawing on the card's right: tinted hexagons around the contest's picture. */
const HexagonDrawing = memo(function HexagonDrawing({
  coverColor,
  pictureUrl,
}: {
  /**
   * Both props are plain strings, not the contest object, so memo skips the redraw when a refresh
   * brings a new object with the same values.
   */
  coverColor: string | null | undefined;
  pictureUrl: string | undefined;
}) {
  // The clip path is found by its id, so two drawings need different ones. useId supplies that,
  // and its punctuation is stripped because the id is used inside url(#...).
  const clipId = `featured-contest-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const colors = useMemo(() => featuredCardColors(coverColor), [coverColor]);
  // SVG paints in source order: cover, first hexagons, picture, white outline, then the hexagons
  // that overlap the centre. Moving an element changes what covers what. The view takes no
  // touches, so presses reach the card's Pressable.
  return (
    <View style={styles.drawing} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMaxYMid slice">
        <Defs>
          <ClipPath id={clipId}>
            <Polygon points={CENTRE_POINTS} />
          </ClipPath>
        </Defs>
        <Rect x={0} y={0} width={345} height={165} fill={colors.cover} testID="featured-contest-cover" />
        <TintedHexagons places={HEXAGONS_BEFORE_CENTRE} fill={colors.tintFill} stroke={colors.tintStroke} />
        {pictureUrl ? (
          <SvgImage
            href={transformImageUrlForCdn(pictureUrl)}
            {...PICTURE_BOX}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#${clipId})`}
            testID="featured-contest-picture"
          />
        ) : null}
        <Polygon points={CENTRE_POINTS} fill="none" stroke={QLColors.white} strokeWidth={4} />
        <TintedHexagons places={HEXAGONS_AFTER_CENTRE} fill={colors.tintFill} stroke={colors.tintStroke} />
      </Svg>
    </View>
  );
});

/**
 * The large card of the featured contest on top of the Contests tab: its
 * name beside a drawing of hexagons around its picture. A press opens the
 * contest; once closed it stays away for two weeks.
 */
export const ContestFeaturedCard = memo(function ContestFeaturedCard({
  contest,
  onClose,
}: ContestFeaturedCardProps) {
  const { t } = useTranslator();
  const { hidden, actuallyClose } = useCloseForDelay(FEATURED_CONTEST_CLOSE, onClose);
  const openContest = useNavigateToContestDetails();
  // Must stay below the hooks, which have to run in the same order whether or not the card is
  // hidden.
  if (hidden) return null;
  // The close button is a sibling of the Pressable, not its child, so closing does not also open
  // the contest; coming later, it lies on top. The name likewise follows the drawing to be painted
  // over it.
  return (
    <AnimatableView animation="fadeIn" style={styles.card} testID="featured-contest-card">
      <Pressable
        style={styles.press}
        onPress={() => openContest(String(contest.id), contest.name, contest.seoName)}
        accessibilityRole="button"
        accessibilityLabel={contest.name}
        testID="featured-contest-open"
      >
        <HexagonDrawing coverColor={contest.style?.coverColor} pictureUrl={contest.profilePicture?.url} />
        <QLText typo="H3" color="light" style={styles.title} content={contest.name} />
      </Pressable>
      <TouchableOpacity
        style={styles.close}
        onPress={actuallyClose}
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        testID="featured-contest-close"
      >
        <FeatherGlyph name="x" size={20} color={QLColors.white} />
      </TouchableOpacity>
    </AnimatableView>
  );
});

/**
 * The drawing takes its width from the card's height: at the minimum of 120 it is 252 wide. The
 * card's hidden overflow cuts it to the rounded corners. The close button's padding makes its
 * touch area 44 points: 12 + 20 + 12.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: QLRadius.medium,
    overflow: 'hidden',
    backgroundColor: DEFAULT_COVER_COLOR,
  },
  press: { minHeight: 120, justifyContent: 'center' },
  drawing: { position: 'absolute', top: 0, bottom: 0, right: 0, aspectRatio: DRAWING_RATIO },
  title: {
    maxWidth: '60%',
    lineHeight: 22,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sectionSpacing,
    textShadowColor: QLColors.black,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
  close: { position: 'absolute', top: 0, right: 0, padding: 12 },
});
