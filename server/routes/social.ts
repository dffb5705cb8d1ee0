// Claps, comments, in-app notifications and content reports.
import { badRequest, notFound } from '../http/errors';
import {
  idList,
  intQuery,
  numberQuery,
  objectBody,
  optionalBoolean,
  requiredId,
  requiredText,
} from '../http/validate';
import { LENGTH } from '../http/schema';
import { userSummary } from '../records';
import { counted, me, ok, paged, type ApiRoute, type Ctx } from '../state';
import type { NotificationGroup, Store, StoredCatch } from '../store';
import { catchById } from './catches';

/** The comment input stops at this many characters. */
const MAX_COMMENT = 300;

/** Only catches can be clapped or commented on. */
function fishCatchTarget(ctx: Ctx, kind: unknown, id: string): StoredCatch {
  // The kind comes unchecked from a path, a query or a body, so it is typed `unknown`. A missing
  // or null one fails this comparison and gets the same 400 as a wrong one, before any catch is
  // looked up.
  if (kind !== 'fishCatch') throw badRequest('only fishCatch is supported');
  return catchById(ctx, id);
}

/**
 * Builds the client's form of a notification from the store at the time of reading, so names,
 * species and pictures are the current ones. If the catch is no longer in the store, `target` is
 * undefined and the activities go out without `fishCatch`, still with the actor and the catch's id
 * in `object`.
 */
function notificationRecord(store: Store, n: NotificationGroup) {
  const target = store.catches.get(n.catchId);
  // Both ids are turned into strings because a species id may be a number on one side and text on
  // the other: 1 and '1' must match.
  const species = store.species.find((s) => String(s.id) === String(target?.record.speciesId));
  return {
    id: n.id,
    verb: n.verb,
    is_read: n.is_read,
    updated_at: n.updated_at,
    activities: n.activities.map((a) => ({
      actor: `User:${a.actorId}`,
      firstName: store.users.get(a.actorId)?.firstName ?? '',
      comment: a.comment,
      object: n.catchId,
      time: a.at,
      fishCatch: target && {
        speciesCustomName: target.record.speciesCustomName,
        fish: species ? { names: [{ value: species.name }] } : undefined,
        medias: target.record.medias,
      },
    })),
  };
}

export const socialRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/likes/:likeable/:likeableId',
    handle(ctx) {
      const target = fishCatchTarget(ctx, ctx.params.likeable, ctx.params.likeableId);
      const { store } = ctx.state;
      // `filter` makes a new array, so sorting it leaves the store's own order alone. The dates
      // are ISO strings in UTC, which sort by time when compared as text.
      const likes = store.likes
        .filter((l) => l.likeable === 'fishCatch' && l.likeableId === target.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // Looked up in the whole list before it is cut into pages, so the header names the caller's
      // like even when that like falls on another page.
      const mine = likes.find((l) => l.createdBy === ctx.userId);
      const page = paged(
        likes,
        intQuery(ctx.query, 'offset', 0, Number.MAX_SAFE_INTEGER),
        intQuery(ctx.query, 'limit', 10),
      );
      // The total is that of all the likes, not of the page: with 12 likes and a limit of 10, the
      // first page holds 10 and the count says 12.
      return counted(
        page.map((l) => {
          // A like may outlast its user's entry in the store; `creator` is then undefined and the
          // like is still listed.
          const creator = store.users.get(l.createdBy);
          return { ...l, creator: creator && userSummary(creator) };
        }),
        likes.length,
        mine ? { 'x-current-user-like-id': mine.id } : {},
      );
    },
  },
  {
    method: 'POST',
    path: '/api/likes',
    handle(ctx) {
      const user = me(ctx);
      const body = objectBody(ctx.body);
      const target = fishCatchTarget(ctx, body.likeable, requiredId(body, 'likeableId'));
      const withoutPush = optionalBoolean(body, 'withoutPush') ?? false;
      const { store } = ctx.state;
      // A second clap of the same catch keeps the first.
      const existing = store.likes.find((l) => l.likeableId === target.id && l.createdBy === user.id);
      // Returning here also skips `notify`, so the owner isn't told twice about the same clap.
      if (existing) return ok(existing);
      const like = {
        id: store.nextId(),
        likeable: 'fishCatch',
        likeableId: target.id,
        createdBy: user.id,
        createdAt: new Date().toISOString(),
      };
      store.likes.push(like);
      // `withoutPush` silences the notification alone; the like is stored and counted either way.
      if (!withoutPush) store.notify(target, user.id, 'liked');
      return ok(like);
    },
  },
  {
    method: 'DELETE',
    path: '/api/likes',
    handle(ctx) {
      const user = me(ctx);
      const target = fishCatchTarget(ctx, ctx.query.get('likeable'), ctx.query.get('likeableId') ?? '');
      const { likes } = ctx.state.store;
      const index = likes.findIndex((l) => l.likeableId === target.id && l.createdBy === user.id);
      // The check matters because `findIndex` gives -1 for no match, and `splice(-1, 1)` would
      // remove the last like in the store, whoever made it. Removing a clap that isn't there still
      // answers success, so a client can repeat the call.
      if (index >= 0) likes.splice(index, 1);
      return ok({ success: true });
    },
  },
  {
    method: 'GET',
    path: '/api/comments/:commentable/:commentableId',
    handle(ctx) {
      const target = fishCatchTarget(ctx, ctx.params.commentable, ctx.params.commentableId);
      const { store } = ctx.state;
      // A cursor in milliseconds since 1970, compared with the parsed `createdAt`. A client that
      // passes the time of the oldest comment it holds gets the ones before it, and that comment
      // isn't repeated because the comparison is strict.
      const before = numberQuery(ctx.query, 'before');
      const all = store.comments
        .filter((c) => c.commentableId === target.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const page = all
        .filter((c) => before === undefined || Date.parse(c.createdAt) < before)
        .slice(0, intQuery(ctx.query, 'limit', 10))
        .map((c) => {
          const commentator = store.users.get(c.createdBy);
          return { ...c, commentator: commentator && userSummary(commentator) };
        });
      // The total counts the catch's comments regardless of `before`, so it stays the same while a
      // client pages back.
      return counted(page, all.length);
    },
  },
  {
    method: 'POST',
    path: '/api/comments',
    handle(ctx) {
      const user = me(ctx);
      const body = objectBody(ctx.body);
      const target = fishCatchTarget(ctx, body.commentable, requiredId(body, 'commentableId'));
      // The length is checked on the text as passed in, before this trim, so the result can't be
      // longer than the limit.
      const text = requiredText(body, 'comment', MAX_COMMENT).trim();
      const { store } = ctx.state;
      const comment = {
        id: store.nextId(),
        commentable: 'fishCatch',
        commentableId: target.id,
        createdBy: user.id,
        comment: text,
        createdAt: new Date().toISOString(),
      };
      store.comments.push(comment);
      // Passes the trimmed text, so the notification shows the same words as the stored comment.
      store.notify(target, user.id, 'commented', text);
      return ok({ ...comment, commentator: userSummary(user) });
    },
  },
  {
    method: 'GET',
    path: '/api/users/me/feedNotifications',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      // Pages go by id instead of offset, so notifications that arrive between two calls don't
      // shift the next page. With ids 9, 7 and 5, `idLessThan=7` gives just 5.
      const idLessThan = numberQuery(ctx.query, 'idLessThan');
      const mine = store.notifications.filter((n) => n.ownerId === user.id).sort((a, b) => b.id - a.id);
      const results = mine
        .filter((n) => idLessThan === undefined || n.id < idLessThan)
        .slice(0, intQuery(ctx.query, 'limit', 15))
        .map((n) => notificationRecord(store, n));
      // Unread ones are counted over all of the user's notifications, not over `results`, so the
      // number doesn't depend on the limit or the cursor.
      return ok({ results, unread: mine.filter((n) => !n.is_read).length });
    },
  },
  {
    method: 'POST',
    path: '/api/users/me/notifications',
    handle(ctx) {
      const user = me(ctx);
      // The ids are held as text, hence the `String(n.id)` below: a Set looks up without
      // conversion, and a number would not match.
      const ids = new Set(idList(objectBody(ctx.body), 'markReadIdsArray'));
      // The owner is checked for each notification, so an id that belongs to someone else, or to
      // nothing, is passed over without an error and the rest are still marked.
      for (const n of ctx.state.store.notifications)
        if (n.ownerId === user.id && ids.has(String(n.id))) n.is_read = true;
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/contentReports',
    handle(ctx) {
      const user = me(ctx);
      const body = objectBody(ctx.body);
      const reportable = requiredText(body, 'reportable');
      if (reportable !== 'fishCatch' && reportable !== 'chat')
        throw badRequest('reportable must be fishCatch or chat');
      const reportableId = requiredId(body, 'reportableId');
      const { store } = ctx.state;
      // Called for its check alone: the result is dropped, and an unknown catch ends the request
      // here. A chat is reported by the id of the other user, so that branch looks among the
      // users.
      if (reportable === 'fishCatch') catchById(ctx, reportableId);
      else if (!store.users.has(reportableId)) throw notFound();
      // The message is validated while this object is built, before the push, so a report with a
      // refused message isn't stored.
      const report = {
        id: store.nextId(),
        reportable,
        reportableId,
        reportMessage: requiredText(body, 'reportMessage', LENGTH.long),
        createdBy: user.id,
      };
      store.reports.push(report);
      return ok({ id: report.id });
    },
  },
];
