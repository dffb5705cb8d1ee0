import { speciesDetector, type SpeciesDetector } from '../../platform/speciesDetector';
import { logger, type Logger } from '../logger';
import type { SpeciesInference } from '../types';

/** The species detector of the native part; a failure answers that nothing was found. */
export function createQmTensorFlowDetector(native: SpeciesDetector, log: Pick<Logger, 'error'>) {
  return {
    async detect(uri: string): Promise<SpeciesInference[]> {
      try {
        return await native.detect(uri);
      } catch (error) {
        log.error('error tensorflowing', error);
        return [];
      }
    },
  };
}

export const QmTensorFlowDetector = createQmTensorFlowDetector(speciesDetector, logger);
