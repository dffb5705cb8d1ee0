/*
 * Shows a catch's date, time and time zone in one row and lets one modal picker serve both the
 * date and the time. Pressing a row records which part is being edited, and that choice sets the
 * picker's mode, its upper limit and how the answer is merged into the shown date. The zone row
 * only calls its handler, since the zone is chosen elsewhere.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslator } from '../../../core-data/translator';
import { useCatchEntryServices } from '../../catchEntryServices';
import { EditCatchRowItem } from '../../rows';
import { isOnCurrentDayOrLater, pickerOffsetMinutes, withPickedDay, withPickedTime } from '../dateChanges';
import { formatInZone } from '../measurementTexts';

export interface DateTimeSectionProps {
  shownDate: Date;
  /**
   * When undefined, the zone row is empty and the date and time are written in the device's zone.
   */
  timezone: string | undefined;
  onChangeDate: (date: Date) => void;
  onOpenTimezonePicker: () => void;
}

/** Date, time and time zone on one line, with the modal pickers of the first two. */
export function DateTimeSection({
  shownDate,
  timezone,
  onChangeDate,
  onOpenTimezonePicker,
}: DateTimeSectionProps) {
  const { t, language } = useTranslator();
  const { DateTimePicker, now } = useCatchEntryServices();
  // Null means closed; the picker then still receives 'date' as its mode, because it stays
  // mounted.
  const [open, setOpen] = useState<'date' | 'time' | null>(null);
  const current = now();
  const offset = pickerOffsetMinutes(shownDate, timezone);
  // The limit is lifted for a time on an earlier day: for a catch made yesterday, 18:00 must stay
  // selectable even if it is now 09:00.
  const maximumDate =
    open === 'time' && !isOnCurrentDayOrLater(shownDate, timezone, current) ? undefined : current;
  const confirm = (picked: Date) => {
    const mode = open;
    setOpen(null);
    // The clock is read again here because the picker may have stayed open for a while since the
    // last render.
    if (mode === 'date') onChangeDate(withPickedDay(picked, shownDate, timezone, now()));
    if (mode === 'time') onChangeDate(withPickedTime(picked, shownDate, timezone, now()));
  };
  return (
    <View style={styles.line}>
      <View style={styles.wide}>
        <EditCatchRowItem
          titleKey="fishCatches.specs.date"
          value={formatInZone(shownDate, timezone, 'll')}
          multilineValue
          hasSomeoneOnRight
          onPress={() => setOpen('date')}
          testID="edit-catch-date"
        />
      </View>
      <View style={styles.narrow}>
        <EditCatchRowItem
          titleKey="fishCatches.specs.time"
          value={formatInZone(shownDate, timezone, 'LT')}
          multilineValue
          hasSomeoneOnLeft
          hasSomeoneOnRight
          onPress={() => setOpen('time')}
          testID="edit-catch-time"
        />
      </View>
      <View style={styles.wide}>
        <EditCatchRowItem
          titleKey="fishCatches.specs.timezone"
          value={timezone ?? ''}
          hasSomeoneOnLeft
          onPress={onOpenTimezonePicker}
          testID="edit-catch-timezone"
        />
      </View>
      <DateTimePicker
        isVisible={open !== null}
        mode={open ?? 'date'}
        date={shownDate}
        maximumDate={maximumDate}
        timeZoneOffsetInMinutes={offset}
        locale={language}
        confirmTextIOS={t('ok')}
        cancelTextIOS={t('cancel')}
        onConfirm={confirm}
        onCancel={() => setOpen(null)}
        testID="edit-catch-date-picker"
      />
    </View>
  );
}

/**
 * The flex values share the line as 1.5 : 1 : 1.5, so 400 points split into 150, 100 and 150.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  wide: { flex: 1.5 },
  narrow: { flex: 1 },
});
