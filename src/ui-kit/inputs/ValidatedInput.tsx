import { memo, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';
import { logger } from '../../core-data/logger';
import { platformInfo } from '../../platform/platformInfo';
import { StandardIcon } from '../icons/StandardIcon';
import { QLText } from '../text/QLText';
import { QLColors, QLSpacing, typographyStyle } from '../theme';
import { AnimatableView } from '../widgets/animatable';
import { useAnimatedColor } from './useAnimatedColor';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface ValidatedInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  title?: string;
  /** Given by callers only while the value is invalid. */
  error?: string;
  isValid?: boolean;
  /** Judge the field before it was ever left. */
  forceErrorDisplay?: boolean;
  /** Start as if the field had been left once; read on the first draw only. */
  hasBlurredOnce?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  ref?: Ref<TextInput | null>;
}

const { success, error: errorColor } = QLColors.contextual;
const { labelText, lightTextOnDarkBackground } = QLColors.secondary;
const LINE_HEIGHT_PER_LINE = 14;

function ValidatedInputField({
  title,
  error,
  isValid,
  forceErrorDisplay = false,
  hasBlurredOnce = false,
  onFocus,
  onBlur,
  editable,
  multiline,
  numberOfLines,
  style,
  ref,
  ...fieldProps
}: ValidatedInputProps) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);
  const [leftOnce, setLeftOnce] = useState(hasBlurredOnce);
  const [focused, setFocused] = useState(false);
  const titleId = useId();

  const ids = fieldProps.testID ?? 'validated-input';
  const judged = forceErrorDisplay || leftOnce;
  const showsError = judged && !!error;
  const showsValid = judged && !!isValid;
  // Validity wins for the line, the error text for the icon; callers give the
  // error only while invalid, so the two agree.
  const lineColor = showsValid
    ? success
    : showsError
      ? errorColor
      : focused
        ? labelText
        : lightTextOnDarkBackground;
  const animatedLine = useAnimatedColor(lineColor);
  const animatedTitle = useAnimatedColor(focused ? labelText : lightTextOnDarkBackground);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setLeftOnce(true);
    setFocused(false);
    onBlur?.(event);
  };
  const focusField = () => {
    try {
      inputRef.current?.focus();
    } catch (reason) {
      logger.info('could not focus the field', reason);
    }
  };

  const rowHeight = multiline ? { minHeight: LINE_HEIGHT_PER_LINE * (numberOfLines ?? 2) } : null;
  return (
    <View testID={`${ids}-container`}>
      {title ? (
        // A tap on the title focuses the field; the keyboard reaches the field itself.
        <TouchableWithoutFeedback onPress={focusField} focusable={false}>
          <Animated.Text nativeID={titleId} style={[styles.title, { color: animatedTitle }]}>
            {title}
          </Animated.Text>
        </TouchableWithoutFeedback>
      ) : null}
      {/* A field that cannot be edited is dimmed, its title kept readable. */}
      <View style={editable === false && styles.dimmed} testID={`${ids}-field-area`}>
        <View style={[styles.row, rowHeight]}>
          <TextInput
            ref={inputRef}
            editable={editable}
            multiline={multiline}
            numberOfLines={numberOfLines}
            placeholderTextColor={lightTextOnDarkBackground}
            selectionColor={QLColors.primary.active}
            // The field is named by the title shown above it.
            aria-labelledby={title && !fieldProps.accessibilityLabel ? titleId : undefined}
            {...fieldProps}
            style={[
              styles.field,
              platformInfo.os === 'android' ? styles.androidField : styles.otherField,
              style,
            ]}
            onFocus={handleFocus}
            onBlur={handleBlur}
          />
          {showsError ? (
            <StandardIcon featherIconName="alert-triangle" color={errorColor} testID={`${ids}-error-icon`} />
          ) : showsValid ? (
            <StandardIcon featherIconName="check" color={success} testID={`${ids}-valid-icon`} />
          ) : null}
        </View>
        <Animated.View style={[styles.line, { backgroundColor: animatedLine }]} testID={`${ids}-line`} />
      </View>
      {showsError ? (
        <AnimatableView animation="fadeIn">
          <QLText typo="B2" color="error" style={styles.error} content={error} testID={`${ids}-error`} />
        </AnimatableView>
      ) : null}
    </View>
  );
}

/** A titled text field whose underline, icon and error line tell whether its value is valid. */
export const ValidatedInput = memo(ValidatedInputField);

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  title: { ...typographyStyle('B2', 'light'), fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { ...typographyStyle('B2', 'light'), fontSize: 15, flex: 1, paddingLeft: 0 },
  androidField: { paddingVertical: 0 },
  otherField: { paddingVertical: QLSpacing.vertical.sameContent.smallSpacing },
  line: { height: 2 },
  error: { fontSize: 12, marginTop: 4 },
});
