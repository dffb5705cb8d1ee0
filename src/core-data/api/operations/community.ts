/*
 * Covers the social side of the API: catches and votes, likes and comments, friendships, reports
 * and chat. Plain reads go through `get` and resolve to the body, while calls that need a count or
 * quota from the headers use `request` or the counting reads. Several catch reads pass their
 * result through the record checks before the caller sees it. Ids placed in a path go through
 * `apiPath`, which keeps each one a single segment.
 */
import type { AxiosResponse } from 'axios';
import type { CachedReadOptions, CancelHandle } from '../../types/api';
import type {
  ActivityFeedPage,
  AnglerProfile,
  CatchFlag,
  CatchVote,
  ChatChannelSettings,
  ChatMessage,
  Comment,
  ContestParticipation,
  FeedNotificationsPage,
  Like,
  Likeable,
  NearbyAngler,
  NearbyAnglersResult,
  Reportable,
  SocialFishCatch,
  UserFriendships,
  VoteCandidate,
  VoteQuota,
} from '../../types/community';
import type { FullFishCatch } from '../../types/fishCatch';
import type { UserStats } from '../../types/user';
import type { FriendshipEntry } from '../../types/social';
import { checkedCatch, checkedCatches } from '../../recordChecks/catches';
import { apiPath } from '../query';
import type { OperationDeps } from './deps';

/**
 * A missing header becomes an empty string, which parses to NaN, so it stays distinct from a real
 * "0". Callers decide what NaN means: the vote quota passes it on, the nearby search turns it into
 * 0.
 */
const headerInt = (response: Pick<AxiosResponse, 'headers'>, name: string) =>
  parseInt(String(response.headers[name] ?? ''), 10);

/** The remaining catch votes of an answer's headers; NaN for a missing one. */
export function parseVotesStatsHeaders(response: Pick<AxiosResponse, 'headers'>): VoteQuota {
  return {
    topMaxPerHour: headerInt(response, 'x-remaining-top-max-per-hour'),
    top: headerInt(response, 'x-remaining-top'),
    totalMaxPerHour: headerInt(response, 'x-remaining-total-max-per-hour'),
    total: headerInt(response, 'x-remaining-total'),
    resetAt: headerInt(response, 'x-remaining-reset-at'),
  };
}

/** A time sent as milliseconds since the epoch; undefined stays unsent. */
const millis = (time: Date | string | number | undefined) =>
  time === undefined ? undefined : new Date(time).getTime();

/**
 * Pairs an answer header with the field name it gets in the result's `headers`. `getLikes` passes
 * no such map and its `headers` come back empty; `getLikesCached` passes this one.
 */
export const LIKES_HEADER_MAP = { 'X-Current-User-Like-Id': 'currentUserLikeId' };

export function createCommunityOperations({ generic, cached }: OperationDeps) {
  const { get, post } = generic;
  // Shared by the plain and the cached read, so both ask the same address for the same likes.
  const likesPath = (likeable: Likeable, likeableId: string) => apiPath`likes/${likeable}/${likeableId}`;

  return {
    getUserCatches: (userId: string, { offset, limit }: { offset: number; limit: number }) =>
      get<SocialFishCatch[]>(apiPath`users/${userId}/lightFishCatches`, undefined, {
        withAggregDatas: true,
        offset,
        limit,
      }).then(checkedCatches),
    getFishCatch: (fishCatchId: string) =>
      get<FullFishCatch>(apiPath`fishCatches/${fishCatchId}`, undefined, { withFullTackleBox: true }).then(
        checkedCatch,
      ),
    getFishCatchContestParticipationsCached: (fishCatchId: string, options?: CachedReadOptions) =>
      cached.getCached<ContestParticipation[]>(
        apiPath`fishCatches/${fishCatchId}/contestParticipations`,
        undefined,
        undefined,
        options,
      ),
    getFishCatchFlagsCached: (fishCatchId: string, options?: CachedReadOptions) =>
      cached.getCached<CatchFlag[]>(apiPath`fishCatches/${fishCatchId}/flags`, undefined, undefined, options),

    // The default `{}` lets it be called without arguments. It needs the whole answer, because the
    // candidates are in the body and the remaining votes in the headers.
    async getFishCatchVotesCandidates({ after, limit }: { after?: number; limit?: number } = {}) {
      const response = await generic.request<VoteCandidate[]>({
        method: 'get',
        url: 'fishCatchesVotes/candidates',
        params: { after, limit },
      });
      return { data: checkedCatches(response.data), remaining: parseVotesStatsHeaders(response) };
    },
    // Only the quota is returned and the body is dropped, so a caller can refresh its remaining
    // votes after each cast without another read.
    async castFishCatchVote({ fishCatchId, vote }: { fishCatchId: string; vote: CatchVote }) {
      const response = await generic.request({
        method: 'post',
        url: 'fishCatchesVotes',
        data: { fishCatchId, vote },
      });
      return { remaining: parseVotesStatsHeaders(response) };
    },
    parseVotesStatsHeaders,

    // Only `fishCatches` is replaced by its checked form, in copies of the page and its data, so
    // the received object is not changed. A page without `data`, or an empty answer, is passed on
    // as it came.
    getActivityFeed: (limit: number, idLessThan?: string) =>
      get<ActivityFeedPage>('users/me/lightFeed', undefined, {
        idLessThan,
        limit,
        withFishes: true,
        withCurrentUserLikes: true,
      }).then((page) =>
        page?.data
          ? { ...page, data: { ...page.data, fishCatches: checkedCatches(page.data.fishCatches) } }
          : page,
      ),

    getLikes: (likeable: Likeable, likeableId: string, limit = 10, offset = 0) =>
      cached.getAndCount<Like[]>(likesPath(likeable, likeableId), undefined, { limit, offset }),
    getLikesCached: (
      likeable: Likeable,
      likeableId: string,
      limit = 10,
      offset = 0,
      options?: CachedReadOptions,
    ) =>
      cached.getAndCountCached<Like[]>(
        likesPath(likeable, likeableId),
        undefined,
        { limit, offset },
        options,
        LIKES_HEADER_MAP,
      ),
    postLike: (
      likeable: Likeable,
      likeableId: string,
      { withoutPush = false }: { withoutPush?: boolean } = {},
    ) => post('likes', { likeable, likeableId, withoutPush }),
    // The like is named by query parameters and not by its own id. `generic.delete` takes just a
    // path, so this goes through `request` and unwraps the body itself.
    deleteLike: (likeable: Likeable, likeableId: string) =>
      generic
        .request({ method: 'delete', url: 'likes/', params: { likeable, likeableId } })
        .then((response) => response.data),

    getComments: (commentable: Likeable, commentableId: string, query: { limit?: number; before?: number }) =>
      cached.getAndCount<Comment[]>(apiPath`comments/${commentable}/${commentableId}`, undefined, query),
    postComment: (commentable: Likeable, commentableId: string, comment: string) =>
      post('comments', { commentable, commentableId, comment }),
    getCurrentFeedNotification: (limit?: number, idLessThan?: string) =>
      get<FeedNotificationsPage>('users/me/feedNotifications', undefined, { limit, idLessThan }),
    // With no ids nothing is sent and the result is undefined. Being `async`, it returns a promise
    // in both cases.
    markFeedNotificationsAsRead: async (ids: string[]) =>
      ids.length === 0 ? undefined : post('users/me/notifications', { markReadIdsArray: ids }),
    postContentReport: (reportable: Reportable, reportableId: string, reportMessage: string) =>
      post('contentReports', { reportable, reportableId, reportMessage }),

    getAngler: (userId: string) => get<AnglerProfile>(apiPath`users/${userId}`),
    getAnglerCached: (userId: string, options?: CachedReadOptions) =>
      cached.getCached<AnglerProfile>(apiPath`users/${userId}`, undefined, undefined, options),
    getUserFriends: (userId: string) => get<AnglerProfile[]>(apiPath`users/${userId}/friends`),
    getUserStats: (userId: string, signal?: CancelHandle) =>
      get<UserStats>(apiPath`users/${userId}/stats`, signal),
    // A null or undefined answer becomes an empty list. Each entry is copied and its `status` set
    // to "received", replacing one the server may have sent.
    getReceivedFriendships: async () => {
      const received = await get<FriendshipEntry[]>('friendships/received');
      return (received ?? []).map((entry) => ({ ...entry, status: 'received' as const }));
    },
    getCurrentUserFullFriendships: () => get<UserFriendships>('friendships'),
    // Sent as a POST with the ids in the body, next to a `method` field saying "GET". An empty
    // list resolves to an empty result without a request.
    getUsersByFBIds: async (ids: string[]) =>
      ids.length === 0 ? [] : post<AnglerProfile[]>('users/byFacebookIds', { method: 'GET', ids }),
    async getFriendsSearch(
      query: { latitude: number; longitude: number; radius: number },
      signal?: CancelHandle,
    ): Promise<NearbyAnglersResult> {
      const response = await generic.request<NearbyAngler[]>({
        method: 'get',
        url: 'friendsSearch',
        params: query,
        signal,
      });
      // A header of "37" gives 37. A missing or unreadable one gives NaN, which becomes 0 below,
      // so a total of 0 can come with entries in `data`.
      const total = headerInt(response, 'x-total-count');
      return {
        totalCount: Number.isNaN(total) ? 0 : total,
        limitReached: response.headers['x-limit-reached'] === 'true',
        data: response.data,
      };
    },
    getTopContentAnglers: () => get<AnglerProfile[]>('topContent/recommendedAnglers'),
  };
}

export function createChatOperations({ generic, cached }: OperationDeps) {
  return {
    // Both bounds are optional and may be a date, a date string or milliseconds; `millis` brings
    // them to one form, so "1970-01-01T00:00:01Z" is sent as 1000. A bound of 0 is still sent,
    // since only undefined is left out.
    listMessages: ({
      channelId,
      after,
      before,
    }: {
      channelId: string;
      after?: Date | string | number;
      before?: Date | string | number;
    }) =>
      cached.getAndCount<ChatMessage[]>(apiPath`chat/channels/${channelId}/messages`, undefined, {
        after: millis(after),
        before: millis(before),
      }),
    postChannelSettings: ({ channelId, settings }: { channelId: string; settings: ChatChannelSettings }) =>
      generic.post(apiPath`chat/channels/${channelId}/settings`, settings),
  };
}
