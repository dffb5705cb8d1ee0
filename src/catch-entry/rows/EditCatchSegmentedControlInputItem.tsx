import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import { SegmentedControlInput, type SegmentedControlInputProps } from '../../ui-kit/inputs';
import { QLText } from '../../ui-kit/text';
import { rowStyles, sideInsets, type SharedLineProps } from './rowLayout';
import { WarningIcon } from './WarningIcon';

export interface EditCatchSegmentedControlInputItemProps extends SharedLineProps {
  title?: string;
  /** Translated, used when `title` is missing. */
  titleKey?: string;
  /** `selectedIndex` −1 selects nothing; taps are reported all the same. */
  segmentedControlInputProps: Omit<SegmentedControlInputProps, 'children'>;
  showWarning?: boolean;
  testID?: string;
}

/** A labelled segmented control. */
export const EditCatchSegmentedControlInputItem = memo(function EditCatchSegmentedControlInputItem({
  title,
  titleKey,
  segmentedControlInputProps,
  showWarning = false,
  hasSomeoneOnLeft,
  hasSomeoneOnRight,
  testID = 'edit-catch-segmented',
}: EditCatchSegmentedControlInputItemProps) {
  const { t } = useTranslator();
  const label = title ?? (titleKey ? t(titleKey) : '');
  return (
    <View
      style={[rowStyles.row, styles.heightOfItsRows, sideInsets({ hasSomeoneOnLeft, hasSomeoneOnRight })]}
      testID={testID}
    >
      <QLText
        typo="B1"
        weight="bold"
        color="medium"
        style={rowStyles.label}
        content={label}
        testID={`${testID}-title`}
      />
      <View style={rowStyles.line}>
        <View style={rowStyles.texts}>
          <SegmentedControlInput
            testID={`${testID}-control`}
            accessibilityLabel={label || undefined}
            {...segmentedControlInputProps}
          />
        </View>
        {showWarning ? <WarningIcon testID={`${testID}-warning`} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Exactly as tall as its content: grown from a zero basis like the other rows, it gets their
  // share of the height, and segments that go on to a second row would lie over what follows.
  heightOfItsRows: { flexGrow: 0, flexBasis: 'auto' },
});
