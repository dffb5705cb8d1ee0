import { ApiClient } from '../../core-data/api';
import { createServicesContext } from '../../ui-kit/servicesContext';

/** The server reads of the statistics tabs; tests replace them with doubles. */
export interface StatsServices {
  getUserMeStatistics: (typeof ApiClient)['getUserMeStatistics'];
}

const { PropsProvider, useServices } = createServicesContext<StatsServices>({
  getUserMeStatistics: (filters) => ApiClient.getUserMeStatistics(filters),
});

export const StatsServicesProvider = PropsProvider;
export const useStatsServices = useServices;
