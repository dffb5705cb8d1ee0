/*
 * Gathers what a catch page shows into one state object and keeps it current. A load starts when
 * the route's catch id changes, on a retry, or when a change event names the shown catch; it tries
 * the device log, may go on to the server, and starts the side reads once an id is known. Loads
 * carry a generation number, checked after their waits, so that a late answer cannot overwrite a
 * newer catch. Route params are written along the way, which is why loads read them through a ref
 * and not as dependencies.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FishCatchDetailsRouteParams, FullFishCatchRecord } from '../../app-shell/navigation';
import { useCurrentUserId, useECRCSBEnabled } from '../../core-data/currentUser';
import type { EcCatchReceipt } from '../../core-data/types/account';
import type { CachedPair } from '../../core-data/types/api';
import type {
  AnglerProfile,
  CatchFlag,
  Comment,
  ContestParticipation,
} from '../../core-data/types/community';
import type { FishingSession, ShownFishCatch } from '../../core-data/types/fishCatch';
import { useFishingLogServices } from '../fishingLogServices';

export const TOP_CATCH_FLAG = 'TOP_CATCH';
export const SHOWN_COMMENTS = 3;

export interface FishCatchDetailsState {
  fishCatch?: ShownFishCatch;
  session?: FishingSession<Date>;
  commentsCount: number;
  comments: Comment[];
  angler?: AnglerProfile;
  participations: ContestParticipation[];
  flags: CatchFlag[];
  receipts: EcCatchReceipt[];
  loading: boolean;
}

const topCatchFlags = (flags: readonly CatchFlag[] | null | undefined) =>
  (flags ?? []).filter((flag) => flag.flag === TOP_CATCH_FLAG);

/**
 * Applies the stored copy (when there is one) and the network answer of a
 * cached read as each arrives; a failed network read calls `onFailure`.
 */
function applyPair<T>(pair: CachedPair<T>, apply: (value: T) => void, onFailure: (error: unknown) => void) {
  // Undefined means nothing is stored. A stored null still goes to `apply`, which is why the list
  // setters below fall back to an empty array.
  void pair.cached.then((stored) => {
    if (stored !== undefined) apply(stored);
  });
  pair.fresh.then(apply, onFailure);
}

/**
 * Which catch the page shows and where it comes from: the device log first
 * (own catches, with the edit button), else the server with the creator's
 * profile; comments, contest results, flags and receipts follow on their own.
 * Answers of a load started for an earlier `fishCatchId` are dropped.
 */
export function useFishCatchDetails() {
  const { fishingLog, pubSub, catchReads, log } = useFishingLogServices();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<FishCatchDetailsRouteParams>;
  // Writing params changes `params`; were it a dependency of `loadFishCatch`, each write would
  // rebuild that callback and start the load effect over again.
  const paramsRef = useRef(params);
  const currentUserId = useCurrentUserId();
  const ecEnabled = useECRCSBEnabled();
  const settings = useRef({ currentUserId, ecEnabled });
  // Loads read the latest route params and settings when their answers come.
  useLayoutEffect(() => {
    // Layout effects run before passive ones, so the load effect below already finds the params of
    // the render that started it.
    paramsRef.current = params;
    settings.current = { currentUserId, ecEnabled };
  });

  const [fishCatch, setFishCatch] = useState<ShownFishCatch | undefined>(
    params.fullFishCatch as ShownFishCatch | undefined,
  );
  const [session, setSession] = useState<FishingSession<Date>>();
  const [commentsCount, setCommentsCount] = useState(0);
  const [comments, setComments] = useState<Comment[]>([]);
  const [angler, setAngler] = useState<AnglerProfile>();
  const [participations, setParticipations] = useState<ContestParticipation[]>([]);
  const [flags, setFlags] = useState<CatchFlag[]>([]);
  const [receipts, setReceipts] = useState<EcCatchReceipt[]>([]);
  const [loading, setLoading] = useState(true);

  // One generation per value of the route's `fishCatchId`.
  const generation = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    // Set again on every mount run, since Strict Mode in development runs the cleanup and then the
    // effect once more on the same refs.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Both halves count: the first fails after unmounting, the second once another catch id has
  // raised the generation.
  const stillFor = useCallback((load: number) => live.current && load === generation.current, []);
  const setParams = useCallback(
    (next: Partial<FishCatchDetailsRouteParams>) => navigation.setParams(next as never),
    [navigation],
  );

  // The default for `load` is read at call time, so a refresh on focus belongs to whichever
  // generation is current then.
  const loadFishCatchComments = useCallback(
    async (id: string | undefined, load = generation.current) => {
      if (!id) {
        setCommentsCount(0);
        setComments([]);
        return;
      }
      try {
        const read = await catchReads.getComments(id, { limit: SHOWN_COMMENTS });
        if (!stillFor(load)) return;
        const data = Array.isArray(read.data) ? read.data : [];
        // The total may exceed the list: 3 comments read of 12 give a count of 12. Without a
        // finite total the count is the list's length, here 3.
        setCommentsCount(Number.isFinite(read.totalCount) ? read.totalCount : data.length);
        setComments(data);
      } catch (error) {
        log.info('Could not read the comments of the catch', String(error));
      }
    },
    [catchReads, log, stillFor],
  );

  const loadFishCatchExtras = useCallback(
    (id: string | undefined, noCache: boolean, load = generation.current) => {
      if (!id) {
        setParticipations([]);
        setFlags([]);
        setReceipts([]);
        return;
      }
      // Wraps a setter so that it does nothing once `load` is out of date; both answers of a pair
      // pass through it.
      const when =
        <T>(apply: (value: T) => void) =>
        (value: T) => {
          if (stillFor(load)) apply(value);
        };
      const ignore = (what: string) => (error: unknown) =>
        log.info(`Could not read the ${what}`, String(error));
      applyPair(
        catchReads.getContestParticipations(id, { noCache }),
        when((list) => setParticipations(list ?? [])),
        ignore('contest participations'),
      );
      applyPair(
        catchReads.getFlags(id, { noCache }),
        when((list) => setFlags(topCatchFlags(list))),
        ignore('flags'),
      );
      // Read from the ref at load time; with the setting off no receipts are requested and any
      // held ones are cleared.
      if (!settings.current.ecEnabled) {
        setReceipts([]);
        return;
      }
      // Unlike the two reads above, a failure here empties the list instead of keeping it and
      // logging.
      applyPair(
        catchReads.getReceipts(id, { noCache }),
        when((list) => setReceipts(list ?? [])),
        when(() => setReceipts([])),
      );
    },
    [catchReads, log, stillFor],
  );

  const loadFishCatch = useCallback(
    async (id: string | undefined, load = generation.current) => {
      let foundOwn = false;
      let local: ShownFishCatch | undefined;
      if (id) {
        try {
          // A failed device read is treated like a catch that is not in the log: the server is
          // asked next.
          local = (await fishingLog.getLocalFishCatch(id)) as ShownFishCatch | undefined;
        } catch (error) {
          log.debug('Could not read the catch from the device log', String(error));
        }
      }
      if (!stillFor(load)) return;
      if (local) {
        const record = local;
        // The undefined check matters when no user id is known: two undefined values are equal and
        // would make a record without a creator look like the user's own.
        foundOwn = record.createdBy !== undefined && record.createdBy === settings.current.currentUserId;
        setFishCatch(record);
        setParams({
          getDisplayedFullFishCatch: (key: string) =>
            key === record.id || key === record.creationDeviceId
              ? (record as unknown as FullFishCatchRecord)
              : undefined,
        });
        // Not awaited, so comments and extras load beside the session. A record without a server
        // id clears them instead.
        void loadFishCatchComments(record.id, load);
        loadFishCatchExtras(record.id, false, load);
        if (record.id && record.id !== paramsRef.current.fishCatchServerId) {
          setParams({
            fishCatchServerId: record.id,
            fishCatchCreatedBy: record.createdBy,
            fishCatchMediasLength: record.medias?.length ?? 0,
          });
        }
        if (record.fishingSessionId) {
          try {
            const found = await fishingLog.getFishingSession(record.fishingSessionId);
            if (stillFor(load)) setSession(found);
          } catch (error) {
            log.info('Could not read the fishing session of the catch', String(error));
          }
        } else {
          setSession(undefined);
        }
        if (!stillFor(load)) return;
        setLoading(false);
      }
      if (paramsRef.current.showEdit !== foundOwn) setParams({ showEdit: foundOwn });
      // An own catch found on the device ends here and the server is not asked; another angler's
      // device copy goes on and is replaced by the server's answer.
      if (foundOwn || !id) {
        setLoading(false);
        return;
      }
      try {
        const answer = await catchReads.getFishCatch(id);
        if (!stillFor(load)) return;
        if (answer) {
          if (answer.id) {
            void loadFishCatchComments(answer.id, load);
            loadFishCatchExtras(answer.id, true, load);
            // The header judges by these whoever holds the catch: the angler's own
            // catch read from the server gets no report menu and shares its card.
            const header = {
              fishCatchServerId: answer.id,
              fishCatchCreatedBy: answer.createdBy,
              fishCatchMediasLength: answer.medias?.length ?? 0,
            };
            const shown = paramsRef.current;
            if (
              header.fishCatchServerId !== shown.fishCatchServerId ||
              header.fishCatchCreatedBy !== shown.fishCatchCreatedBy ||
              header.fishCatchMediasLength !== shown.fishCatchMediasLength
            )
              setParams(header);
          }
          setFishCatch(answer);
          if (answer.createdBy) {
            const pair = catchReads.getAnglerCached(answer.createdBy);
            const stored = await pair.cached;
            if (stored) {
              if (stillFor(load)) setAngler(stored);
              pair.fresh.then(
                (fresh) => stillFor(load) && setAngler(fresh),
                (error: unknown) => log.info('Could not read the angler of the catch', String(error)),
              );
            } else {
              // With no stored profile the fresh one is awaited, so `loading` lasts until it
              // comes; a stored one lets loading end while the fresh read goes on. A failure here
              // lands in the catch below.
              const fresh = await pair.fresh;
              if (stillFor(load)) setAngler(fresh);
            }
          }
        }
      } catch (error) {
        log.info('Could not read the catch from the server', String(error));
      }
      // Also reached after a failed or empty answer, so the page does not stay in its loading
      // state.
      if (stillFor(load)) setLoading(false);
    },
    [fishingLog, catchReads, log, stillFor, setParams, loadFishCatchComments, loadFishCatchExtras],
  );

  // Number 203 and text '203' become the same key and do not restart the load; an undefined id
  // stays undefined rather than turning into the word.
  const routeId = params.fishCatchId === undefined ? undefined : String(params.fishCatchId);
  useEffect(() => {
    generation.current += 1;
    const load = generation.current;
    if (load > 1) {
      // Another catch on the same page: nothing of the previous one stays.
      setFishCatch(paramsRef.current.fullFishCatch as ShownFishCatch | undefined);
      setSession(undefined);
      setAngler(undefined);
      setLoading(true);
    }
    void loadFishCatch(routeId, load);
  }, [routeId, loadFishCatch]);

  const shownId = fishCatch?.id;
  const shownDeviceKey = fishCatch?.creationDeviceId;
  useEffect(() => {
    const subscription = pubSub.NativeEvents.addListener(
      pubSub.eventTypes.catchDidChange,
      ({ catchPrimaryKey }) => {
        if (!catchPrimaryKey || (catchPrimaryKey !== shownId && catchPrimaryKey !== shownDeviceKey)) return;
        log.debug('The shown catch changed', catchPrimaryKey);
        // `loading` is not raised, so the refresh goes on behind the shown catch.
        void loadFishCatch(shownId ?? shownDeviceKey ?? catchPrimaryKey);
      },
    );
    return () => subscription.remove();
  }, [pubSub, shownId, shownDeviceKey, loadFishCatch, log]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and when the shown id changes while focused; without the memoised
      // callback it would run after every render.
      if (shownId) void loadFishCatchComments(shownId);
    }, [shownId, loadFishCatchComments]),
  );

  const retry = useCallback(() => {
    setLoading(true);
    void loadFishCatch(routeId);
  }, [loadFishCatch, routeId]);

  const state: FishCatchDetailsState = {
    fishCatch,
    session,
    commentsCount,
    comments,
    angler,
    participations,
    flags,
    receipts,
    loading,
  };
  return { state, retry, setParams, params };
}
