/*
 * Defines the screens that several stacks have in common and hands them out in three variants that
 * differ only in which entries keep a deep-link path. `entry` joins a screen key with its
 * component and header options and looks up its name and path in `screenNames`; `variant` then
 * copies the list into a frozen record keyed by route name. A stack picks one variant and passes
 * it to `renderGlobalStackScreens` inside its navigator to get the `Screen` elements.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { navigationHeaderBackImage } from '../../headers';
import { screenNames, type ScreenKey } from '../../navigation';
import { featureScreens } from '../featureScreens';
import { SpeciesDetailsTopTabNavigator } from '../speciesDetails/SpeciesDetailsTopTabNavigator';
import {
  anglerProfileOptions,
  chatChannelOptions,
  chatChannelsOptions,
  contestDetailsOptions,
  customProductDetailOptions,
  fishCatchDetailsOptions,
  fishingSessionDetailsOptions,
  fixedTitleOptions,
  gearDetailOptions,
  speciesDetailsOptions,
  titleKeyOptions,
  titleParamOptions,
  type ScreenOptions,
} from './computedHeaders';

/** One screen that every tab stack carries. */
export interface GlobalScreenEntry {
  readonly key: ScreenKey;
  /** The route name. */
  readonly name: string;
  readonly screen: ComponentType<object>;
  /** The deep-link path, where the variant keeps it. */
  readonly path?: string;
  /** Unset options fall back to the merging stack's defaults. */
  readonly options: ScreenOptions;
}

function entry(key: ScreenKey, screen: ComponentType<object>, options: ScreenOptions): GlobalScreenEntry {
  // The cast treats `path` as optional. A screen without one gets undefined here and so has no
  // path in any variant.
  const { name, path } = screenNames[key] as { name: string; path?: string };
  return Object.freeze({ key, name, screen, path, options });
}

/**
 * Sets the back image explicitly for the three friend-finding screens, in place of whatever the
 * merging stack's defaults give.
 */
const findFriendsOptions = (titleKey: string) => ({
  ...titleKeyOptions(titleKey),
  headerBackImage: navigationHeaderBackImage,
});

/**
 * The order matters: it becomes the key order of each variant and the order of registration. The
 * tests compare it with the last routes of the navigators that carry these screens, so a new entry
 * needs the same position there.
 */
const entries: readonly GlobalScreenEntry[] = [
  entry('FishCatchDetailsScreen', featureScreens.FishCatchDetailsScreen, fishCatchDetailsOptions),
  entry(
    'FishingSessionDetailsScreen',
    featureScreens.FishingSessionDetailsScreen,
    fishingSessionDetailsOptions,
  ),
  entry('ECCatchReceiptScreen', featureScreens.ECCatchReceiptScreen, titleKeyOptions('ecrcsb.receipt.title')),
  entry('FriendsListScreen', featureScreens.FriendsListScreen, titleParamOptions()),
  entry('CommentsListScreen', featureScreens.CommentsListScreen, titleParamOptions()),
  entry('LikesListScreen', featureScreens.LikesListScreen, titleParamOptions()),
  entry('GearDetailScreen', featureScreens.GearDetailScreen, gearDetailOptions),
  entry('DiscountCodeScreen', featureScreens.DiscountCodeScreen, fixedTitleOptions('Pecheur')),
  entry(
    'QuillfinDiscountCodeScreen',
    featureScreens.QuillfinDiscountCodeScreen,
    fixedTitleOptions('Shop Quillfin'),
  ),
  entry('GenericDiscountCodeScreen', featureScreens.GenericDiscountCodeScreen, titleParamOptions()),
  entry('CustomProductDetailScreen', featureScreens.CustomProductDetailScreen, customProductDetailOptions),
  entry('OpinionsListScreen', featureScreens.OpinionsListScreen, titleParamOptions()),
  entry('OpinionsCreateScreen', featureScreens.OpinionsCreateScreen, titleParamOptions()),
  entry('AnglerProfileScreen', featureScreens.AnglerProfileScreen, anglerProfileOptions),
  entry('LocationDetailsScreen', featureScreens.LocationDetailsScreen, titleParamOptions()),
  entry('SpeciesDetailsTabs', SpeciesDetailsTopTabNavigator, speciesDetailsOptions),
  entry('ContestDetailsScreen', featureScreens.ContestDetailsScreen, contestDetailsOptions),
  entry('WeatherScreen', featureScreens.WeatherScreen, titleKeyOptions('weather.detailedConditions.title')),
  entry('FindFriends', featureScreens.FindFriends, findFriendsOptions('social.findFriends.title')),
  entry(
    'FindFriendsWithFacebook',
    featureScreens.FindFriendsWithFacebook,
    findFriendsOptions('social.findFriends.withFacebook.title'),
  ),
  entry(
    'FindFriendsWithContacts',
    featureScreens.FindFriendsWithContacts,
    findFriendsOptions('social.findFriendsWithContacts.title'),
  ),
  entry('SpotsMapScreen', featureScreens.SpotsMapScreen, titleKeyOptions('spotsMap.title')),
  entry('ChatChannelsScreen', featureScreens.ChatChannelsScreen, chatChannelsOptions),
  entry(
    'ChatChannelsSettingsScreen',
    featureScreens.ChatChannelsSettingsScreen,
    titleParamOptions('chat.channels.settings.titleBlocked'),
  ),
  entry('ChatChannelScreen', featureScreens.ChatChannelScreen, chatChannelOptions),
  entry(
    'ChatChannelSettingsScreen',
    featureScreens.ChatChannelSettingsScreen,
    titleParamOptions('chat.channel.settings.title'),
  ),
  entry(
    'SearchAnglersAroundSettingsScreen',
    featureScreens.SearchAnglersAroundSettingsScreen,
    titleKeyOptions('friendsSearch.title'),
  ),
];

/**
 * Splits the addresses between the explore and the profile variant: a screen that has a path keeps
 * it in exactly one of the two.
 */
const chatKeys: readonly ScreenKey[] = [
  'ChatChannelsScreen',
  'ChatChannelScreen',
  'ChatChannelsSettingsScreen',
  'ChatChannelSettingsScreen',
];

/** Route name to entry, in the table's order. */
export type GlobalStackScreens = Readonly<Record<string, GlobalScreenEntry>>;

/**
 * In the explore variant, 'Fish Catch Details Screen' keeps 'fishCatch/:fishCatchId' while the
 * chat screens get undefined; the profile variant does the reverse. Names must be unique in the
 * list, since of two entries with the same name only the later would survive in the record.
 */
function variant(keepsPath: (key: ScreenKey) => boolean): GlobalStackScreens {
  return Object.freeze(
    Object.fromEntries(
      entries.map((shared) => [
        shared.name,
        Object.freeze({ ...shared, path: keepsPath(shared.key) ? shared.path : undefined }),
      ]),
    ),
  );
}

/** For the explore tab: every address but the chat ones opens there. */
export const globalStackScreensWithPathsForExplore = variant((key) => !chatKeys.includes(key));
/** For the profile tab: the chat addresses open there, under "profile/". */
export const globalStackScreensWithPathsForCurrentUser = variant((key) => chatKeys.includes(key));
/** For every other stack: no address leads into it. */
export const globalStackScreensWithoutPaths = variant(() => false);

/**
 * Read off the factory's return type, so the import from the stack library can stay type-only.
 */
type AnyStackScreen = ReturnType<typeof createStackNavigator<ParamListBase>>['Screen'];

/** The variant's routes, for a stack to register after its own. */
export function renderGlobalStackScreens(Screen: AnyStackScreen, screens: GlobalStackScreens) {
  // Meant to be called, not rendered as a component: React Navigation accepts only screens, groups
  // and fragments as direct children of a navigator. `path` is not passed on, since a `Screen`
  // element is given only its name, component and options here.
  return Object.values(screens).map((shared) => (
    <Screen key={shared.name} name={shared.name} component={shared.screen} options={shared.options} />
  ));
}
