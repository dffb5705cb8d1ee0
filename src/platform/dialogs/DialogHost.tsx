/*
 * Turns the dialog queue into modals on screen. The host subscribes to the queue, keeps the latest
 * list in state and draws the box that fits the kind of its first entry. A box takes its own
 * dialog out of the queue before it runs the caller's handler, and the queue then tells the host,
 * which moves on to the next entry or draws nothing. The boxes share one style sheet, built on
 * first use.
 */
import { useEffect, useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialogQueue, type OpenDialog } from './queue';

// The platform layer draws with plain colours of its own: it knows nothing of
// the app's design tokens, like the system dialogs it stands in for.
const INK = '#1C1C1E';
const DESTRUCTIVE = '#D63B30';
// The system blue, darkened the least that reads on the white box (4.5:1).
const ACTION = '#0070F3';

/**
 * The part that alert and prompt buttons have in common. Their `onPress` signatures differ, so it
 * is left out here and the boxes call it themselves.
 */
interface StyledButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * Hands the whole pressed button back, typed as the caller's own `B`, so each box can read its
 * kind of `onPress` from it. The label serves as the React key, so the buttons of one dialog need
 * different texts. The destructive and cancel styles come after the base style in the array and so
 * win over it.
 */
function ButtonRow<B extends StyledButton>({ buttons, onPress }: { buttons: B[]; onPress(button: B): void }) {
  return (
    <View style={sheet().alertButtons}>
      {buttons.map((button) => (
        <Pressable
          key={button.text}
          accessibilityRole="button"
          onPress={() => onPress(button)}
          style={sheet().alertButton}
        >
          <Text
            style={[
              sheet().buttonText,
              button.style === 'destructive' && sheet().destructive,
              button.style === 'cancel' && sheet().cancel,
            ]}
          >
            {button.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Dismissing from the backdrop or by the modal's close request runs no handler, and works only
 * when `cancelable` is set; left out, it counts as false and a button has to be pressed.
 */
function AlertBox({ dialog }: { dialog: Extract<OpenDialog, { kind: 'alert' }> }) {
  // Closes first, so a dialog opened by the handler joins a queue this one has already left, and a
  // handler that throws does not leave the box on screen.
  const press = (onPress?: () => void) => {
    dialogQueue.close(dialog);
    onPress?.();
  };
  // Ties the modal to its title for screen readers; the generated id is put on the title text and
  // named by `aria-labelledby`.
  const titleId = useId();
  // The box is itself a Pressable with an empty handler: it takes presses that land between the
  // buttons, which would otherwise count as presses on the backdrop around it and dismiss a
  // cancelable alert.
  return (
    <Modal
      transparent
      visible
      onRequestClose={() => dialog.options.cancelable && dialogQueue.close(dialog)}
      aria-labelledby={titleId}
    >
      <Pressable
        style={sheet().backdrop}
        onPress={() => dialog.options.cancelable && dialogQueue.close(dialog)}
        testID="dialog-backdrop"
      >
        <Pressable style={sheet().alert} accessibilityRole="alert" onPress={() => {}}>
          <Text nativeID={titleId} style={sheet().title}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={sheet().message}>{dialog.message}</Text> : null}
          <ButtonRow buttons={dialog.buttons} onPress={(button) => press(button.onPress)} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop is a plain View here, so a press outside the box does nothing and the typed text
 * stays. The modal's close request counts as pressing the cancel button.
 */
function PromptBox({ dialog }: { dialog: Extract<OpenDialog, { kind: 'prompt' }> }) {
  const [text, setText] = useState(dialog.options.initialText ?? '');
  // May be undefined when no button has the cancel style; a close request then just closes the
  // prompt without calling a handler.
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  // Same order as in the alert: close, then call. The handler gets the field's text untrimmed,
  // also when it belongs to the cancel button.
  const press = (onPress?: (typed: string) => void) => {
    dialogQueue.close(dialog);
    onPress?.(text);
  };
  const titleId = useId();
  return (
    <Modal transparent visible onRequestClose={() => press(cancel?.onPress)} aria-labelledby={titleId}>
      <View style={sheet().backdrop}>
        <View style={sheet().alert} accessibilityRole="alert">
          <Text nativeID={titleId} style={sheet().title}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={sheet().message}>{dialog.message}</Text> : null}
          <TextInput
            value={text}
            onChangeText={setText}
            autoFocus
            autoCorrect={false}
            accessibilityLabel={dialog.title}
            style={sheet().field}
            testID="dialog-prompt-input"
          />
          <ButtonRow buttons={dialog.buttons} onPress={(button) => press(button.onPress)} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Every way out goes through `choose`: a row passes its own index, the backdrop and the close
 * request pass the cancel index. The option text is the React key, so the options of one sheet
 * need different texts.
 */
function ActionSheet({ dialog }: { dialog: Extract<OpenDialog, { kind: 'actionSheet' }> }) {
  const { title, message, options, destructiveButtonIndex, cancelButtonIndex, accessibilityLabel } =
    dialog.request;
  // An empty title or message counts as absent. With either one present the heading names the
  // modal; with neither, the heading is not drawn and `accessibilityLabel` names it instead.
  const headed = Boolean(title || message);
  // With options Edit, Delete, Cancel and a cancel index of 2, a backdrop press calls
  // `onChoose(2)`, just like pressing the third row. Without a cancel index it closes and calls
  // nothing. The test is against undefined because 0 is a valid choice.
  const choose = (index: number | undefined) => {
    dialogQueue.close(dialog);
    if (index !== undefined) dialog.onChoose(index);
  };
  const headingId = useId();
  return (
    <Modal
      transparent
      visible
      onRequestClose={() => choose(cancelButtonIndex)}
      aria-labelledby={headed ? headingId : undefined}
      aria-label={headed ? undefined : accessibilityLabel}
    >
      <Pressable
        style={[sheet().backdrop, sheet().sheetBackdrop]}
        onPress={() => choose(cancelButtonIndex)}
        testID="dialog-backdrop"
      >
        <View style={sheet().sheet} accessibilityRole="menu">
          {headed ? (
            <View nativeID={headingId} style={sheet().sheetHeading}>
              {title ? <Text style={[sheet().message, sheet().sheetTitle]}>{title}</Text> : null}
              {message ? <Text style={sheet().message}>{message}</Text> : null}
            </View>
          ) : null}
          {options.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              onPress={() => choose(index)}
              style={[sheet().sheetOption, index === cancelButtonIndex && sheet().sheetCancel]}
            >
              <Text
                style={[
                  sheet().buttonText,
                  index === destructiveButtonIndex && sheet().destructive,
                  index === cancelButtonIndex && sheet().cancel,
                ]}
              >
                {option}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/** Draws the browser's alerts, prompts and action sheets, one at a time; mounted once by the app's root. */
export function DialogHost() {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  // Subscribing calls `setOpen` at once with the current list, so dialogs already queued appear on
  // mount. The returned function unsubscribes on unmount; with no listener left, `hasHost` answers
  // false and new dialogs take the fallback path.
  useEffect(() => dialogQueue.subscribe(setOpen), []);
  // The oldest entry; the others wait in the list until `close` removes this one.
  const shown = open[0];
  if (!shown) return null;
  if (shown.kind === 'alert') return <AlertBox dialog={shown} />;
  if (shown.kind === 'prompt') return <PromptBox dialog={shown} />;
  // Only the action sheet kind is left here, so adding another kind to `OpenDialog` fails type
  // checking on this line until it gets its own branch.
  return <ActionSheet dialog={shown} />;
}

// Compiled with the first dialog shown: the host draws nothing until then, and
// a style sheet costs its compiling at start whether drawn or not.
const createStyles = () =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
      padding: 24,
    },
    sheetBackdrop: { justifyContent: 'flex-end', alignItems: 'stretch', padding: 8 },
    alert: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingTop: 20, width: 280, maxWidth: '100%' },
    title: { color: INK, fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
    message: { color: INK, fontSize: 13, textAlign: 'center', marginTop: 6, paddingHorizontal: 16 },
    field: {
      color: INK,
      fontSize: 15,
      marginTop: 12,
      marginHorizontal: 16,
      paddingHorizontal: 8,
      paddingVertical: 6,
      borderWidth: 1,
      borderColor: '#C7C7CC',
      borderRadius: 6,
    },
    alertButtons: { flexDirection: 'row', marginTop: 18, borderTopWidth: 1, borderTopColor: '#DDDDE0' },
    alertButton: { flex: 1, paddingVertical: 12, alignItems: 'center' },
    buttonText: { color: ACTION, fontSize: 17 },
    destructive: { color: DESTRUCTIVE },
    cancel: { fontWeight: '600' },
    sheet: { backgroundColor: '#FFFFFF', borderRadius: 14, overflow: 'hidden' },
    sheetOption: {
      paddingVertical: 16,
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#DDDDE0',
    },
    sheetCancel: { borderBottomWidth: 0 },
    sheetHeading: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#DDDDE0' },
    sheetTitle: { marginTop: 0, fontWeight: '600' },
  });
let compiled: ReturnType<typeof createStyles> | undefined;
/**
 * Call it while rendering, not at module level, or the sheet is compiled at load after all. The
 * first call stores the result and later calls return that same object.
 */
const sheet = () => (compiled ??= createStyles());
