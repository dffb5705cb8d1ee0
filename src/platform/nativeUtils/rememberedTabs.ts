// The tabs a launch opens on, as the last run left them. The native part's
// constants must answer at once, so they live in the synchronous local
// storage rather than in the asynchronous key-value store; kept apart from
// the rest of the native utilities so that the web entry's early reads can
// look at them without loading those.

const SELECTED_TAB_KEY = 'ql.selectedTab';
const SELECTED_FEED_TAB_KEY = 'ql.selectedFeedTab';

function readLocal(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeLocal(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // Storage refused (private mode, quota): the tab is simply not remembered.
  }
}

export const rememberedTabs = {
  tab: () => readLocal(SELECTED_TAB_KEY),
  feedTab: () => readLocal(SELECTED_FEED_TAB_KEY),
  setTab: (routeName: string) => writeLocal(SELECTED_TAB_KEY, routeName),
  setFeedTab: (routeName: string) => writeLocal(SELECTED_FEED_TAB_KEY, routeName),
};
