import { ApiClient } from '../../core-data/api';
import { createServicesContext } from '../../ui-kit/servicesContext';

type Api = typeof ApiClient;

/** The server calls of the tacklebox and combos lists; tests replace them with doubles. */
export interface TackleboxServices {
  api: Pick<Api, 'getUserTackleBoxCached'>;
}

const { PropsProvider, useServices } = createServicesContext<TackleboxServices>({ api: ApiClient });

export const TackleboxServicesProvider = PropsProvider;
export const useTackleboxServices = useServices;
