import { createContext, useContext } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useFriendshipsReceivedCountSelector, useUnreadNotificationsCount } from '../../../core-data/store';
import type { UserStats } from '../../../core-data/types/user';
import { BadgeDot, StandardIcon } from '../../../ui-kit/icons';
import { AssetsImages } from '../../../ui-kit/images';
import { useNavigatorServices } from '../navigatorServices';

/** What the navigation kit hands to a tab's icon. */
export interface KitIconProps {
  focused: boolean;
  color: string;
}

export interface TabBarIconProps {
  picture?: ImageSourcePropType;
  /** Feather glyph name. */
  glyphName?: string;
  focused: boolean;
  tintColor: string;
  showBadge?: boolean;
  testID?: string;
}

const BOX = 46;

/**
 * The current user's statistics as the tab bar reads them. The bar reads them
 * on its own focus: the kit places each icon in its own tab's route (the Add
 * tab is never focused) and draws it twice.
 */
export const TabBarStatsContext = createContext<UserStats | undefined>(undefined);

/**
 * A tab's picture or glyph in a 46-point box: tinted while its tab is not
 * focused, in its own colours while it is; the badge sits right of the top centre.
 */
export function TabBarIcon({
  picture,
  glyphName,
  focused,
  tintColor,
  showBadge = false,
  testID,
}: TabBarIconProps) {
  return (
    <View style={styles.box} testID={testID}>
      {picture ? (
        <Image
          source={picture}
          resizeMode="contain"
          style={[styles.picture, !focused && { tintColor }]}
          testID={testID && `${testID}-picture`}
        />
      ) : null}
      {glyphName ? (
        <StandardIcon
          featherIconName={glyphName}
          fontSize={31}
          width={BOX}
          height={BOX}
          color={focused ? undefined : tintColor}
          testID={testID && `${testID}-glyph`}
        />
      ) : null}
      {showBadge ? <BadgeDot style={styles.badge} testID={testID && `${testID}-badge`} /> : null}
    </View>
  );
}

/** An icon renderer for a picture, with the kit's focus and tint merged in. */
export function getTabarIcon(picture: ImageSourcePropType, showBadge = false, testID?: string) {
  return function PictureTabIcon({ focused, color }: KitIconProps) {
    return (
      <TabBarIcon
        picture={picture}
        focused={focused}
        tintColor={color}
        showBadge={showBadge}
        testID={testID}
      />
    );
  };
}

/** Badge: friendship requests are waiting. */
export function FeedTabbarIcon({ focused, color }: KitIconProps) {
  const received = useFriendshipsReceivedCountSelector();
  return (
    <TabBarIcon
      picture={AssetsImages.tabs.IconFeed}
      focused={focused}
      tintColor={color}
      showBadge={received > 0}
      testID="tabbar-icon-feed"
    />
  );
}

/** Badge: the statistics are known and count no catch yet. */
export function AddTabbarIcon({ focused, color }: KitIconProps) {
  const stats = useContext(TabBarStatsContext);
  return (
    <TabBarIcon
      glyphName="plus-square"
      focused={focused}
      tintColor={color}
      showBadge={stats?.catches === 0}
      testID="tabbar-icon-add"
    />
  );
}

/** Badge: unread notifications or conversations, or an unread support conversation. */
export function UserProfileTabbarIcon({ focused, color }: KitIconProps) {
  const { useChatUnread, useChatSupportUnread } = useNavigatorServices();
  const notifications = useUnreadNotificationsCount();
  const conversations = useChatUnread();
  const supportUnread = useChatSupportUnread();
  return (
    <TabBarIcon
      picture={AssetsImages.tabs.IconProfile}
      focused={focused}
      tintColor={color}
      showBadge={notifications + conversations > 0 || supportUnread}
      testID="tabbar-icon-profile"
    />
  );
}

export function VantorTabbarIcon({ focused, color }: KitIconProps) {
  return (
    <TabBarIcon
      picture={AssetsImages.tabs.IconVantor}
      focused={focused}
      tintColor={color}
      testID="tabbar-icon-vantor"
    />
  );
}

export const ExploreTabbarIcon = getTabarIcon(AssetsImages.tabs.IconExplore, false, 'tabbar-icon-explore');

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  picture: { width: BOX, height: BOX },
  badge: { position: 'absolute', top: 2, left: BOX / 2 + 4 },
});
