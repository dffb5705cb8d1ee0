/*
 * Draws a celebration over the page below: four looping animations, a picture of clapping hands
 * and a panel with the text and a button. The animation component comes from the catch entry
 * services instead of a direct import, so a test can supply one that records what it was asked to
 * draw. The screen keeps no state, and the button simply goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { useRouteTitle } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { QLButton } from '../../ui-kit/buttons';
import { CustomIcons } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { Spacer } from '../../ui-kit/widgets';
import { useCatchEntryServices } from '../catchEntryServices';
import { bubblesAnimation, confettiAnimation, ringsAnimation } from './celebrationAnimations';

// The first file, the second twice, then the third, stacked.
const LAYERS = [confettiAnimation, bubblesAnimation, bubblesAnimation, ringsAnimation];

/** Congratulates the angler on the first catch ever saved, over the catch page. */
export function SuccessAnimationScreen() {
  const { t } = useTranslator();
  const navigation = useNavigation();
  const { VectorAnimation } = useCatchEntryServices();
  // Used twice, for the route title and the heading in the panel, so the two cannot differ.
  const title = t('onboarding.success.firstCatch.title');
  // Laid over the catch page without a header: its heading names the tab.
  useRouteTitle(title);
  // Later children are painted over earlier ones, so the picture and the panel lie above the
  // animations. The index serves as key because the bubbles source occurs twice and could not tell
  // its layers apart. At half speed the one-second loops take two seconds. The picture's wrapper
  // covers the whole screen and therefore lets touches through.
  return (
    <View style={styles.screen} testID="success-first-catch">
      {LAYERS.map((source, index) => (
        <VectorAnimation
          key={index}
          source={source}
          loop
          autoPlay
          speed={0.5}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID={`success-animation-${index}`}
        />
      ))}
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Image source={CustomIcons.Claps.Active} style={styles.claps} resizeMode="contain" />
      </View>
      <View style={styles.panel}>
        <QLText typo="H1" content={title} />
        <QLText typo="H3" content={t('onboarding.success.firstCatch.subtitle')} />
        <Spacer vertical="section" />
        <QLButton
          type="primary"
          title={t('onboarding.success.firstCatch.button')}
          onPress={() => navigation.goBack()}
          testID="success-first-catch-ok"
        />
      </View>
    </View>
  );
}

/**
 * The absolutely filled layers take no part in the layout, so `flex-end` moves just the panel to
 * the bottom. The translucent background lets the page below show through. `darkBackground_rgba`
 * has to hold bare colour channels, as the alpha is appended here. `paddingBottom` overrides
 * `padding` on that one side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  claps: { width: 130, height: 130 },
  panel: {
    backgroundColor: `rgba(${QLColors.secondary.darkBackground_rgba},0.8)`,
    borderTopLeftRadius: QLRadius.large,
    borderTopRightRadius: QLRadius.large,
    padding: QLSpacing.horizontal.standardInset,
    paddingBottom: QLSpacing.vertical.sectionSpacing * 2,
    gap: QLSpacing.vertical.sameContent.normalSpacing,
  },
});
