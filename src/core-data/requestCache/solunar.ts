import useSWR from 'swr';
import { apiPath } from '../api/query';
import type { ApiGet } from './types';

/** One fishing index sample; callers read `indice` (0 to 4). */
export interface FishingIndiceSample {
  dt?: string;
  indice: number;
}

export interface SolunarPlaceTime {
  latitude?: number;
  longitude?: number;
  /** Milliseconds since the epoch. */
  timestamp?: number;
}

export const useSolunarIndiceSWRKey = ({ latitude, longitude, timestamp }: SolunarPlaceTime) =>
  `solunar/indice/${latitude}/${longitude}/${timestamp}`;

export const useSolunarIndiceForCatchSWRKey = ({ fishCatchId }: { fishCatchId: string }) =>
  `fishCatches/${fishCatchId}/fishingIndice`;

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
      useSolunarIndiceSWRKey,
      useSolunarIndiceForCatchSWRKey,
      /** No request until the place and the time are all known. */
      useSolunarIndice: (at: SolunarPlaceTime) => {
        const { latitude, longitude, timestamp } = at;
        const known = isKnown(latitude) && isKnown(longitude) && isKnown(timestamp);
        return useSWR(known ? useSolunarIndiceSWRKey(at) : null, () =>
          getSolunarIndice({ latitude: latitude!, longitude: longitude!, timestamp: timestamp! }),
        );
      },
      useSolunarIndiceForCatch: ({ fishCatchId }: { fishCatchId?: string }) =>
        useSWR(fishCatchId ? useSolunarIndiceForCatchSWRKey({ fishCatchId }) : null, () =>
          getSolunarIndiceForCatch(fishCatchId ?? ''),
        ),
    },
  };
}
