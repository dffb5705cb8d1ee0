/*
 * Reads the fishing index for a place and time, or for a recorded catch, either directly or
 * through SWR hooks. Both forms share the same fetch functions, built on the `get` passed in; the
 * hooks add a cache key, and a null key holds the request back while an input is missing.
 */
import useSWR from 'swr';
import { apiPath } from '../api/query';
import type { ApiGet } from './types';
import type { FishingIndiceSample } from '../types/weather';

export type { FishingIndiceSample };

export interface SolunarPlaceTime {
  latitude?: number;
  longitude?: number;
  /** Milliseconds since the epoch. */
  timestamp?: number;
}

/**
 * Keeps the timestamp unrounded, unlike the request path: 1000.4 and 1000 are two cache entries
 * that ask the same address.
 */
const solunarIndiceKey = ({ latitude, longitude, timestamp }: SolunarPlaceTime) =>
  `solunar/indice/${latitude}/${longitude}/${timestamp}`;

const solunarIndiceForCatchKey = ({ fishCatchId }: { fishCatchId: string }) =>
  `fishCatches/${fishCatchId}/fishingIndice`;

// The key functions carry the names callers know; they are plain functions, not hooks.
export const useSolunarIndiceSWRKey = solunarIndiceKey;
export const useSolunarIndiceForCatchSWRKey = solunarIndiceForCatchKey;

/**
 * Compares with undefined and null instead of testing truthiness, because 0 is a valid latitude,
 * longitude or time.
 */
const isKnown = (value: number | undefined): value is number => value !== undefined && value !== null;

export function createSolunarReads(get: ApiGet) {
  const getSolunarIndice = ({ latitude, longitude, timestamp }: Required<SolunarPlaceTime>) =>
    get<FishingIndiceSample>(apiPath`solunar/indice/${Math.round(timestamp)}/${latitude}/${longitude}`);
  const getSolunarIndiceForCatch = (fishCatchId: string) =>
    get<FishingIndiceSample>(apiPath`fishCatches/${fishCatchId}/fishingIndice`);

  return {
    getSolunarIndice,
    getSolunarIndiceForCatch,
    swr: {
      useSolunarIndiceSWRKey: solunarIndiceKey,
      useSolunarIndiceForCatchSWRKey: solunarIndiceForCatchKey,
      /** No request until the place and the time are all known. */
      useSolunarIndice: (at: SolunarPlaceTime) => {
        const { latitude, longitude, timestamp } = at;
        const known = isKnown(latitude) && isKnown(longitude) && isKnown(timestamp);
        // The assertions hold because SWR does not call the fetcher for a null key.
        return useSWR(known ? solunarIndiceKey(at) : null, () =>
          getSolunarIndice({ latitude: latitude!, longitude: longitude!, timestamp: timestamp! }),
        );
      },
      // A missing or empty id gives a null key, so the fallback in the fetcher only satisfies the
      // type.
      useSolunarIndiceForCatch: ({ fishCatchId }: { fishCatchId?: string }) =>
        useSWR(fishCatchId ? solunarIndiceForCatchKey({ fishCatchId }) : null, () =>
          getSolunarIndiceForCatch(fishCatchId ?? ''),
        ),
    },
  };
}
