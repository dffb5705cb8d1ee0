/*
 * Shows one contest from the store on its visible tabs and refreshes the contests when it opens.
 * The refresh is handed the store's dispatch and its result is not read here, so the screen
 * follows whatever the store holds. A contest already held is drawn at once. The refresh state
 * matters only while there is no contest or no tab to draw, when it decides between the spinner
 * and the error with its retry.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStackNavigation, type ContestDetailsParams } from '../../app-shell/navigation';
import { useAppDispatch, useContestById } from '../../core-data/store';
import type { Contest, ContestTab } from '../../core-data/types';
import { QLColors } from '../../ui-kit/theme';
import { QLWebView } from '../../ui-kit/webView';
import { ErrorState, Loading } from '../../ui-kit/widgets';
import { useExploreServices } from '../exploreServices';
import { ContestCatches } from './ContestCatches';
import { ContestMap } from './ContestMap';
import { ContestRegistrationBasic } from './ContestRegistrationBasic';
import { ContestTabBar } from './ContestTabBar';
import { contestTabKind, contestTabPageUrl, firstContestTabIndex, visibleContestTabs } from './contestTabs';
import { useContestsService } from './useContestRegistration';

type RefreshState = 'running' | 'done';

function ContestTabContent({ tab, contest }: { tab: ContestTab; contest: Contest }) {
  const { apiHost } = useExploreServices();
  // Three kinds have native content; any other kind opens the tab's page in a web view.
  switch (contestTabKind(tab, true)) {
    case 'registration':
      return <ContestRegistrationBasic contest={contest} />;
    case 'catches':
      return <ContestCatches contestId={String(contest.id)} />;
    case 'map':
      return <ContestMap contest={contest} />;
    default:
      return (
        <QLWebView
          source={{ uri: contestTabPageUrl(apiHost, contest, tab) }}
          style={styles.flex1}
          testID="contest-web-tab"
        />
      );
  }
}

/** A contest or scientific programme on the tabs its server settings define. */
export function ContestDetailsScreen() {
  const navigation = useStackNavigation<ContestDetailsParams>();
  const { contestId, contestName } = navigation.params ?? { contestId: '' };
  const contest = useContestById(contestId);
  const dispatch = useAppDispatch();
  const service = useContestsService();
  const { log } = useExploreServices();
  // Starts as running because the first refresh begins in an effect, after the first draw.
  // Starting as done would show the error for a moment.
  const [refresh, setRefresh] = useState<RefreshState>('running');

  // A failure is logged before finally runs, so both outcomes end as done and callers can drop the
  // promise without an unhandled rejection.
  const runRefresh = useCallback(
    () =>
      service
        .refreshContests(dispatch)
        .catch((error: unknown) => log.info('contests not refreshed', error))
        .finally(() => setRefresh('done')),
    [service, dispatch, log],
  );
  useEffect(() => {
    void runRefresh();
  }, [runRefresh]);
  // Going back to running first replaces the error with the spinner during the new attempt.
  const retry = () => {
    setRefresh('running');
    void runRefresh();
  };

  // The header follows the server's name.
  const { setParams } = navigation;
  // Comparing with the current parameter ends the cycle: setParams changes contestName, the effect
  // runs again and finds both names equal.
  useEffect(() => {
    if (contest?.name && contest.name !== contestName) setParams({ contestName: contest.name });
  }, [contest?.name, contestName, setParams]);

  const tabs = useMemo(() => visibleContestTabs(contest), [contest]);
  // Chosen once, from the tabs of the first draw; a contest that arrives later opens on its first tab.
  const [chosen, setChosen] = useState(() => firstContestTabIndex(tabs));
  // The tabs can shrink when the contest changes. With index 3 chosen and 2 tabs left, the first
  // tab opens; the choice itself is kept and applies again if the tabs return.
  const selected = chosen < tabs.length ? chosen : 0;
  const tab = tabs[selected];

  // A contest with no visible tab lands here too, since tabs[0] is then undefined.
  if (!contest || !tab) {
    return refresh === 'done' ? (
      <View style={styles.screen} testID="contest-details-missing">
        <ErrorState onRetry={retry} />
      </View>
    ) : (
      <View style={styles.screen} testID="contest-details-loading">
        <Loading />
      </View>
    );
  }
  // The content is keyed by the tab's seoName, so changing tabs mounts it afresh and two web tabs
  // do not share one view.
  return (
    <View style={styles.screen} testID="contest-details-screen">
      <ContestTabBar tabs={tabs} selected={selected} onSelect={setChosen} />
      <View style={styles.flex1}>
        <ContestTabContent key={tab.seoName} tab={tab} contest={contest} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  flex1: { flex: 1 },
});
