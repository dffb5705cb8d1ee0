import { View } from 'react-native';
import { StandardIcon } from '../../ui-kit/icons';
import { QLColors } from '../../ui-kit/theme';
import { rowStyles } from './rowLayout';

/** The warning triangle after a row's content, in the error colour. */
export function WarningIcon({ testID }: { testID: string }) {
  return (
    <View style={rowStyles.icon}>
      <StandardIcon featherIconName="alert-triangle" color={QLColors.contextual.error} testID={testID} />
    </View>
  );
}
