/*
 * Plays a short waiting scene and then offers the user a first catch to log or a way into the app.
 * A single timer flips one flag, and that flag drives the screen title, the fade of the scene and
 * the mounting of the final panel. The three animations run on their own loops from the first
 * render and do not depend on the flag. Both buttons record that onboarding was shown before they
 * navigate.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigateTo, useRouteTitle } from '../../app-shell/navigation';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import { useTranslator } from '../../core-data/translator';
import { QLButton } from '../../ui-kit/buttons';
import { AssetsImages } from '../../ui-kit/images';
import { picture } from '../../ui-kit/images/picture';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { AnimatableSafeAreaView, AnimatableView, Spacer } from '../../ui-kit/widgets';
import { useAccountServices } from '../accountServices';
import { AnimatedBlob } from './blob/AnimatedBlob';
import fishesFile from './np_fishes_886089_000000.png';

const fishes = picture(fishesFile);

/** How long the scene shows before the final panel. */
export const COMPUTING_DELAY_MS = 3000;
/**
 * One full rotation takes 50 s, so in the 3 s before the panel appears the blob turns by about 22
 * degrees (3 / 50 of 360).
 */
const TURN_MS = 50_000;
/**
 * Time for one crossing of the fish. It is longer than the wait, so the scene begins to fade two
 * thirds of the way through the first crossing.
 */
const SWIM_MS = 4500;
/**
 * Length of half a beat: growing and shrinking each take this long, which makes a full pulse 1.5
 * s.
 */
const PULSE_MS = 750;
const { standardInset: H } = QLSpacing.horizontal;

/** A value running from 0 to 1 over and over, as long as the screen lives. */
function useLoop(make: (value: Animated.Value) => Animated.CompositeAnimation) {
  // The initializer function makes one Animated.Value for the life of the component. The value has
  // to stay the same object, since both the running loop and the interpolated styles are bound to
  // it.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // make is called on the first run of the effect alone, so a later render that passes a
    // different function or duration does not alter the running loop.
    const loop = Animated.loop(make(value));
    loop.start();
    // A loop has no end of its own, so it must be stopped when the screen unmounts.
    return () => loop.stop();
    // Started once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}

/**
 * Linear easing replaces the default ease-in-out of Animated.timing, which would slow the motion
 * down at the end of each round. With constant speed the jump from 1 back to 0 is invisible for
 * the rotation, where 360 and 0 degrees look alike.
 */
const linear = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });

/** The scene of the turning blob and the fish, then the invitation to log a first catch. */
export function OnboardingComputingScreen() {
  const { t } = useTranslator();
  const { analytics, positionWatch, storage } = useAccountServices();
  const navigateToWizard = useNavigateTo('CreateFishCatchStackNavigator');
  const navigateToTabs = useNavigateTo('TabBarNavigator');
  const [done, setDone] = useState(false);
  // Without a header, the heading shown names the tab: the wait's, then the result's.
  useRouteTitle(t(done ? 'onboarding.computing.done.mainTitle' : 'onboarding.computing.mainTitle'));
  // Takes off the horizontal padding that the scene style puts on both sides. For a window 390
  // wide and an inset of 16, the scene is 358 wide and the blob, reduced by the same amount again,
  // 326.
  const sceneWidth = useWindowDimensions().width - 2 * H;
  const blobSize = sceneWidth - 2 * H;

  useEffect(() => {
    // Not restarted, not cancelled: the panel comes 3 s after the first showing.
    setTimeout(() => setDone(true), COMPUTING_DELAY_MS);
  }, []);

  const turn = useLoop((value) => linear(value, TURN_MS));
  const swim = useLoop((value) => linear(value, SWIM_MS));
  // Runs up and back down within one round, so each repeat starts at the value where the last
  // ended and the button does not jump.
  const pulse = useLoop((value) =>
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      Animated.timing(value, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
    ]),
  );
  // The fish image moves from -drift to +drift around its resting place. In a scene 358 wide,
  // drift is 189, so one crossing covers 378, the scene's width plus 20.
  const drift = sceneWidth / 2 + 10;

  // The write is not awaited and its failure is swallowed, so storage trouble cannot hold up or
  // block leaving the screen. It happens on a button press and not when the panel appears, so a
  // user who quits before choosing has no flag written.
  const markShown = () => {
    void storage.setItem(ASYNC_STORAGE_KEYS.onboardingShown, 'true').catch(() => {});
  };
  // The position watch is started before navigating, so the request for a position is already made
  // when the wizard opens.
  const logFirstCatch = () => {
    markShown();
    analytics.trackItemStarted('fish_catch_from_onboarding');
    positionWatch.startWatchingPositionForIdentifier('CREATE_CATCH', null, true);
    navigateToWizard();
  };
  // Leaves for the tabs without the analytics event or the position watch that belong to logging a
  // catch.
  const notNow = () => {
    markShown();
    navigateToTabs();
  };

  // The scene stays mounted after it fades out, while the panel is mounted once done is set. Being
  // the later sibling, the panel lies above the scene and receives the touches. The fish image
  // starts at 0.3 of the scene's height (1/2 - 1/5) and is a third of it tall, so it ends at about
  // 0.63. The pulse value has been looping since the first render, so the button may appear
  // mid-beat, at a scale between 1 and 1.03.
  return (
    <View style={styles.screen} testID="onboarding-computing">
      <AnimatableView animation={done ? 'fadeOut' : 'fadeIn'} style={styles.fill}>
        <SafeAreaView style={styles.scene}>
          <QLText typo="H1" color="light" content={t('onboarding.computing.mainTitle')} />
          <View style={styles.flex} />
          <View style={{ width: sceneWidth, height: sceneWidth }} testID="onboarding-computing-scene">
            <Animated.View
              style={{
                transform: [
                  { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
                ],
              }}
            >
              <AnimatedBlob
                mode="gradient"
                size={blobSize}
                gradientColors={{
                  start: QLColors.gradients.primary.from,
                  end: QLColors.gradients.primary.to,
                }}
              />
            </Animated.View>
            <Animated.Image
              source={fishes}
              resizeMode="contain"
              tintColor={QLColors.secondary.background}
              style={[
                styles.fishes,
                {
                  width: sceneWidth,
                  height: sceneWidth / 3,
                  top: sceneWidth / 2 - sceneWidth / 5,
                  transform: [
                    { translateX: swim.interpolate({ inputRange: [0, 1], outputRange: [-drift, drift] }) },
                  ],
                },
              ]}
            />
          </View>
          <View style={styles.flex} />
        </SafeAreaView>
      </AnimatableView>
      {done ? (
        <AnimatableSafeAreaView animation="fadeIn" style={styles.fill} testID="onboarding-computing-done">
          <ScrollView contentContainerStyle={styles.panel} alwaysBounceVertical={false}>
            <View style={styles.flex} />
            <Image
              source={AssetsImages.logoQL.onDarkBackground.color}
              resizeMode="contain"
              style={styles.logo}
            />
            <QLText typo="H1" color="light" content={t('onboarding.computing.done.mainTitle')} />
            <QLText typo="B1" color="light" content={t('onboarding.computing.done.subtitle')} />
            <Spacer vertical="section" />
            <Animated.View
              style={{
                transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.03] }) }],
              }}
            >
              <QLButton
                type="primary"
                isFullWidth
                textCentered
                title={t('onboarding.computing.done.go')}
                rightIconFeatherName="arrow-right"
                onPress={logFirstCatch}
                testID="onboarding-first-catch"
              />
            </Animated.View>
            <Spacer vertical="section" />
            <View style={styles.flex} />
            <QLButton
              type="secondary"
              isFullWidth
              noBorder
              textCentered
              tintColor={QLColors.secondary.lightTextOnDarkBackground}
              title={t('onboarding.computing.done.notNow')}
              onPress={notNow}
              testID="onboarding-not-now"
            />
          </ScrollView>
        </AnimatableSafeAreaView>
      ) : null}
    </View>
  );
}

/**
 * The absolute fill puts scene and panel over the same area, so one can fade out while the other
 * fades in without shifting the layout. flexGrow on the panel makes its content at least as tall
 * as the screen, which gives the flexible spacers room to share, and still lets longer content
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  flex: { flex: 1 },
  scene: {
    flex: 1,
    paddingTop: QLSpacing.vertical.standardInset,
    paddingBottom: 2 * QLSpacing.vertical.sectionSpacing,
    paddingHorizontal: H,
  },
  fishes: { position: 'absolute', left: 0 },
  panel: { flexGrow: 1, paddingHorizontal: 2 * H, paddingVertical: QLSpacing.vertical.standardInset },
  logo: { width: 80, height: 80, marginBottom: QLSpacing.vertical.sectionSpacing },
});
