import { screenNames } from '../navigation/screenNames';

// Where a signed-in launch opens, as the native part remembered it. Kept apart
// from the navigators so that the root can decide it (and start that tab's
// loads) without carrying the signed-in navigators in the first chunk.

/** The tabs a launch may start on; the Add tab is never one of them. */
const REMEMBERED_TABS: readonly string[] = [
  screenNames.SocialStackNavigator.name,
  screenNames.ExploreStackNavigator.name,
  screenNames.CurrentUserStackNavigator.name,
  screenNames.VantorSwitchNavigator.name,
];

/** The tab remembered by the native part when it is one of the four, else the feed. */
export function initialTabRouteName(saved: string | null | undefined): string {
  return saved && REMEMBERED_TABS.includes(saved) ? saved : screenNames.SocialStackNavigator.name;
}

const FEED_TABS: readonly string[] = [
  screenNames.FeedTailoredScreen.name,
  screenNames.FeedFollowingScreen.name,
];

/** The feed tab remembered by the native part when it is one of the two, else the tailored feed. */
export function initialFeedTabRouteName(saved: string | null | undefined): string {
  return saved && FEED_TABS.includes(saved) ? saved : screenNames.FeedTailoredScreen.name;
}

/** Whether a launch with these remembered tabs opens on the tailored feed. */
export function opensOnTailoredFeed(
  savedTab: string | null | undefined,
  savedFeedTab: string | null | undefined,
) {
  return (
    initialTabRouteName(savedTab) === screenNames.SocialStackNavigator.name &&
    initialFeedTabRouteName(savedFeedTab) === screenNames.FeedTailoredScreen.name
  );
}
