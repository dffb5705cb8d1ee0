import type { SpeciesDetector } from './types';

export type * from './types';

export const speciesDetector = {
  async detect() {
    return [];
  },
} satisfies SpeciesDetector;
