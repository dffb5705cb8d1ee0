/*
 * Shows a catch as a branded card and lets the user share a picture of it. The screen loads the
 * catch, works out the card's ratio from the chosen media and renders the card, which hands its
 * root view back through `cardRef`. When the share buttons ask for a screenshot, `capture` passes
 * that view and the same ratio to `captureShareCard`. Until there is a record, a spinner or an
 * error with a retry takes the card's place.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStackNavigation } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { LinearGradient } from '../../platform/linearGradient';
import { viewCapture } from '../../platform/viewCapture';
import { AssetsImages } from '../../ui-kit/images';
import { ShareToAppsButtons } from '../../ui-kit/share';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading } from '../../ui-kit/widgets';
import { useCatchTexts, useShownCatch, type ShownCatch } from '../reports/shownCatch';
import { captureShareCard, cardMedia, cardPictureUrl, cardRatio, shareInfosOf } from './shareCard';

/**
 * Black fading downwards to clear, so that text at the top edge stays readable over a bright
 * picture; the bottom band runs the other way round.
 */
const TOP_BAND = ['rgba(0,0,0,1)', 'rgba(0,0,0,0.66)', 'rgba(0,0,0,0)'];
const BOTTOM_BAND = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.66)', 'rgba(0,0,0,1)'];
/**
 * Straight down the middle: x stays at 0.5 while y runs from the top edge (0) to the bottom edge
 * (1).
 */
const DOWN = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

function ShareCard({
  record,
  ratio,
  cardRef,
}: {
  record: ShownCatch;
  /**
   * Width divided by height: at 0.8, a card 400 wide is 500 high.
   */
  ratio: number;
  cardRef: { current: View | null };
}) {
  const { speciesName, methodName, dateText, weightText, sizeText } = useCatchTexts(record);
  // The picture is laid over the centred logo, as it fills the card and comes later in the tree.
  // Without one, the logo on the coloured background is what the card shows.
  const picture = cardPictureUrl(cardMedia(record.medias));
  return (
    <View
      ref={(view) => {
        // Gives the screen the view to capture; React sets it back to null when the card goes
        // away. `collapsable={false}` belongs to this: React Native may otherwise flatten the view
        // out of the native tree, leaving nothing to capture.
        cardRef.current = view;
      }}
      collapsable={false}
      style={[styles.card, { aspectRatio: ratio }]}
      testID="share-card"
    >
      <Image source={AssetsImages.logoQL.onDarkBackground.default} resizeMode="center" style={styles.logo} />
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          testID="share-card-picture"
        />
      ) : null}
      <LinearGradient colors={TOP_BAND} {...DOWN} style={styles.topBand}>
        <Image
          source={AssetsImages.logoQL.onDarkBackground.color}
          resizeMode="contain"
          style={styles.brandLogo}
        />
        <QLText typo="B2" weight="bold" style={styles.grow} content="Quillfin" />
        <QLText typo="B2" weight="bold" content={dateText} testID="share-card-date" />
      </LinearGradient>
      <LinearGradient colors={BOTTOM_BAND} {...DOWN} style={styles.bottomBand}>
        <View style={styles.grow}>
          {methodName ? <QLText typo="B2" content={methodName} /> : null}
          <QLText typo="B1" weight="bold" content={speciesName} />
        </View>
        <View style={styles.measures}>
          {weightText ? (
            <QLText
              typo="H3"
              weight="bold"
              numberOfLines={1}
              content={weightText}
              testID="share-card-weight"
            />
          ) : null}
          {sizeText ? (
            <QLText typo="H3" weight="bold" numberOfLines={1} content={sizeText} testID="share-card-size" />
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
}

/** A branded card of a catch, captured as a picture and handed to the share buttons with its link. */
export function ShareFishCatchScreen() {
  const { t } = useTranslator();
  const { params } = useStackNavigation<{ fishCatchId: string; fullFishCatch?: ShownCatch }>();
  const { record, failed, retry } = useShownCatch(params.fishCatchId, params.fullFishCatch);
  const cardRef = useRef<View | null>(null);
  // `ShareCard` makes the same choice from the same medias, so the ratio computed here belongs to
  // the picture shown there. Change both together.
  const media = cardMedia(record?.medias);
  const ratio = cardRatio(media);
  // Reads the ref when called, not while rendering, because it is still null until the card has
  // mounted.
  const capture = () => captureShareCard(cardRef.current, ratio, viewCapture);

  // The card needs only a record, but the share buttons also need its id: a catch without one can
  // be seen here, not shared.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="share-fish-catch-screen">
      <QLText typo="H1" content={t('share.title')} />
      {record ? (
        <ShareCard record={record} ratio={ratio} cardRef={cardRef} />
      ) : failed ? (
        <ErrorState onRetry={() => void retry()} testID="share-catch-unavailable" />
      ) : (
        <Loading testID="share-catch-loading" />
      )}
      {record?.id ? (
        <ShareToAppsButtons captureScreenshot={capture} shareInfos={shareInfosOf(record)} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Both bands lie over the picture. The doubled padding on the inner side of each, below the top
 * text and above the bottom text, gives the gradient room to fade out beyond the words. `grow`
 * takes the free width, which pushes the date and the measures to the right.
 */
const styles = StyleSheet.create({
  content: { padding: QLSpacing.horizontal.standardInset, gap: QLSpacing.vertical.sectionSpacing },
  card: {
    width: '100%',
    backgroundColor: QLColors.primary.active,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  logo: { alignSelf: 'center', maxWidth: '60%', maxHeight: '60%' },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: QLSpacing.horizontal.sameContent.largeSpacing,
    paddingBottom: 2 * QLSpacing.vertical.sectionSpacing,
  },
  brandLogo: { width: 28, height: 28 },
  bottomBand: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    padding: QLSpacing.horizontal.sameContent.largeSpacing,
    paddingTop: 2 * QLSpacing.vertical.sectionSpacing,
  },
  grow: { flex: 1 },
  measures: { alignItems: 'flex-end', flexShrink: 1 },
});
