import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { platformInfo } from '../../../platform/platformInfo';
import { QLColors, QLSpacing } from '../../../ui-kit/theme';

export interface ScreenFrameProps {
  children?: ReactNode;
  /** Room left below the content, so the last control clears the keyboard. */
  bottomRoom?: number;
  /** How far iOS lifts the content above the keyboard, beyond its own height. */
  keyboardOffset?: number;
}

/** A safe-area frame around a scrolling form that keeps taps while the keyboard is up. */
export function ScreenFrame({ children, bottomRoom = 0, keyboardOffset = 0 }: ScreenFrameProps) {
  return (
    <SafeAreaView style={styles.frame} edges={['left', 'right', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={platformInfo.os === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }]}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: QLColors.secondary.background },
  content: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingTop: QLSpacing.vertical.standardInset,
  },
});
