import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ContentFilters } from '../../core-data/types';
import { useTranslator } from '../../core-data/translator';
import type { TranslateFunction } from '../../core-data/translator';
import { QLTagButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { ShadowGradient } from '../../ui-kit/widgets';
import {
  criterionTitleKey,
  FILTER_BY_TITLE_KEY,
  offeredFilters,
  periodText,
  SHORT_PERIOD_FORMATS,
  type FilterName,
} from './filterModel';

export interface FiltersSummaryBannerProps {
  filters?: ContentFilters | null;
  /** Shown in bold on the left; "Filter by" when missing. */
  title?: string;
  availableFilters?: readonly string[];
  /** Without it the banner does not respond to touches. */
  onPressBanner?: () => void;
  /** Leaves out the shadow that lies over the banner. */
  noShadow?: boolean;
  testID?: string;
}

const counted = (title: string, ids?: readonly unknown[]) =>
  ids && ids.length > 0 ? `${title} • ${ids.length}` : title;

/** The tag of each offered filter; counts are the lengths of the id lists, known to the store or not. */
export function bannerTags(
  filters: ContentFilters | null | undefined,
  availableFilters: readonly string[] | undefined,
  t: TranslateFunction,
): { name: FilterName; text: string }[] {
  const texts: Record<FilterName, () => string> = {
    period: () => periodText(filters?.period, SHORT_PERIOD_FORMATS) ?? t('fishingLog.filters.dates.title'),
    species: () => counted(t('fishingLog.filters.species.title'), filters?.speciesIds),
    catchMethod: () => counted(t('fishingLog.filters.catchMethods.title'), filters?.catchMethodsIds),
    rankingFriendsCriteria: () =>
      `${t('fishingLog.filters.rankingFriendsCriteria.title')} • ${t(criterionTitleKey(filters?.rankingFriendsCriteria))}`,
  };
  return offeredFilters(availableFilters).map((name) => ({ name, text: texts[name]() }));
}

/** One line summing up a filter at the bottom of a list or map; a press opens the filter editor. */
export const FiltersSummaryBanner = memo(function FiltersSummaryBanner({
  filters,
  title,
  availableFilters,
  onPressBanner,
  noShadow = false,
  testID = 'filters-summary-banner',
}: FiltersSummaryBannerProps) {
  const { t } = useTranslator();
  const tags = bannerTags(filters, availableFilters, t);
  return (
    <View pointerEvents="box-none">
      {noShadow ? null : <ShadowGradient from="bottom" testID={`${testID}-shadow`} />}
      <TouchableOpacity
        style={styles.bar}
        onPress={onPressBanner}
        disabled={!onPressBanner}
        activeOpacity={onPressBanner ? 0.6 : 1}
        accessibilityRole={onPressBanner ? 'button' : undefined}
        testID={testID}
      >
        <QLText typo="B1" weight="bold" content={title ?? t(FILTER_BY_TITLE_KEY)} style={styles.title} />
        <View style={styles.tags}>
          {tags.map(({ name, text }) => (
            <QLTagButton key={name} rounded title={text} testID={`${testID}-${name}`} />
          ))}
        </View>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QLColors.secondary.darkBackground,
    paddingHorizontal: QLSpacing.horizontal.sameContent.largeSpacing,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  title: { marginRight: QLSpacing.horizontal.sameContent.normalSpacing },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
