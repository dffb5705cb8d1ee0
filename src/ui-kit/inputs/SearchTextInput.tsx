import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { QLColors, typographyStyle } from '../theme';

/** The one-line search field; every property of the caller wins over its defaults. */
export function SearchTextInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      autoFocus
      autoComplete="off"
      autoCorrect={false}
      multiline={false}
      numberOfLines={1}
      textAlignVertical="top"
      placeholderTextColor={QLColors.secondary.lighterStrongGrey}
      selectionColor={QLColors.primary.active}
      {...props}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...typographyStyle('B1', 'light'),
    color: QLColors.white,
    lineHeight: 20,
    paddingVertical: 0,
    flex: 1,
    padding: 4,
  },
});
