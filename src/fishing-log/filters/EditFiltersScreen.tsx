/*
 * Edits a copy of the content filter received through the navigation params, with one row per
 * offered filter. The draft lives in a single state object: rows read from it, while pickers, the
 * action sheet and the day picker answer through callbacks that write back to it. Each callback
 * from a pushed picker stores the answer and then pops that picker, which does not close itself.
 * Changed drafts are reported through onWorkingFilters, and onSelectFilters receives the draft
 * once the user confirms. Closing the editor is left to that handler.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  usePushToSelectFriendsRankingCriteria,
  usePushToSelectMultipleCatchMethodScreen,
  usePushToSelectMultipleSpeciesScreen,
  usePushToSelectPeriodScreen,
  useStackNavigation,
  type SelectContentFiltersParams,
} from '../../app-shell/navigation';
import { EditCatchRowItem } from '../../catch-entry';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { filterPeriodBaseDate } from '../../core-data/contentFilters';
import { useCatchMethodByIds, useFishByIds } from '../../core-data/referenceData';
import { useTranslator } from '../../core-data/translator';
import type { ContentFilters, FilterPeriod, Identifier, RankingCriteria } from '../../core-data/types';
import { QLButton } from '../../ui-kit/buttons';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { Divider } from '../../ui-kit/widgets';
import { criterionTitleKey, LONG_PERIOD_FORMATS, offeredFilters, periodText } from './filterModel';
import { useFilterScreensServices } from './filterServices';

/**
 * The order matters, because choosePeriod branches on the position in this list: 0 clears the
 * period, 1 picks a year, 2 a month, 3 a day. Moving an entry means changing those branches too,
 * and cancel has to stay last for CANCEL_INDEX.
 */
const PERIOD_OPTION_KEYS = [
  'fishingLog.filters.dates.perdiodAlert.allTimes',
  'fishingLog.filters.dates.perdiodAlert.oneYear',
  'fishingLog.filters.dates.perdiodAlert.oneMonth',
  'fishingLog.filters.dates.perdiodAlert.oneDay',
  'cancel',
] as const;
/**
 * Five entries give 4, an index choosePeriod has no branch for, so cancelling leaves the draft
 * untouched.
 */
const CANCEL_INDEX = PERIOD_OPTION_KEYS.length - 1;

/**
 * Records without a name are dropped, and an empty result is the empty string, which makes
 * idListRow fall back to its "all" text.
 */
const names = (records: readonly { name?: string }[]) =>
  records
    .map((record) => record.name)
    .filter((name): name is string => Boolean(name))
    .join(', ');

/**
 * The filter editor: a working copy of the caller's filter, changed row by
 * row; only "Use" hands it to the caller, which closes the editor.
 */
export function EditFiltersScreen() {
  const { t, language } = useTranslator();
  const { dialogs, DateTimePicker, now } = useFilterScreensServices();
  const { params, pop } = useStackNavigation<SelectContentFiltersParams | undefined>();
  // The copy is shallow: the id lists and the period are still the caller's objects, so a change
  // must replace them whole and not mutate them in place.
  const [working, setWorking] = useState<ContentFilters>(() => ({ ...(params?.filters ?? {}) }));
  const [pickingDay, setPickingDay] = useState(false);
  // Keeps the very first draft object as a marker for "nothing changed yet".
  const opened = useRef(working);
  const onWorkingFilters = params?.onWorkingFilters;
  // The effect also runs on mount, where this identity check holds the report back. After an edit
  // the draft is a new object, so it is reported even if its choices equal the opening ones.
  useEffect(() => {
    if (working !== opened.current) onWorkingFilters?.(working);
  }, [working, onWorkingFilters]);
  // Ids the store does not know add no name to the row but stay in the draft: with 1 and 2 known,
  // [1, 2, 999] can read "Pike, Perch" and still hand over three ids.
  const species = useFishByIds(working.speciesIds);
  const methods = useCatchMethodByIds(working.catchMethodsIds);

  const pushPeriod = usePushToSelectPeriodScreen();
  const pushSpecies = usePushToSelectMultipleSpeciesScreen();
  const pushMethods = usePushToSelectMultipleCatchMethodScreen();
  const pushCriteria = usePushToSelectFriendsRankingCriteria();

  // Merges into the latest state and not the draft of the render that opened a picker, so a late
  // answer cannot undo another row's change.
  const update = (change: Partial<ContentFilters>) => setWorking((previous) => ({ ...previous, ...change }));
  // Clearing removes the key instead of storing undefined: { speciesIds: [1], period } becomes {
  // speciesIds: [1] }.
  const setPeriod = (period: FilterPeriod | undefined) =>
    setWorking(({ period: _dropped, ...rest }) => (period ? { ...rest, period } : rest));

  const choosePeriod = () =>
    dialogs.showActionSheet(
      {
        title: t('fishingLog.filters.dates.perdiodAlert.title'),
        message: t('fishingLog.filters.dates.perdiodAlert.message'),
        options: PERIOD_OPTION_KEYS.map((key) => t(key)),
        cancelButtonIndex: CANCEL_INDEX,
      },
      (index) => {
        // Seeds the pickers with the current choice. For a day period of 14 July 2025 the month
        // picker opens on month 6 of 2025; for a year period the month is undefined and the picker
        // uses today's month.
        const current = working.period;
        if (index === 0) setPeriod(undefined);
        if (index === 1)
          pushPeriod(
            'year',
            (_month, year) => {
              setPeriod({ mode: 'year', year });
              pop();
            },
            undefined,
            current?.year,
          );
        if (index === 2)
          pushPeriod(
            'month',
            (month, year) => {
              setPeriod({ mode: 'month', month, year });
              pop();
            },
            current?.month,
            current?.year,
          );
        if (index === 3) setPickingDay(true);
      },
    );

  // Splits the date into local parts with a zero-based month, as in the month period: 14 July 2025
  // is stored as day 14, month 6, year 2025.
  const confirmDay = (date: Date) => {
    setPickingDay(false);
    setPeriod({ mode: 'day', day: date.getDate(), month: date.getMonth(), year: date.getFullYear() });
  };

  // The species and catch-method rows: a multiple-choice picker over a list of ids.
  const idListRow = (
    key: 'species' | 'catchMethods',
    chosenNames: string,
    set: (ids: Identifier[]) => void,
    push: (onSelect: (ids: ReadonlyArray<Identifier>) => void, previous?: ReadonlyArray<Identifier>) => void,
    previous: Identifier[] | undefined,
  ) => (
    <EditCatchRowItem
      titleKey={`fishingLog.filters.${key}.title`}
      value={chosenNames || t(`fishingLog.filters.${key}.all`)}
      onPress={() =>
        push((ids) => {
          // Copies the read-only answer into a fresh array the draft can own; a missing answer
          // becomes an empty list.
          set([...(ids ?? [])]);
          pop();
        }, previous)
      }
      testID={`filters-${key === 'species' ? 'species' : 'catch-methods'}`}
      {...rowLook}
    />
  );

  // Rows are functions, so just the offered ones are built. The keys have to match the names
  // offeredFilters returns, since the render calls rows[name]() directly.
  const rows: Record<string, () => ReactElement> = {
    period: () => (
      <EditCatchRowItem
        titleKey="fishingLog.filters.dates.title"
        value={periodText(working.period, LONG_PERIOD_FORMATS) ?? t('fishingLog.filters.dates.all')}
        onPress={choosePeriod}
        testID="filters-period"
        {...rowLook}
      />
    ),
    species: () =>
      idListRow(
        'species',
        names(species),
        (ids) => update({ speciesIds: ids }),
        pushSpecies,
        working.speciesIds,
      ),
    catchMethod: () =>
      idListRow(
        'catchMethods',
        names(methods),
        (ids) => update({ catchMethodsIds: ids }),
        pushMethods,
        working.catchMethodsIds,
      ),
    // With no criterion chosen the row shows the default one's title, but the default is not
    // written into the draft.
    rankingFriendsCriteria: () => (
      <EditCatchRowItem
        titleKey="fishingLog.filters.rankingFriendsCriteria.title"
        value={t(criterionTitleKey(working.rankingFriendsCriteria))}
        onPress={() =>
          pushCriteria((criterion) => {
            update({ rankingFriendsCriteria: criterion as RankingCriteria });
            pop();
          })
        }
        testID="filters-criteria"
        {...rowLook}
      />
    ),
  };

  const use = () => {
    QmAnalyticsService.trackFishingLogFilters('applied', working);
    params?.onSelectFilters?.(working);
  };

  // One reading serves as both the picker's starting date and its maximum, so without a period the
  // two are the same instant.
  const today = now();
  return (
    <View style={styles.screen} testID="edit-filters-screen">
      <ScrollView>
        {offeredFilters(params?.availableFilters).map((name) => (
          <View key={name}>
            {rows[name]()}
            <Divider />
          </View>
        ))}
        <Divider />
        <View style={styles.buttons}>
          <QLButton
            type="secondary"
            size="small"
            noBorder
            title={t('fishingLog.filters.clearAll')}
            onPress={() => setWorking({})}
            testID="filters-clear-all"
          />
          <QLButton
            type="primary"
            size="small"
            title={t('fishingLog.filters.use')}
            onPress={use}
            testID="filters-use"
          />
        </View>
      </ScrollView>
      <DateTimePicker
        isVisible={pickingDay}
        mode="date"
        date={working.period ? filterPeriodBaseDate(working.period).toDate() : today}
        maximumDate={today}
        locale={language}
        confirmTextIOS={t('ok')}
        cancelTextIOS={t('cancel')}
        onConfirm={confirmDay}
        onCancel={() => setPickingDay(false)}
        testID="filters-day-picker"
      />
    </View>
  );
}

const rowLook = { multilineValue: true, showChevron: true, invertedColors: true } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.standardInset,
  },
});
