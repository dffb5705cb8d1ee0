import { useCallback, type ComponentProps, type Ref } from 'react';
import { TextInput as WebTextInput } from 'react-native-web';

// react-native-web draws the e-mail keyboard as an e-mail field, whose value
// the browser strips of the blanks at both ends: the app then read, checked
// and sent something other than what was typed. The e-mail keyboard is asked
// for by `inputmode` on a plain text field instead.

type TextInputProps = ComponentProps<typeof WebTextInput>;
type TextInputInstance = InstanceType<typeof WebTextInput>;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function TextInputKeepingWhatIsTyped({ ref, ...props }: TextInputProps & { ref?: Ref<TextInputInstance> }) {
  const { keyboardType, inputMode, secureTextEntry, multiline } = props;
  const asksEmail =
    (keyboardType === 'email-address' || inputMode === 'email') && !secureTextEntry && !multiline;
  const withEmailKeyboard = useCallback(
    (node: TextInputInstance | null) => {
      if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
      assignRef(ref, node);
    },
    [ref],
  );
  if (!asksEmail) return <WebTextInput {...props} ref={ref} />;
  return <WebTextInput {...props} keyboardType={undefined} inputMode={undefined} ref={withEmailKeyboard} />;
}

export const TextInput = Object.assign(TextInputKeepingWhatIsTyped, { State: WebTextInput.State });
