import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { appState as platformAppState, type AppStateStatus } from '../platform/appState';
import { ApiClient } from './api';
import { QLConfig } from './config';
import { serviceLog } from './logSink';
import { useFishingLogChangeCount, type FishingLogEvents } from './native/fishingLogChanges';
import { SyncService } from './services/SyncService';
import { useAppDispatch, useAppSelector, useAppStore } from './store/hooks';
import {
  SetCurrentUserStatsActionCreator,
  connectSidSelector,
  currentUserSelector,
  currentUserStatsSelector,
} from './store/slices/currentUser';
import type { CurrentUser } from './types';

export const useConnectSid = () => useAppSelector(connectSidSelector);
export const useCurrentUser = () => useAppSelector(currentUserSelector);
export const useCurrentUserId = () => useAppSelector(currentUserSelector)?.id;
export const useCurrentUserPrivacySettings = () => useAppSelector(currentUserSelector)?.privacySettings;

export const isECRCSBEnabled = (user: CurrentUser | undefined) =>
  QLConfig.ECRCSB.isEnabled || user?.settings?.ecrcsbEnabled === true;
export const useECRCSBEnabled = () => isECRCSBEnabled(useAppSelector(currentUserSelector));

export const useCurrentUserRCSBId = () => useAppSelector(currentUserSelector)?.authData?.ecrcsb?.id;
export const useIsCurrentUserRCSBConnected = () => {
  const id = useCurrentUserRCSBId();
  return id !== undefined && id !== null && id !== '';
};

/** The app's foreground state, following the platform's changes. */
export function useAppState(source = platformAppState): AppStateStatus {
  const [state, setState] = useState(source.current);
  useEffect(
    () => source.addListener((next) => setState((previous) => (previous === next ? previous : next))),
    [source],
  );
  return state;
}

/** Refreshes the current user when the screen shows and at every foreground change. */
export function useCurrentUserUpdated(): CurrentUser | undefined {
  const store = useAppStore();
  const state = useAppState();
  useEffect(() => {
    SyncService.refreshUserMe(store).catch((error: unknown) => serviceLog.info(error));
  }, [store, state]);
  return useAppSelector(currentUserSelector);
}

// Reads started by several screens at once may answer in any order: only an
// answer to a later read than the one shown replaces it.
let statsReadsStarted = 0;
let statsReadShown = 0;

/**
 * Reads the user's statistics while the screen has focus: again on focus, on
 * a new user, and after each change of the device log, the server's
 * acknowledgement of an upload included, so that a new catch is counted as
 * soon as the server holds it.
 */
export function useCurrentUserStatsUpdated(events?: FishingLogEvents) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const userId = useCurrentUserId();
  const logChanges = useFishingLogChangeCount(events);
  useEffect(() => {
    if (!focused || userId === undefined || userId === null) return;
    let current = true;
    const read = ++statsReadsStarted;
    ApiClient.getUserStats(String(userId))
      .then((stats) => {
        if (!current || !stats || read < statsReadShown) return;
        statsReadShown = read;
        dispatch(SetCurrentUserStatsActionCreator(stats));
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [dispatch, focused, userId, logChanges]);
  return useAppSelector(currentUserStatsSelector);
}
