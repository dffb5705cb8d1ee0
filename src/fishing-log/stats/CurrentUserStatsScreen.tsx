/*
 * Shows the personal statistics as one sectioned list, with the filter's banner lying over its
 * lower edge. The filter copy feeds the statistics hook; its figures, with the show-all flags and
 * the translator, become sections, and the rows of these are drawn by their kind. The list reports
 * which sections are in view, and that decides which of them get new figures at once while the
 * others wait for the deferred draw. Opening the filters hands the hook's readAhead along.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem, type ViewToken } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import { QLTagButton } from '../../ui-kit/buttons';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading, SectionTitleSubtitle } from '../../ui-kit/widgets';
import { FiltersSummaryBanner } from '../filters/FiltersSummaryBanner';
import { BlackTitleGradientSub } from './BlackTitleGradientSub';
import { CatchMethodDetailsStatsItems, GearDetailsStatsItems } from './GearAndMethodCards';
import { RecordStatsItems } from './RecordStatsItems';
import { SpeciesDetailsStatsItems } from './SpeciesDetailsStatsItems';
import { CatchMethodStatsItem, SpeciesStatsItem } from './StatsCountRows';
import {
  FIRST_SCREEN_SECTIONS,
  sectionsDrawnFirst,
  SHOWN_BEFORE_ALL,
  statsSections,
  type StatsRow,
  type StatsSection,
  type StatsSectionKey,
} from './statsSections';
import { usePersonalStatistics } from './usePersonalStatistics';
import { useSharedFilterCopy } from './useSharedFilterCopy';

// The primary green, darkened the least that reads on the list's white card (4.5:1).
const SHOW_ALL_GREEN = '#20855F';

/**
 * The row's kind chooses the component and narrows the item's type. There is no default, so a kind
 * added to StatsRow needs its own case here.
 */
const renderRow: SectionListRenderItem<StatsRow, StatsSection> = ({ item }) => {
  switch (item.kind) {
    case 'records':
      return <RecordStatsItems records={item.records} />;
    case 'speciesCards':
      return <SpeciesDetailsStatsItems groups={item.groups} />;
    case 'gearCards':
      return <GearDetailsStatsItems articles={item.articles} customProducts={item.customProducts} />;
    case 'catchMethodsCards':
      return <CatchMethodDetailsStatsItems groups={item.groups} />;
    case 'species':
      return <SpeciesStatsItem id={item.group.id} count={item.group.count} isFirst={item.isFirst} />;
    case 'catchMethod':
      return <CatchMethodStatsItem id={item.group.id} count={item.group.count} isFirst={item.isFirst} />;
  }
};

// The list's parts stay the same functions from draw to draw: a new filter
// alone (the banner's) leaves the list as it is until the figures come.
const renderHeader = ({ section }: { section: StatsSection }) => (
  <View style={styles.header}>
    <SectionTitleSubtitle
      title={section.title}
      iconName="trending-up"
      testID={`stats-${section.key}-title`}
    />
  </View>
);

/**
 * Empty room after the last section, so that it can be scrolled up from under the banner, which is
 * placed absolutely over the list.
 */
const ListEnd = () => <View style={styles.end} />;

/**
 * Equal sizes make the one-way check enough: with as many keys on both sides, none of b can be
 * missing from a.
 */
const sameKeys = (a: ReadonlySet<unknown>, b: ReadonlySet<unknown>) =>
  a.size === b.size && [...a].every((key) => b.has(key));

// A row is kept by its place: a new filter reorders the groups, and each place redraws its figures.
const rowKey = (item: StatsRow, index: number) => `${item.kind}-${index}`;

/** The own fishing figures under the shared log filter: records, species, gear and techniques. */
export function CurrentUserStatsScreen() {
  const { t } = useTranslator();
  const { filter, openFiltersReadingAhead } = useSharedFilterCopy();
  const { statistics, loading, failed, retry, readAhead } = usePersonalStatistics(filter);
  // Both parts are dependencies, so the banner gets a new handler only when one of them changes.
  const openFilters = useCallback(
    () => openFiltersReadingAhead(readAhead),
    [openFiltersReadingAhead, readAhead],
  );
  // The flags only go from false to true here, so a list opened in full stays so under a new
  // filter for as long as the screen is mounted.
  const [showAll, setShowAll] = useState({ species: false, catchMethods: false });
  const sections = useMemo(
    () => (statistics ? statsSections(statistics, showAll, t) : []),
    [statistics, showAll, t],
  );
  // New figures come to the sections on the screen first, and to the others in the next draw.
  const [onScreen, setOnScreen] = useState<ReadonlySet<StatsSectionKey>>(FIRST_SCREEN_SECTIONS);
  // Must stay the same function for the list's whole life, since React Native throws when
  // onViewableItemsChanged changes on the fly. Hence the empty dependencies, and the state read
  // through the setter's callback.
  const followScreen = useCallback(({ viewableItems }: { viewableItems: ViewToken<StatsRow>[] }) => {
    const keys = new Set<StatsSectionKey>();
    for (const token of viewableItems) {
      // Several rows of one section give its key once, as the keys go into a set; a token without
      // a section is passed over.
      const key = (token.section as StatsSection | undefined)?.key;
      if (key) keys.add(key);
    }
    // With nothing in view the last known sections are kept. Returning the old set when the keys
    // are equal lets React skip the draw, which a new set of the same keys would cause on every
    // scroll report.
    if (keys.size > 0) setOnScreen((shown) => (sameKeys(shown, keys) ? shown : keys));
  }, []);
  // Right after a change this still holds the former sections, and React then draws again with the
  // new ones at lower priority. In between, the two lists differ.
  const drawnSections = useDeferredValue(sections);
  // Mixes new and former sections by what is on the screen; once the deferred value has caught up,
  // both inputs are the same list.
  const listed = useMemo(
    () => sectionsDrawnFirst(sections, drawnSections, onScreen),
    [sections, drawnSections, onScreen],
  );

  // Made anew when a flag or the translator changes, which is how the button goes away after a
  // press.
  const renderFooter = useCallback(
    ({ section }: { section: StatsSection }) => {
      // Only the two counting sections have a footer. Their keys are also the last part of the
      // tag's translation key and of the test ids, so renaming a key means renaming the
      // translation too.
      if (section.key !== 'speciesCount' && section.key !== 'catchMethodsCount') return null;
      const isSpecies = section.key === 'speciesCount';
      const allShown = isSpecies ? showAll.species : showAll.catchMethods;
      // A missing count is taken as 0, which also hides the button.
      const groups = section.groupsCount ?? 0;
      return (
        <View style={styles.footer} testID={`stats-${section.key}-footer`}>
          {groups > SHOWN_BEFORE_ALL && !allShown ? (
            <QLTagButton
              noBorder
              tintColor={SHOW_ALL_GREEN}
              title={t(`profile.statsScreen.stats.${isSpecies ? 'showAllSpecies' : 'showAllCatchMethods'}`, {
                count: groups,
              })}
              onPress={() =>
                setShowAll((shown) => ({ ...shown, [isSpecies ? 'species' : 'catchMethods']: true }))
              }
              testID={`stats-${section.key}-show-all`}
            />
          ) : null}
          <BlackTitleGradientSub
            title={t('profile.catchesCount', { count: section.catchesCount ?? 0 })}
            titleTypo="H2"
            tag={t(`profile.statsScreen.stats.${section.key}`, { count: groups })}
            tagTypo="H3"
            testID={`stats-${section.key}-total`}
          />
        </View>
      );
    },
    [showAll, t],
  );

  // Failure is asked first, so an error wins over a loading state that is set at the same time.
  let content;
  if (failed) content = <ErrorState onRetry={retry} testID="stats-error" />;
  else if (loading) content = <Loading testID="stats-loading" />;
  else
    content = (
      <SectionList
        sections={listed}
        onViewableItemsChanged={followScreen}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={renderHeader}
        renderSectionFooter={renderFooter}
        ListFooterComponent={ListEnd}
        stickySectionHeadersEnabled={false}
        // The cards rows are few but tall: draw them all at once.
        initialNumToRender={24}
        testID="stats-list"
      />
    );

  // After a failure the banner is there as well, so the filter can be changed from the error state
  // and not just retried.
  return (
    <View style={styles.screen} testID="current-user-stats-screen">
      {content}
      {/* The first figures are awaited with the spinner alone; later ones under the banner of their filter. */}
      {loading && !failed ? null : (
        <View style={styles.banner}>
          <FiltersSummaryBanner filters={filter} onPressBanner={openFilters} testID="stats-banner" />
        </View>
      )}
    </View>
  );
}

/**
 * The footer is rounded at its lower corners alone, as it closes the white card that the section's
 * rows begin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  header: {
    backgroundColor: QLColors.secondary.background,
    paddingTop: QLSpacing.vertical.sectionSpacing,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
  },
  footer: {
    backgroundColor: QLColors.white,
    marginHorizontal: QLSpacing.horizontal.standardInset,
    borderBottomLeftRadius: QLRadius.medium,
    borderBottomRightRadius: QLRadius.medium,
    padding: QLSpacing.horizontal.sameContent.largeSpacing,
    alignItems: 'flex-start',
  },
  end: { height: 4 * QLSpacing.vertical.sectionSpacing },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
