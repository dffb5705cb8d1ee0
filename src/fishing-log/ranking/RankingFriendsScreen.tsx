/*
 * Shows the friends' ranking as a list of two sections, under a sentence that describes the filter
 * and above a banner that opens the filter editor. The stored filter seeds `useFriendsRanking`,
 * which then holds the filter, the ranking and the load state. The editor hands its choice to
 * `apply`, which calls `load`; the sentence, banner and list change once the new filter is ranked.
 * Loading and error views replace the list alone, so the banner stays in reach.
 */
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigateToSelectContentFiltersScreen, usePushToUserProfile } from '../../app-shell/navigation';
import { useLatestRankingFriendsFilter } from '../../core-data/store';
import { isolated, useTranslator } from '../../core-data/translator';
import type { ContentFilters } from '../../core-data/types';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading, SectionHeader } from '../../ui-kit/widgets';
import { criterionTitleKey, periodSentence } from '../filters/filterModel';
import { FiltersSummaryBanner } from '../filters/FiltersSummaryBanner';
import { SummarySentence } from '../filters/SummarySentence';
import { useCloseFilterEditor } from '../filters/useCloseFilterEditor';
import type { RankedLine } from './computeFriendsRanking';
import { useFriendsRanking } from './useFriendsRanking';

const RANKING_FILTERS = ['period', 'rankingFriendsCriteria'] as const;
/**
 * Measured once, when the module loads: a 390-point window gives a column of at least 65 points,
 * which longer text can widen.
 */
const SCORE_MIN_WIDTH = Dimensions.get('window').width / 6;

interface RankingSection {
  key: 'ranked' | 'nonRanked';
  data: RankedLine[];
}

/**
 * Blank or missing parts are dropped before the join, so a friend without a last name gets no
 * trailing space.
 */
const fullName = (line: RankedLine) =>
  [line.firstName?.trim(), line.lastName?.trim()]
    .filter((part): part is string => Boolean(part))
    .map(isolated)
    .join(' ');

/**
 * `memo` compares props by identity. Each ranking builds new line objects, so a re-rank redraws
 * the rows, while a render that keeps the ranking can skip them as long as `onPress` stays the
 * same function.
 */
const RankingRow = memo(function RankingRow({
  line,
  ranked,
  dark,
  onPress,
}: {
  line: RankedLine;
  ranked: boolean;
  /**
   * The list's index restarts in each section, so the first row of both sections is dark.
   */
  dark: boolean;
  onPress: (userId: string) => void;
}) {
  // Figures 10, 10, 8 show as 1, --, 2. A non-ranked line also gets a value here, but the row
  // leaves it out.
  const rank = line.sameRankAsPreviousLine ? '--' : String(line.rank);
  return (
    <TouchableOpacity
      style={[styles.row, dark && styles.darkRow]}
      onPress={() => onPress(String(line.userId))}
      accessibilityRole="button"
      testID={`ranking-row-${line.userId}`}
    >
      <QLText
        typo="H3"
        numberOfLines={2}
        style={styles.rank}
        content={ranked ? rank : ''}
        testID="ranking-rank"
      />
      <QLText typo="B1" numberOfLines={2} style={styles.name} content={fullName(line)} />
      <QLText
        typo="H3"
        numberOfLines={2}
        style={styles.score}
        content={ranked ? line.scoreDisplay : '0'}
        testID="ranking-score"
      />
    </TouchableOpacity>
  );
});

/** The friends ranked by one criterion over an optional period, and those who score nothing. */
export function RankingFriendsScreen() {
  const { t, language } = useTranslator();
  const stored = useLatestRankingFriendsFilter();
  const { filter, ranking, loading, failed, load, retry } = useFriendsRanking(stored);
  const openEditor = useNavigateToSelectContentFiltersScreen();
  const closeEditor = useCloseFilterEditor();
  const pushToProfile = usePushToUserProfile();
  const title = t('profile.rankingFriends.selectCriteria');

  const apply = useCallback(
    (chosen: ContentFilters | undefined) => {
      // No choice counts as an empty filter: no period and the default criterion. The editor
      // closes without waiting for the answer, whose loading state shows on this screen.
      load(chosen ?? {});
      closeEditor();
    },
    [load, closeEditor],
  );
  // The editor receives a shallow copy, so setting a top-level field there leaves the filter held
  // in state as it was.
  const openFilters = useCallback(
    () => openEditor(apply, { ...filter }, RANKING_FILTERS, title),
    [openEditor, apply, filter, title],
  );

  // The count covers the ranked friends alone. Without a period the middle part is dropped:
  // "Showing 3 anglers ranked by fishes count" against "Showing 3 anglers in 2025 ranked by fishes
  // count".
  const description = [
    t('profile.rankingFriends.description.rankedAnglersCount', { count: ranking.ranked.length }),
    periodSentence(filter.period, t),
    `${t('profile.rankingFriends.description.rankedBy')} **${t(criterionTitleKey(filter.rankingFriendsCriteria)).toLocaleLowerCase(language)}**`,
  ]
    .filter(Boolean)
    .join(' ');

  // Each key also builds the header's translation key, `ranked` giving `rankedTitle`, so renaming
  // one means renaming the text. An empty section keeps its header, with a count of 0.
  const sections = useMemo<RankingSection[]>(
    () => [
      { key: 'ranked', data: ranking.ranked },
      { key: 'nonRanked', data: ranking.nonRanked },
    ],
    [ranking],
  );

  // `load` clears the failure as it starts, so a retry swaps the error for the loading view.
  let content;
  if (failed) content = <ErrorState onRetry={retry} testID="ranking-error" />;
  else if (loading) content = <Loading testID="ranking-loading" />;
  else
    content = (
      <SectionList
        sections={sections}
        keyExtractor={(line) => String(line.userId)}
        renderItem={({ item, index, section }) => (
          <RankingRow
            line={item}
            ranked={section.key === 'ranked'}
            dark={index % 2 === 0}
            onPress={pushToProfile}
          />
        )}
        renderSectionHeader={({ section }) => (
          <SectionHeader
            title={t(`profile.rankingFriends.${section.key}Title`, { count: section.data.length })}
            testID={`ranking-${section.key}-header`}
          />
        )}
        renderSectionFooter={() => <View style={styles.sectionGap} />}
        ListFooterComponent={<View style={styles.footer} />}
        stickySectionHeadersEnabled={false}
        testID="ranking-list"
      />
    );

  return (
    <View style={styles.screen} testID="ranking-friends-screen">
      <SummarySentence text={description} bold={false} testID="ranking-description" />
      {content}
      <View style={styles.banner}>
        <FiltersSummaryBanner
          title={title}
          filters={filter}
          availableFilters={RANKING_FILTERS}
          onPressBanner={openFilters}
          testID="ranking-banner"
        />
      </View>
    </View>
  );
}

/**
 * The banner lies over the bottom of the list; the list's tall footer gives the last rows room to
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.largeSpacing,
  },
  darkRow: { backgroundColor: QLColors.secondary.darkBackground },
  rank: { width: 40 },
  name: { flex: 1 },
  score: { minWidth: SCORE_MIN_WIDTH, textAlign: 'right' },
  sectionGap: { height: QLSpacing.vertical.sectionSpacing },
  footer: { height: 4 * QLSpacing.vertical.sectionSpacing },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
