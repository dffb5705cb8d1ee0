/*
 * Holds the two screens of the catch vote: the deck, which only places its container in the safe
 * area, and the help sheet over it. The help sheet is driven by one `visible` flag that animates a
 * fading backdrop and a rising sheet. It turns on one frame after mounting; dismissing turns it
 * off and starts a timer that leaves the route once the fade is over.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRouteTitle } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { platformInfo } from '../../platform/platformInfo';
import { IconButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { Spacer } from '../../ui-kit/widgets';
import { TinderCatchesContainer } from './TinderCatchesContainer';

/** The catch vote: the deck in the safe area. */
export function CatchesTinderScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="catches-tinder-screen">
      <TinderCatchesContainer />
    </SafeAreaView>
  );
}

/**
 * Used for both the fade and the delay before going back; a shorter delay would cut the fade off.
 */
const FADE_MS = 200;
/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const useNativeDriver = platformInfo.os !== 'web';

/** How the vote works, on a sheet over the deck; closing lowers it and goes back 200 ms later. */
export function CatchesTinderHelpScreen() {
  const { t } = useTranslator();
  const navigation = useNavigation();
  // The sheet has no header: its heading names the tab.
  useRouteTitle(t('fishCatches.tinder.help.title'));
  const [visible, setVisible] = useState(false);
  // The initializer runs once, so both values keep their progress across renders.
  const [{ fade, rise }] = useState(() => ({ fade: new Animated.Value(0), rise: new Animated.Value(0) }));
  // The pending step back, kept so that a second dismissal or an unmount can cancel it.
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Rises right after its first drawing.
  useEffect(() => {
    // The first drawing has the sheet below the screen; turning it visible a frame later gives the
    // animation a position to start from.
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => {
      cancelAnimationFrame(frame);
      // Without this, a sheet removed by other means during the delay would still go back and
      // could close the screen beneath it.
      clearTimeout(closing.current);
    };
  }, []);
  useEffect(() => {
    // On mount this runs towards 0, where both values already are. A new animation takes over a
    // running one at its current value, so closing during the rise turns the sheet around without
    // a jump.
    Animated.parallel([
      Animated.timing(fade, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver }),
      Animated.spring(rise, { toValue: visible ? 1 : 0, useNativeDriver }),
    ]).start();
  }, [fade, rise, visible]);

  const dismiss = useCallback(() => {
    setVisible(false);
    // Two taps must not go back twice: a second tap 100 ms after the first restarts the wait, and
    // the route is left once, 200 ms after the second.
    clearTimeout(closing.current);
    closing.current = setTimeout(() => navigation.goBack(), FADE_MS);
  }, [navigation]);

  const screenHeight = Dimensions.get('window').height;
  // At 0 the sheet sits one window height lower, at 0.5 half a height. The range is not clamped,
  // so a spring going past 1 lifts the sheet slightly above its place for a moment.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });
  return (
    <SafeAreaView style={styles.help} testID="catches-tinder-help">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
          // A tap beside the content closes it; keyboards and screen readers use the close button.
          focusable={false}
          aria-hidden
          testID="catches-tinder-help-backdrop"
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY }] }]}
        testID="catches-tinder-help-sheet"
      >
        <View style={styles.close}>
          <IconButton
            featherIconName="x"
            color={QLColors.white}
            onPress={dismiss}
            accessibilityLabel={t('cancel')}
            testID="catches-tinder-help-close"
          />
        </View>
        <QLText typo="H2" content={t('fishCatches.tinder.help.title')} />
        <Spacer vertical="section" />
        <QLText typo="B1" content={t('fishCatches.tinder.help.content.rules')} />
        <Spacer vertical="section" />
        <QLText typo="B1" content={t('fishCatches.tinder.help.content.limited')} />
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  help: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.66)' },
  sheet: {
    backgroundColor: QLColors.secondary.background,
    borderColor: QLColors.white,
    borderWidth: 2,
    borderRadius: 2 * QLRadius.large,
    marginHorizontal: QLSpacing.horizontal.standardInset,
    marginBottom: QLSpacing.vertical.standardInset,
    padding: QLSpacing.horizontal.standardInset,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});
