import { memo, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing, typographyStyle } from '../../ui-kit/theme';
import { rowStyles, sideInsets, type SharedLineProps } from './rowLayout';
import { WarningIcon } from './WarningIcon';

export interface EditCatchInputItemProps extends SharedLineProps {
  title?: string;
  /** Translated, used when `title` is missing. */
  titleKey?: string;
  /** Handed to the text input; its `style` applies after the row's own. */
  textInputProps?: TextInputProps;
  /** A short text after the input, such as a unit. */
  suffix?: string;
  /** Label and input on one line, the label first. */
  inline?: boolean;
  showWarning?: boolean;
  testID?: string;
}

/** A labelled text input; a tap anywhere on the row moves the focus into the input. */
export const EditCatchInputItem = memo(function EditCatchInputItem({
  title,
  titleKey,
  textInputProps,
  suffix,
  inline = false,
  showWarning = false,
  hasSomeoneOnLeft,
  hasSomeoneOnRight,
  testID = 'edit-catch-input',
}: EditCatchInputItemProps) {
  const { t } = useTranslator();
  const input = useRef<TextInput>(null);
  const shownTitle = title ?? (titleKey ? t(titleKey) : '');
  const sharesLine = hasSomeoneOnLeft || hasSomeoneOnRight;
  return (
    <Pressable
      style={[
        rowStyles.row,
        // Alone on its line, the row takes its content's height (a multi-line input included).
        !sharesLine && styles.alone,
        sideInsets({ hasSomeoneOnLeft, hasSomeoneOnRight }),
        inline && rowStyles.line,
      ]}
      onPress={() => input.current?.focus()}
      accessible={false}
      focusable={false}
      testID={testID}
    >
      <QLText
        typo="B1"
        weight="bold"
        color="medium"
        style={inline ? styles.inlineLabel : rowStyles.label}
        content={shownTitle}
        testID={`${testID}-title`}
      />
      <View style={[rowStyles.line, inline && rowStyles.texts]}>
        <View style={[styles.box, rowStyles.line]}>
          <TextInput
            ref={input}
            accessibilityLabel={shownTitle || undefined}
            placeholderTextColor={QLColors.secondary.lightTextOnDarkBackground}
            selectionColor={QLColors.primary.active}
            testID={`${testID}-input`}
            {...textInputProps}
            style={[styles.input, textInputProps?.style]}
          />
          {suffix ? <QLText typo="B1" color="medium" style={styles.suffix} content={suffix} /> : null}
        </View>
        {showWarning ? <WarningIcon testID={`${testID}-warning`} /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  alone: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  box: {
    flex: 1,
    minWidth: 0,
    backgroundColor: QLColors.secondary.darkBackground,
    borderRadius: QLRadius.small,
    paddingHorizontal: QLSpacing.horizontal.sameContent.normalSpacing,
  },
  input: {
    ...typographyStyle('B1', 'light', 'normal'),
    flex: 1,
    minWidth: 0,
    width: '100%',
    lineHeight: 20,
    color: QLColors.white,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  inlineLabel: { marginRight: QLSpacing.horizontal.sameContent.mediumSpacing },
  suffix: { marginLeft: QLSpacing.horizontal.sameContent.smallSpacing },
});
