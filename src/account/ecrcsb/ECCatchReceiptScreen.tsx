/*
 * Shows the receipt of one declared catch, found by the id in the route. Each read yields a stored
 * copy and a fresh answer; the copy fills the screen early and the fresh answer replaces it. Until
 * there are entries the screen shows loading or an error with a retry, after that the bag counts,
 * the explanatory texts and a sideways pager with one card per entry. An entry is either a
 * declared fish or a notice that the angler was wrong, and the two get different cards.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenParams } from '../../app-shell/navigation';
import { moment } from '../../core-data/moment';
import { useTranslator } from '../../core-data/translator';
import {
  isWrongAnglerNotice,
  type EcBagCounts,
  type EcCatchReceipt,
  type EcFullReceipt,
} from '../../core-data/types/account';
import { QLButton } from '../../ui-kit/buttons';
import { AssetsImages } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading, PageIndicator, Spacer } from '../../ui-kit/widgets';
import { useAccountServices } from '../accountServices';
import { pageStyles } from '../pageStyles';
import { useLatestOnly } from '../useLatestOnly';
import { ECHistoryItem } from './ECHistoryItem';

/** The bag counts come from the first entry that is a declared fish. */
export function bagCountSource(entries: readonly EcCatchReceipt[]): EcFullReceipt | undefined {
  // The predicate narrows the type, so callers can read bagCounts without a cast. An empty list,
  // or one made up of notices only, gives undefined, and the bag count block is then left out.
  return entries.find((entry): entry is EcFullReceipt => !isWrongAnglerNotice(entry));
}

/** Each period's text key, the name of its date in the text, and the date's format. */
const PERIODS = [
  ['daily', 'day', 'll'],
  ['weekly', 'weekStartDay', 'll'],
  ['monthly', 'monthName', 'MMMM Y'],
] as const;

function BagCounts({ counts, speciesName }: { counts: EcBagCounts; speciesName?: string }) {
  const { t } = useTranslator();
  return (
    <View testID="ec-receipt-bag-counts">
      <QLText typo="B1" weight="bold" content={t('ecrcsb.receipt.bagLimit.title')} />
      <QLText typo="B1" content={t('ecrcsb.receipt.bagLimit.species', { speciesName })} />
      {PERIODS.map(([period, dateName, format]) => {
        // A period without data is skipped. The test is on the object, not on its number, so a
        // count of 0 still gets its line.
        const count = counts[period];
        if (!count) return null;
        // Every text names its date differently, hence the computed key: the monthly one receives
        // count and monthName, the weekly one count and weekStartDay.
        const text = t(`ecrcsb.receipt.bagLimit.${period}`, {
          count: count.count,
          [dateName]: moment(count.date).format(format),
        });
        return <QLText key={period} typo="B1" content={` • ${text}`} />;
      })}
      <Spacer vertical="section" />
    </View>
  );
}

/** The receipt of one declared catch: bag counts, what the programme stores, one card per declared fish. */
export function ECCatchReceiptScreen() {
  const { t } = useTranslator();
  const { api, ecrcsbPortalHost, openUrl, log } = useAccountServices();
  const { id } = useRoute().params as ScreenParams['ECCatchReceiptScreen'];
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const begin = useLatestOnly();
  const [entries, setEntries] = useState<EcCatchReceipt[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [active, setActive] = useState(0);

  // Each read takes its own isLatest check, and both answers ask it before they touch the state,
  // so an overtaken read can't overwrite a newer one.
  const read = useCallback(() => {
    const isLatest = begin();
    setFailed(false);
    // Belongs to this read alone: it records whether the stored copy reached the screen, which
    // decides if a failed fresh read is worth reporting.
    let stored = false;
    const pair = api.ecrcsb.getFishCatchFullReceipts({ fishCatchIdOrExternalIdOrReceiptNumber: id });
    void pair.cached.then((copy) => {
      if (copy && isLatest()) {
        stored = true;
        setEntries(copy);
      }
    });
    pair.fresh.then(
      (answer) => {
        if (!isLatest()) return;
        // A null answer becomes undefined and also removes a stored copy already on screen, which
        // is what lets the error view appear.
        setEntries(answer ?? undefined);
        // An answer without a body can only be told, not shown.
        if (!answer) setFailed(true);
      },
      (error: unknown) => {
        log.debug('could not read the receipts', error);
        // With a stored copy on screen the failure is only logged. If the copy arrives after the
        // failure it still shows, because entries are looked at before failed.
        if (isLatest() && !stored) setFailed(true);
      },
    );
  }, [api, begin, id, log]);

  // read doesn't use focused; it is listed so that the receipt is read again when the screen's
  // focus changes.
  useEffect(() => {
    // Clears an earlier failure as the read starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    read();
  }, [read, focused]);

  // Entries win over a failure. Retry calls read, which resets failed, so the view goes from the
  // error back to loading.
  if (!entries) {
    return failed ? (
      <ErrorState onRetry={read} testID="ec-receipt-error" />
    ) : (
      <Loading testID="ec-receipt-loading" />
    );
  }
  const source = bagCountSource(entries);
  // Undefined both when no entry is a declared fish and when that fish carries no counts.
  const counts = source?.bagCounts;
  // Each page is as wide as the window and the card is inset on both sides: with a window of 390
  // and a margin of 10, the card would be 370 wide.
  const cardWidth = width - 2 * QLSpacing.horizontal.sameContent.normalSpacing;
  // The pager reports its position as offset divided by page width, so it can be fractional: 195
  // of 390 gives 0.5, halfway between the first two cards. The divisor is at least 1 so that a
  // width of 0 can't cause a division by zero. Bag counts are drawn only if at least one period
  // has data, otherwise their title would stand alone.
  return (
    <ScrollView style={pageStyles.screen} contentContainerStyle={styles.content} testID="ec-receipt">
      <Image
        source={AssetsImages.ecrcsb.logo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <QLText typo="B1" content={t('ecrcsb.receipt.declaredMessage')} />
        <Spacer vertical="section" />
        <QLText typo="B1" content={t('ecrcsb.receipt.incentiveMessage')} />
        <Spacer vertical="section" />
        {counts && (counts.daily || counts.weekly || counts.monthly) ? (
          <BagCounts counts={counts} speciesName={source?.speciesName} />
        ) : null}
        <QLText typo="B1" weight="bold" content={t('ecrcsb.receipt.catchData.title')} />
        <QLText typo="B1" content={t('ecrcsb.receipt.catchData.message')} />
        <Spacer vertical="section" />
        <QLText
          typo="H3"
          content={t('ecrcsb.receipt.receiptCount', { count: entries.length })}
          testID="ec-receipt-count"
        />
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          setActive(nativeEvent.contentOffset.x / Math.max(1, nativeEvent.layoutMeasurement.width))
        }
        testID="ec-receipt-pager"
      >
        {entries.map((entry, index) => (
          <View key={index} style={{ width }}>
            <View style={[styles.card, { width: cardWidth }]} testID={`ec-receipt-card-${index}`}>
              {isWrongAnglerNotice(entry) ? (
                <>
                  <QLText
                    typo="B1"
                    content={t('ecrcsb.receipt.wrongAngler', { correctAnglerId: entry.ecAnglerId })}
                  />
                  <QLButton
                    type="secondary"
                    size="small"
                    isFullWidth
                    title={t('ecrcsb.receipt.wrongAnglerAccessPortal')}
                    rightIconFeatherName="external-link"
                    onPress={() => void openUrl(ecrcsbPortalHost())}
                    testID="ec-receipt-portal"
                  />
                </>
              ) : (
                <ECHistoryItem {...entry} noPicture />
              )}
            </View>
          </View>
        ))}
      </ScrollView>
      <PageIndicator count={entries.length} hideIfSingle active={active} testID="ec-receipt-pages" />
    </ScrollView>
  );
}

/**
 * The card's horizontal margin has to stay the same spacing that cardWidth subtracts twice, or the
 * cards no longer fit their pages.
 */
const styles = StyleSheet.create({
  content: {
    paddingVertical: QLSpacing.vertical.standardInset,
    gap: QLSpacing.vertical.sameContent.largeSpacing,
  },
  texts: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  logo: { alignSelf: 'center', width: 160, height: 80 },
  card: {
    marginHorizontal: QLSpacing.horizontal.sameContent.normalSpacing,
    padding: QLSpacing.horizontal.standardInset,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QLColors.secondary.lighterStrongGrey,
    borderRadius: QLRadius.large,
    gap: QLSpacing.vertical.sameContent.largeSpacing,
  },
});
