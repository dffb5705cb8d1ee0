/** One canceller per server search of the explore tab, shared by the whole app. */
export interface ExploreCancelTokensRecord {
  anglersCancelToken: AbortController;
  speciesCancelToken: AbortController;
  gearCancelToken: AbortController;
}

export const ExploreCancelTokens: ExploreCancelTokensRecord = {
  anglersCancelToken: new AbortController(),
  speciesCancelToken: new AbortController(),
  gearCancelToken: new AbortController(),
};

/** Cancels every request started with the current cancellers and puts fresh ones in their place. */
export function restartExploreCancelTokens(reason: string): void {
  for (const key of Object.keys(ExploreCancelTokens) as (keyof ExploreCancelTokensRecord)[]) {
    ExploreCancelTokens[key].abort(reason);
    ExploreCancelTokens[key] = new AbortController();
  }
}

/** Cancels the gear requests of the current canceller alone and replaces it. */
export function restartGearCancelToken(reason: string): void {
  ExploreCancelTokens.gearCancelToken.abort(reason);
  ExploreCancelTokens.gearCancelToken = new AbortController();
}
