import { ApiClient } from '../../core-data/api';
import type { FishingLogEvents } from '../../core-data/native/fishingLogChanges';
import { QmFishingLog } from '../../core-data/native/QmFishingLog';
import { createServicesContext } from '../../ui-kit/servicesContext';

/** The server reads of the statistics tabs; tests replace them with doubles. */
export interface StatsServices {
  getUserMeStatistics: (typeof ApiClient)['getUserMeStatistics'];
  /** The device log's change events: the figures are read again after each. */
  fishingLogEvents: FishingLogEvents;
}

const { PropsProvider, useServices } = createServicesContext<StatsServices>({
  getUserMeStatistics: (filters) => ApiClient.getUserMeStatistics(filters),
  fishingLogEvents: QmFishingLog.NativeEvents,
});

export const StatsServicesProvider = PropsProvider;
export const useStatsServices = useServices;
