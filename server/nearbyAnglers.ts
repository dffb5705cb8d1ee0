// Anglers near a place as the anglers-near-you search answers them: their
// distance, picture, catch count and the tags worked out from their catches.
// An angler's position is never told: every answer is worked out from the
// centre of the cell of a coarse grid that holds it, so that no answer, nor
// any sequence of answers from any points, tells two places of one cell apart.
import type { JsonRecord } from './http/validate';
import { canSeeCatch, viewerOf, type Viewer } from './privacy';
import type { Store, UserRecord } from './store';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The one radius the search takes, in kilometres: the app asks for nothing else. */
export const SEARCH_RADIUS_KM = 50;
/** The most anglers one answer lists. */
export const MAX_NEARBY = 50;
/** The side of a grid cell: twice the kilometre the app shows distances in. */
export const CELL_KM = 2;

const EARTH_RADIUS_KM = 6371;
const KM_PER_DEGREE = (2 * Math.PI * EARTH_RADIUS_KM) / 360;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Distance in kilometres between two positions (haversine). */
export function distanceKm(a: Position, b: Position): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(Math.min(1, h)));
}

/**
 * The centre of the grid cell that holds the position. Rows are CELL_KM
 * high; each row is cut into as many equal cells as fit CELL_KM wide, so
 * that cells stay about square up to the poles, where a row is one cell.
 */
export function cellCentre({ latitude, longitude }: Position): Position {
  const latStep = CELL_KM / KM_PER_DEGREE;
  const rows = Math.ceil(180 / latStep);
  const row = Math.min(rows - 1, Math.floor((latitude + 90) / latStep));
  const centreLatitude = Math.min(90, -90 + (row + 0.5) * latStep);
  const rowWidthKm = 360 * KM_PER_DEGREE * Math.cos(rad(centreLatitude));
  const columns = Math.max(1, Math.floor(rowWidthKm / CELL_KM));
  const lonStep = 360 / columns;
  const column = Math.min(columns - 1, Math.floor(((((longitude + 180) % 360) + 360) % 360) / lonStep));
  return { latitude: centreLatitude, longitude: -180 + (column + 0.5) * lonStep };
}

function namesOf(records: JsonRecord[], ids: unknown[]): string[] {
  const names = ids
    .map((id) => records.find((r) => String(r.id) === String(id))?.name)
    .filter((name): name is string => typeof name === 'string');
  return [...new Set(names)];
}

/** The angler's card, its count and tags made only of the catches the viewer may see. */
export function nearbyAngler(
  store: Store,
  user: UserRecord,
  distanceInKM: number,
  viewer: Viewer,
): JsonRecord {
  const catches = [...store.catches.values()]
    .filter((c) => c.ownerId === user.id && canSeeCatch(viewer, c))
    .map((c) => c.record);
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

/**
 * The anglers who let the search find them within the radius of the point,
 * nearest first, the distance in whole kilometres (at least 1) from the
 * point to the centre of their cell: the first MAX_NEARBY cards and the
 * count of all.
 */
export function anglersNear(store: Store, viewerId: string, from: Position) {
  const viewer = viewerOf(store, viewerId);
  const near = [...store.users.values()]
    .filter((u) => !u.isTeam && u.id !== viewerId && !u.privacySettings.disableFriendsSearch)
    .flatMap((user) => {
      if (!user.location) return [];
      const distance = Math.max(1, Math.round(distanceKm(from, cellCentre(user.location))));
      return distance <= SEARCH_RADIUS_KM ? [{ user, distance }] : [];
    })
    .sort((a, b) => a.distance - b.distance);
  return {
    total: near.length,
    cards: near.slice(0, MAX_NEARBY).map((n) => nearbyAngler(store, n.user, n.distance, viewer)),
  };
}
