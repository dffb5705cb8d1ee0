// The hub tab's first screen: the feature cards, each opening its screen.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigateTo, usePushTo, useRouteTitle } from '../../app-shell/navigation';
import { useCurrentUser } from '../../core-data/currentUser';
import { isolated, useTranslator } from '../../core-data/translator';
import { AssetsImages } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { vantorFeatures, type VantorFeature } from './features';
import { VantorFeatureListItem } from './VantorFeatureListItem';

/** Card n (from 0) fades in 40 × n ms after the list shows. */
export const CARD_DELAY_MS = 40;

/**
 * `vantorFeatures()` keeps its ranking after the first call, so a re-render leaves the cards in
 * place. The delay follows a card's place in that ranking, not its place in the table: the sixth
 * card starts at 40 × 5 = 200 ms.
 */
export function VantorFeaturesList() {
  const { t } = useTranslator();
  const user = useCurrentUser();
  // The user can be undefined here, and the title is still built, with a blank name.
  const title = t('vantor.unlocked.title', { name: isolated(user?.firstName ?? '') });
  // The hub draws its own top: its title names the tab.
  useRouteTitle(title);
  const pushSpots = usePushTo('FishingSpotsWeatherScreen');
  // `useNavigateTo` is a hook, so every opener is made on each render, in a fixed order, and not
  // inside the press handler. The spots weather screen has no entry because `open` deals with it
  // first.
  const openers: Partial<Record<VantorFeature['screen'], () => void>> = {
    SpotsMapScreen: useNavigateTo('SpotsMapScreen'),
    CurrentUserAnalysisScreen: useNavigateTo('CurrentUserAnalysisScreen'),
    ExploreFishingLogScreen: useNavigateTo('ExploreFishingLogScreen'),
    SearchAnglersAroundScreen: useNavigateTo('SearchAnglersAroundScreen'),
    OthersScreen: useNavigateTo('OthersScreen'),
  };
  // Decides by key for the one pushed screen and by `screen` for the rest. A feature whose screen
  // has no entry in `openers` does nothing when pressed, so a new card needs an entry there too.
  const open = (item: VantorFeature) => {
    // The spots screen is pushed on the hub's own stack, a new copy on each tap.
    if (item.key === 'fishingIndiceAndWeather') pushSpots();
    else openers[item.screen]?.();
  };
  return (
    <ScrollView bounces={false} testID="vantor-features">
      <View style={styles.brand}>
        <Image
          source={AssetsImages.vantor.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <QLText typo="H2">VANTOR</QLText>
      </View>
      <QLText typo="H3" color="light" centered style={styles.title}>
        {title}
      </QLText>
      <QLText typo="B2" weight="bold" centered style={styles.subtitle}>
        {t('vantor.unlocked.subtitle')}
      </QLText>
      {vantorFeatures().map((item, n) => (
        <VantorFeatureListItem key={item.key} item={item} delay={CARD_DELAY_MS * n} onPress={open} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

export function VantorUnlockedScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="vantor-unlocked-screen">
      <VantorFeaturesList />
    </SafeAreaView>
  );
}

/**
 * The empty `end` view closes the scrolled content, leaving two section spacings below the last
 * card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  brand: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 16 },
  logo: { width: 75, height: 20 },
  title: { marginTop: QLSpacing.vertical.sameContent.largeSpacing, marginHorizontal: 24 },
  subtitle: { color: QLColors.secondary.lightTextOnDarkBackground, marginTop: 8, marginHorizontal: 24 },
  end: { height: QLSpacing.vertical.sectionSpacing * 2 },
});
