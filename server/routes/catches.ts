// Catches of anglers and a catch's extra data.
import { catchFlags, contestReview } from '../catchPageFacts';
import { notFound } from '../http/errors';
import { intQuery } from '../http/validate';
import { fullCatch, lightCatch, newestFirst } from '../records';
import { canSeeCatch, viewerOf } from '../privacy';
import { ok, paged, type ApiRoute, type Ctx } from '../state';
import { solunarIndex } from './sky';
import type { StoredCatch } from '../store';

/**
 * The catch of that id when the caller may see it. One they may not see is
 * answered as one that does not exist, for reads and writes alike.
 */
export function catchById(ctx: Ctx, id = ctx.params.fishCatchId): StoredCatch {
  // The other routes here that take a catch id go through this function first, so the visibility
  // rule is applied in one place. The viewer is derived from ctx.userId, the caller.
  const { store } = ctx.state;
  const found = store.catches.get(id);
  if (!found || !canSeeCatch(viewerOf(store, ctx.userId), found)) throw notFound();
  return found;
}

export const catchRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/users/:userId/lightFishCatches',
    handle(ctx) {
      const { store } = ctx.state;
      // Only a missing account is a 404; an angler whose catches are all hidden from the caller
      // gets an empty list.
      if (!store.users.has(ctx.params.userId)) throw notFound();
      const viewer = viewerOf(store, ctx.userId);
      // Hidden catches are removed before sorting and paging. Filtering afterwards would leave
      // short pages, and the gaps would reveal that hidden catches exist.
      const own = [...store.catches.values()]
        .filter((c) => c.ownerId === ctx.params.userId && canSeeCatch(viewer, c))
        .sort(newestFirst);
      const page = paged(
        own,
        intQuery(ctx.query, 'offset', 0, Number.MAX_SAFE_INTEGER),
        intQuery(ctx.query, 'limit', 12),
      );
      return ok(page.map((c) => lightCatch(store, c, ctx.userId)));
    },
  },
  {
    method: 'GET',
    path: '/api/fishCatches/:fishCatchId',
    handle: (ctx) => ok(fullCatch(ctx.state.store, catchById(ctx), ctx.userId)),
  },
  {
    method: 'GET',
    path: '/api/fishCatches/:fishCatchId/contestParticipations',
    handle(ctx) {
      const c = catchById(ctx);
      // The review is looked up by catch id alone, so a catch entered in several contests carries
      // the same state, round and message in each entry below.
      const { reviewState, roundId, roundName, reviewMessage } = contestReview(c.id);
      return ok(
        ctx.state.store.places.contests
          .filter((contest) => contest.catchIds.includes(c.id))
          .map(({ id, name, seoName, picture }) => ({
            contestId: id,
            roundId,
            reviewState,
            reviewMessage,
            contest: {
              id,
              name,
              seoName,
              profilePicture: { url_300: ctx.state.store.media.generatedItem(picture).url_300 },
              round: roundName ? { name: roundName } : undefined,
            },
            fishCatchId: c.id,
          })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/fishCatches/:fishCatchId/flags',
    // The flags are reached through catchById, so a catch the caller may not see answers 404
    // before they are looked up.
    handle: (ctx) => ok(catchFlags(catchById(ctx).id)),
  },
  {
    method: 'GET',
    path: '/api/fishCatches/:fishCatchId/ecReceipts',
    handle(ctx) {
      // Called only for its throw: the result is unused, but without this line the empty list
      // would be returned for unknown and hidden catches too.
      catchById(ctx);
      return ok([]);
    },
  },
  {
    method: 'GET',
    path: '/api/fishCatches/:fishCatchId/fishingIndice',
    handle(ctx) {
      const c = catchById(ctx);
      // The empty object keeps the coordinate reads below from throwing when a catch has no place.
      const place = (c.record.place ?? {}) as { latitude?: number; longitude?: number };
      // Milliseconds since the epoch; the same value feeds the index and is returned as the
      // timestamp.
      const time = Date.parse(String(c.record.date));
      return ok({ timestamp: time, indice: solunarIndex(place.latitude ?? 0, place.longitude ?? 0, time) });
    },
  },
];
