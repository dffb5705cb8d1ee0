/*
 * Draws a modal card with a heading, a native date or time field and two buttons, and reports the
 * outcome through `onConfirm` or `onCancel`. The card keeps the pick as a real moment in state;
 * heading and field text are both derived from it at one fixed offset. An edit goes back through
 * `applyFieldText` into that state, and the limits are enforced only when OK is pressed.
 * Visibility belongs to the parent: neither button closes the dialog by itself.
 */
import { useId, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DateTimePickerProps } from './types';
import { applyFieldText, clampToLimits, deviceOffset, fieldLimit, fieldText } from './wallClock';

const MINUTE = 60_000;

/** The picked moment as the chosen language writes it, at the picker's offset. */
function writtenMoment(date: Date, mode: DateTimePickerProps['mode'], offset: number, locale?: string) {
  // `wall` is already shifted by the offset, so it has to be formatted as UTC; the device's zone
  // would shift it a second time. For example 22:30 UTC on 1 May at offset 120 becomes 00:30 on 2
  // May, and date mode writes 2 May.
  const options: Intl.DateTimeFormatOptions =
    mode === 'date' ? { dateStyle: 'long', timeZone: 'UTC' } : { timeStyle: 'short', timeZone: 'UTC' };
  const wall = new Date(date.getTime() + offset * MINUTE);
  // A malformed language tag such as "en_US" makes `Intl` throw a RangeError; the browser's
  // default language is used then.
  try {
    return new Intl.DateTimeFormat(locale, options).format(wall);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(wall);
  }
}

/**
 * The browser's picker: a dialog drawn in the page around the browser's own
 * date or time field. The field shows the moment at the given offset; OK
 * hands back the picked moment kept within the limits.
 */
export function DateTimePickerModal(props: DateTimePickerProps) {
  // The dialog is named by its heading, the moment picked so far.
  const headingId = useId();
  // The card is unmounted while hidden, which drops an unconfirmed pick. Its key is the moment's
  // milliseconds, so a parent passing a new but equal `Date` on a re-render keeps the pick, while
  // a different moment starts the card over.
  return (
    <Modal
      transparent
      visible={props.isVisible}
      animationType="fade"
      onRequestClose={props.onCancel}
      aria-labelledby={headingId}
    >
      <View style={styles.backdrop}>
        {/* Each opening starts again from the given moment. */}
        {props.isVisible ? <PickerCard key={props.date.getTime()} headingId={headingId} {...props} /> : null}
      </View>
    </Modal>
  );
}

function PickerCard({
  mode,
  date,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes,
  locale,
  confirmTextIOS = 'OK',
  cancelTextIOS = 'Cancel',
  onConfirm,
  onCancel,
  testID = 'date-time-picker',
  headingId,
}: DateTimePickerProps & { headingId: string }) {
  // `??` and not `||`, since an offset of 0 means UTC and must not fall back to the device's. The
  // fallback is read from the starting date, not from the pick, so heading, field and edits share
  // one offset.
  const offset = timeZoneOffsetInMinutes ?? deviceOffset(date);
  const [picked, setPicked] = useState(date);

  const onFieldChange = (text: string) => {
    // Each edit builds on the last pick, not on the starting date. A cleared field gives an empty
    // text and so undefined; the earlier pick then stands, and OK still has a moment to hand back.
    const next = applyFieldText(picked, text, mode, offset);
    if (next) setPicked(next);
  };

  // `min` and `max` guide the browser's own chooser but do not stop an out-of-range value from
  // arriving, so the heading can show a day past the maximum until `clampToLimits` corrects it on
  // OK.
  return (
    <View style={styles.card} testID={testID}>
      <Text nativeID={headingId} style={styles.heading} testID={`${testID}-value`}>
        {writtenMoment(picked, mode, offset, locale)}
      </Text>
      <input
        type={mode}
        lang={locale}
        aria-labelledby={headingId}
        data-testid={`${testID}-field`}
        value={fieldText(picked, mode, offset)}
        min={fieldLimit(minimumDate, picked, mode, offset)}
        max={fieldLimit(maximumDate, picked, mode, offset)}
        required
        onChange={(event) => onFieldChange(event.currentTarget.value)}
        style={fieldStyle}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          onPress={onCancel}
          accessibilityRole="button"
          testID={`${testID}-cancel`}
        >
          <Text style={styles.caption}>{cancelTextIOS}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={() => onConfirm(clampToLimits(picked, minimumDate, maximumDate))}
          accessibilityRole="button"
          testID={`${testID}-confirm`}
        >
          <Text style={[styles.caption, styles.confirm]}>{confirmTextIOS}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
/**
 * A plain object, because the field is a DOM `input` and not a React Native component.
 * `colorScheme` has the browser draw the field's built-in parts for a dark background.
 */
const fieldStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 8,
  border: '1px solid #525259',
  background: '#161616',
  color: '#F2F2F9',
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 16,
  },
  card: { backgroundColor: '#303030', borderRadius: 13, padding: 16, gap: 16 },
  heading: { color: '#F2F2F9', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  caption: { color: '#F2F2F9', fontSize: 17 },
  confirm: { color: '#35CE95', fontWeight: '600' },
});
