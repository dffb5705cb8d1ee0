import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import type { PlatformInfo } from '../../platform/platformInfo';

export interface KeyboardAvoidingFormProps {
  platform: PlatformInfo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * An editor's form that moves up with the keyboard on iOS, by the height of
 * the stack's header above it; Android resizes the window by itself.
 */
export function KeyboardAvoidingForm({ platform, style, testID, children }: KeyboardAvoidingFormProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const ios = platform.os === 'ios';
  return (
    <KeyboardAvoidingView
      style={style}
      enabled={ios}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
