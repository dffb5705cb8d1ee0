import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '../../core-data/store';
import type { Identifier } from '../../core-data/types';
import { createContestsService } from '../contests/ContestsService';
import { useExploreServices } from '../exploreServices';

/** The contests service over the explore services' client. */
export function useContestsService() {
  const { api } = useExploreServices();
  return useMemo(() => createContestsService(api), [api]);
}

/**
 * Registering the user to a contest: the registration, then the reload of
 * every contest and registration. A second call while one runs does nothing;
 * a failure ends the busy state and answers false, so the screen can say so.
 */
export function useContestRegistration(contestId: Identifier | undefined) {
  const { api, log } = useExploreServices();
  const service = useContestsService();
  const dispatch = useAppDispatch();
  const [registering, setRegistering] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const register = useCallback(async (): Promise<boolean | undefined> => {
    if (running.current || contestId === undefined || contestId === null || contestId === '') {
      return undefined;
    }
    running.current = true;
    setRegistering(true);
    try {
      await api.postContestRegistration(contestId);
      await service.refreshContests(dispatch);
      return true;
    } catch (error) {
      log.info('contest registration failed', error);
      return false;
    } finally {
      running.current = false;
      if (mounted.current) setRegistering(false);
    }
  }, [api, service, dispatch, log, contestId]);

  return { registering, register };
}
