/*
 * Holds the two plates that set feed texts off from the picture behind them: a tilted gradient one
 * for tags and a plain black one for titles. Both hug their text instead of stretching across the
 * parent.
 */
import { StyleSheet } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { QLText } from '../../ui-kit/text';
import { QLColors } from '../../ui-kit/theme';
import { upperCased } from './promoItems';

const { from, to } = QLColors.gradients.primary;

/** A category tag: upper-cased bold text on a tilted plate of the primary gradient. */
export function TagPlate({ text, tilt, testID }: { text: string; tilt: number; testID?: string }) {
  // The tilt is in degrees, negative turning counter-clockwise; the gradient runs left to right at
  // mid-height.
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.plate, { transform: [{ rotate: `${tilt}deg` }] }]}
      testID={testID}
    >
      <QLText typo="B2" weight="bold" numberOfLines={1} content={upperCased(text)} />
    </LinearGradient>
  );
}

/** A title on a black plate. */
export const blackPlate = StyleSheet.create({
  plate: {
    alignSelf: 'flex-start',
    backgroundColor: QLColors.black,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
}).plate;

/**
 * The bottom margin separates the tag from the title plate that follows it.
 */
const styles = StyleSheet.create({
  plate: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, marginBottom: 6 },
});
