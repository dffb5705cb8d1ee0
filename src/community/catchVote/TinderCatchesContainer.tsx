/*
 * Puts the vote screen together: the stack of cards, the buttons and allowance line below it, the
 * empty, loading and error states, and the first-use hint bars. Opening the screen shows the help
 * if this device has not seen it and then loads the first page. Buttons do not vote themselves;
 * they move the top card through its ref, and the card calls the deck's onSwiped just as a drag
 * does. News from the deck comes back through the hooks object: a vote starting, no top votes
 * left, or a vote refused.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useNavigateTo, useStackNavigation } from '../../app-shell/navigation';
import { moment } from '../../core-data/moment';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import { useTranslator, type TranslateFunction } from '../../core-data/translator';
import type { CatchVote, VoteQuota } from '../../core-data/types/community';
import { platformInfo } from '../../platform/platformInfo';
import { QLButton } from '../../ui-kit/buttons';
import { StandardIcon } from '../../ui-kit/icons';
import { CustomIcons } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { useUiKitServices } from '../../ui-kit/uiKitServices';
import { EmptyState, ErrorState, Loading, Spacer } from '../../ui-kit/widgets';
import { DynamicBottomBar } from './DynamicBottomBar';
import { TinderCatchCard, type TinderCatchCardHandle } from './TinderCatchCard';
import { SHOWN, useFirstUseHints } from './useFirstUseHints';
import { useVoteDeck } from './useVoteDeck';
import { isDeckEmpty, isKnownCount, mountedCards, topVotesLeft, type SwipeDirection } from './voteDeck';

const useNativeDriver = platformInfo.os !== 'web';

/**
 * The allowance line: "2/3 top votes remaining (resets at 14:05)", or without
 * total while untouched. An answer without the count headers leaves the
 * numbers unknown: no line then, rather than "NaN top votes remaining"; an
 * unknown reset time leaves its part out.
 */
export function quotaLineText(t: TranslateFunction, quota: VoteQuota): string | undefined {
  // Nothing else on the line makes sense without this count, so it is checked first.
  if (!isKnownCount(quota.top)) return undefined;
  // With 2 of 3 left the line names both numbers and, if known, the reset time. With 3 of 3, or an
  // unknown total, it falls through to the short form.
  if (isKnownCount(quota.topMaxPerHour) && quota.top < quota.topMaxPerHour) {
    const remaining = t('fishCatches.tinder.remaining.top', { count: quota.top, total: quota.topMaxPerHour });
    if (!isKnownCount(quota.resetAt)) return remaining;
    // Hours and minutes in the device's own time zone.
    const resetAt = moment(quota.resetAt).format('HH:mm');
    return `${remaining} (${t('fishCatches.tinder.remaining.resetAt', { resetAt })})`;
  }
  return t('fishCatches.tinder.remaining.topWithoutTotal', { count: quota.top });
}

/**
 * The vote is compared with the current hint, while the key picks the translations and the test
 * id. The hint is a single value, so at most one bar is shown.
 */
const HINT_BARS: readonly { vote: CatchVote; emoji: string; key: string }[] = [
  { vote: 'TOP', emoji: '😍', key: 'top' },
  { vote: 'CLAP', emoji: '👍', key: 'clap' },
  { vote: 'PASS', emoji: '😕', key: 'pass' },
];

/** The shake of the allowance line: out to 5 px, over to −5 px, then a spring home. */
function useShake() {
  const [shake] = useState(() => new Animated.Value(0));
  const run = useCallback(() => {
    Animated.sequence([
      Animated.timing(shake, { toValue: 1, duration: 50, useNativeDriver }),
      Animated.timing(shake, { toValue: -1, duration: 100, useNativeDriver }),
      Animated.spring(shake, { toValue: 0, useNativeDriver }),
    ]).start();
  }, [shake]);
  // The range covers only 0 to 1; interpolation extends beyond it by default, which is how −1
  // becomes −5 px.
  const translateX = useMemo(() => shake.interpolate({ inputRange: [0, 1], outputRange: [0, 5] }), [shake]);
  return { run, translateX };
}

/** The vote deck: a stack of catches, voted by dragging the top card or by the buttons below it. */
export function TinderCatchesContainer() {
  const { t } = useTranslator();
  const { keyValueStore } = useUiKitServices();
  const { dismiss } = useStackNavigation();
  const openHelp = useNavigateTo('CatchesTinderHelpScreen');
  const openReport = useNavigateTo('ReportFishCatchScreen');
  const topCard = useRef<TinderCatchCardHandle>(null);
  const { hint, showOnce } = useFirstUseHints();
  const shake = useShake();
  const [direction, setDirection] = useState<SwipeDirection>('initial');

  // Depends on shake.run and not on shake, because useShake returns a new object on every drawing
  // while run stays the same.
  const hooks = useMemo(
    () => ({
      onVoteStarts: showOnce,
      onNoTopVotes: shake.run,
      onVoteRefused: (fishCatchId: string) => {
        // The card flew out before the server answered: it comes back to the top.
        if (topCard.current?.getCatchId() === fishCatchId) topCard.current.comeBack();
      },
    }),
    [showOnce, shake.run],
  );
  const { deck, loading, pageFailed, voting, loadPage, onSwiped } = useVoteDeck(hooks);

  // Reads the help flag first, then loads. If the screen closes during the read, neither the help
  // opens nor a page is asked for.
  useEffect(() => {
    let live = true;
    const start = async () => {
      // A failed read counts as "not shown": the help may appear once more, but the deck still
      // loads.
      const shown = await keyValueStore.getItem(ASYNC_STORAGE_KEYS.tinderHelpShown).catch(() => null);
      if (!live) return;
      if (shown !== SHOWN) {
        openHelp();
        // Not awaited, and a failed write is ignored, so storage trouble cannot hold up the first
        // page.
        keyValueStore.setItem(ASYNC_STORAGE_KEYS.tinderHelpShown, SHOWN).catch(() => {});
      }
      await loadPage();
    };
    void start();
    return () => {
      live = false;
    };
    // Once, when the deck opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps one identity, since the card's reporting effect runs again whenever this callback
  // changes.
  const onSwiping = useCallback((next: SwipeDirection) => setDirection(next), []);
  const swipeTop = (to: 'left' | 'right' | 'top') => {
    // One vote at a time: while the last one is on its way the card is not even moved.
    if (voting) return;
    // Checked before moving the card, so the line shakes while the card stays still.
    if (to === 'top' && !topVotesLeft(deck.quota)) return shake.run();
    topCard.current?.animateSwipeToPosition(to);
  };
  // Reports the catch on top at the moment of the press. It waits for a running vote, because that
  // may still change which card is on top.
  const report = () => {
    if (voting) return;
    const fishCatchId = topCard.current?.getCatchId();
    if (fishCatchId) openReport({ fishCatchId });
  };

  const empty = isDeckEmpty(deck);
  const hasCandidates = deck.candidates.length > 0;
  const { quota } = deck;
  // Colors the allowance line, while topPrimary below decides the button's look; the two can
  // differ when the count is unknown.
  const topAllowed = topVotesLeft(quota);
  const quotaLine = quota ? quotaLineText(t, quota) : undefined;
  // Primary only while the server counts top votes left; an unknown count is drawn as none left
  // (and still lets the vote through).
  const topPrimary = quota !== undefined && isKnownCount(quota.top) && quota.top > 0;
  const arrow = (name: string, lit: boolean) => (
    <StandardIcon
      featherIconName={name}
      color={lit ? QLColors.white : QLColors.secondary.lightTextOnDarkBackground}
    />
  );

  // Loading and error are drawn only without candidates, so a later page that is slow or fails
  // does not cover cards that can still be voted on. The hint bars stand outside the empty check
  // and stay mounted when the last card is gone.
  return (
    <View style={styles.deck} testID="tinder-deck">
      {empty ? (
        <EmptyState
          forView="custom"
          customTitle={t('fishCatches.tinder.empty.title')}
          customSubtitle={t('fishCatches.tinder.empty.subtitle')}
          customImgSrc={CustomIcons.Claps.Default}
          customCta={t('ok')}
          customOnCta={dismiss}
          testID="tinder-empty"
        />
      ) : (
        <>
          <View style={styles.cards} testID="tinder-cards">
            {!hasCandidates && loading ? <Loading testID="tinder-loading" /> : null}
            {!hasCandidates && !loading && pageFailed ? (
              <ErrorState onRetry={() => void loadPage()} testID="tinder-error" />
            ) : null}
            {mountedCards(deck).map(({ candidate, position }) => (
              <TinderCatchCard
                key={String(candidate.id)}
                fishCatch={candidate}
                position={position}
                onSwiped={onSwiped}
                onSwiping={position === 0 ? onSwiping : undefined}
                ref={position === 0 ? topCard : undefined}
              />
            ))}
          </View>
          {hasCandidates ? (
            <View style={styles.controls} testID="tinder-controls">
              <QLButton
                type={topPrimary ? 'primary' : 'secondary'}
                size="small"
                textCentered
                title={`😍 ${t('fishCatches.tinder.swipeOverlay.top')}`}
                onPress={() => swipeTop('top')}
                testID="tinder-top"
              />
              {quotaLine ? (
                <Animated.View style={{ transform: [{ translateX: shake.translateX }] }}>
                  <QLText
                    typo="B2"
                    centered
                    style={topAllowed ? styles.light : styles.error}
                    content={quotaLine}
                    testID="tinder-quota"
                  />
                </Animated.View>
              ) : null}
              <View style={styles.row}>
                <QLButton
                  type="secondary"
                  size="small"
                  title={`${t('fishCatches.tinder.swipeOverlay.pass')} 😕`}
                  onPress={() => swipeTop('left')}
                  testID="tinder-pass"
                />
                <View style={styles.arrows} testID="tinder-arrows">
                  {arrow('arrow-up', direction === 'top')}
                  <View style={styles.row}>
                    {arrow('arrow-left', direction === 'left')}
                    {arrow('arrow-right', direction === 'right')}
                  </View>
                </View>
                <QLButton
                  type="secondary"
                  size="small"
                  tintColor={QLColors.primary.active}
                  title={`👍 ${t('fishCatches.tinder.swipeOverlay.clap')}`}
                  onPress={() => swipeTop('right')}
                  testID="tinder-clap"
                />
              </View>
              <Spacer vertical="large" />
              <Spacer vertical="large" />
              <QLButton
                type="secondary"
                noBorder
                size="extra-small"
                textCentered
                title={`${t('fishCatches.report.title')} 😵`}
                onPress={report}
                testID="tinder-report"
              />
            </View>
          ) : null}
        </>
      )}
      {HINT_BARS.map(({ vote, emoji, key }) => (
        <DynamicBottomBar
          key={vote}
          shown={hint === vote}
          title={`${emoji} ${t(`fishCatches.tinder.help.bottomBar.${key}.title`)}`}
          subtitle={t(`fishCatches.tinder.help.bottomBar.${key}.subtitle`)}
          testID={`tinder-hint-${key}`}
        />
      ))}
    </View>
  );
}

/**
 * The cards lie above the controls, so a card dragged downwards or still flying passes over the
 * buttons and not behind them.
 */
const styles = StyleSheet.create({
  deck: { flex: 1 },
  cards: {
    flex: 1,
    zIndex: 2,
    marginHorizontal: QLSpacing.horizontal.standardInset,
    marginTop: QLSpacing.vertical.sectionSpacing,
    marginBottom: QLSpacing.vertical.standardInset,
  },
  controls: {
    zIndex: 1,
    gap: QLSpacing.vertical.sameContent.normalSpacing,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingBottom: QLSpacing.vertical.standardInset,
    alignItems: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrows: { alignItems: 'center' },
  light: { color: QLColors.secondary.labelText },
  error: { color: QLColors.contextual.error },
});
