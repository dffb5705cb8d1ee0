/*
 * Binds the map service interface to the shared JSON GET.
 */
import { fetchJson } from './fetchJson';
import type { MapServiceApi } from './types';

export type { MapServiceApi } from './types';

export const mapServiceApi = { getJson: fetchJson } satisfies MapServiceApi;
