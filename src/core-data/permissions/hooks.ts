/*
 * Turns the permission service's questions into React hooks. The camera and notification hooks
 * share one helper that checks the status on mount and keeps the latest answer in state, while
 * their request actions feed new answers into that same state. The location hook keeps no status:
 * it checks, asks if needed and runs a callback. In all three a "blocked" answer leads to the
 * settings.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Permissions, type PermissionStatus, type PermissionsService } from './permissions';

/** The status of one permission, checked when the screen shows, and its setter. */
function usePermissionStatus(check: () => Promise<PermissionStatus>) {
  const [status, setStatus] = useState<PermissionStatus | undefined>(undefined);
  const mounted = useRef(true);
  // The one way status gets into state. Its identity is stable, so the effect and the request
  // callbacks that depend on it are not renewed at each render.
  const keep = useCallback((next: PermissionStatus) => {
    if (mounted.current) setStatus(next);
  }, []);
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has set it to false; without
    // this, answers after a rerun would be dropped.
    mounted.current = true;
    // A failed check is swallowed and leaves the status as it was, undefined at first. `check`
    // must keep its identity between renders, or the effect would check again after each one.
    check().then(keep, () => {});
    return () => {
      mounted.current = false;
    };
  }, [check, keep]);
  return [status, keep] as const;
}

/** The hooks of the permission patterns, over one permissions service. */
export function createPermissionHooks(service: PermissionsService) {
  /** [camera status or undefined before the first check, request action]. */
  function useHasCameraPermission(): [PermissionStatus | undefined, () => Promise<void>] {
    const [status, keep] = usePermissionStatus(service.checkCameraPermission);
    const request = useCallback(async () => {
      const answer = await service.requestCameraPermission();
      if (answer === 'granted') return keep(answer);
      // The shown status is left unchanged here, and it is not checked again after the settings
      // open.
      if (answer === 'blocked') return service.openPermissionsSettings();
      keep(await service.checkCameraPermission());
    }, [keep]);
    return [status, request];
  }

  function useHasNotificationPermission(): {
    pushPermissionStatus: PermissionStatus | undefined;
    requestPushPermission: () => Promise<void>;
  } {
    const [status, keep] = usePermissionStatus(service.checkNotificationPermission);
    const requestPushPermission = useCallback(async () => {
      const answer = await service.requestNotificationPermission();
      keep(answer);
      if (answer === 'blocked') return service.openPermissionsSettings();
      // Any other refusal is asked once more, and the second answer is kept whatever it is,
      // without opening the settings.
      if (answer !== 'granted') keep(await service.requestNotificationPermission());
    }, [keep]);
    return { pushPermissionStatus: status, requestPushPermission };
  }

  /** An action that runs `onGranted` once the location permission is granted. */
  function useAskLocationPermission(): (onGranted: () => void) => Promise<void> {
    // The dependency list can be empty because the service is fixed by the enclosing function and
    // `onGranted` arrives with each call.
    return useCallback(async (onGranted: () => void) => {
      const status = await service.checkLocationPermission();
      if (status === 'granted') return onGranted();
      if (status === 'blocked') return service.openPermissionsSettings();
      if ((await service.requestLocationPermission()) === 'granted') onGranted();
    }, []);
  }

  return { useHasCameraPermission, useHasNotificationPermission, useAskLocationPermission };
}

export const { useHasCameraPermission, useHasNotificationPermission, useAskLocationPermission } =
  createPermissionHooks(Permissions);
