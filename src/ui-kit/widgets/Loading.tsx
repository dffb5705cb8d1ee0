/*
 * Shows that content is on its way, with the caption serving both as visible text and as the
 * spinner's spoken name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { QLText } from '../text/QLText';
import { QLColors } from '../theme';
import { Spinner } from './Spinner';

export interface LoadingProps {
  subtitle?: string;
  testID?: string;
}

/** A large white spinner with an optional caption, filling the free space. */
export const Loading = memo(function Loading({ subtitle, testID = 'loading' }: LoadingProps) {
  // An empty caption is turned into undefined because Spinner falls back to its own label with
  // `??`, which would keep an empty string.
  return (
    <View style={styles.panel} testID={testID}>
      <Spinner size="large" color={QLColors.white} accessibilityLabel={subtitle || undefined} />
      {subtitle ? <QLText style={styles.caption} content={subtitle} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 22 },
  caption: { marginTop: 8 },
});
