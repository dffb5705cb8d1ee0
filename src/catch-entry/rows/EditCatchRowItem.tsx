/*
 * Draws a pressable row with a title above a value, and shows the placeholder in the value's place
 * when there is none. Texts given directly win over translation keys, and the neighbour flags only
 * narrow the side padding through sideInsets. The warning and then the chevron follow the texts on
 * the same line, so the texts take the width that is left.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors } from '../../ui-kit/theme';
import { rowStyles, sideInsets, type SharedLineProps } from './rowLayout';
import { WarningIcon } from './WarningIcon';

export interface EditCatchRowItemProps extends SharedLineProps {
  title?: string;
  /** Translated, used when `title` is missing. */
  titleKey?: string;
  /**
   * Undefined, null and '' all count as no value; a text such as '0' is still shown as one.
   */
  value?: string | null;
  placeholder?: string;
  /** Translated, used when `placeholder` is missing. */
  placeholderKey?: string;
  onPress?: () => void;
  showWarning?: boolean;
  showChevron?: boolean;
  /** Title light and value medium, instead of title medium and value light. */
  invertedColors?: boolean;
  /** The value (or placeholder) may wrap; otherwise it is cut to one line. */
  multilineValue?: boolean;
  /**
   * Prefix for the ids of the parts: 'row' gives 'row-title', 'row-value', 'row-warning' and
   * 'row-chevron'.
   */
  testID?: string;
}

/** A row showing a value under its title; the whole row opens a picker. */
export const EditCatchRowItem = memo(function EditCatchRowItem({
  title,
  titleKey,
  value,
  placeholder,
  placeholderKey,
  onPress,
  showWarning = false,
  showChevron = false,
  invertedColors = false,
  multilineValue = false,
  hasSomeoneOnLeft,
  hasSomeoneOnRight,
  testID = 'edit-catch-row',
}: EditCatchRowItemProps) {
  const { t } = useTranslator();
  // Only null or undefined falls through to the key, so a title of '' stays blank even when
  // titleKey is set.
  const shownTitle = title ?? (titleKey ? t(titleKey) : '');
  const shownPlaceholder = placeholder ?? (placeholderKey ? t(placeholderKey) : '');
  const hasValue = value !== undefined && value !== null && value !== '';
  const valueColor = invertedColors ? 'medium' : 'light';
  // The placeholder takes the title's colour in both schemes, which sets it apart from a real
  // value: medium normally, light when inverted.
  const placeholderColor = invertedColors ? 'light' : 'medium';
  return (
    <TouchableOpacity
      style={[rowStyles.row, sideInsets({ hasSomeoneOnLeft, hasSomeoneOnRight })]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={rowStyles.line}>
        <View style={rowStyles.texts}>
          <QLText
            typo="B1"
            weight="bold"
            color={invertedColors ? 'light' : 'medium'}
            content={shownTitle}
            testID={`${testID}-title`}
          />
          <QLText
            typo="B1"
            color={hasValue ? valueColor : placeholderColor}
            numberOfLines={multilineValue ? undefined : 1}
            content={hasValue ? value : shownPlaceholder}
            testID={`${testID}-value`}
          />
        </View>
        {showWarning ? <WarningIcon testID={`${testID}-warning`} /> : null}
        {showChevron ? (
          <View style={rowStyles.icon}>
            <StandardIcon
              featherIconName="chevron-right"
              color={QLColors.secondary.lightTextOnDarkBackground}
              testID={`${testID}-chevron`}
            />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
