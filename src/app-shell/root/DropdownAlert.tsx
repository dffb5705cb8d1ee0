/*
 * Shows one chat alert at a time over the top of the app, driven through a ref instead of props.
 * The parent calls `show`, which sets the alert and starts a timer; the timer or a tap clears it
 * again. The alert in state is also the visibility flag, so nothing is drawn while it is
 * undefined.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors } from '../../ui-kit/theme';
import type { ChatAlert } from './pushHandling';

export interface DropdownAlertHandle {
  show(alert: ChatAlert): void;
}

const SHOWN_FOR_MS = 4000;

/** The in-app alert that drops from the top for a chat message arriving in the foreground. */
export const DropdownAlert = forwardRef<DropdownAlertHandle, { onTap: (alert: ChatAlert) => void }>(
  function DropdownAlert({ onTap }, ref) {
    const [alert, setAlert] = useState<ChatAlert>();
    // Kept in a ref because changing the timer must not cause a redraw, and `show`, `close` and
    // the unmount cleanup all need the latest one.
    const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
    const close = useCallback(() => {
      clearTimeout(timer.current);
      setAlert(undefined);
    }, []);
    useImperativeHandle(ref, () => ({
      show(next) {
        // Without this, an alert arriving 3 seconds after another would vanish after 1 second,
        // when the first one's timer fires; now it gets its full 4 seconds.
        clearTimeout(timer.current);
        setAlert(next);
        timer.current = setTimeout(() => setAlert(undefined), SHOWN_FOR_MS);
      },
    }));
    // Stops a pending timer from setting state after the component is unmounted.
    useEffect(() => () => clearTimeout(timer.current), []);
    if (!alert) return null;
    return (
      <SafeAreaView edges={['top']} style={sheet().container} pointerEvents="box-none">
        <Pressable
          testID="dropdown-alert"
          accessibilityRole="alert"
          style={sheet().alert}
          onPress={() => {
            // The tapped alert is handed over before `close` empties the state and cancels the
            // timer.
            onTap(alert);
            close();
          }}
        >
          <StandardIcon featherIconName="message-square" color={QLColors.white} fontSize={24} />
          <View style={sheet().texts}>
            <QLText typo="B1" weight="bold" color="light" numberOfLines={1} content={alert.title} />
            <QLText typo="B2" color="light" numberOfLines={2} content={alert.message} />
          </View>
        </Pressable>
      </SafeAreaView>
    );
  },
);

// Compiled with the first alert shown: the alert draws nothing until then, and
// a style sheet costs its compiling at start whether drawn or not.
const createStyles = () =>
  StyleSheet.create({
    container: { position: 'absolute', top: 0, left: 0, right: 0 },
    alert: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: QLColors.secondary.darkBackground,
      borderBottomWidth: 1,
      borderBottomColor: QLColors.secondary.lightBackground,
    },
    texts: { marginLeft: 12, flex: 1 },
  });
/**
 * Held by the module, so later alerts and redraws reuse the sheet built by the first call.
 */
let compiled: ReturnType<typeof createStyles> | undefined;
const sheet = () => (compiled ??= createStyles());
