import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../platform/linearGradient';
import { QLTagButton } from '../ui-kit/buttons';
import { QLText } from '../ui-kit/text';
import { QLColors, QLSpacing } from '../ui-kit/theme';

const FADE_HEIGHT = 10;
const FADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'];

export interface ExploreBottomBarProps {
  /** Already translated. */
  text: string;
  /** Already translated. */
  buttonTitle: string;
  onPress: () => void;
  testID: string;
}

/**
 * A bar under an explore result list: a text and a rounded tag button, the
 * whole row one press target, over a soft shadow that overlaps the list.
 */
export function ExploreBottomBar({ text, buttonTitle, onPress, testID }: ExploreBottomBarProps) {
  return (
    <View>
      <View style={styles.fade} pointerEvents="none">
        <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} />
      </View>
      {/* The row is one target for a finger; assistive tools reach its button. */}
      <Pressable onPress={onPress} style={styles.row} accessible={false} focusable={false} testID={testID}>
        <QLText typo="B1" color="light" style={styles.text} content={text} />
        <QLTagButton rounded title={buttonTitle} onPress={onPress} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: -FADE_HEIGHT, left: 0, right: 0, height: FADE_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QLColors.secondary.background,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.largeSpacing,
  },
  text: { flex: 1 },
});
