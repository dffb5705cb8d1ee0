import { ApiClient } from '../../core-data/api';
import { createServicesContext } from '../../ui-kit/servicesContext';

/** The server calls of the custom product editor; tests replace them with doubles. */
export interface CustomProductServices {
  api: Pick<typeof ApiClient, 'customProductForm' | 'post' | 'put'>;
}

const { PropsProvider, useServices } = createServicesContext<CustomProductServices>({ api: ApiClient });

export const CustomProductServicesProvider = PropsProvider;
export const useCustomProductServices = useServices;
