/*
 * Draws a scrolling row of tabs with an indicator that slides to the selected one. The parent owns
 * the selection: a press goes out through onSelect and comes back as a new index, which starts the
 * animation. Meanwhile the tabs report their laid-out widths, and the indicator is held back until
 * the widths are complete, since its place and size depend on them.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { defaultTabStyle } from '../../app-shell/headers';
import { TopTabbarTitle, TopTabIndicator } from '../../app-shell/navigators/topTabs';
import type { ContestTab } from '../../core-data/types';
import { platformInfo } from '../../platform/platformInfo';
import { QLColors } from '../../ui-kit/theme';
import { contestTabLabel } from './contestTabs';

/**
 * The index in selected and onSelect counts positions in the tabs passed here, not in the server's
 * unfiltered list.
 */
export interface ContestTabBarProps {
  tabs: readonly ContestTab[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The height of a top tab, as the navigation kit's top-tab bars draw theirs. */
const TAB_HEIGHT = 48;
const SLIDE_MS = 250;

/**
 * The contest page's tabs, drawn as the app's other top-tab bars are: a
 * horizontally scrolling dark row of titles with the sliding indicator under
 * the selected one. Swiping between the tabs' contents stays off.
 */
export function ContestTabBar({ tabs, selected, onSelect }: ContestTabBarProps) {
  // Runs parallel to tabs; 0 stands for a tab not measured yet.
  const [widths, setWidths] = useState<readonly number[]>([]);
  // Created once and started at the selected index, so the first draw shows the indicator in place
  // without a slide.
  const [position] = useState(() => new Animated.Value(selected));
  useEffect(() => {
    // The native driver is left out on the web, which has no native animation module.
    Animated.timing(position, {
      toValue: selected,
      duration: SLIDE_MS,
      useNativeDriver: platformInfo.os !== 'web',
    }).start();
  }, [position, selected]);

  // With two tabs, [100, 0] still hides the indicator and [100, 80] shows it.
  const measured = widths.length === tabs.length && widths.every((width) => width > 0);
  const getTabWidth = useCallback((index: number) => widths[index] ?? 0, [widths]);
  const navigationState = useMemo(() => ({ routes: tabs }), [tabs]);
  // Layout events of several tabs can arrive before the next draw, so the update builds on the
  // latest widths and not on those of this render.
  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((known) => {
      // Handing back the same array lets React skip a redraw for an unchanged width.
      if (known[index] === width && known.length === tabs.length) return known;
      // Sized to the current tabs, which drops widths of removed tabs and fills unknown ones with
      // 0: a first report of 100 for tab 0 of two gives [100, 0].
      const next = Array.from({ length: tabs.length }, (_, i) => known[i] ?? 0);
      next[index] = width;
      return next;
    });
  };

  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        testID="contest-tabs"
      >
        {tabs.map((tab, index) => {
          const focused = index === selected;
          return (
            <Pressable
              key={tab.seoName}
              onPress={() => onSelect(index)}
              onLayout={onTabLayout(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={[defaultTabStyle, styles.tab]}
              testID={`contest-tab-${tab.seoName ?? ''}`}
            >
              <TopTabbarTitle text={contestTabLabel(tab)} focused={focused} />
            </Pressable>
          );
        })}
        {measured ? (
          <TopTabIndicator
            position={position}
            navigationState={navigationState}
            getTabWidth={getTabWidth}
            width="auto"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: QLColors.secondary.darkBackground },
  tab: { minHeight: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
