// Angler profiles, friendships and the searches of anglers.
import { badRequest, notFound } from '../http/errors';
import { idList, intQuery, numberQuery, objectBody, requiredId } from '../http/validate';
import { anglerProfile, friendIdsOf, friendshipStatus, userSummary, userStats } from '../records';
import { MAX_NEARBY, SEARCH_RADIUS_KM, anglersNear } from '../nearbyAnglers';
import { invalid } from '../http/schema';
import { me, ok, type ApiRoute, type Ctx } from '../state';
import type { Store, UserRecord } from '../store';
import { normalise } from './reference';

/**
 * The id defaults to the path parameter, so routes with a userId in their path pass only ctx,
 * while the friendship request passes an id taken from its body. A team account gets the same
 * not-found answer as an unknown id.
 */
function anglerById(ctx: Ctx, id = ctx.params.userId): UserRecord {
  const user = ctx.state.store.users.get(id);
  if (!user || user.isTeam) throw notFound();
  return user;
}

/**
 * The status is worked out from the viewer's side, so the order of the two ids matters. The result
 * is undefined when the other account is not in the store, which is why the list routes run
 * filter(Boolean) on what they map through this.
 */
function entry(store: Store, viewerId: string, otherId: string) {
  const other = store.users.get(otherId);
  return (
    other && { userId: otherId, user: userSummary(other), status: friendshipStatus(store, viewerId, otherId) }
  );
}

const anglers = (store: Store) => [...store.users.values()].filter((u) => !u.isTeam);

export const anglerRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/users/:userId',
    handle: (ctx) => ok(anglerProfile(ctx.state.store, anglerById(ctx), ctx.userId)),
  },
  {
    method: 'GET',
    path: '/api/users/:userId/friends',
    handle(ctx) {
      const { store } = ctx.state;
      const user = anglerById(ctx);
      // Ids with no user record are dropped before any profile is built, and the type guard tells
      // the compiler so. Profiles are made for the caller, ctx.userId, not for the angler whose
      // friends are listed.
      return ok(
        friendIdsOf(store, user.id)
          .map((id) => store.users.get(id))
          .filter((u): u is UserRecord => Boolean(u))
          .map((u) => anglerProfile(store, u, ctx.userId)),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/users/:userId/stats',
    // The lookup runs for its 404 as well as its id: statistics are not computed for an unknown or
    // team account.
    handle: (ctx) => ok(userStats(ctx.state.store, anglerById(ctx).id, ctx.userId)),
  },
  {
    method: 'GET',
    path: '/api/friendships/received',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      // The caller is the receiving end of these links, so the angler to show is the one in from.
      return ok(
        store.friendships
          .filter((f) => !f.confirmed && f.to === user.id)
          .map((f) => entry(store, user.id, f.from))
          .filter(Boolean),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/friendships',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      // Shared by the three lists below: keep picks the links, and other names the end of a link
      // that is not the caller. The unconfirmed lists know that end from the direction, while a
      // confirmed link may run either way and has to compare.
      const list = (
        keep: (f: Store['friendships'][number]) => boolean,
        other: (f: Store['friendships'][number]) => string,
      ) =>
        store.friendships
          .filter(keep)
          .map((f) => entry(store, user.id, other(f)))
          .filter(Boolean);
      return ok({
        sentPendingInvitations: list(
          (f) => !f.confirmed && f.from === user.id,
          (f) => f.to,
        ),
        receivedPendingInvitations: list(
          (f) => !f.confirmed && f.to === user.id,
          (f) => f.from,
        ),
        confirmedFriendships: list(
          (f) => f.confirmed && (f.from === user.id || f.to === user.id),
          (f) => (f.from === user.id ? f.to : f.from),
        ),
      });
    },
  },
  {
    // Asks for a friendship, or accepts the one the other angler asked for.
    method: 'POST',
    path: '/api/friendships',
    // One link stands for a pair of anglers, whichever of them asked. If A posts B, an unconfirmed
    // link from A to B is stored; A posting again changes nothing, because link.to is B; B posting
    // A then finds that same link and confirms it.
    handle(ctx) {
      const user = me(ctx);
      const other = anglerById(ctx, requiredId(objectBody(ctx.body), 'toUserId'));
      if (other.id === user.id) throw badRequest('cannot befriend oneself');
      const { store } = ctx.state;
      // Both directions are searched, since a one-way search would miss the other angler's request
      // and store a second link for the pair.
      const link = store.friendships.find(
        (f) => (f.from === user.id && f.to === other.id) || (f.from === other.id && f.to === user.id),
      );
      if (!link)
        store.friendships.push({
          from: user.id,
          to: other.id,
          confirmed: false,
          createdAt: new Date().toISOString(),
        });
      else if (link.to === user.id) link.confirmed = true;
      // Built after the change, so the status returned reflects the new or confirmed link.
      return ok(entry(store, user.id, other.id));
    },
  },
  {
    // Ends, refuses or withdraws a friendship.
    method: 'DELETE',
    path: '/api/friendships/:userId',
    // The path id is compared directly, without looking up the user, so a link to an account that
    // is gone can still be removed. Either end may remove it, confirmed or not.
    handle(ctx) {
      const user = me(ctx);
      const { friendships } = ctx.state.store;
      const index = friendships.findIndex(
        (f) =>
          (f.from === user.id && f.to === ctx.params.userId) ||
          (f.from === ctx.params.userId && f.to === user.id),
      );
      // This must come before the splice: with an index of -1, splice would remove the last
      // friendship in the store, which belongs to someone else.
      if (index < 0) throw notFound();
      friendships.splice(index, 1);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/users/byFacebookIds',
    handle(ctx) {
      // A set makes repeated ids harmless and each lookup cheap. Ids that match no account are
      // simply absent from the answer.
      const ids = new Set(idList(objectBody(ctx.body), 'ids'));
      const { store } = ctx.state;
      return ok(
        anglers(store)
          .filter((u) => u.facebook && ids.has(u.facebook.id) && u.id !== ctx.userId)
          .map((u) => ({ ...anglerProfile(store, u, ctx.userId), facebookId: u.facebook?.id })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/search/users/:text',
    handle(ctx) {
      const text = normalise(ctx.params.text.trim());
      const { store } = ctx.state;
      // Both sides go through normalise so that they compare alike. The name is joined with a
      // space, so a text may run from the first name into the last. Blank text is excluded
      // explicitly because includes('') is true for every name.
      const hits = anglers(store).filter(
        (u) => text !== '' && normalise(`${u.firstName} ${u.lastName}`).includes(text),
      );
      // The cut comes before the mapping, so profiles are built only for the hits that are
      // returned.
      return ok(
        hits.slice(0, intQuery(ctx.query, 'limit', 30)).map((u) => anglerProfile(store, u, ctx.userId)),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/friendsSearch',
    handle(ctx) {
      const user = me(ctx);
      const latitude = numberQuery(ctx.query, 'latitude');
      const longitude = numberQuery(ctx.query, 'longitude');
      // Compared with undefined rather than tested for truth, because 0 is a valid latitude and
      // longitude.
      if (latitude === undefined || longitude === undefined)
        throw badRequest('latitude and longitude are required');
      if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw badRequest('position out of range');
      // One radius only: others would let a caller narrow in on an angler.
      const radius = numberQuery(ctx.query, 'radius') ?? SEARCH_RADIUS_KM;
      if (radius !== SEARCH_RADIUS_KM) throw invalid('radius', `must be ${SEARCH_RADIUS_KM}`);
      const { total, cards } = anglersNear(ctx.state.store, user.id, { latitude, longitude });
      // The body is a bare array, so the total travels in headers. The limit flag needs more than
      // MAX_NEARBY anglers; exactly that many still reports false.
      return {
        status: 200,
        body: cards,
        headers: { 'x-total-count': String(total), 'x-limit-reached': String(total > MAX_NEARBY) },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/topContent/recommendedAnglers',
    handle(ctx) {
      const { store } = ctx.state;
      // No ranking is applied: this is every non-team account but the caller's, in the order the
      // store yields them.
      return ok(
        anglers(store)
          .filter((u) => u.id !== ctx.userId)
          .map((u) => anglerProfile(store, u, ctx.userId)),
      );
    },
  },
];
