const PREFIX = '@@ASYNC_STORAGE/';

/**
 * The JSON text of a value with every object's members sorted by name and
 * members without a value (undefined or null) left out, so that two equal
 * records give one text whatever the order in which they were built.
 */
export function stableJson(value: unknown): string {
  return (
    JSON.stringify(value, (_key, current: unknown) => {
      if (current === null || typeof current !== 'object' || Array.isArray(current)) return current;
      const sorted: Record<string, unknown> = {};
      for (const name of Object.keys(current).sort()) {
        const member = (current as Record<string, unknown>)[name];
        if (member !== undefined && member !== null) sorted[name] = member;
      }
      return sorted;
    }) ?? '{}'
  );
}

export type QueryParams = Record<string, unknown>;

/** Every fixed key of the device key-value store, and the builders of keyed ones. */
export const ASYNC_STORAGE_KEYS = {
  latestLoginEmail: `${PREFIX}latestLoginEmail`,
  connectSid: `${PREFIX}connectSid`,
  branchAdTrackingIdentifier: `${PREFIX}branchAdTrackingIdentifier`,
  discountPecheurCom: `${PREFIX}discountPecheurCom_v2_true`,
  discountQLShop: `${PREFIX}discountQLShoptrue`,
  latestSelectedMapStyle: `${PREFIX}latestSelectedMapStyle`,
  latestSelectedMapRadiusDisplayed: `${PREFIX}latestSelectedMapRadiusDisplayed`,
  reviewPromptEventCount: `${PREFIX}reviewPromptEventCount`,
  reviewPromptEventLastDate: `${PREFIX}reviewPromptEventLastDate`,
  reviewPromptEventLastVersion: `${PREFIX}reviewPromptEventLastVersion`,
  editCatchDisplayMode: `${PREFIX}editCatchDisplayMode`,
  tinderHelpShown: `${PREFIX}tinderHelpShown-4`,
  /** Prefix of the per-vote hint keys; build them with `tinderFirstShowForVote`. */
  tinderFirstShow: `${PREFIX}tinderFirstShow-9`,
  onboardingShown: `${PREFIX}onboardingShown_4`,

  /** The hint flag of one kind of catch vote. */
  tinderFirstShowForVote: (vote: string) => `${PREFIX}tinderFirstShow-9_${vote}`,
  /** The stored copy of a cached read of an API path (without "/api/"). */
  apiGet: (path: string, params?: QueryParams) => `${PREFIX}API/GET/${path}/${stableJson(params ?? {})}`,
  /** The stored copy of a cached counted read of an API path (without "/api/"). */
  apiGetAndCount: (path: string, params?: QueryParams) =>
    `${PREFIX}API/GET_COUNT/${path}/${stableJson(params ?? {})}`,
  /** Whether a gear article was in a user's tacklebox when last asked. */
  productArticleInTackleboxStatus: (userId: string | number, productArticleId: string | number) =>
    `${PREFIX}anglerTackleboxCombos__${userId}__${productArticleId}`,
} as const;
