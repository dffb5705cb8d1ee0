/*
 * Lists open-source packages with their licences and opens the licence text of the one tapped. The
 * stored table is turned into rows once, when the module loads, and the screen draws that fixed
 * list, so it has no loading or error state. Packages without a licence address are dropped while
 * the rows are built, which lets a tap open its address without checking it.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import { SpecTextDisplay } from '../../ui-kit/rows';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { useAccountServices } from '../accountServices';
import { OSS_LICENSES } from './ossLicenses';
import type { OssLicenseEntry } from './types';

/**
 * Redeclares licenseUrl as required, so code that holds a row needs no test for a missing address.
 * The name comes from the table key, which makes it unique and fit to be the list key; two
 * packages may share a licence address.
 */
export type OssLicenseRow = OssLicenseEntry & { name: string; licenseUrl: string };

/** The table's packages in its own order, leaving out those without a licence address. */
export function licenseRows(table: Readonly<Record<string, OssLicenseEntry>>): OssLicenseRow[] {
  // Returning an empty array from flatMap drops the entry, so filtering and mapping happen in one
  // pass. licenseUrl is written out again after the spread because the check narrows that property
  // to a string but not the type of the whole entry.
  return Object.entries(table).flatMap(([name, entry]) =>
    entry.licenseUrl ? [{ ...entry, name, licenseUrl: entry.licenseUrl }] : [],
  );
}

// Built once for the life of the app.
const ROWS = licenseRows(OSS_LICENSES);

/** Thanks the open-source packages the app is built with; a row opens its licence text. */
export function OSSLicensesScreen() {
  const { t } = useTranslator();
  const { openUrl } = useAccountServices();
  return (
    <FlatList
      style={styles.screen}
      data={ROWS}
      keyExtractor={(row) => row.name}
      testID="oss-licenses"
      ListHeaderComponent={
        <View style={styles.description}>
          <QLText typo="B1" content={t('others.licenses.description')} />
        </View>
      }
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.row}
          accessibilityRole="link"
          onPress={() => void openUrl(item.licenseUrl)}
          testID={`oss-license-${item.name}`}
        >
          <QLText typo="H3" content={item.name} />
          <SpecTextDisplay titleKey="others.licenses.license" value={item.licenses} />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The one-pixel margin under each row lets the screen's own background show through as a
 * separating line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.darkBackground },
  description: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sectionSpacing,
  },
  row: {
    backgroundColor: QLColors.secondary.background,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.largeSpacing,
    marginBottom: 1,
  },
});
