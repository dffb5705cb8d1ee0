import { useEffect, useRef } from 'react';
import { logger } from '../../core-data/logger';
import { OneSignalService } from '../../core-data/push/OneSignalService';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import type { CurrentUser } from '../../core-data/types/user';
import type { KeyValueStore } from '../../platform/storage';

const DAY_MS = 24 * 3_600_000;

export interface FeedVisibilityDeps {
  storage: KeyValueStore;
  revalidate: () => void;
  openOnboarding: () => void;
}

/**
 * Whether a new account must go through the onboarding: it is sent there
 * until the flag is set; a country chosen elsewhere sets the flag instead.
 */
export async function checkOnboarding(
  user: CurrentUser | undefined,
  { storage, openOnboarding }: Pick<FeedVisibilityDeps, 'storage' | 'openOnboarding'>,
  now = Date.now(),
): Promise<void> {
  const createdAt = user?.createdAt ? Date.parse(user.createdAt) : NaN;
  if (!user || !(createdAt > now - DAY_MS)) return;
  const flag = await storage.getItem(ASYNC_STORAGE_KEYS.onboardingShown);
  if (flag === 'true' || user.onboardingAnswer?.countryCode) {
    await storage.setItem(ASYNC_STORAGE_KEYS.onboardingShown, 'true');
  } else {
    openOnboarding();
  }
}

/**
 * Each time the feed becomes the visible screen, and whenever the current
 * user changes while it is: a fresh read, the onboarding check and the push
 * permission prompt.
 */
export function useFeedVisibility(visible: boolean, user: CurrentUser | undefined, deps: FeedVisibilityDeps) {
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  useEffect(() => {
    if (!visible) return;
    latest.current.revalidate();
    // A failed read leaves the check for the next time the feed shows.
    checkOnboarding(user, latest.current).catch((error: unknown) =>
      logger.info('Could not read the onboarding flag', error),
    );
  }, [visible, user]);
  const userId = user?.id;
  useEffect(() => {
    if (visible && userId !== undefined && userId !== null) OneSignalService.promptForPushNotifications();
  }, [visible, userId]);
}
