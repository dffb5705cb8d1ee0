import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { QLText } from '../text/QLText';
import { QLColors, QLSpacing } from '../theme';

/**
 * A screen that is registered under its route but not built yet: it shows
 * which screen stands here, so every route and link opens something.
 */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen} testID={`placeholder-${title}`}>
      <QLText typo="H3" color="light" centered content={title} accessibilityRole="header" />
    </View>
  );
}

/** One placeholder component per route key, each showing its screen's name. */
export function placeholderScreens<K extends string>(
  titles: Readonly<Record<K, string>>,
): Record<K, ComponentType> {
  const screens = {} as Record<K, ComponentType>;
  for (const key of Object.keys(titles) as K[]) {
    const title = titles[key];
    const Screen = () => <PlaceholderScreen title={title} />;
    Screen.displayName = title;
    screens[key] = Screen;
  }
  return screens;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: QLSpacing.horizontal.sameContent.largeSpacing,
    backgroundColor: QLColors.secondary.background,
  },
});
