/*
 * Shows the logo, the welcome and one button that leads to the customise step. It keeps no state
 * and posts nothing: the translated welcome serves both as the heading and as the route's title.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigateTo, useRouteTitle } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { QLButton } from '../../ui-kit/buttons';
import { AssetsImages } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { Spacer } from '../../ui-kit/widgets';

/** The onboarding's welcome. */
export function OnboardingHomeScreen() {
  const { t } = useTranslator();
  // The button calls this through a wrapper without arguments, so the press event is not passed on
  // as if it were a navigation parameter.
  const begin = useNavigateTo('OnboardingCustomizeExperienceScreen');
  const welcome = t('onboarding.home.welcome');
  // Without a title in its header, the step's heading names the tab.
  useRouteTitle(welcome);
  return (
    <SafeAreaView style={styles.screen} testID="onboarding-home">
      <View style={styles.flex} />
      <Image source={AssetsImages.logoQL.onDarkBackground.color} resizeMode="contain" style={styles.logo} />
      <QLText typo="H1" content={welcome} />
      <Spacer vertical="section" />
      <QLButton
        type="primary"
        isFullWidth
        title={t('onboarding.home.begin')}
        rightIconFeatherName="arrow-right"
        onPress={() => begin()}
        testID="onboarding-begin"
      />
      <View style={styles.flex} />
    </SafeAreaView>
  );
}

/**
 * The two flex views share the free height equally and so centre the content between the paddings.
 * With four insets below and one above, it sits (4 - 1) / 2 = 1.5 insets higher than it would with
 * equal paddings.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: QLColors.secondary.background,
    paddingTop: QLSpacing.vertical.standardInset,
    paddingBottom: 4 * QLSpacing.vertical.standardInset,
    paddingHorizontal: 2 * QLSpacing.horizontal.standardInset,
  },
  flex: { flex: 1 },
  logo: { width: 80, height: 80, marginBottom: QLSpacing.vertical.sectionSpacing },
});
