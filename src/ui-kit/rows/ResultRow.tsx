import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { StandardIcon } from '../icons/StandardIcon';
import { QLColors, QLRadius, QLSpacing } from '../theme';
import { AnimatableView } from '../widgets/animatable';
import { QLTagButton } from '../buttons/QLTagButton';
import { useTranslator } from '../../core-data/translator';

/**
 * The common frame of result rows: left to right, centred, tappable as a
 * whole when given `onPress`. A list row keeps the screen's standard inset
 * itself, so that a list can run edge to edge (its section headers keep
 * theirs); a section row inside a page that is inset already does without.
 */
export function ResultRow({
  onPress,
  children,
  inset = true,
  testID,
}: {
  onPress?: () => void;
  children: ReactNode;
  inset?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.row, inset && styles.inset]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The texts' column, taking the free width. */
export function RowTexts({ children }: { children: ReactNode }) {
  return <View style={styles.texts}>{children}</View>;
}

export function RowChevron({ color = QLColors.secondary.lightTextOnDarkBackground }: { color?: string }) {
  return <StandardIcon featherIconName="chevron-right" color={color} />;
}

/** A gear picture: contained, never cropped, on a white ground. */
export function GearPicture({
  source,
  selected = false,
  testID,
}: {
  source: ImageSourcePropType;
  selected?: boolean;
  testID?: string;
}) {
  return (
    <View>
      <Image source={source} resizeMode="contain" style={styles.gearPicture} testID={testID} />
      {selected ? <View style={styles.selectedDot} testID={testID && `${testID}-selected`} /> : null}
    </View>
  );
}

/** The Remove button of a removable gear row, sliding in from the right. */
export function RemoveButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslator();
  return (
    <AnimatableView animation="slideInRight" duration={300}>
      <QLTagButton
        title={t('profile.tackleboxScreen.combos.delete.itemButtonTitle')}
        tintColor={QLColors.contextual.error}
        onPress={onPress}
        testID={testID}
      />
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
    gap: QLSpacing.horizontal.sameContent.largeSpacing,
  },
  inset: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  texts: { flex: 1 },
  gearPicture: {
    height: 44,
    aspectRatio: 1.51,
    backgroundColor: QLColors.white,
    borderRadius: QLRadius.small,
  },
  selectedDot: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: QLColors.secondary.background,
    backgroundColor: QLColors.primary.active,
  },
});
