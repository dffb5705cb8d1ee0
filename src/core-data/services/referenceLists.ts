import type { UnknownAction } from '@reduxjs/toolkit';

/** One reference list kept in the store and downloaded at most once an hour. */
export interface ReferenceList {
  /** The download-time key; the language is the translator's current one. */
  storageKey(language: string): string;
  download(): Promise<unknown>;
  toAction(list: unknown): UnknownAction;
}

// The four reference lists join here with their slices and server reads.
export const referenceLists: readonly ReferenceList[] = [];
