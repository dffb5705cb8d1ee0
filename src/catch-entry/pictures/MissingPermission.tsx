/*
 * Draws a centred title above one small button and keeps no state: the texts and the press handler
 * all come in as props, so checking or asking for the permission stays with the caller.
 */
import { StyleSheet, View } from 'react-native';
import { QLButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';

export interface MissingPermissionProps {
  title: string;
  buttonTitle: string;
  onPress: () => void;
}

/** Says which permission is missing, with one button whose action the owner decides. */
export function MissingPermission({ title, buttonTitle, onPress }: MissingPermissionProps) {
  return (
    <View style={styles.column} testID="missing-permission">
      <QLText typo="H3" centered style={styles.title} content={title} />
      <QLButton
        type="secondary"
        size="small"
        title={buttonTitle}
        onPress={onPress}
        testID="missing-permission-button"
      />
    </View>
  );
}

/**
 * The flex fills the space the parent gives, which is what lets the two centring rules put title
 * and button in its middle.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: QLSpacing.horizontal.standardInset,
    gap: QLSpacing.vertical.sectionSpacing,
  },
  title: { lineHeight: 22 },
});
