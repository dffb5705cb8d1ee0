import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { QLColors, typographyStyle } from '../theme';

const DEFAULTS: TextInputProps = {
  autoFocus: true,
  autoComplete: 'off',
  autoCorrect: false,
  multiline: false,
  numberOfLines: 1,
  textAlignVertical: 'top',
  placeholderTextColor: QLColors.secondary.lighterStrongGrey,
  selectionColor: QLColors.primary.active,
};

/** The one-line search field; every property the caller gives wins over its defaults. */
export function SearchTextInput({ style, ...props }: TextInputProps) {
  // A property passed as undefined counts as not given, so that callers
  // forwarding optional props keep the defaults.
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
  return <TextInput {...DEFAULTS} {...given} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({
  field: {
    ...typographyStyle('B1', 'light'),
    color: QLColors.white,
    lineHeight: 20,
    flex: 1,
    padding: 4,
    paddingVertical: 0,
  },
});
