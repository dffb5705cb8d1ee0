import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { platformInfo as appPlatformInfo, type PlatformInfo } from '../../platform/platformInfo';
import { QmAnalyticsService, type QmAnalytics } from '../analytics/QmAnalyticsService';
import { ApiClient, type ApiClientType } from '../api';
import { serviceLog, type LogSink } from '../logSink';
import { useAppDispatch, useAppStore } from '../store/hooks';
import {
  fishCatchCurrentUserLikeStatusSelector,
  LikeFishCatchActionCreator,
  UnLikeFishCatchActionCreator,
  useFishCatchCurrentUserLikeStatusSelector,
} from '../store/slices/currentUserLikes';
import type { CountedResult } from '../types/api';
import type { Like } from '../types/community';
import type { Identifier } from '../types/user';
import { shownLikeState, type ServerLike } from './shownLikeState';

export interface FishCatchLikesDeps {
  api: Pick<ApiClientType, 'postLike' | 'deleteLike' | 'getLikesCached'>;
  analytics: Pick<QmAnalytics, 'trackLike'>;
  platform: PlatformInfo;
  log: LogSink;
}

export interface FishCatchCurrentUserLikes {
  currentUserActuallyLiked: boolean;
  likesCount: number;
  doLike: () => void;
  doUnlike: () => void;
  toggleLike: () => void;
  /** Runs from 0 to 2 on a like: screens map it to a size factor 1 → 1.1 → 1. */
  doLikeAnimatedValue: Animated.Value;
}

export const LIKE_BOUNCE_DURATION_MS = 500;
const LIKE_BOUNCE_EASING = Easing.bezier(0.15, 0.73, 0.37, 1.2);

interface ServerView {
  forId: Identifier;
  likesCount: number;
  like?: ServerLike;
}

/** The count and own like of a likes read; the like counts from the moment its answer came. */
function serverViewOf(forId: Identifier, result: CountedResult<Like[]>): ServerView {
  const likeId = result.headers.currentUserLikeId;
  return {
    forId,
    likesCount: Number.isFinite(result.totalCount) ? result.totalCount : 0,
    like: likeId ? { id: likeId, createdAt: new Date().toISOString() } : undefined,
  };
}

export function createFishCatchLikes({ api, analytics, platform, log }: FishCatchLikesDeps) {
  function useFishCatchCurrentUserLikesWithData(
    fishCatchId: Identifier,
    serverCount: number | undefined | null,
    serverLike: ServerLike | undefined | null,
  ): FishCatchCurrentUserLikes {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const local = useFishCatchCurrentUserLikeStatusSelector(fishCatchId);
    const [doLikeAnimatedValue] = useState(() => new Animated.Value(0));
    const shown = shownLikeState(local, serverCount ?? 0, serverLike);

    // Taps read the state at the moment they happen, not the one of the last
    // render: a second tap of a double tap must see the first one's like.
    const server = useRef({ count: serverCount ?? 0, like: serverLike });
    useEffect(() => {
      server.current = { count: serverCount ?? 0, like: serverLike };
    }, [serverCount, serverLike]);
    const statusNow = useCallback(
      () => fishCatchCurrentUserLikeStatusSelector(store.getState(), fishCatchId),
      [store, fishCatchId],
    );
    const likedNow = useCallback(
      () => shownLikeState(statusNow(), server.current.count, server.current.like).liked,
      [statusNow],
    );

    /** Sets the local status, calls the server, and puts the status back when the call fails. */
    const change = useCallback(
      (liked: boolean, call: () => Promise<unknown>, onDone?: () => void) => {
        dispatch((liked ? LikeFishCatchActionCreator : UnLikeFishCatchActionCreator)(fishCatchId));
        const mine = statusNow();
        call().then(onDone, (error: unknown) => {
          log.info(`Could not ${liked ? 'like' : 'unlike'} the catch`, error);
          // A later tap has its own say: only this tap's status is taken back.
          if (statusNow() !== mine) return;
          dispatch((liked ? UnLikeFishCatchActionCreator : LikeFishCatchActionCreator)(fishCatchId));
        });
      },
      [dispatch, fishCatchId, statusNow],
    );

    const doLike = useCallback(() => {
      doLikeAnimatedValue.setValue(0);
      Animated.timing(doLikeAnimatedValue, {
        toValue: 2,
        duration: LIKE_BOUNCE_DURATION_MS,
        easing: LIKE_BOUNCE_EASING,
        useNativeDriver: platform.os !== 'web',
      }).start();
      // A catch already shown as liked stays so, without a second like.
      if (likedNow()) return;
      const id = String(fishCatchId);
      change(
        true,
        () => api.postLike('fishCatch', id),
        () => {
          try {
            analytics.trackLike('fish_catch', id);
          } catch (error) {
            log.warn('Analytics of a like failed', error);
          }
        },
      );
    }, [doLikeAnimatedValue, likedNow, fishCatchId, change]);

    const doUnlike = useCallback(() => {
      change(false, () => api.deleteLike('fishCatch', String(fishCatchId)));
    }, [change, fishCatchId]);

    const toggleLike = useCallback(() => (likedNow() ? doUnlike() : doLike()), [likedNow, doLike, doUnlike]);

    return {
      currentUserActuallyLiked: shown.liked,
      likesCount: shown.likesCount,
      doLike,
      doUnlike,
      toggleLike,
      doLikeAnimatedValue,
    };
  }

  /** As `useFishCatchCurrentUserLikesWithData`, reading the count and the own like itself. */
  function useFishCatchCurrentUserLikes(fishCatchId: Identifier): FishCatchCurrentUserLikes {
    const [view, setView] = useState<ServerView>();
    useEffect(() => {
      let live = true;
      let freshCame = false;
      const { cached, fresh } = api.getLikesCached('fishCatch', String(fishCatchId));
      void cached.then((result) => {
        if (live && !freshCame && result) setView(serverViewOf(fishCatchId, result));
      });
      fresh.then(
        (result) => {
          freshCame = true;
          if (live) setView(serverViewOf(fishCatchId, result));
        },
        // The stored copy's values stay, or none.
        (error: unknown) => log.info('Could not read the likes of the catch', error),
      );
      return () => {
        live = false;
      };
    }, [fishCatchId]);
    // The values of another catch never show, not even for the render before its read starts.
    const current = view?.forId === fishCatchId ? view : undefined;
    return useFishCatchCurrentUserLikesWithData(fishCatchId, current?.likesCount ?? 0, current?.like);
  }

  return { useFishCatchCurrentUserLikesWithData, useFishCatchCurrentUserLikes };
}

export const { useFishCatchCurrentUserLikesWithData, useFishCatchCurrentUserLikes } = createFishCatchLikes({
  api: ApiClient,
  analytics: QmAnalyticsService,
  platform: appPlatformInfo,
  log: serviceLog,
});
