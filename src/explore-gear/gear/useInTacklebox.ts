/*
 * Tracks one tacklebox flag and derives from it the status that the hook returns. Nothing loads on
 * mount: the status stays 'unknown' until the caller runs a refresh for an article. A toggle
 * writes to the server according to the current status, then runs the same refresh, so the new
 * status comes from a fresh read and not from an optimistic guess.
 */
import { useCallback, useRef, useState } from 'react';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import type { Identifier, InTackleboxStatus } from '../../core-data/types';
import type { ApiClientType } from '../../core-data/api';
import type { LogSink } from '../../core-data/logSink';
import type { KeyValueStore } from '../../platform/storage';

interface Deps {
  api: ApiClientType;
  storage: KeyValueStore;
  log: LogSink;
  userId: Identifier | undefined;
}

/**
 * Whether an article is in the user's tacklebox: the stored answer first, then
 * the server's, which is stored in turn. Only the latest refresh applies, so a
 * quick change of article never shows another article's state.
 */
export function useInTacklebox({ api, storage, log, userId }: Deps) {
  const [flag, setFlag] = useState<boolean | undefined>(undefined);
  const [toggling, setToggling] = useState(false);
  const latest = useRef(0);

  const refreshInTackleboxStatus = useCallback(
    async (articleId: Identifier) => {
      // Taken before the early return below, so a refresh without a user also makes earlier
      // answers still on their way stale.
      const run = ++latest.current;
      const apply = (value: boolean | undefined) => {
        if (run === latest.current) setFlag(value);
      };
      apply(undefined);
      if (userId === undefined || userId === null) return;
      const key = ASYNC_STORAGE_KEYS.productArticleInTackleboxStatus(userId, articleId);
      // A failed read counts as nothing stored, and the server is asked all the same.
      const stored = await storage.getItem(key).catch(() => null);
      if (stored !== null) apply(stored === 'true');
      const added = await api.getUserTackleBoxProductArticleAssociation(userId, articleId).then(
        (association) => !!association && association.id !== undefined && association.id !== null,
        () => false,
      );
      apply(added);
      // Written even when a newer refresh has taken over: the key holds user and article, so the
      // entry still belongs to the right pair.
      storage.setItem(key, String(added)).catch((error: unknown) => log.debug('tacklebox flag', error));
    },
    [api, storage, log, userId],
  );

  const status: InTackleboxStatus = toggling
    ? 'loading'
    : flag === true
      ? 'added'
      : flag === false
        ? 'notAdded'
        : 'unknown';

  const toggleInTacklebox = useCallback(
    async (articleId: Identifier | undefined) => {
      if (articleId === undefined || articleId === null) return;
      setToggling(true);
      try {
        // This is the status of the render that made the callback, so setToggling above has not
        // turned it into 'loading' here. With 'unknown' or 'loading' neither request is sent and
        // only the refresh runs.
        if (status === 'added') await api.deleteUserTackleboxProductArticle(articleId);
        else if (status === 'notAdded') await api.postUserTackleboxProductArticle(articleId);
      } catch (error) {
        log.debug('tacklebox write failed', error);
      }
      await refreshInTackleboxStatus(articleId);
      setToggling(false);
    },
    [api, log, status, refreshInTackleboxStatus],
  );

  return { status, refreshInTackleboxStatus, toggleInTacklebox };
}
