/*
 * Turns a route's params into stack header options: the title, the back arrow and the buttons on
 * the right. The exported options are either fixed objects or functions of `{ route }`, which
 * React Navigation evaluates again when the params change, so a header fills in as a screen sets
 * its params. Buttons from `useHeaderButtons` are wrapped in small components, because a hook
 * cannot be called from a plain options function. A button that depends on params is left out
 * until those params are present.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { QLColors } from '../../../ui-kit/theme';
import {
  HeaderAnglerProfileTitle,
  HeaderTitle,
  navigationHeaderBackImage,
  navigationHeaderDarkStyle,
  NavigationHeaderWithIcon,
  twoButtonsHeaderRightStyle,
} from '../../headers';
import {
  usePushTo,
  type ChatChannelParams,
  type ContestDetailsParams,
  type FishCatchDetailsRouteParams,
  type ScreenParams,
} from '../../navigation';
import { useHeaderButtons } from '../navigatorServices';

export interface ScreenOptionsArg {
  route: RouteProp<ParamListBase>;
}

/**
 * The two forms that `options` on a stack screen accepts. Code that needs the resolved object has
 * to call the function form itself.
 */
export type ScreenOptions = StackNavigationOptions | ((arg: ScreenOptionsArg) => StackNavigationOptions);

/** The route's params as a screen may have set them so far: any of them may be missing. */
function paramsOf<P>(route: RouteProp<ParamListBase>): Partial<NonNullable<P>> {
  // The cast checks nothing at run time, so a param may hold a string where `P` says boolean.
  // `Partial` only makes callers deal with the missing ones.
  return (route.params ?? {}) as Partial<NonNullable<P>>;
}

export function titleKeyOptions(titleKey: string): StackNavigationOptions {
  return { headerTitle: () => <HeaderTitle titleKey={titleKey} /> };
}

export function fixedTitleOptions(title: string): StackNavigationOptions {
  return { headerTitle: () => <HeaderTitle title={title} /> };
}

/** The title that the caller or the screen puts in the `title` param, else the fallback key. */
export function titleParamOptions(fallbackKey?: string) {
  return ({ route }: ScreenOptionsArg): StackNavigationOptions => {
    const { title } = paramsOf<{ title?: string }>(route);
    return {
      // The fallback needs an undefined title: with no `title` param the fallback key is shown,
      // while an empty string counts as given and is passed on as the title. Without a fallback
      // key, `HeaderTitle` receives whatever `title` holds, even undefined.
      headerTitle: () =>
        title === undefined && fallbackKey ? (
          <HeaderTitle titleKey={fallbackKey} />
        ) : (
          <HeaderTitle title={title} />
        ),
    };
  };
}

/** White over a dark top, black otherwise; only an exact true counts as dark. */
function topColor(topIsDark: unknown): string {
  return topIsDark === true ? QLColors.white : QLColors.black;
}

function tintedBackImage(color: string) {
  // Ignores the tint that the stack passes in, so the arrow keeps the colour chosen by the caller.
  return () => navigationHeaderBackImage({ tintColor: color });
}

const darkHeader: StackNavigationOptions = {
  headerStyle: navigationHeaderDarkStyle,
  headerBackImage: navigationHeaderBackImage,
};

function FishCatchHeaderRight({
  params,
  color,
}: {
  params: Partial<FishCatchDetailsRouteParams>;
  color?: string;
}) {
  const { NavigationHeaderFishCatchMore, NavigationHeaderShareFishCatch, NavigationHeaderEditFishCatch } =
    useHeaderButtons();
  const { fishCatchId, fishCatchServerId, fishCatchCreatedBy, fishCatchMediasLength, showEdit } = params;
  // The More and Share buttons work on the server's id, handed over under the name `fishCatchId`.
  // With `fishCatchId` 'dev-1', `fishCatchServerId` '42' and `showEdit` set, they receive '42'
  // while the edit button receives 'dev-1'. Without a server id both are hidden and only the edit
  // button can appear.
  const serverCatch = fishCatchServerId
    ? { fishCatchId: fishCatchServerId, fishCatchCreatedBy, fishCatchMediasLength }
    : null;
  return (
    <View style={styles.row}>
      {serverCatch ? <NavigationHeaderFishCatchMore {...serverCatch} color={color} /> : null}
      {serverCatch ? <NavigationHeaderShareFishCatch {...serverCatch} color={color} /> : null}
      {showEdit && fishCatchId ? (
        <NavigationHeaderEditFishCatch fishCatchId={fishCatchId} color={color} />
      ) : null}
    </View>
  );
}

/**
 * The right side depends on `fishCatchId` first, so a server id on its own shows no button. The
 * container style for two buttons applies even when none is drawn.
 */
export function fishCatchDetailsOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const params = paramsOf<FishCatchDetailsRouteParams>(route);
  return {
    ...darkHeader,
    headerTitle: () => <HeaderTitle title={params.title} />,
    headerRightContainerStyle: twoButtonsHeaderRightStyle,
    headerRight: params.fishCatchId
      ? ({ tintColor }) => <FishCatchHeaderRight params={params} color={tintColor} />
      : undefined,
  };
}

function EditFishingSession(props: { fishingSessionId: string; color?: string }) {
  const { NavigationHeaderEditFishingSession } = useHeaderButtons();
  return <NavigationHeaderEditFishingSession {...props} />;
}

export function fishingSessionDetailsOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const { fishingSessionId, title, showEdit } = paramsOf<ScreenParams['FishingSessionDetailsScreen']>(route);
  return {
    ...darkHeader,
    headerTitle: () => <HeaderTitle title={title} />,
    headerRight:
      fishingSessionId && showEdit
        ? ({ tintColor }) => <EditFishingSession fishingSessionId={fishingSessionId} color={tintColor} />
        : undefined,
  };
}

function ShareGearDetail(props: {
  article: NonNullable<ScreenParams['GearDetailScreen']['article']>;
  color: string;
}) {
  const { NavigationHeaderShareGearDetail } = useHeaderButtons();
  return <NavigationHeaderShareGearDetail {...props} />;
}

export function gearDetailOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const { article, topIsDark } = paramsOf<ScreenParams['GearDetailScreen']>(route);
  // The header is transparent, so the arrow and the share button take one colour that must stand
  // out against the page beneath them. Until `topIsDark` is set, that colour is black.
  const color = topColor(topIsDark);
  return {
    headerTransparent: true,
    headerTitle: () => null,
    headerBackImage: tintedBackImage(color),
    headerRight: article ? () => <ShareGearDetail article={article} color={color} /> : undefined,
  };
}

function EditCustomProduct({
  customProduct,
  topIsDark,
}: {
  customProduct: NonNullable<ScreenParams['CustomProductDetailScreen']['customProduct']>;
  topIsDark: unknown;
}) {
  const { NavigationHeaderEditCustomProduct } = useHeaderButtons();
  // The backing runs opposite to the icon: with `topIsDark` true a white icon sits on
  // `QLColors.secondary.background`, otherwise a black icon sits on white.
  const backing = topIsDark === true ? QLColors.secondary.background : QLColors.white;
  return (
    <View style={[styles.backing, { backgroundColor: backing }]} testID="header-custom-product-backing">
      <NavigationHeaderEditCustomProduct customProduct={customProduct} color={topColor(topIsDark)} />
    </View>
  );
}

export function customProductDetailOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const { customProduct, showEdit, topIsDark } = paramsOf<ScreenParams['CustomProductDetailScreen']>(route);
  return {
    headerTransparent: true,
    headerTitle: () => null,
    headerBackImage: tintedBackImage(topColor(topIsDark)),
    headerRight:
      showEdit && customProduct
        ? () => <EditCustomProduct customProduct={customProduct} topIsDark={topIsDark} />
        : undefined,
  };
}

function SpeciesTitle() {
  const { HeaderSpeciesDetailsTitle } = useHeaderButtons();
  return <HeaderSpeciesDetailsTitle />;
}

function ShareSpecies({ speciesId }: { speciesId: string }) {
  const { NavigationHeaderShareSpeciesDetail } = useHeaderButtons();
  return <NavigationHeaderShareSpeciesDetail speciesId={speciesId} color={QLColors.white} />;
}

/**
 * The bar has the same style as `darkHeader`, but the arrow is fixed to white whatever tint the
 * stack passes.
 */
export function speciesDetailsOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const { speciesId } = paramsOf<ScreenParams['SpeciesDetailsTabs']>(route);
  return {
    headerStyle: navigationHeaderDarkStyle,
    headerBackImage: tintedBackImage(QLColors.white),
    headerTitle: () => <SpeciesTitle />,
    headerRight: speciesId ? () => <ShareSpecies speciesId={speciesId} /> : undefined,
  };
}

function ShareContest(props: { contestId: string; contestName: string; contestSeoName: string }) {
  const { NavigationHeaderShareContestDetails } = useHeaderButtons();
  return <NavigationHeaderShareContestDetails {...props} />;
}

/**
 * Sharing needs all three values, and an empty string counts as missing. With an id and a name but
 * no `contestSeoName`, the title shows and the button does not.
 */
export function contestDetailsOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const { contestId, contestName, contestSeoName } = paramsOf<ContestDetailsParams>(route);
  return {
    headerTitle: () => <HeaderTitle title={contestName} />,
    headerRight:
      contestId && contestName && contestSeoName
        ? () => (
            <ShareContest contestId={contestId} contestName={contestName} contestSeoName={contestSeoName} />
          )
        : undefined,
  };
}

function AnglerProfileShare({ color }: { color?: string }) {
  const { NavigationHeaderAnglerProfileShare } = useHeaderButtons();
  return <NavigationHeaderAnglerProfileShare color={color} />;
}

/**
 * Reads no route params, so a plain object is enough and the share button is there from the first
 * draw.
 */
export const anglerProfileOptions: StackNavigationOptions = {
  headerTitle: () => <HeaderAnglerProfileTitle />,
  headerRight: ({ tintColor }) => <AnglerProfileShare color={tintColor} />,
};

// Both chat buttons push, so a second settings screen stacks up even where one is open.
function ChatChannelsSettingsButton({ color }: { color?: string }) {
  const push = usePushTo('ChatChannelsSettingsScreen');
  return (
    <NavigationHeaderWithIcon
      iconName="lock"
      placement="right"
      color={color}
      onPress={() => push()}
      labelKey="others.items.settings"
      testID="header-chat-channels-settings"
    />
  );
}

function ChatChannelSettingsButton({ channelId, color }: { channelId: string; color?: string }) {
  const push = usePushTo('ChatChannelSettingsScreen');
  return (
    <NavigationHeaderWithIcon
      iconName="settings"
      placement="right"
      color={color}
      onPress={() => push({ channelId })}
      labelKey="others.items.settings"
      testID="header-chat-channel-settings"
    />
  );
}

export const chatChannelsOptions: StackNavigationOptions = {
  ...titleKeyOptions('chat.channels.vcTitle'),
  headerRight: ({ tintColor }) => <ChatChannelsSettingsButton color={tintColor} />,
};

/** The support conversation: flagged by the screen, or opened by its fixed id. */
export function isSupportChannel({ isSupport, channelId }: Partial<ChatChannelParams>): boolean {
  // Matching the fixed id makes the header right on the first draw, before a screen has set
  // `isSupport`. A truthy value that is not a boolean, such as 'yes', does not count.
  return isSupport === true || channelId === 'support';
}

export function chatChannelOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const params = paramsOf<ChatChannelParams>(route);
  // Being the support conversation changes two things: the fallback title and the missing settings
  // button. A `title` param still wins, so a support conversation titled 'Ann' shows 'Ann' and no
  // settings button.
  const support = isSupportChannel(params);
  const { channelId } = params;
  // A computed title can come out empty (the angler alone, participants without names).
  const title = params.title?.trim();
  return {
    // Trimming turns ' ' into an empty string, which is as falsy as a missing title, so both end
    // up with a translated key instead of a blank header.
    headerTitle: () =>
      title ? (
        <HeaderTitle title={title} />
      ) : (
        <HeaderTitle titleKey={support ? 'chat.support.title' : 'chat.channel.title'} />
      ),
    headerRight:
      channelId && !support
        ? ({ tintColor }) => <ChatChannelSettingsButton channelId={channelId} color={tintColor} />
        : undefined,
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  backing: { borderRadius: 20, marginRight: 8 },
});
