/*
 * Loads one session for the page and keeps it current while the page is mounted. A load publishes
 * the session first, then reads the catches, sorts them, hands them to the map and derives totals
 * and track. Focus, a matching change event and retry all go through the same load function. The
 * caller's map functions are reached through a ref, so a new hooks object on each render does not
 * cause another read.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { Feature, Point } from 'geojson';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CatchMapPoint, FishingSession } from '../../core-data/types/fishCatch';
import { PUB_SUB_EVENTS } from '../../platform/fishingLog';
import { useFishingLogServices } from '../fishingLogServices';
import { boundsOfPoints, type CatchFeature } from '../maps/catchShapes';
import { computeSessionStats, type SessionStats } from './sessionStats';

const REFRAME_AFTER_MS = 1000;

export type TrackPointFeature = Feature<Point, { timestamp: number }>;

/** The session's track as one line of point features, in segment order. */
export function trackPointFeatures(session: FishingSession<Date>): TrackPointFeature[] {
  const points = (session.segments ?? []).flatMap((segment) => segment.points ?? []);
  // GeoJSON wants longitude before latitude. The index in the id keeps two points with the same
  // time and place distinct, as in "1-48.85-2.35-0".
  return points.map((point, index) => ({
    type: 'Feature',
    id: [point.timestamp, point.latitude, point.longitude, index].join('-'),
    geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] },
    properties: { timestamp: point.timestamp },
  }));
}

/**
 * A catch without a date counts as 0 and so sorts ahead of those dated after 1970.
 */
const byDateOldestFirst = (a: CatchMapPoint, b: CatchMapPoint) => (a.date ?? 0) - (b.date ?? 0);

export type SessionLoadState = 'loading' | 'shown' | 'missing' | 'failed';

export interface SessionDetailsHooks {
  /** Shows the catches on the map and answers their features. */
  showCatches(points: readonly CatchMapPoint[]): CatchFeature[];
  /** Fits the camera to the box. */
  fitTo(box: readonly number[] | undefined): void;
}

/**
 * Reads the session and its catches on every focus and on the session's own
 * change event; a second after each load the camera frames track and catches.
 */
export function useFishingSessionDetails(fishingSessionId: string | undefined, hooks: SessionDetailsHooks) {
  const { fishingLog, log } = useFishingLogServices();
  const [session, setSession] = useState<FishingSession<Date>>();
  const [stats, setStats] = useState<SessionStats>();
  const [catches, setCatches] = useState<CatchMapPoint[]>([]);
  const [track, setTrack] = useState<TrackPointFeature[]>([]);
  const [state, setState] = useState<SessionLoadState>('loading');
  // Tells a read that finishes after unmounting to leave state and map alone; it is checked again
  // after each await.
  const live = useRef(true);
  const hooksRef = useRef(hooks);
  // Has no dependency list, so it runs after every render and a slow load still calls the newest
  // hooks.
  useEffect(() => {
    hooksRef.current = hooks;
  });
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same ref,
    // as Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const loadFishingSessionDetails = useCallback(
    async (id: string) => {
      try {
        const found = await fishingLog.getFishingSession(id);
        if (!live.current) return;
        if (!found) {
          // A reload that finds nothing leaves a page already on show as it is. The updater form
          // reads the current state without making it a dependency of the load.
          setState((previous) => (previous === 'shown' ? previous : 'missing'));
          return;
        }
        setSession(found);
        // Set before the catches are read, so the heading need not wait for them, and a failing
        // catch read no longer leads to the error state.
        setState('shown');
        const answer = await fishingLog.getFishingSessionCatches(id);
        if (!live.current) return;
        // Copied because sort works in place and would reorder the array the log handed out. An
        // answer that is not an array counts as no catches.
        const sorted = [...(Array.isArray(answer) ? answer : [])].sort(byDateOldestFirst);
        const features = hooksRef.current.showCatches(sorted);
        setCatches(sorted);
        setStats(computeSessionStats(sorted));
        const points = trackPointFeatures(found);
        setTrack(points);
        setTimeout(() => {
          // The box covers this load's track and catches; the check stops the camera call if the
          // page has gone within the second.
          if (live.current) hooksRef.current.fitTo(boundsOfPoints([...points, ...features]));
        }, REFRAME_AFTER_MS);
      } catch (error) {
        log.info('Could not read the fishing session', String(error));
        if (live.current) setState((previous) => (previous === 'shown' ? previous : 'failed'));
      }
    },
    [fishingLog, log],
  );

  // The inner useCallback matters: a new function on each render would make the focus effect run,
  // and read, every time.
  useFocusEffect(
    useCallback(() => {
      if (!fishingSessionId) return;
      log.debug('Loading session', fishingSessionId);
      void loadFishingSessionDetails(fishingSessionId);
    }, [fishingSessionId, loadFishingSessionDetails, log]),
  );

  // Taken out as plain strings so that a reload with the same ids does not subscribe again.
  const serverId = session?.serverId;
  const primaryKey = session?.primaryKeyStr;
  useEffect(() => {
    const subscription = fishingLog.PubSubEvents.addListener(
      PUB_SUB_EVENTS.sessionDidChange,
      ({ fishingSessionId: changed }) => {
        // An event may name the session by either id. Before the first load both are undefined, so
        // no event matches.
        if (changed && (changed === serverId || changed === primaryKey))
          void loadFishingSessionDetails(changed);
      },
    );
    return () => subscription.remove();
  }, [fishingLog, serverId, primaryKey, loadFishingSessionDetails]);

  const retry = useCallback(() => {
    if (!fishingSessionId) return;
    // Leaving the error state first gives feedback at once, and lets a second failure set
    // 'missing' or 'failed' again.
    setState('loading');
    void loadFishingSessionDetails(fishingSessionId);
  }, [fishingSessionId, loadFishingSessionDetails]);

  return { session, stats, catches, track, state, retry, loadFishingSessionDetails };
}
