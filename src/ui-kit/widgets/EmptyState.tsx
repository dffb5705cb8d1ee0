/*
 * Resolves a view name into the picture, texts and button of an empty panel, then draws whichever
 * of them are present. The resolving has three routes that all end in one Shown object: the
 * caller's own props, a weather error text, or a table of translation keys. The drawing reads only
 * that object, so it does not care which route filled it. Buttons for built-in actions are
 * components of their own, because each calls a navigation hook that must run only while that
 * button is mounted.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigateTo, useNavigateToFindFriends } from '../../app-shell/navigation';
import { startWatchingPositionForIdentifier } from '../../core-data/position/positionWatch';
import { useTranslator } from '../../core-data/translator';
import { QLButton } from '../buttons/QLButton';
import { AssetsImages } from '../images/assetsImages';
import { CustomIcons } from '../images/customIcons';
import { QLText } from '../text/QLText';
import { QLColors } from '../theme';

/**
 * Each name added here needs an entry in VIEWS or the types stop matching, unless it is excluded
 * there and gets its own branch in EmptyState.
 */
export type EmptyStateView =
  | 'activityFeed'
  | 'notificationsFeed'
  | 'anglerTacklebox'
  | 'ownTacklebox'
  | 'ownTackleboxCombo'
  | 'fishingLog'
  | 'exploreAnglers'
  | 'exploreSpecies'
  | 'ecrcsbHistory'
  | 'exploreGear'
  | 'scanBarcode'
  | 'exploreContests'
  | 'exploreAll'
  | 'dailyWeatherError'
  | 'custom';

export interface EmptyStateProps {
  /** Any other text shows the species icon alone. */
  forView: EmptyStateView | (string & {});
  /**
   * The custom props count only when `forView` is 'custom'; the other views ignore them.
   */
  customImgSrc?: ImageSourcePropType;
  customTitle?: string;
  customSubtitle?: string;
  customCta?: string;
  /**
   * Needed together with `customCta`: a label without a handler, or a handler without a label,
   * draws no button.
   */
  customOnCta?: () => void;
  testID?: string;
}

/** The built-in calls to action; each asks for navigation only when drawn. */
type BuiltInAction = 'findFriends' | 'startCatch';

/**
 * Holds translation keys rather than texts, so the table can be built once at load time while the
 * language is applied at render. A key left out means that part of the panel is not drawn.
 */
interface ViewSpec {
  picture?: ImageSourcePropType;
  titleKey?: string;
  subtitleKey?: string;
  ctaKey?: string;
  action?: BuiltInAction;
}

const { Species, Hot, Tacklebox } = CustomIcons;
const ripple = AssetsImages.placeholders.ripplePlaceholder;

/**
 * The two excluded names have no fixed keys to store: 'custom' takes its content from props, and
 * 'dailyWeatherError' appends an emoji to its translated text. The Record type makes the compiler
 * demand an entry for each remaining name.
 */
const VIEWS: Record<Exclude<EmptyStateView, 'custom' | 'dailyWeatherError'>, ViewSpec> = {
  activityFeed: {
    picture: Species,
    titleKey: 'feed.activity.empty.title',
    subtitleKey: 'feed.activity.empty.subtitle',
    ctaKey: 'feed.activity.empty.cta',
    action: 'findFriends',
  },
  notificationsFeed: { picture: Hot, titleKey: 'notifications.empty.title' },
  anglerTacklebox: { picture: Tacklebox, titleKey: 'profile.tackleboxScreen.tacklebox.empty.title' },
  ownTacklebox: {
    picture: Tacklebox,
    titleKey: 'profile.tackleboxScreen.tacklebox.empty.title',
    subtitleKey: 'profile.tackleboxScreen.tacklebox.empty.subtitle',
  },
  ownTackleboxCombo: {
    picture: Tacklebox,
    titleKey: 'profile.tackleboxScreen.combos.empty.title',
    subtitleKey: 'profile.tackleboxScreen.combos.empty.subtitle',
  },
  fishingLog: {
    picture: Species,
    titleKey: 'profile.fishingLog.empty.title',
    subtitleKey: 'profile.fishingLog.empty.subtitle',
    ctaKey: 'profile.fishingLog.empty.cta',
    action: 'startCatch',
  },
  exploreAnglers: {
    picture: ripple,
    titleKey: 'search.anglers.empty.title',
    subtitleKey: 'search.anglers.empty.subtitle',
  },
  exploreSpecies: {
    picture: Species,
    titleKey: 'search.species.empty.title',
    subtitleKey: 'search.species.empty.subtitle',
  },
  ecrcsbHistory: {
    picture: Species,
    titleKey: 'ecrcsb.history.empty.title',
    subtitleKey: 'ecrcsb.history.empty.subtitle',
  },
  exploreGear: {
    picture: ripple,
    titleKey: 'search.gear.empty.title',
    subtitleKey: 'search.gear.empty.subtitle',
  },
  scanBarcode: { titleKey: 'barcodeScan.empty.title', subtitleKey: 'barcodeScan.empty.subtitle' },
  exploreContests: {
    picture: ripple,
    titleKey: 'search.contests.empty.title',
    subtitleKey: 'search.contests.empty.subtitle',
  },
  exploreAll: { picture: ripple, titleKey: 'search.top.empty.title' },
};

/**
 * The resolved form of a view, with final texts. A button comes either from `action`, for the
 * built-in views, or from `onCta`, for a custom one; no route sets both.
 */
interface Shown {
  picture?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  cta?: string;
  onCta?: () => void;
  action?: BuiltInAction;
}

/** An empty list's panel: picture, title, subtitle and call to action of its view. */
export const EmptyState = memo(function EmptyState({
  forView,
  customImgSrc,
  customTitle,
  customSubtitle,
  customCta,
  customOnCta,
  testID = 'empty-state',
}: EmptyStateProps) {
  const { t } = useTranslator();
  // Recomputed when the view, a custom prop or `t` changes. A `customOnCta` written inline by the
  // parent is a new function on each of its renders, so it defeats both this memo and the one
  // around the component.
  const shown = useMemo((): Shown => {
    if (forView === 'custom') {
      return {
        picture: customImgSrc,
        title: customTitle,
        subtitle: customSubtitle,
        cta: customCta,
        onCta: customOnCta,
      };
    }
    // Returns before the table lookup, as the table has no entry for this name and the lookup
    // would fall back to the species icon.
    if (forView === 'dailyWeatherError') {
      return { picture: ripple, title: `${t('weather.detailedConditions.error')} 😟` };
    }
    // The own-property check matters because `forView` may be any text: a name such as 'toString'
    // would otherwise find an inherited member of the object instead of reaching the fallback.
    const spec: ViewSpec = Object.hasOwn(VIEWS, forView)
      ? VIEWS[forView as keyof typeof VIEWS]
      : { picture: Species };
    // The `&&` leaves an absent key undefined instead of passing it to `t`. For example,
    // 'notificationsFeed' has only a title key, so its subtitle, label and action stay undefined
    // and only picture and title are drawn.
    return {
      picture: spec.picture,
      title: spec.titleKey && t(spec.titleKey),
      subtitle: spec.subtitleKey && t(spec.subtitleKey),
      cta: spec.ctaKey && t(spec.ctaKey),
      action: spec.action,
    };
  }, [forView, customImgSrc, customTitle, customSubtitle, customCta, customOnCta, t]);

  const ctaTestID = `${testID}-cta`;
  // A label is required in each branch, and the action decides which component is mounted. With
  // 'fishingLog' the label comes from its key and the action is 'startCatch', so StartCatchCta is
  // drawn; 'exploreAll' has neither and `cta` stays null.
  let cta = null;
  if (shown.cta && shown.action === 'findFriends')
    cta = <FindFriendsCta title={shown.cta} testID={ctaTestID} />;
  else if (shown.cta && shown.action === 'startCatch')
    cta = <StartCatchCta title={shown.cta} testID={ctaTestID} />;
  else if (shown.cta && shown.onCta) cta = <Cta title={shown.cta} onPress={shown.onCta} testID={ctaTestID} />;

  // Empty strings count as absent here, so an empty custom title takes no space.
  return (
    <View style={styles.panel} testID={testID}>
      {shown.picture ? (
        <View style={styles.pictureHolder}>
          <Image
            source={shown.picture}
            resizeMode="contain"
            style={styles.picture}
            testID={`${testID}-picture`}
          />
        </View>
      ) : null}
      {shown.title ? (
        <QLText
          typo="B1"
          weight="bold"
          color="light"
          centered
          content={shown.title}
          testID={`${testID}-title`}
        />
      ) : null}
      {shown.subtitle ? (
        <QLText
          typo="B2"
          centered
          style={styles.subtitle}
          content={shown.subtitle}
          testID={`${testID}-subtitle`}
        />
      ) : null}
      {cta}
    </View>
  );
});

/**
 * The common look of the three kinds of button; it knows nothing of navigation, so a custom button
 * can use it directly.
 */
function Cta({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.cta}>
      <QLButton type="secondary" size="small" title={title} onPress={onPress} testID={testID} />
    </View>
  );
}

/**
 * Exists as a component so that the hook below is not called conditionally inside EmptyState,
 * which React's hook rules forbid.
 */
function FindFriendsCta({ title, testID }: { title: string; testID: string }) {
  const findFriends = useNavigateToFindFriends();
  return <Cta title={title} onPress={findFriends} testID={testID} />;
}

/**
 * Split off for the same reason as FindFriendsCta, with a second step before the navigation.
 */
function StartCatchCta({ title, testID }: { title: string; testID: string }) {
  const openCreateCatch = useNavigateTo('CreateFishCatchStackNavigator');
  const onPress = () => {
    // Started first and not awaited, so that a position may be ready when the
    // wizard needs one while the permission is asked in the background.
    startWatchingPositionForIdentifier('CREATE_CATCH', null, true);
    openCreateCatch();
  };
  return <Cta title={title} onPress={onPress} testID={testID} />;
}

/**
 * The tint recolours whatever picture is shown, custom ones included, so pictures here work as
 * single-colour shapes on a transparent ground.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 5,
  },
  pictureHolder: { paddingVertical: 22 },
  picture: { width: 300, height: 80, tintColor: QLColors.secondary.lightTextOnDarkBackground },
  subtitle: { color: QLColors.secondary.lightTextOnDarkBackground, maxWidth: 233, marginTop: 12 },
  cta: { marginTop: 24 },
});
