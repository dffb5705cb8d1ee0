import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePushToSelectLocationScreen, type SelectedLocation } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { QLButton } from '../../ui-kit/buttons';
import { formattedCoordinates } from '../../ui-kit/formatting';
import { PrecisePlaceImage } from '../../ui-kit/map';
import { SpecTextDisplay } from '../../ui-kit/rows';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { Divider, Loading } from '../../ui-kit/widgets';
import { useCatchEntryServices } from '../catchEntryServices';
import { formatInZone } from '../editor/measurementTexts';
import { EditCatchInputItem, EditCatchRowItem, KeyboardAvoidingForm } from '../rows';
import { sessionPickerSettings } from './sessionPickers';
import {
  canSaveSession,
  EDITABLE_VERSION,
  formatSessionDuration,
  MAX_SESSION_HOURS,
  sessionChecks,
  type DatePick,
} from './sessionRecord';
import { useSessionEditor, type SessionOverlap } from './useSessionEditor';

type Position = { latitude?: unknown; longitude?: unknown } | null | undefined;

const positionText = (position: Position) =>
  typeof position?.latitude === 'number' && typeof position.longitude === 'number'
    ? formattedCoordinates(position.latitude, position.longitude)
    : undefined;
const asPoint = (position: Position) =>
  typeof position?.latitude === 'number' && typeof position.longitude === 'number'
    ? { latitude: position.latitude, longitude: position.longitude }
    : undefined;

/** Creates a fishing session, or edits one: its period, its two positions, a name and notes. */
export function EditFishingSessionScreen() {
  const { t, language } = useTranslator();
  const { DateTimePicker, now, platform } = useCatchEntryServices();
  const editor = useSessionEditor();
  const { record, overlap } = editor;
  const pushLocation = usePushToSelectLocationScreen();
  const navigation = useNavigation();
  const [picker, setPicker] = useState<DatePick | null>(null);
  const current = now();
  const checks = sessionChecks(record, current);
  const datesShown = record.fishingSessionVersion === EDITABLE_VERSION;
  const zone = record.timezone;
  const shown = (date: Date | null | undefined, format: string) =>
    date ? formatInZone(date, zone, format) : undefined;

  if (editor.loading) return <Loading testID="edit-session-loading" />;

  const openLocation = (which: 'start' | 'end') => {
    const position = which === 'start' ? record.startPosition : record.endPosition;
    const point = asPoint(position);
    pushLocation(
      (location: SelectedLocation) => {
        editor.setPosition(which, location);
        navigation.goBack();
      },
      false,
      point ? { ...position, ...point, selectionMode: 'manual' } : undefined,
      which === 'start' ? { isStart: true } : { isEnd: true },
    );
  };
  const settings = sessionPickerSettings(record, picker ?? 'startDay', current);
  const start = asPoint(record.startPosition);
  const end = asPoint(record.endPosition);

  return (
    <KeyboardAvoidingForm platform={platform} style={styles.screen} testID="edit-session-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <QLText
            typo="H1"
            content={t(editor.edited ? 'fishingSessions.edit.titleLong' : 'fishingSessions.create.title')}
          />
          <QLText typo="B1" color="medium" content={t('fishingSessions.create.explain')} />
        </View>
        <EditCatchInputItem
          titleKey="fishingSessions.create.name.title"
          textInputProps={{
            value: record.name ?? '',
            onChangeText: (name) => editor.update({ name }),
            placeholder: t('fishingSessions.create.name.placeholder'),
            returnKeyType: 'done',
          }}
          testID="edit-session-name"
        />
        <Divider spacedVertical />
        {datesShown ? (
          <>
            <DateLine
              which="start"
              date={record.startDate}
              warning={checks.startWarning}
              shown={shown}
              onOpen={setPicker}
            />
            <DateLine
              which="end"
              date={record.endDate}
              warning={checks.endWarning}
              shown={shown}
              onOpen={setPicker}
            />
          </>
        ) : null}
        <PeriodErrors
          overlap={overlap}
          durationMs={checks.durationMs}
          tooLong={checks.tooLong}
          tooShort={checks.tooShort}
          zone={zone}
        />
        {datesShown ? (
          <>
            <Divider spacedVertical />
            <EditCatchRowItem
              titleKey="fishingSessions.create.startPoint.position"
              value={positionText(record.startPosition)}
              placeholder="--"
              showChevron
              multilineValue
              showWarning={!start}
              onPress={() => openLocation('start')}
              testID="edit-session-start-position"
            />
            <EditCatchRowItem
              titleKey="fishingSessions.create.endPoint.position"
              value={positionText(record.endPosition)}
              placeholder="--"
              showChevron
              multilineValue
              showWarning={!end}
              onPress={() => openLocation('end')}
              testID="edit-session-end-position"
            />
            {start ? (
              <View style={styles.place} testID="edit-session-place">
                <PrecisePlaceImage coordinates={start} endCoordinates={end} clickable={false} />
              </View>
            ) : null}
          </>
        ) : null}
        <Divider spacedVertical />
        <EditCatchInputItem
          titleKey="fishingSessions.create.observations.title"
          textInputProps={{
            value: record.observations ?? '',
            onChangeText: (observations) => editor.update({ observations }),
            placeholder: t('fishingSessions.create.observations.placeholder'),
            multiline: true,
            numberOfLines: 3,
            returnKeyType: 'done',
            style: styles.notes,
          }}
          testID="edit-session-notes"
        />
        <View style={styles.button}>
          <QLButton
            type="primary"
            isFullWidth
            title={t('fishingSessions.create.done.button')}
            rightIconFeatherName="arrow-right"
            disabled={!canSaveSession(record, checks, overlap.isOverlapping)}
            onPress={() => void editor.save()}
            testID="edit-session-save"
          />
        </View>
      </ScrollView>
      <DateTimePicker
        isVisible={picker !== null}
        mode={settings.mode}
        date={settings.date}
        minimumDate={settings.minimumDate}
        maximumDate={settings.maximumDate}
        timeZoneOffsetInMinutes={settings.timeZoneOffsetInMinutes}
        locale={language}
        confirmTextIOS={t('ok')}
        cancelTextIOS={t('cancel')}
        onConfirm={(picked) => {
          setPicker(null);
          if (picker) editor.pickDate(picker, picked);
        }}
        onCancel={() => setPicker(null)}
        testID="edit-session-date-picker"
      />
    </KeyboardAvoidingForm>
  );
}

function DateLine({
  which,
  date,
  warning,
  shown,
  onOpen,
}: {
  which: 'start' | 'end';
  date: Date | null | undefined;
  warning: boolean;
  shown(date: Date | null | undefined, format: string): string | undefined;
  onOpen(pick: DatePick): void;
}) {
  const point = which === 'start' ? 'startPoint' : 'endPoint';
  return (
    <View style={styles.line}>
      <View style={styles.half}>
        <EditCatchRowItem
          titleKey={`fishingSessions.create.${point}.day`}
          value={shown(date, 'll')}
          placeholder="--"
          showWarning={warning}
          hasSomeoneOnRight
          onPress={() => onOpen(which === 'start' ? 'startDay' : 'endDay')}
          testID={`edit-session-${which}-day`}
        />
      </View>
      <View style={styles.half}>
        <EditCatchRowItem
          titleKey={`fishingSessions.create.${point}.time`}
          value={shown(date, 'LT')}
          placeholder="--"
          showWarning={warning}
          hasSomeoneOnLeft
          onPress={() => onOpen(which === 'start' ? 'startTime' : 'endTime')}
          testID={`edit-session-${which}-time`}
        />
      </View>
    </View>
  );
}

function PeriodErrors({
  overlap,
  durationMs,
  tooLong,
  tooShort,
  zone,
}: {
  overlap: SessionOverlap;
  durationMs: number | undefined;
  tooLong: boolean;
  tooShort: boolean;
  zone: string | undefined;
}) {
  const { t } = useTranslator();
  const overlapText = !overlap.isOverlapping
    ? undefined
    : overlap.startDate && overlap.endDate
      ? t('fishingSessions.create.errors.overlappingWithAnotherSession', {
          start: formatInZone(overlap.startDate, zone, 'lll'),
          end: formatInZone(overlap.endDate, zone, 'lll'),
        })
      : t('fishingSessions.create.errors.overlapping');
  const durationError = tooLong
    ? t('fishingSessions.create.errors.durationTooLongWithParam', { maxDurationInHours: MAX_SESSION_HOURS })
    : tooShort
      ? t('fishingSessions.create.errors.durationTooShort')
      : undefined;
  return (
    <View style={styles.errors}>
      {overlapText ? (
        <QLText typo="B2" color="error" content={overlapText} testID="edit-session-overlap" />
      ) : null}
      {durationMs !== undefined ? (
        <>
          {durationError ? (
            <QLText typo="B2" color="error" content={durationError} testID="edit-session-duration-error" />
          ) : null}
          {/* An end before the start has no duration to tell: the error says what is wrong. */}
          {durationMs >= 0 ? (
            <SpecTextDisplay
              titleKey="fishingSessions.display.specs.duration"
              value={formatSessionDuration(durationMs)}
              testID="edit-session-duration"
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: QLSpacing.vertical.standardInset },
  heading: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    gap: QLSpacing.vertical.sameContent.normalSpacing,
    marginBottom: QLSpacing.vertical.sameContent.largeSpacing,
  },
  line: { flexDirection: 'row' },
  half: { flex: 1 },
  errors: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    gap: QLSpacing.vertical.sameContent.normalSpacing,
  },
  place: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  notes: { minHeight: 50 },
  button: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    marginTop: QLSpacing.vertical.sectionSpacing,
  },
});
