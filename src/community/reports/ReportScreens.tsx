/*
 * Two report screens that share `ReportForm` and differ in their texts, reasons and the summary of
 * what is reported. Each takes an id from the route, loads the catch or the user for the summary,
 * and passes the form either that summary, an error with a retry, or undefined, on which the form
 * shows its spinner. The id sent with the report comes from the route, not from the loaded record.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useStackNavigation } from '../../app-shell/navigation';
import { ApiClient } from '../../core-data/api';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { ErrorState, RoundAvatar } from '../../ui-kit/widgets';
import { ReportForm } from './ReportForm';
import { useCatchTexts, useShownCatch, type ShownCatch } from './shownCatch';
import { personName } from '../../core-data/translator';

/**
 * The buttons appear in this order, and each key needs a label under
 * `fishCatches.report.explain.reason`. "other" must keep its spelling, since `ReportForm` compares
 * against it.
 */
const CATCH_REASONS = ['notAFish', 'badData', 'other'] as const;
const CHAT_REASONS = ['insults', 'spam-robot', 'other'] as const;

function ReportedCatch({ record }: { record: ShownCatch }) {
  const { speciesName, methodName, dateText, weightText, sizeText } = useCatchTexts(record);
  // A quarter of the window's width: on a window 400 wide, each picture gets a box of 100 by 100,
  // fitted inside without cropping.
  const side = Dimensions.get('window').width / 4;
  // A missing measure is dropped before joining: "2 kg" and "60 cm" give "2 kg - 60 cm", one alone
  // has no dash, and none gives an empty text that hides the line.
  const measures = [weightText, sizeText].filter(Boolean).join(' - ');
  return (
    <View style={styles.reported} testID="report-catch-summary">
      <View style={styles.thumbnails}>
        {(record.medias ?? []).map((media, index) => (
          <Image
            key={`${media.url ?? index}-${index}`}
            source={{ uri: media.url_300 || media.url_600 || media.url }}
            resizeMode="contain"
            style={{ width: side, height: side }}
          />
        ))}
      </View>
      <QLText typo="B1" weight="bold" content={speciesName} />
      {methodName ? <QLText typo="B1" content={methodName} /> : null}
      <QLText typo="B1" content={dateText} />
      {measures ? <QLText typo="B1" weight="bold" numberOfLines={1} content={measures} /> : null}
    </View>
  );
}

/** Reports a catch to the moderation team. */
export function ReportFishCatchScreen() {
  const { params } = useStackNavigation<{ fishCatchId: string; fullFishCatch?: ShownCatch }>();
  // `failed` is true only while there is no record, so a catch handed over by the opener stays on
  // show even if the later reads fail.
  const { record, failed, retry } = useShownCatch(params.fishCatchId, params.fullFishCatch);
  return (
    <ReportForm
      textsKey="fishCatches.report"
      reasons={CATCH_REASONS}
      reportable="fishCatch"
      reportableId={params.fishCatchId}
      reported={
        record ? (
          <ReportedCatch record={record} />
        ) : failed ? (
          <ErrorState onRetry={() => void retry()} testID="report-catch-unavailable" />
        ) : undefined
      }
      testID="report-catch"
    />
  );
}

/** Reports a chat user. A link names the user `anglerId`; the opener passes `userId`. */
export function ChatReportScreen() {
  const { params } = useStackNavigation<{ userId?: string; anglerId?: string }>();
  // `userId` wins when both are present.
  const userId = params.userId ?? params.anglerId ?? '';
  // The user is tested before the error below, so one that has loaded stays visible if a later
  // read fails.
  const { data: user, error, mutate } = ApiClient.swr.useAngler(userId || undefined);
  return (
    <ReportForm
      textsKey="chat.report"
      reasons={CHAT_REASONS}
      reportable="chat"
      reportableId={userId}
      reported={
        user ? (
          <View style={styles.user} testID="report-chat-user">
            <RoundAvatar size="small" picUrl={user.profilePicture?.url} />
            <QLText typo="H3" weight="bold" content={personName(user)} />
          </View>
        ) : error ? (
          <ErrorState onRetry={() => void mutate()} testID="report-chat-unavailable" />
        ) : undefined
      }
      testID="report-chat"
    />
  );
}

const styles = StyleSheet.create({
  reported: { gap: QLSpacing.vertical.sameContent.smallSpacing },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap' },
  user: { flexDirection: 'row', alignItems: 'center', gap: QLSpacing.horizontal.sameContent.largeSpacing },
});
