/*
 * Shows one short-lived message at a time. `useToast` holds the message and its timer, and its
 * controller changes them; `ToastHost` only draws the state it is given. The component that calls
 * `useToast` must therefore also pass that state to a host, or the messages stay invisible.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { QLText } from '../text/QLText';
import { QLColors, QLRadius, QLSpacing } from '../theme';

export interface ToastController {
  /** Shows a message for `durationMs`; a new message replaces the one shown. */
  show(message: string, durationMs?: number): void;
  hide(): void;
}

interface ToastState {
  message: string | null;
  controller: ToastController;
}

const DEFAULT_DURATION_MS = 2000;

/** A toast's state and its controller; hand the first to a `ToastHost`, keep the second. */
export function useToast(): ToastState {
  const [message, setMessage] = useState<string | null>(null);
  // Kept in a ref, so that changing it draws nothing and the unchanging callbacks still reach the
  // latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setMessage(null);
  }, []);
  const show = useCallback((text: string, durationMs = DEFAULT_DURATION_MS) => {
    // Without this, a toast shown 1500 ms after another would vanish with the first one's timer
    // after 500 ms instead of its own 2000.
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), durationMs);
  }, []);
  // Cancels a running timer on unmount, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Neither callback has dependencies, so the controller stays the same object and can stand in
  // dependency lists without re-running effects.
  const controller = useMemo(() => ({ show, hide }), [show, hide]);
  return { message, controller };
}

export interface ToastHostProps {
  toast: ToastState;
  position?: 'top' | 'center' | 'bottom';
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
}

/**
 * The layer is a column, so `justifyContent` moves the toast vertically while the layer's
 * `alignItems` centres it horizontally.
 */
const PLACES: Record<NonNullable<ToastHostProps['position']>, ViewStyle> = {
  top: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
};

/** The screen's toast, laid over its content; touches pass through to the screen. */
export function ToastHost({
  toast,
  position = 'center',
  backgroundColor = QLColors.secondary.accentYellow,
  textColor = QLColors.black,
  testID = 'toast',
}: ToastHostProps) {
  // An empty message draws nothing either, although `show` still starts its timer.
  if (!toast.message) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, PLACES[position]]} pointerEvents="none">
      <View style={[styles.toast, { backgroundColor }]} role="alert" testID={testID}>
        <QLText typo="B1" centered style={{ color: textColor }} content={toast.message} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', padding: QLSpacing.horizontal.standardInset },
  toast: {
    borderRadius: QLRadius.medium,
    paddingHorizontal: QLSpacing.horizontal.sameContent.largeSpacing,
    paddingVertical: QLSpacing.vertical.sameContent.largeSpacing,
    maxWidth: 340,
  },
});
