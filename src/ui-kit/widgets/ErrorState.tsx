import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteFallbackTitle } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { IconButton } from '../buttons/IconButton';
import { QLText } from '../text/QLText';
import { QLSpacing } from '../theme';

/** The one text of every error state; no screen has a more precise one. */
export const ERROR_STATE_TEXT_KEY = 'loginSignup.form.errors.unknown';

export interface ErrorStateProps {
  /** Tries the failed load again; without it the state only tells. */
  onRetry?: () => void;
  testID?: string;
}

/** What a screen shows in place of content it could not load: the generic error and a retry. */
export const ErrorState = memo(function ErrorState({ onRetry, testID = 'error-state' }: ErrorStateProps) {
  const { t } = useTranslator();
  const text = t(ERROR_STATE_TEXT_KEY);
  // A screen shown as its error state, whose header has no title (it would have come with what failed),
  // is named by the error; a title shown beside it wins.
  useRouteFallbackTitle(text);
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <QLText typo="B1" color="light" centered content={text} />
      {onRetry ? (
        <IconButton
          featherIconName="refresh-cw"
          onPress={onRetry}
          accessibilityLabel={text}
          containerStyle={styles.retry}
          testID={`${testID}-retry`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sectionSpacing,
  },
  retry: { marginTop: QLSpacing.vertical.sameContent.largeSpacing },
});
