import type { CancelHandle, QueryParams } from '../types/api';

/** The client's generic GET (path without "/api/"), which keyed reads fetch with. */
export type ApiGet = <T = unknown>(path: string, signal?: CancelHandle, params?: QueryParams) => Promise<T>;
