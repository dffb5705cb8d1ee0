import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { QLColors } from '../theme';

/** The yellow dot that marks something new on an icon or a button. */
export function BadgeDot({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View testID={testID} style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: QLColors.secondary.accentYellow },
});
