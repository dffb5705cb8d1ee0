/*
 * Lays out one section of a settings page: a title row first, then the children below it with an
 * even gap between them. The title takes all the free width of its row, which pushes the optional
 * element to the far edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';

/** A titled block of the settings page, with an optional element beside the title. */
export function SettingsBlock({
  title,
  aside,
  children,
  testID,
}: {
  title: string;
  aside?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.titleRow}>
        <QLText typo="H3" style={styles.title} content={title} />
        {aside}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginBottom: QLSpacing.vertical.sectionSpacing,
    gap: QLSpacing.vertical.sameContent.normalSpacing,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
