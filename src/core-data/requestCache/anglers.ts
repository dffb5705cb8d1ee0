import useSWR from 'swr';
import type { AnglerProfile } from '../types/community';
import { apiPath } from '../api/query';
import type { ApiGet } from './types';

export const useAnglerSWRKey = (userId: string) => `users/${userId}`;

export function createAnglerReads(get: ApiGet) {
  return {
    useAnglerSWRKey,
    useAngler: (userId: string | undefined) =>
      useSWR(userId ? useAnglerSWRKey(userId) : null, () =>
        get<AnglerProfile>(apiPath`users/${userId ?? ''}`),
      ),
  };
}
