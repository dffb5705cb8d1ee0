/*
 * Passes the address straight to the shared `fetchJson` and returns its promise.
 */
import { fetchJson } from '../mapService/fetchJson';
import type { IpLocationService } from './types';

export type { IpLocationService } from './types';

export const ipLocationService = { locate: (address) => fetchJson(address) } satisfies IpLocationService;
