import { SectionList, StyleSheet, View } from 'react-native';

import { BaseResultItem } from '../../ui-kit/rows';
import { QLSpacing } from '../../ui-kit/theme';
import { SectionHeader } from '../../ui-kit/widgets';

/** One row of a picker: the id it calls back with, and what it shows. */
export interface PickerRow<Id> {
  id: Id;
  title?: string;
  subtitle?: string;
}

export interface PickerSection<Id> {
  key: string;
  /** A section without a title gets no header. */
  title?: string;
  glyph?: string;
  data: PickerRow<Id>[];
}

/** The sectioned list under a picker's search field: 32 rows drawn at first. */
export function PickerSectionList<Id>({
  sections,
  onPress,
  testID,
}: {
  sections: PickerSection<Id>[];
  onPress(id: Id): void;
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
          <SectionHeader title={section.title} testID={`${testID}-section-${section.key}`} />
        ) : null
      }
      renderSectionFooter={() => <View style={styles.gap} />}
      renderItem={({ item, section }) => (
        <BaseResultItem
          id={item.id}
          title={item.title}
          subtitle={item.subtitle}
          leftIconName={section.glyph}
          onPress={onPress}
          testID={`${testID}-${section.key}-${String(item.id)}`}
        />
      )}
      stickySectionHeadersEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: QLSpacing.vertical.sectionSpacing },
});
