/*
 * Presents time zones in up to three sections: the previous choice, the device's zone and the
 * search results. The first two are built once and stay in place while the query changes; only the
 * results are worked out again. Every subtitle is computed for one moment, captured when the
 * screen first renders, so all offsets shown can be compared with each other. A tap hands the
 * zone's name to the caller.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard, SectionList, StyleSheet, View } from 'react-native';

import type { ParamsOf } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { BaseResultItem } from '../../ui-kit/rows';
import { GenericSearchScreen } from '../../ui-kit/search';
import { QLSpacing } from '../../ui-kit/theme';
import { SectionHeader } from '../../ui-kit/widgets';
import { useCatchEntryServices } from '../catchEntryServices';
import { searchTimezones, timezoneSubtitle } from './timezoneSearch';

type Params = ParamsOf<'SelectTimezoneScreen'>;

/**
 * The key becomes part of the test ids, which tells apart the rows of a zone that stands in two
 * sections.
 */
interface ZoneSection {
  key: 'previous' | 'device' | 'results';
  title: string;
  glyph?: string;
  /**
   * Zone names, each serving as the row's id, its title and the value handed back.
   */
  data: string[];
}

/** Picks an IANA time zone; the caller receives its name and closes the picker. */
export function SelectTimezoneScreen() {
  const { t } = useTranslator();
  const { deviceTimezone, now } = useCatchEntryServices();
  const params = useRoute().params as Params | undefined;
  const [query, setQuery] = useState('');

  // The device's zone is read once, when the screen first shows.
  const [fixedSections] = useState(() => {
    // Read inside the initializer, so later changes to the params, or to the language of the
    // titles, do not alter these sections.
    const previous = params?.previouslySelectedTimezone;
    const device = deviceTimezone();
    const sections: ZoneSection[] = [];
    if (previous) {
      sections.push({
        key: 'previous',
        title: t('select.timezone.previouslySelectedTimezone'),
        glyph: 'check',
        data: [previous],
      });
    }
    // The device's zone is left out when it equals the previous one: with Europe/Paris for both,
    // only the previous section is shown.
    if (device && device !== previous) {
      sections.push({
        key: 'device',
        title: t('select.timezone.deviceTimezone'),
        glyph: 'map-pin',
        data: [device],
      });
    }
    return sections;
  });
  // The function itself is passed, not its result, so React calls it once for the initial value
  // and later renders keep that moment.
  const [at] = useState(now);

  // Memoized so that a render without a new query or translator does not search the zones again.
  const sections = useMemo((): ZoneSection[] => {
    const results = searchTimezones(query);
    return [
      ...fixedSections,
      { key: 'results', title: t('select.timezone.resultsCount', { count: results.length }), data: results },
    ];
  }, [fixedSections, query, t]);

  const onPress = (zone: string) => {
    Keyboard.dismiss();
    params?.onSelectTimezone(zone);
  };

  return (
    <GenericSearchScreen
      mainTitle={t('select.timezone.mainTitle')}
      searchTextInputProps={{ placeholder: t('select.timezone.searchPlaceholder') }}
      analyticsContext="select_timezone"
      onSearchChanged={setQuery}
      testID="select-timezone"
    >
      <SectionList
        sections={sections}
        keyExtractor={(zone, index) => `${zone}-${index}`}
        initialNumToRender={32}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <SectionHeader title={section.title} testID={`select-timezone-section-${section.key}`} />
        )}
        renderSectionFooter={() => <View style={styles.gap} />}
        // The subtitle is worked out for the rows drawn only.
        renderItem={({ item, section }) => (
          <BaseResultItem
            id={item}
            title={item}
            subtitle={timezoneSubtitle(item, at)}
            leftIconName={section.glyph}
            onPress={onPress}
            testID={`select-timezone-${section.key}-${item}`}
          />
        )}
        stickySectionHeadersEnabled={false}
      />
    </GenericSearchScreen>
  );
}

const styles = StyleSheet.create({
  gap: { height: QLSpacing.vertical.sectionSpacing },
});
