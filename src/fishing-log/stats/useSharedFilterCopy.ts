import { useCallback, useState } from 'react';

import { useNavigateToSelectContentFiltersScreen } from '../../app-shell/navigation';
import { SetLatestFilterActionCreator, useLatestContentFilter } from '../../core-data/store';
import { useAppDispatch } from '../../core-data/store/hooks';
import type { ContentFilters } from '../../core-data/types';
import { useCloseFilterEditor } from '../filters/useCloseFilterEditor';

/**
 * A screen's own copy of the shared log filter, taken when it is first built:
 * an applied filter becomes the copy and the shared filter, and closes the editor.
 * `openFiltersReadingAhead` also hands the editor's working copies to `readAhead`.
 */
export function useSharedFilterCopy() {
  const stored = useLatestContentFilter();
  const dispatch = useAppDispatch();
  const [filter, setFilter] = useState<ContentFilters>(() => ({ ...(stored ?? {}) }));
  const openEditor = useNavigateToSelectContentFiltersScreen();
  const closeEditor = useCloseFilterEditor();
  const apply = useCallback(
    (chosen: ContentFilters | undefined) => {
      const next = chosen ?? {};
      setFilter(next);
      dispatch(SetLatestFilterActionCreator(next));
      closeEditor();
    },
    [dispatch, closeEditor],
  );
  const openFiltersReadingAhead = useCallback(
    (readAhead?: (draft: ContentFilters) => void) =>
      openEditor(apply, filter, undefined, undefined, readAhead),
    [openEditor, apply, filter],
  );
  const openFilters = useCallback(() => openFiltersReadingAhead(), [openFiltersReadingAhead]);
  return { filter, openFilters, openFiltersReadingAhead };
}
