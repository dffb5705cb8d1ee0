import type { ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { BaseResultItem } from '../../ui-kit/rows';
import { QLSpacing } from '../../ui-kit/theme';
import { SectionHeader } from '../../ui-kit/widgets';

/** One row of a picker: the id it calls back with, and what it shows. */
export interface PickerRow<Id> {
  id: Id;
  title?: string;
  subtitle?: string;
  /** A glyph of its own, in place of the section's. */
  glyph?: string;
}

export interface PickerSection<Id, Row extends PickerRow<Id> = PickerRow<Id>> {
  key: string;
  /** A section without a title gets no header. */
  title?: string;
  /** The header's glyph and colour. */
  titleIcon?: string;
  titleColor?: string;
  glyph?: string;
  data: Row[];
}

/** The sectioned list under a picker's search field: 32 rows drawn at first. */
export function PickerSectionList<Id, Row extends PickerRow<Id> = PickerRow<Id>>({
  sections,
  onPress,
  renderRow,
  showChevron = false,
  testID,
}: {
  sections: PickerSection<Id, Row>[];
  onPress(id: Id): void;
  /** Draws a row in place of the plain one; the test id is the plain row's. */
  renderRow?: (row: Row, section: PickerSection<Id, Row>, testID: string) => ReactElement;
  showChevron?: boolean;
  testID: string;
}) {
  return (
    <SectionList
      sections={sections}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      initialNumToRender={32}
      keyboardShouldPersistTaps="handled"
      renderSectionHeader={({ section }) =>
        section.title ? (
          <SectionHeader
            title={section.title}
            featherIconName={section.titleIcon}
            color={section.titleColor}
            testID={`${testID}-section-${section.key}`}
          />
        ) : null
      }
      renderSectionFooter={() => <View style={styles.gap} />}
      renderItem={({ item, section }) => {
        const rowTestID = `${testID}-${section.key}-${String(item.id)}`;
        if (renderRow) return renderRow(item, section, rowTestID);
        return (
          <BaseResultItem
            id={item.id}
            title={item.title}
            subtitle={item.subtitle}
            leftIconName={item.glyph ?? section.glyph}
            showChevron={showChevron}
            onPress={onPress}
            testID={rowTestID}
          />
        );
      }}
      stickySectionHeadersEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: QLSpacing.vertical.sectionSpacing },
});
