/*
 * Shows the welcome picture, shaded by a gradient, with the logo on top and the two ways on at the
 * bottom: sign up or log in. Both buttons only navigate by route name. Once mounted, the screen
 * starts loading the chunks of the log-in side and of the signed-in app, so a tap is less likely
 * to wait for them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from '../../platform/linearGradient';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { useTranslator } from '../../core-data/translator';
import { easedGradient } from '../../ui-kit/buttons/easedGradient';
import { QLButton } from '../../ui-kit/buttons';
import { AssetsImages } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { screenNames, useRouteTitle } from '../navigation';
import { authScreens } from './authScreens';
import { signedInApp } from './signedInAppLoader';

/**
 * Worked out once when the module loads, not at each render. Its colours and locations belong
 * together, so both must come from the same result.
 */
const shade = easedGradient('rgba(0,0,0,0.1)', 'rgba(0,0,0,1)', 16);

/** The welcome screen a logged-out user sees first. */
export function SplashScreen() {
  const { t } = useTranslator();
  const navigation = useNavigation();
  // The cast is needed because the untyped navigation object accepts no plain string as a route
  // name.
  const open = (name: string) => navigation.navigate(name as never);
  const welcome = t('splashScreen.welcome');
  // Without a header, the screen's own heading names the tab.
  useRouteTitle(welcome);
  // Drawn: the screens behind the buttons load meanwhile.
  useEffect(() => {
    // A zero delay moves the loading into a later task, so it does not hold up the effect that
    // starts it.
    const timer = setTimeout(() => {
      authScreens.preload();
      signedInApp.preload();
    }, 0);
    // Cancels only a load that has not begun; leaving the screen after the timer fired does not
    // stop it.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="splash-screen">
      <Image
        source={AssetsImages.backgrounds.SplashBackground}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <LinearGradient colors={shade.colors} locations={shade.locations} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.content}>
        <Image
          source={AssetsImages.logoQL.onDarkBackground.default}
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.bottom}>
          <QLText typo="H2" color="light" centered content={welcome} />
          <QLText
            typo="B1"
            color="light"
            centered
            style={styles.description}
            content={t('splashScreen.description')}
          />
          <QLButton
            type="primary"
            isFullWidth
            title={t('splashScreen.startNow')}
            rightIconFeatherName="arrow-right"
            testID="startNowButton"
            onPress={() => {
              // Only this button records a started account; the log-in button below just opens its
              // form.
              QmAnalyticsService.trackSegmentAccountStarted();
              open(screenNames.Signup.name);
            }}
          />
          <Pressable
            testID="loginButton"
            accessibilityRole="button"
            onPress={() => open(screenNames.Login.name)}
          >
            <QLText typo="B1" weight="bold" color="light" centered style={styles.login}>
              {t('splashScreen.alreadyMember')}
            </QLText>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `space-between` pushes the logo to the top and the text block to the bottom. The background
 * colour shows until the picture has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
  },
  logo: { width: 52, height: 52, alignSelf: 'center', marginTop: 16 },
  bottom: { paddingBottom: 24 },
  description: { marginTop: 8, marginBottom: 24 },
  login: { marginTop: 20, paddingVertical: 8 },
});
