/*
 * Draws a full-screen overlay that fades in with three actions and a close button. Each action is
 * a plain record of icon, label key and press handler, which one row component turns into a round
 * button with a pressable label beside it. Two of the handlers report the started item before they
 * move, and the catch action also starts the position watch that the wizard's steps read. Pressing
 * the backdrop or the close button goes back.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QmAnalyticsService } from '../../../core-data/analytics/QmAnalyticsService';
import { positionWatch } from '../../../core-data/position/positionWatch';
import { currentUserStatsSelector, useAppSelector } from '../../../core-data/store';
import { useTranslator } from '../../../core-data/translator';
import { LinearGradient } from '../../../platform/linearGradient';
import { IconRoundButton } from '../../../ui-kit/buttons';
import { BadgeDot } from '../../../ui-kit/icons';
import { CustomIcons } from '../../../ui-kit/images';
import { QLText } from '../../../ui-kit/text';
import { QLColors, QLSpacing } from '../../../ui-kit/theme';
import { useNavigateTo, useNavigateToExploreGear, useRouteTitle, useStackNavigation } from '../../navigation';

const FADE_IN_MS = 250;
const BUTTON = 52;
const FACE_PADDING = 8;
const CATCH_SCALE = 1.3;

/**
 * One row of the overlay. `itemKey` serves as the React key and as part of the test ids, so it
 * must differ between rows. `icon` is spread onto the round button, so its keys must be that
 * button's own prop names.
 */
interface AddAction {
  itemKey: 'singleGear' | 'session' | 'previous';
  labelKey: string;
  icon: { customImageSrc: ImageSourcePropType } | { featherIconName: string };
  large?: boolean;
  showBadge?: boolean;
  onPress(): void;
}

/**
 * The button and its label are two separate press targets that run the same handler; the button
 * also takes the label as its accessible name.
 */
function ActionRow({ action, label }: { action: AddAction; label: string }) {
  // A normal button is 52 wide with an icon of 52 - 16 = 36; the large one is 52 * 1.3 = 67.6 with
  // an icon of 51.6.
  const size = action.large ? BUTTON * CATCH_SCALE : BUTTON;
  // The round face adds its padding around the icon, so the icon takes the rest.
  const iconSize = size - 2 * FACE_PADDING;
  // Each row reserves the large button's width of 67.6 and centres its own button in it, so the
  // labels start at the same x whatever the button size.
  return (
    <View style={styles.row}>
      <View style={[styles.buttonBox, { width: BUTTON * CATCH_SCALE }]}>
        <View style={{ width: size, height: size }}>
          <IconRoundButton
            {...action.icon}
            color={QLColors.black}
            fontSize={iconSize}
            width={iconSize}
            height={iconSize}
            onPress={action.onPress}
            accessibilityLabel={label}
            containerStyle={{ width: size }}
            testID={`add-action-${action.itemKey}`}
          />
          {action.showBadge ? (
            <BadgeDot style={styles.badge} testID={`add-action-${action.itemKey}-badge`} />
          ) : null}
        </View>
      </View>
      <Pressable onPress={action.onPress} accessibilityRole="button" testID={`add-label-${action.itemKey}`}>
        <QLText typo="S1" content={label} />
      </Pressable>
    </View>
  );
}

/**
 * The overlay of the Add button: gear, a fishing session or a catch. It lies
 * over the tab that was shown, which stays dimly visible and comes back
 * unchanged when the overlay closes.
 */
export function AddScreen() {
  const { t } = useTranslator();
  const { goBack } = useStackNavigation();
  const navigateToExploreGear = useNavigateToExploreGear();
  const navigateToSessionEditor = useNavigateTo('EditFishingSessionStackNavigator');
  const navigateToCreateCatch = useNavigateTo('CreateFishCatchStackNavigator');
  // The stats may be undefined. The badge test below compares with exactly 0, so unknown stats
  // show no badge.
  const stats = useAppSelector(currentUserStatsSelector);
  const { bottom } = useSafeAreaInsets();
  // The initialiser function keeps one animated value across renders; a value made in the render
  // body would start again at 0 each time.
  const [opacity] = useState(() => new Animated.Value(0));
  // The overlay has no heading: the tab is named as the Add button that opened it.
  useRouteTitle(t('tabbar.tabs.add'));

  // The cleanup stops a fade that is still running when the overlay closes.
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  // Array order is drawing order from top to bottom, so the catch action sits nearest the close
  // button.
  const actions: AddAction[] = [
    {
      itemKey: 'singleGear',
      labelKey: 'add.gear.title',
      icon: { customImageSrc: CustomIcons.Tacklebox },
      onPress: () => {
        QmAnalyticsService.trackItemStarted('gear');
        navigateToExploreGear();
      },
    },
    {
      itemKey: 'session',
      labelKey: 'add.session.title',
      icon: { featherIconName: 'git-pull-request' },
      // The wrapper drops the press event, which would otherwise reach the move as its first
      // argument.
      onPress: () => navigateToSessionEditor(),
    },
    {
      itemKey: 'previous',
      labelKey: 'add.catch.title',
      icon: { customImageSrc: CustomIcons.Species },
      large: true,
      showBadge: stats?.catches === 0,
      // The watch starts before the move, under the same `CREATE_CATCH` identifier that
      // `useNavigateInsideCreateCatch` stops once the wizard leads on to the editor. Changing it
      // in one place only would leave that stop without effect on this watch.
      onPress: () => {
        QmAnalyticsService.trackItemStarted('fish_catch');
        // Not awaited: the wizard opens at once while the watch starts or asks in the background.
        positionWatch.startWatchingPositionForIdentifier('CREATE_CATCH', null, true);
        navigateToCreateCatch();
      },
    },
  ];

  // The backdrop comes first, so the content lies above it. With `box-none` the content view takes
  // no touches itself: a press between the buttons falls through to the backdrop and closes the
  // overlay.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="add-overlay">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={goBack}
          // A tap beside the content closes it; keyboards and screen readers use the close button.
          focusable={false}
          aria-hidden
          testID="add-overlay-backdrop"
        />
        <View
          style={[styles.content, { paddingBottom: bottom + QLSpacing.vertical.sameContent.largeSpacing }]}
          pointerEvents="box-none"
        >
          <View style={styles.actions}>
            {actions.map((action) => (
              <ActionRow key={action.itemKey} action={action} label={t(action.labelKey)} />
            ))}
          </View>
          <IconRoundButton
            featherIconName="x"
            color={QLColors.black}
            onPress={goBack}
            accessibilityLabel={t('cancel')}
            containerStyle={styles.close}
            testID="add-close"
          />
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * Declared below the component, like the styles, which works because both are read only when it
 * renders, after the module has loaded.
 */
const GRADIENT = ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.99)'];

/**
 * The badge is placed against the box of the button's own size, not the wider column, so it stays
 * at the button's corner.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  actions: { alignItems: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  buttonBox: { alignItems: 'center', marginRight: QLSpacing.horizontal.sameContent.largeSpacing },
  badge: { position: 'absolute', top: 0, right: 0, borderWidth: 2, borderColor: QLColors.black },
  close: { marginTop: 3 * QLSpacing.vertical.sameContent.largeSpacing },
});
