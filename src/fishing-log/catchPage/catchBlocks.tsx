/*
 * These blocks share one layout, a picture beside a column of texts, and load nothing themselves:
 * data comes in through props and wording from the translator. The contest block takes the contest
 * from its first participation and prints a line for each one, using participationLine for the
 * text and stateColor for the colour. It is the one block here that handles a press itself.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigateToContestDetails } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import type { ContestParticipation } from '../../core-data/types/community';
import { QLTagButton } from '../../ui-kit/buttons';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { AssetsImages } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLSpacing, type TextColorName } from '../../ui-kit/theme';

// The lower blocks of the catch page: the top-catch mark, the results of a
// contest and the declaration to the data programme.

/** The mark of a catch chosen as a top catch. */
export const FishCatchFlag = memo(function FishCatchFlag() {
  const { t } = useTranslator();
  return (
    <View style={styles.block} testID="fish-catch-flag">
      <Image source={AssetsImages.logoQL.topCatch} resizeMode="contain" style={styles.flagLogo} />
      <View style={styles.texts}>
        <QLText typo="S1" content={t('fishCatches.flags.topCatch.title')} />
        <QLText typo="B2" color="medium" content={t('fishCatches.flags.topCatch.message')} />
      </View>
    </View>
  );
});

/**
 * Any state other than these two gives undefined, which leaves the colour to the text component.
 */
const stateColor = (reviewState: string): TextColorName | undefined =>
  reviewState === 'REFUSED' ? 'error' : reviewState === 'VALIDATED' ? 'success' : undefined;

/** One line of a contest's results: "<round> · <status>", and the reviewer's message. */
export function participationLine(participation: ContestParticipation, t: (key: string) => string): string {
  // The contest and its round may both be missing. The review message is not part of the returned
  // string; the item below draws it as a separate text.
  const round = participation.contest?.round?.name;
  // The state in lower case completes the translation key, so VALIDATED reads
  // "contests.catchParticipation.status.validated". A new state needs a text under its own key.
  const status = t(`contests.catchParticipation.status.${participation.reviewState.toLowerCase()}`);
  // A round "Final" with the status "Refused" gives "Final · Refused"; without a round name the
  // status stands alone.
  return round ? `${round} · ${status}` : status;
}

/**
 * The heading, picture and link are taken from the first entry only, so the caller must group
 * participations by contest before passing them.
 */
export interface ContestFishCatchParticipationItemProps {
  /** The participations of one contest, in list order. */
  participations: readonly ContestParticipation[];
}

/** The review results of a catch in one contest; a tap opens the contest. */
export const ContestFishCatchParticipationItem = memo(function ContestFishCatchParticipationItem({
  participations,
}: ContestFishCatchParticipationItemProps) {
  const { t } = useTranslator();
  const navigateToContestDetails = useNavigateToContestDetails();
  // Undefined for an empty list or an entry without its contest; the block then cannot be pressed.
  const contest = participations[0]?.contest;
  // The profile picture goes first, then the watermark. An empty address is passed over like a
  // missing one, and with neither no image is drawn.
  const picture = contest?.profilePicture?.url_300 || contest?.watermark?.url_300;
  // The contest object is a dependency, so a new one gives a new callback and the press opens the
  // contest that is shown.
  const open = useCallback(() => {
    if (contest) navigateToContestDetails(contest.id, contest.name, contest.seoName);
  }, [navigateToContestDetails, contest]);

  // Contest id and round id together form the key of a line, so one contest may appear several
  // times as long as the rounds differ.
  return (
    <TouchableOpacity
      onPress={open}
      disabled={!contest}
      accessibilityRole="button"
      style={styles.block}
      testID={`contest-participation-${participations[0]?.contestId}`}
    >
      {picture ? (
        <Image
          source={{ uri: transformImageUrlForCdn(picture), cache: 'force-cache' }}
          resizeMode="contain"
          style={styles.contestPicture}
          testID="contest-participation-picture"
        />
      ) : null}
      <View style={styles.texts}>
        <QLText typo="B1" weight="bold" content={contest?.name} />
        {participations.map((participation) => (
          <View key={`${participation.contestId}-${participation.roundId}`}>
            <QLText
              typo="B2"
              color={stateColor(participation.reviewState)}
              content={participationLine(participation, t)}
              testID="contest-participation-line"
            />
            {participation.reviewMessage ? (
              <QLText typo="B2" color="medium" content={participation.reviewMessage} />
            ) : null}
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
});

export interface EcReceiptsProps {
  /**
   * Each number serves as React key and as part of a test id, so the list must not hold
   * duplicates.
   */
  receiptNumbers: readonly string[];
  /** Why the programme did not take the catch ("outsideZone"). */
  ignored: readonly string[];
}

/** The declaration of a catch to the data programme; the page makes it touchable. */
export const EcReceipts = memo(function EcReceipts({ receiptNumbers, ignored }: EcReceiptsProps) {
  // Reasons and receipt numbers are checked separately, so both can appear at once, and with two
  // empty lists only the title is left. Of several reasons just the first is looked at, and
  // "outsideZone" is the one that has a text.
  const { t } = useTranslator();
  return (
    <View style={styles.block} testID="ec-receipts">
      <Image source={AssetsImages.ecrcsb.logo} resizeMode="contain" style={styles.ecLogo} />
      <View style={styles.texts}>
        <QLText typo="S1" content={t('ecrcsb.receipt.smallReceiptTitle')} />
        {ignored.length > 0 ? (
          <QLText
            typo="B2"
            color="medium"
            content={ignored[0] === 'outsideZone' ? t('ecrcsb.receipt.ignored.outsideZone') : ''}
            testID="ec-receipts-ignored"
          />
        ) : null}
        {receiptNumbers.length > 0 ? (
          <View style={styles.tags}>
            {receiptNumbers.map((number) => (
              <QLTagButton key={number} title={number} testID={`ec-receipt-${number}`} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The text column takes the width that the picture leaves, and the tags wrap, so a long list of
 * receipts runs onto further lines.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  texts: { flex: 1, marginLeft: QLSpacing.horizontal.sameContent.largeSpacing },
  flagLogo: { width: 55, height: 55 },
  contestPicture: { width: 50, height: 50 },
  ecLogo: { width: 50, height: 50 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: QLSpacing.vertical.sameContent.smallSpacing },
});
