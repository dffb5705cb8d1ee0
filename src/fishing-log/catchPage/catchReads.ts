/*
 * Gathers the page's reads behind one interface, so that page code can depend on CatchPageReads
 * and be handed another implementation. The object at the end forwards each call to the shared
 * ApiClient and keeps no state of its own. Some reads give a plain promise, the others a
 * CachedPair, which is passed on untouched.
 */
import { ApiClient } from '../../core-data/api';
import type { CachedPair, CachedReadOptions, CountedResult } from '../../core-data/types/api';
import type { EcCatchReceipt } from '../../core-data/types/account';
import type {
  AnglerProfile,
  CatchFlag,
  Comment,
  ContestParticipation,
} from '../../core-data/types/community';
import type { ShownFishCatch } from '../../core-data/types/fishCatch';

/** The server reads of the catch page. */
export interface CatchPageReads {
  getFishCatch(fishCatchId: string): Promise<ShownFishCatch | undefined | null>;
  getAnglerCached(userId: string, options?: CachedReadOptions): CachedPair<AnglerProfile>;
  getComments(fishCatchId: string, query: { limit: number }): Promise<CountedResult<Comment[]>>;
  getContestParticipations(
    fishCatchId: string,
    options: CachedReadOptions,
  ): CachedPair<ContestParticipation[]>;
  getFlags(fishCatchId: string, options: CachedReadOptions): CachedPair<CatchFlag[]>;
  getReceipts(fishCatchId: string, options: CachedReadOptions): CachedPair<EcCatchReceipt[]>;
}

export const catchPageReads: CatchPageReads = {
  // The cast only changes the type and checks nothing at run time. Callers see the interface's
  // wider type, so they have to handle null as well as undefined.
  getFishCatch: (id) => ApiClient.getFishCatch(id) as Promise<ShownFishCatch | undefined>,
  getAnglerCached: (userId, options) => ApiClient.getAnglerCached(userId, options),
  getComments: (id, query) => ApiClient.getComments('fishCatch', id, query),
  getContestParticipations: (id, options) => ApiClient.getFishCatchContestParticipationsCached(id, options),
  getFlags: (id, options) => ApiClient.getFishCatchFlagsCached(id, options),
  getReceipts: (id, options) => ApiClient.ecrcsb.getFishCatchReceipts(id, options),
};
