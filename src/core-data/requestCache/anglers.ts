import useSWR from 'swr';
import type { AnglerProfile } from '../types/community';
import { apiPath } from '../api/query';
import type { ApiGet } from './types';

const anglerKey = (userId: string) => `users/${userId}`;

// The key functions carry the names callers know; they are plain functions, not hooks.
export const useAnglerSWRKey = anglerKey;

export function createAnglerReads(get: ApiGet) {
  return {
    useAnglerSWRKey: anglerKey,
    useAngler: (userId: string | undefined) =>
      useSWR(userId ? anglerKey(userId) : null, () => get<AnglerProfile>(apiPath`users/${userId ?? ''}`)),
  };
}
