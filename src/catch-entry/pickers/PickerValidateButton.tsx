import { StyleSheet, View } from 'react-native';

import { QLButton } from '../../ui-kit/buttons';
import { QLSpacing } from '../../ui-kit/theme';

/** The button under a multiple picker's list that hands back the chosen ids. */
export function PickerValidateButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <View style={styles.validate}>
      <QLButton type="primary" size="small" isFullWidth title={title} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  validate: { paddingVertical: QLSpacing.vertical.sameContent.largeSpacing },
});
