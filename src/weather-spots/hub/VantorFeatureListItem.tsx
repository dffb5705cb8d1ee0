/*
 * Draws one pressable card for a hub feature and hands the whole feature back to the list when it
 * is pressed. The touchable holds the card's background and the animated view lies inside it, so
 * the background stands there at once and only the content waits for the delay and fades in. Title
 * and subtitle texts are looked up by keys built from the feature's key, so a new feature needs
 * both translations.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import { LinearGradient } from '../../platform/linearGradient';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { AnimatableView } from '../../ui-kit/widgets';
import { featureSubtitleKey, featureTitleKey, type VantorFeature } from './features';

export interface VantorFeatureListItemProps {
  item: VantorFeature;
  /** Milliseconds before the card fades in. */
  delay: number;
  /**
   * Gets the item itself rather than a bare key, so one handler can serve the whole list and
   * choose the screen from it.
   */
  onPress(item: VantorFeature): void;
}

/** One feature card: its icon, title, "Unlocked" and subtitle, fading in after its delay. */
export const VantorFeatureListItem = memo(function VantorFeatureListItem({
  item,
  delay,
  onPress,
}: VantorFeatureListItemProps) {
  const { t } = useTranslator();
  const { from, to } = QLColors.gradients.primary;
  return (
    <TouchableOpacity
      testID={`vantor-list-item-${item.key}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <AnimatableView animation="fadeIn" delay={delay} useNativeDriver style={styles.content}>
        <LinearGradient colors={[from, to]} style={styles.stripe} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <StandardIcon featherIconName={item.iconName} color={QLColors.primary.active} fontSize={18} />
            <QLText typo="B1" weight="bold" color="light" style={styles.title}>
              {t(featureTitleKey(item.key))}
              {' • '}
              <QLText typo="B1" weight="bold" style={styles.unlocked}>
                {t('vantor.features.unlocked')}
              </QLText>
            </QLText>
          </View>
          <QLText typo="B2" color="light">
            {t(featureSubtitleKey(item.key))}
          </QLText>
        </View>
        <View style={styles.more}>
          <StandardIcon featherIconName="chevrons-right" color={QLColors.secondary.labelText} fontSize={18} />
        </View>
      </AnimatableView>
    </TouchableOpacity>
  );
});

/**
 * `overflow: 'hidden'` clips the colour stripe to the card's rounded corners. The chevron is
 * positioned absolutely and takes no room in the row, so the body's right padding of 32 keeps text
 * clear of it: 10 from the edge plus an 18-point icon makes 28.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: QLSpacing.horizontal.standardInset,
    marginTop: QLSpacing.vertical.sameContent.largeSpacing,
    borderRadius: QLRadius.medium,
    overflow: 'hidden',
    backgroundColor: QLColors.secondary.darkBackground,
  },
  content: { flexDirection: 'row' },
  stripe: { width: 5 },
  body: { flex: 1, padding: QLSpacing.horizontal.sameContent.largeSpacing, paddingRight: 32, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  unlocked: { color: QLColors.contextual.success },
  more: { position: 'absolute', top: 10, right: 10 },
});
