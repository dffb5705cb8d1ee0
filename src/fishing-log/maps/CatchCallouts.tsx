/*
 * Draws catches as a side-scrolling list of callouts, with one id string per feature serving as
 * list key, callout id and part of the test id.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CalloutContent, type CalloutContentProps } from '../../ui-kit/rows';
import { QLSpacing } from '../../ui-kit/theme';

export interface CalloutFeature {
  id?: string | number;
  /**
   * Loosened to unknown because `idOf` makes a string of it before the callout receives it.
   */
  properties: Omit<CalloutContentProps, 'id'> & { id?: unknown };
}

/**
 * The record's id wins, and the feature's own is used only when that is null or undefined, so 0
 * stays "0".
 */
const idOf = (feature: CalloutFeature) => String(feature.properties.id ?? feature.id);

/** The selected catches as a horizontal strip of callouts; a press opens the catch page. */
export function CatchCallouts({
  features,
  dark = false,
  testID,
}: {
  features: readonly CalloutFeature[];
  dark?: boolean;
  testID?: string;
}) {
  return (
    <FlatList
      horizontal
      data={features}
      keyExtractor={idOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <CalloutContent {...item.properties} id={idOf(item)} dark={dark} testID={`callout-${idOf(item)}`} />
        </View>
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  item: { marginRight: QLSpacing.horizontal.sameContent.normalSpacing },
});
