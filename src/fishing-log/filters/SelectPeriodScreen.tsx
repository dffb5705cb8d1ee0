/*
 * Lets the user pick a year, or a month together with its year, and passes the answer to the
 * onSelectPeriod callback from the navigation params. The mode param decides whether the month
 * picker appears, and the previous selection or today's date seeds the local state. Nothing leaves
 * the screen until OK is pressed, and the screen does not navigate away itself: the callback has
 * to do that.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStackNavigation, type SelectPeriodParams } from '../../app-shell/navigation';
import { moment } from '../../core-data/moment';
import { useTranslator } from '../../core-data/translator';
import { QLButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { useFilterScreensServices } from './filterServices';

export const FIRST_YEAR = 1970;

/** The years offered, from 1970 to the given year, ascending. */
export function selectableYears(currentYear: number): number[] {
  // Both ends are included, hence the + 1: for 1972 the length is 3 and the result is 1970, 1971,
  // 1972. A year before 1970 gives an empty list.
  return Array.from({ length: currentYear - FIRST_YEAR + 1 }, (_, index) => FIRST_YEAR + index);
}

/** The period picker: a year, or a month and its year; the editor pops it once it answers. */
export function SelectPeriodScreen() {
  const { t } = useTranslator();
  const { now } = useFilterScreensServices();
  const { params } = useStackNavigation<SelectPeriodParams>();
  const today = now();
  // Any mode other than "month" is handled as a year choice.
  const isMonth = params.mode === 'month';
  // Months are zero-based, so January is 0; ?? keeps that 0, where || would replace it with
  // today's month.
  const [month, setMonth] = useState(params.previouslySelectedMonth ?? today.getMonth());
  const [year, setYear] = useState(params.previouslySelectedYear ?? today.getFullYear());
  // The date library speaks the app's language (set with it).
  const monthNames = moment.months();

  // Month items carry their index as value, so February answers 1. Number keeps the state numeric
  // if a picker reports text. In year mode the month state still holds a value, so OK passes
  // undefined in its place.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="select-period-screen">
      <QLText typo="H1" content={t(`select.period.${isMonth ? 'month' : 'year'}.title`)} />
      {isMonth ? (
        <Picker
          selectedValue={month}
          onValueChange={(value) => setMonth(Number(value))}
          style={styles.dropDown}
          accessibilityLabel={t('select.period.month.title')}
          testID="select-period-month"
        >
          {monthNames.map((name, index) => (
            <Picker.Item key={name} label={name} value={index} />
          ))}
        </Picker>
      ) : null}
      <Picker
        selectedValue={year}
        onValueChange={(value) => setYear(Number(value))}
        style={styles.dropDown}
        accessibilityLabel={t('select.period.year.title')}
        testID="select-period-year"
      >
        {selectableYears(today.getFullYear()).map((value) => (
          <Picker.Item key={value} label={String(value)} value={value} />
        ))}
      </Picker>
      <View style={styles.button}>
        <QLButton
          type="primary"
          title={t('ok')}
          onPress={() => params.onSelectPeriod(isMonth ? month : undefined, year)}
          testID="select-period-ok"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  content: { padding: QLSpacing.horizontal.standardInset },
  dropDown: {
    marginTop: QLSpacing.vertical.sectionSpacing,
    padding: QLSpacing.vertical.sameContent.normalSpacing,
    borderRadius: QLRadius.small,
    backgroundColor: QLColors.secondary.lightBackground,
    color: QLColors.white,
    fontSize: 17,
  },
  button: { marginTop: QLSpacing.vertical.sectionSpacing },
});
