// The friends' activity feed, the tailored feed and the catch vote.
import { HttpError } from '../http/errors';
import { invalid } from '../http/schema';
import { intQuery, numberQuery, objectBody, requiredId } from '../http/validate';
import { editorialEntries } from '../editorial';
import { friendIdsOf, lightCatch, newestFirst, userSummary } from '../records';
import { canSeeCatch, viewerOf } from '../privacy';
import { me, ok, type ApiRoute, type Ctx } from '../state';
import type { UserRecord } from '../store';
import { catchById } from './catches';

/**
 * Serves two feeds and a vote from the shared store. Both feeds start from the same list of
 * friends' catches, already filtered by visibility, and then order and cut it themselves. Votes
 * live in one list that drives the rest: it hides judged catches from the candidates, holds one
 * vote per angler and catch, and is counted to give the hourly quota. That quota is computed on
 * demand from the votes' times, so no counter needs resetting.
 */
const VOTES = ['PASS', 'CLAP', 'TOP'] as const;
const TOP_PER_HOUR = 3;
const TOTAL_PER_HOUR = 60;
const HOUR = 3_600_000;

/**
 * Counts a sliding hour, not a clock hour. Two TOP and five CLAP votes within it leave 1 TOP and
 * 53 votes in all. The vote handler reads these values back to enforce the limits.
 */
function voteHeaders(ctx: Ctx, userId: string): Record<string, string> {
  const since = Date.now() - HOUR;
  const recent = ctx.state.store.votes.filter((v) => v.userId === userId && v.at > since);
  // The reset time is when the oldest counted vote leaves the window. Starting from the present
  // moment covers an angler with no recent vote, whose reset is then an hour away.
  const oldest = recent.reduce((a, v) => Math.min(a, v.at), Date.now());
  return {
    'x-remaining-top-max-per-hour': String(TOP_PER_HOUR),
    'x-remaining-top': String(Math.max(0, TOP_PER_HOUR - recent.filter((v) => v.vote === 'TOP').length)),
    'x-remaining-total-max-per-hour': String(TOTAL_PER_HOUR),
    'x-remaining-total': String(Math.max(0, TOTAL_PER_HOUR - recent.length)),
    'x-remaining-reset-at': String(oldest + HOUR),
  };
}

/** The friends' catches the user may see: the private ones stay with their owners. */
function friendsCatches(ctx: Ctx, user: UserRecord) {
  // Friendship alone is not enough: canSeeCatch must agree too. The result is a new array, so
  // callers may sort it in place without disturbing the store.
  const viewer = viewerOf(ctx.state.store, user.id);
  return [...ctx.state.store.catches.values()].filter(
    (c) => viewer.friendIds.has(c.ownerId) && canSeeCatch(viewer, c),
  );
}

export const feedRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/users/me/lightFeed',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      const idLessThan = numberQuery(ctx.query, 'idLessThan');
      // Pages run on activityId, highest first. The bound is strict, so a client passing the last
      // id it received does not get that entry again. Sorting has to come before the cut, or the
      // page would hold arbitrary catches.
      const page = friendsCatches(ctx, user)
        .filter((c) => idLessThan === undefined || c.activityId < idLessThan)
        .sort((a, b) => b.activityId - a.activityId)
        .slice(0, intQuery(ctx.query, 'limit', 15));
      // Sets keep each angler and species once, even when several catches on the page share them.
      const creators = new Set(page.map((c) => c.ownerId));
      // Species ids are compared as text, so a number and its string form match.
      const speciesIds = new Set(page.map((c) => String(c.record.speciesId)));
      // The feed part refers to catches by id, and the data part holds the records they point to.
      // A creator no longer in the store is dropped from the users.
      return ok({
        feed: [
          {
            verb: 'catch',
            activities: page.map((c) => ({
              id: c.activityId,
              object: c.id,
              time: c.createdAt,
              actor: `User:${c.ownerId}`,
            })),
          },
        ],
        data: {
          fishCatches: page.map((c) => lightCatch(store, c, user.id)),
          users: [...creators]
            .map((id) => store.users.get(id))
            .filter((u): u is UserRecord => Boolean(u))
            .map(userSummary),
          fishCatchSpecies: store.species
            .filter((s) => speciesIds.has(String(s.id)))
            .map(({ id, name, medias }) => ({ id, name, medias })),
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/api/users/me/tailoredFeed',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      const friendIds = new Set(friendIdsOf(store, user.id));
      // Leaves out team accounts, the user and existing friends, so only anglers still to be
      // followed are suggested.
      const others = [...store.users.values()].filter(
        (u) => !u.isTeam && u.id !== user.id && !friendIds.has(u.id),
      );
      const editorial = editorialEntries(store.media);
      const items: Record<string, unknown>[] = [
        editorial.header,
        {
          id: 'friends-catches',
          type: 'catches',
          title: 'Your friends’ catches',
          category: 'Following',
          iconName: 'user-check',
          content: friendsCatches(ctx, user)
            .sort(newestFirst)
            .slice(0, 10)
            .map((c) => lightCatch(store, c, user.id)),
          aggregTarget: { type: 'following' },
        },
        editorial.promo,
        { id: 'vote', type: 'promoteTopCatchVote' },
        editorial.grouped,
        {
          id: 'anglers-to-meet',
          type: 'roundUsers',
          title: 'Anglers to meet',
          category: 'Community',
          iconName: 'users',
          content: others.map(userSummary),
        },
      ];
      return ok(items);
    },
  },
  {
    method: 'GET',
    path: '/api/fishCatchesVotes/candidates',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      const after = numberQuery(ctx.query, 'after');
      // Covers the user's votes of any age, not just the last hour, and a PASS counts too: a
      // judged catch does not come back.
      const voted = new Set(store.votes.filter((v) => v.userId === user.id).map((v) => v.fishCatchId));
      const viewer = viewerOf(store, user.id);
      // Oldest first, so that after can serve as a cursor: it is a time in milliseconds, and only
      // catches created strictly later pass.
      const candidates = [...store.catches.values()]
        .filter((c) => c.ownerId !== user.id && !voted.has(c.id) && canSeeCatch(viewer, c))
        .filter((c) => after === undefined || Date.parse(c.createdAt) > after)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .slice(0, intQuery(ctx.query, 'limit', 10))
        .map((c) => lightCatch(store, c, user.id));
      // The quota goes out with the candidates, so a client knows what is left before it votes.
      return { status: 200, body: candidates, headers: voteHeaders(ctx, user.id) };
    },
  },
  {
    method: 'POST',
    path: '/api/fishCatchesVotes',
    handle(ctx) {
      const user = me(ctx);
      const body = objectBody(ctx.body);
      const target = catchById(ctx, requiredId(body, 'fishCatchId'));
      // The vote judges other anglers' catches.
      if (target.ownerId === user.id) throw new HttpError(403, { error: 'ownCatch' });
      // Matching against the list accepts the exact spellings only; any other value, or none,
      // leaves vote undefined and is refused below.
      const vote = VOTES.find((v) => v === body.vote);
      if (!vote) throw invalid('vote', 'must be PASS, CLAP or TOP');
      // Read before the vote is stored. Header values are text, hence the comparison with '0', and
      // voteHeaders never goes below zero, so that one test covers a used-up quota. Replacing an
      // earlier vote needs room as well.
      const headers = voteHeaders(ctx, user.id);
      if (headers['x-remaining-total'] === '0' || (vote === 'TOP' && headers['x-remaining-top'] === '0')) {
        throw new HttpError(429, { error: 'voteQuotaReached', ...headers });
      }
      const { votes } = ctx.state.store;
      // A repeated vote on the same catch removes the old entry first, so the catch counts once,
      // with the new choice and the new time.
      const previous = votes.findIndex((v) => v.userId === user.id && v.fishCatchId === target.id);
      if (previous >= 0) votes.splice(previous, 1);
      votes.push({ userId: user.id, fishCatchId: target.id, vote, at: Date.now() });
      // Computed again after the push, so the remaining numbers already include this vote.
      return { status: 200, body: { success: true }, headers: voteHeaders(ctx, user.id) };
    },
  },
];
