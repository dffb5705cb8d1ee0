import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import { FeatherGlyph } from '../icons/FeatherGlyph';
import { QLText } from '../text/QLText';
import { QLColors, QLRadius } from '../theme';

const UNKNOWN_ERROR = 'loginSignup.form.errors.unknown';

export interface RetryButtonProps {
  onRetry: () => void;
  /** The text key of its accessible name; the generic error by default. */
  labelKey?: string;
  testID?: string;
}

/** The "try again" press of a state without content: a refresh glyph. */
export function RetryButton({ onRetry, labelKey = UNKNOWN_ERROR, testID = 'retry' }: RetryButtonProps) {
  const { t } = useTranslator();
  return (
    <TouchableOpacity
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      style={styles.retry}
      testID={testID}
    >
      <FeatherGlyph name="refresh-cw" size={20} color={QLColors.white} />
    </TouchableOpacity>
  );
}

export interface ErrorStateProps {
  /** Without it, only the text shows. */
  onRetry?: () => void;
  testID?: string;
}

/** What a screen shows in place of content it could not load: the generic error and a retry. */
export const ErrorState = memo(function ErrorState({ onRetry, testID = 'error-state' }: ErrorStateProps) {
  const { t } = useTranslator();
  return (
    <View style={styles.panel} testID={testID}>
      <QLText typo="B1" centered content={t(UNKNOWN_ERROR)} />
      {onRetry ? <RetryButton onRetry={onRetry} testID={`${testID}-retry`} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 22 },
  retry: {
    marginTop: 14,
    padding: 12,
    borderRadius: QLRadius.medium,
    borderWidth: 1,
    borderColor: QLColors.white,
  },
});
