/*
 * Draws one line of error text under a form, turning the reason it is given into words through
 * `formErrorText`.
 */
import { StyleSheet } from 'react-native';
import { useTranslator } from '../../../core-data/translator';
import { QLText } from '../../../ui-kit/text';
import { QLSpacing } from '../../../ui-kit/theme';
import { AnimatableView } from '../../../ui-kit/widgets';
import { formErrorText } from './formErrors';

/** The centred error line of a form, fading in; nothing without a reason. */
export function FormErrorLine({ reason }: { reason?: string }) {
  const { t } = useTranslator();
  // Only `undefined` hides the line. A reason without a text of its own is still shown, with the
  // generic message.
  if (reason === undefined) return null;
  return (
    <AnimatableView animation="fadeIn" style={styles.line}>
      <QLText typo="B1" color="error" centered content={formErrorText(t, reason)} testID="formErrorLine" />
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: QLSpacing.vertical.sameContent.largeSpacing },
});
