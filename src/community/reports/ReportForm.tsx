/*
 * Lets the user pick a reason, add details and send both as one message, for whatever kind of
 * content the caller names. Picking a reason reveals the details input, and `showsSend` decides
 * when the send button joins it. A successful post swaps the form for a thank-you block whose
 * button goes back; a failed one raises an alert and leaves the form filled in. The reasons do not
 * wait for `reported`, so a report can be sent while the item is still loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiClient } from '../../core-data/api';
import { logger } from '../../core-data/logger';
import { useTranslator } from '../../core-data/translator';
import type { Reportable } from '../../core-data/types/community';
import { dialogs } from '../../platform/dialogs';
import { QLButton } from '../../ui-kit/buttons';
import { ValidatedInput } from '../../ui-kit/inputs';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { Divider, Loading } from '../../ui-kit/widgets';

/** The message the moderation team reads: the reason key and the details as typed. */
export const reportMessage = (reason: string, details: string) => `reason= ${reason} // details= ${details}`;

export interface ReportFormProps {
  /** "fishCatches.report" or "chat.report": the texts of the form. */
  textsKey: string;
  /**
   * Keys, not texts: a key goes into the message as it is and also picks the button's label.
   * "other" is treated apart, as it cannot be sent without details.
   */
  reasons: readonly string[];
  /**
   * Goes to the server together with `reportableId`, beside the message rather than inside it.
   */
  reportable: Reportable;
  reportableId: string;
  /** What is reported; the spinner until it is known. */
  reported?: ReactNode;
  testID: string;
}

/** A report: one reason, optional details, sent once; the thanks show after the server took it. */
export function ReportForm({ textsKey, reasons, reportable, reportableId, reported, testID }: ReportFormProps) {
  const { t } = useTranslator();
  const navigation = useNavigation();
  const [reason, setReason] = useState<string>();
  // Choosing another reason sets only `reason`, so text already typed survives the switch.
  const [details, setDetails] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  const send = async () => {
    // Stricter than `showsSend`: under "other", three spaces are enough to show the button, but
    // they trim to nothing and the press is ignored. Other reasons may go without details.
    if (!reason || (reason === 'other' && details.trim() === '')) return;
    setSending(true);
    try {
      await ApiClient.postContentReport(reportable, reportableId, reportMessage(reason, details));
      // Reached only when the post has resolved, so a refused report never shows the thanks.
      setSent(true);
    } catch (error) {
      // Reason and details stay for another try.
      logger.info('Could not send the report', error);
      dialogs.alert(t('loginSignup.form.errors.unknown'), undefined, [{ text: t('ok') }]);
    } finally {
      // Runs after success and failure alike; without it a refused report would leave the input
      // locked and the button loading.
      setSending(false);
    }
  };

  // No reason gives false; "insults" with empty details gives true; "other" gives false while
  // empty and true from the first character typed.
  const showsSend = reason !== undefined && (reason !== 'other' || details !== '');
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      <QLText typo="H1" content={t(`${textsKey}.title`)} />
      {reported ?? <Loading testID={`${testID}-loading`} />}
      <Divider spacedVertical />
      {sent ? (
        <View style={styles.block} testID={`${testID}-sent`}>
          <QLText typo="H3" content={t(`${textsKey}.sentMessage`)} />
          <QLButton type="secondary" title={t('ok')} onPress={() => navigation.goBack()} testID={`${testID}-ok`} />
        </View>
      ) : (
        <View style={styles.block}>
          <QLText typo="H2" content={t(`${textsKey}.explain.title`)} />
          <QLText typo="B1" content={t(`${textsKey}.explain.subtitle`)} />
          {reasons.map((key) => (
            <QLButton
              key={key}
              type="secondary"
              size="small"
              title={t(`${textsKey}.explain.reason.${key}`)}
              rightIconFeatherName={reason === key ? 'check' : undefined}
              tintColor={reason === key ? QLColors.primary.active : undefined}
              onPress={() => setReason(key)}
              testID={`${testID}-reason-${key}`}
            />
          ))}
          {reason ? (
            <>
              <ValidatedInput
                title={t(`${textsKey}.explain.reasonInput.title`)}
                placeholder={t(`${textsKey}.explain.reasonInput.placeholder`)}
                value={details}
                onChangeText={setDetails}
                multiline
                editable={!sending}
                testID={`${testID}-details`}
              />
              {showsSend ? (
                <QLButton
                  type="primary"
                  size="small"
                  title={t(`${textsKey}.send`)}
                  loading={sending}
                  onPress={() => void send()}
                  testID={`${testID}-send`}
                />
              ) : null}
            </>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: QLSpacing.horizontal.standardInset, gap: QLSpacing.vertical.sameContent.largeSpacing },
  block: { gap: QLSpacing.vertical.sameContent.largeSpacing },
});
