import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import { viewCapture } from '../../platform/viewCapture';
import { QLButton } from '../../ui-kit/buttons';
import type { StatsGroupItem } from '../../core-data/types';
import { ShareToAppsButtons, type CaptureScreenshot } from '../../ui-kit/share';
import type { ShareInfos } from '../../ui-kit/share/shareLinks';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';

const CARD_WIDTH = Math.min(340, Dimensions.get('window').width * 0.95);

export interface StatsCardProps {
  shareInfos: ShareInfos;
  onPress?: () => void;
  /** Whether a long press on the card opens the share panel. */
  shareOnLongPress?: boolean;
  children: ReactNode;
  testID: string;
}

/**
 * The white box of a statistics card, with its share button under it; the
 * share panel takes the button's place and shares a picture of the box alone.
 */
export function StatsCard({
  shareInfos,
  onPress,
  shareOnLongPress = true,
  children,
  testID,
}: StatsCardProps) {
  const { t } = useTranslator();
  const box = useRef<View | null>(null);
  const [sharing, setSharing] = useState(false);
  const capture: CaptureScreenshot = useCallback(async () => {
    if (!box.current) return undefined;
    try {
      return await viewCapture.captureJpeg(box.current, { quality: 0.8 });
    } catch {
      return undefined;
    }
  }, []);
  return (
    <View style={styles.column} testID={testID}>
      <TouchableOpacity
        activeOpacity={onPress || shareOnLongPress ? 0.8 : 1}
        onPress={onPress}
        onLongPress={shareOnLongPress ? () => setSharing(true) : undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        testID={`${testID}-press`}
      >
        <View ref={box} style={styles.card} collapsable={false}>
          {children}
        </View>
      </TouchableOpacity>
      <View style={styles.share}>
        {sharing ? (
          <ShareToAppsButtons
            buttonSize="extra-small"
            shareInfos={shareInfos}
            captureScreenshot={capture}
            onDidShare={() => setSharing(false)}
          />
        ) : (
          <QLButton
            type="secondary"
            noBorder
            size="extra-small"
            title={t('share.title')}
            rightIconFeatherName="share"
            onPress={() => setSharing(true)}
            testID={`${testID}-share`}
          />
        )}
      </View>
    </View>
  );
}

/** Statistics cards side by side, one per group, in the order given. */
export function StatsCardsRow({
  groups,
  Card,
  keyOf = (group) => String(group.id),
  testID,
}: {
  groups: StatsGroupItem[];
  Card: ComponentType<{ group: StatsGroupItem }>;
  keyOf?: (group: StatsGroupItem) => string;
  testID: string;
}) {
  return (
    <FlatList
      horizontal
      data={groups}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Card group={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    gap: QLSpacing.horizontal.sameContent.normalSpacing,
  },
  column: { width: CARD_WIDTH },
  card: {
    backgroundColor: QLColors.white,
    borderRadius: QLRadius.medium,
    borderWidth: 1,
    borderColor: QLColors.secondary.darkBackground,
    padding: QLSpacing.horizontal.sameContent.largeSpacing,
  },
  share: { alignItems: 'flex-end', marginTop: QLSpacing.vertical.sameContent.smallSpacing },
});
