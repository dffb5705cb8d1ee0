// Anglers near a place as the anglers-near-you search answers them: their
// distance, picture, catch count and the tags worked out from their catches.
import type { JsonRecord } from './http/validate';
import type { Store, UserRecord } from './store';

function namesOf(records: JsonRecord[], ids: unknown[]): string[] {
  const names = ids
    .map((id) => records.find((r) => String(r.id) === String(id))?.name)
    .filter((name): name is string => typeof name === 'string');
  return [...new Set(names)];
}

export function nearbyAngler(store: Store, user: UserRecord, distanceInKM: number): JsonRecord {
  const catches = [...store.catches.values()].filter((c) => c.ownerId === user.id).map((c) => c.record);
  const articleIds = catches.flatMap((c) => (Array.isArray(c.productArticleIds) ? c.productArticleIds : []));
  const brandIds = articleIds.map(
    (id) => store.productArticles.find((a) => String(a.productArticleId) === String(id))?.brandId,
  );
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    bio: user.bio,
    avatar: user.profilePicture?.url_300,
    distanceInKM,
    catchesCount: catches.length,
    speciesTags: namesOf(
      store.species,
      catches.map((c) => c.speciesId),
    ),
    catchMethodsTags: namesOf(
      store.catchMethods,
      catches.map((c) => c.catchMethodId),
    ),
    brandsTags: namesOf(store.brands, brandIds),
  };
}
