import { ApiClient } from '../../core-data/api';
import { dialogs, type Dialogs } from '../../platform/dialogs';
import { createServicesContext } from '../../ui-kit/servicesContext';

type Api = typeof ApiClient;

/** The server calls and dialogs of the tacklebox and combos lists; tests replace them with doubles. */
export interface TackleboxServices {
  api: Pick<
    Api,
    'getUserTackleBoxCached' | 'getUserCombosCached' | 'postUserCombo' | 'putUserCombo' | 'deleteCombo'
  >;
  dialogs: Pick<Dialogs, 'alert' | 'prompt'>;
}

const { PropsProvider, useServices } = createServicesContext<TackleboxServices>({ api: ApiClient, dialogs });

export const TackleboxServicesProvider = PropsProvider;
export const useTackleboxServices = useServices;
