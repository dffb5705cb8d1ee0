/*
 * Gathers the dialogs, date picker, clock, fishing log and ranking call behind one context, so the
 * screens reach them through a hook and not by direct import.
 */
import { ApiClient } from '../../core-data/api';
import { QmFishingLog, type QmFishingLogType } from '../../core-data/native/QmFishingLog';
import { DateTimePicker, type DateTimePickerComponent } from '../../platform/dateTimePicker';
import { dialogs, type Dialogs } from '../../platform/dialogs';
import { createServicesContext } from '../../ui-kit/servicesContext';

/** What the filter editor, the filtered log and the ranking use; tests replace them with doubles. */
export interface FilterScreensServices {
  dialogs: Dialogs;
  DateTimePicker: DateTimePickerComponent;
  now(): Date;
  fishingLog: Pick<QmFishingLogType, 'findUserActivityLogFiltered' | 'NativeEvents'>;
  getFriendlyRanking: (typeof ApiClient)['getFriendlyRanking'];
}

const defaults: FilterScreensServices = {
  dialogs,
  DateTimePicker,
  // Builds a new date per call, so a later render sees the new day.
  now: () => new Date(),
  fishingLog: QmFishingLog,
  // Looks the method up on ApiClient at call time, which keeps its receiver.
  getFriendlyRanking: (startDate, endDate) => ApiClient.getFriendlyRanking(startDate, endDate),
};

const { PropsProvider, useServices } = createServicesContext<FilterScreensServices>(defaults);

export const FilterScreensServicesProvider = PropsProvider;
export const useFilterScreensServices = useServices;
