/*
 * Keeps a running event count in key-value storage and, when it reaches a threshold, opens the
 * in-app review popup unless the current app version was already recorded or the last prompt is
 * under a day old. One method does all of it, from reading the count to recording the prompt,
 * while storage, version, popup and clock are injected.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import { serviceLog, type LogSink } from '../logSink';
import { moment } from '../moment';
import { QmUtilsService } from '../native/QmUtilsService';
import { ASYNC_STORAGE_KEYS } from '../storageKeys';

export interface ReviewServiceDeps {
  storage: KeyValueStore;
  appVersion: () => string;
  triggerInAppReviewPopup: () => void;
  now?: () => Date;
  log?: LogSink;
}

/**
 * True at 5, 15, 20, 40, 60 and so on; 10 and 30 do not count.
 */
const isThreshold = (count: number) => count === 5 || count === 15 || count % 20 === 0;

/** Counts app starts and saved catches, and asks for a review at fixed counts. */
export function createReviewService({
  storage,
  appVersion,
  triggerInAppReviewPopup,
  now = () => new Date(),
  log = serviceLog,
}: ReviewServiceDeps) {
  return {
    async incrementEventCount(): Promise<void> {
      try {
        const stored = await storage.getItem(ASYNC_STORAGE_KEYS.reviewPromptEventCount);
        // A missing or unreadable value parses to NaN and counts as 0, so the first event stores
        // 1.
        const count = (parseInt(stored ?? '', 10) || 0) + 1;
        void storage.setItem(ASYNC_STORAGE_KEYS.reviewPromptEventCount, String(count)).catch(() => {});
        if (!isThreshold(count)) return;

        const [lastVersion, lastDate] = await Promise.all([
          storage.getItem(ASYNC_STORAGE_KEYS.reviewPromptEventLastVersion),
          storage.getItem(ASYNC_STORAGE_KEYS.reviewPromptEventLastDate),
        ]);
        const version = appVersion();
        if (lastVersion === version) return;
        const current = now();
        // A prompt exactly one day old no longer blocks, as isAfter is strict; with no stored date
        // this check passes.
        if (lastDate && moment(lastDate).isAfter(moment(current).subtract(1, 'day'))) return;

        // Version and date are recorded only past both checks, so a threshold that was turned down
        // leaves the earlier prompt's record in force.
        void storage.setItem(ASYNC_STORAGE_KEYS.reviewPromptEventLastVersion, version).catch(() => {});
        void storage
          .setItem(ASYNC_STORAGE_KEYS.reviewPromptEventLastDate, current.toISOString())
          .catch(() => {});
        log.debug('Triggering in app review popup');
        triggerInAppReviewPopup();
      } catch {
        // A storage failure only means no prompt this time.
      }
    },
  };
}

export type ReviewServiceType = ReturnType<typeof createReviewService>;

export const ReviewService: ReviewServiceType = createReviewService({
  storage: keyValueStore,
  appVersion: () => deviceInfo.appVersion(),
  triggerInAppReviewPopup: () => QmUtilsService.triggerInAppReviewPopup(),
});
