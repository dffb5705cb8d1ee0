/*
 * A searchable country picker that reads its input from the route: the code chosen before and a
 * callback. The previous and the device country form fixed sections on top, while the results
 * section below them is rebuilt from the country table whenever the query changes. A tapped row
 * hands its code back, which is looked up again so that the callback gets the whole entry. The
 * screen doesn't navigate by itself.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard, SectionList, StyleSheet, View } from 'react-native';

import type { SelectCountryParams } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import type { CountryEntry } from '../../core-data/types/account';
import { BaseResultItem } from '../../ui-kit/rows';
import { GenericSearchScreen } from '../../ui-kit/search';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { SectionHeader } from '../../ui-kit/widgets';
import { useAccountServices } from '../accountServices';
import { countryByCode, searchCountries } from './countryTable';

/**
 * One block of the list. Its key also goes into the row and header test ids, which keeps a country
 * apart when it stands both on top and in the results.
 */
interface CountrySection {
  key: 'previous' | 'device' | 'results';
  title: string;
  glyph?: string;
  data: CountryEntry[];
}

/** Picks one country; the caller receives it and closes the picker. */
export function SelectCountryScreen() {
  const { t } = useTranslator();
  const { device } = useAccountServices();
  const params = useRoute().params as SelectCountryParams | undefined;
  const [query, setQuery] = useState('');

  // Worked out once: neither depends on the query.
  const [fixedSections] = useState(() => {
    const previous = countryByCode(params?.previouslySelectedCountryCode);
    const deviceCountry = countryByCode(device.country());
    const sections: CountrySection[] = [];
    if (previous) {
      sections.push({
        key: 'previous',
        title: t('select.country.previouslySelected'),
        glyph: 'check',
        data: [previous],
      });
    }
    // A device country equal to the previous one is left out: with FR for both, only the previous
    // section shows. Without a previous country the comparison is with undefined, so a known
    // device country is listed.
    if (deviceCountry && deviceCountry.code !== previous?.code) {
      sections.push({
        key: 'device',
        title: t('select.country.device'),
        glyph: 'map-pin',
        data: [deviceCountry],
      });
    }
    return sections;
  });

  // Only the results follow the query. Their section stays even when nothing matches, so its title
  // can tell a count of 0.
  const sections = useMemo((): CountrySection[] => {
    const results = searchCountries(query);
    return [
      ...fixedSections,
      { key: 'results', title: t('select.country.resultsCount', { count: results.length }), data: results },
    ];
  }, [fixedSections, query, t]);

  const onPress = (code: string) => {
    Keyboard.dismiss();
    const entry = countryByCode(code);
    // Opened without params or without a callback, a tap only closes the keyboard.
    if (entry) params?.onSelectCountry?.(entry);
  };

  return (
    <GenericSearchScreen
      mainTitle={t('select.country.mainTitle')}
      searchTextInputProps={{ placeholder: t('select.country.searchPlaceholder') }}
      analyticsContext="select_country"
      onSearchChanged={setQuery}
      testID="select-country"
    >
      <SectionList
        sections={sections}
        keyExtractor={(entry, index) => `${entry.code}-${index}`}
        initialNumToRender={32}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <SectionHeader title={section.title} testID={`select-country-section-${section.key}`} />
        )}
        renderSectionFooter={() => <View style={styles.gap} />}
        renderItem={({ item, section }) => (
          <BaseResultItem
            id={item.code}
            title={item.name}
            subtitle={item.native}
            leftIconName={section.glyph}
            leftContent={<QLText typo="H3" content={item.emoji} />}
            onPress={onPress}
            testID={`select-country-${section.key}-${item.code}`}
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
