import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ContestTab } from '../../core-data/types';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { contestTabLabel } from './contestTabs';

export interface ContestTabBarProps {
  tabs: readonly ContestTab[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The contest page's tabs: a horizontally scrolling row of labels, the selected one underlined. */
export function ContestTabBar({ tabs, selected, onSelect }: ContestTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="contest-tabs">
        {tabs.map((tab, index) => {
          const focused = index === selected;
          return (
            <Pressable
              key={tab.seoName}
              onPress={() => onSelect(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={styles.tab}
              testID={`contest-tab-${tab.seoName ?? ''}`}
            >
              <QLText
                typo="S1"
                numberOfLines={1}
                style={{ color: focused ? QLColors.white : QLColors.secondary.lightTextOnDarkBackground }}
                content={contestTabLabel(tab)}
              />
              <View style={[styles.indicator, focused && styles.indicatorShown]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: QLColors.secondary.darkBackground },
  tab: {
    paddingHorizontal: QLSpacing.horizontal.sameContent.largeSpacing,
    paddingTop: QLSpacing.vertical.sameContent.largeSpacing,
    alignItems: 'center',
  },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 8, borderRadius: 2 },
  indicatorShown: { backgroundColor: QLColors.primary.active },
});
