import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigateToSearchAnglersAround } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { LinearGradient } from '../../platform/linearGradient';
import { QLTagButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';

const FADE_HEIGHT = 10;
const FADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'];

/** The bar under the Anglers tab's list that always offers the anglers near you. */
export function AnglersAroundYouCTABottom() {
  const { t } = useTranslator();
  const openAnglersAround = useNavigateToSearchAnglersAround();
  return (
    <View>
      <View style={styles.fade} pointerEvents="none">
        <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} />
      </View>
      <Pressable
        onPress={() => openAnglersAround()}
        style={styles.row}
        accessibilityRole="button"
        testID="anglers-around-bottom"
      >
        <QLText typo="B1" color="light" style={styles.text} content={t('friendsSearch.title')} />
        <QLTagButton rounded title={t('friendsSearch.find')} onPress={() => openAnglersAround()} />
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
