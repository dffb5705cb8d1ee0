import type { ReactElement, ReactNode } from 'react';
import { SectionList, View } from 'react-native';
import { SectionHeader } from '../../ui-kit/widgets';
import { exploreStyles } from '../exploreStyles';
import { exploreRecordKey, type ExploreRecord, type ExploreSection } from './exploreSections';

export interface ExploreSectionListProps {
  sections: readonly ExploreSection[];
  /** The row of a record of a section without its own renderer. */
  renderRow: (section: ExploreSection, item: ExploreRecord) => ReactElement | null;
  /** Shown in place of the list when it has no rows. */
  whenEmpty: ReactNode;
  testID?: string;
}

/**
 * An explore results list: a titled band per section with a title, its rows
 * under it, as wide as the screen; taps act at once even while the keyboard is open.
 */
export function ExploreSectionList({ sections, renderRow, whenEmpty, testID }: ExploreSectionListProps) {
  if (!sections.some((section) => section.data.length > 0)) return <>{whenEmpty}</>;
  return (
    <SectionList
      sections={sections as ExploreSection[]}
      keyExtractor={exploreRecordKey}
      keyboardShouldPersistTaps="always"
      initialNumToRender={40}
      stickySectionHeadersEnabled={false}
      style={exploreStyles.innerFlatList}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View style={exploreStyles.topSectionHeader}>
            <SectionHeader title={section.title} testID={`explore-section-${section.key}`} />
          </View>
        ) : null
      }
      renderItem={({ item, section, index }) =>
        section.renderItem ? section.renderItem({ item, index }) : renderRow(section, item)
      }
      testID={testID}
    />
  );
}
