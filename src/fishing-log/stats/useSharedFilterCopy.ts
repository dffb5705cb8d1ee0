import { useCallback, useState } from 'react';

import { useNavigateToSelectContentFiltersScreen } from '../../app-shell/navigation';
import { SetLatestFilterActionCreator, useLatestContentFilter } from '../../core-data/store';
import { useAppDispatch } from '../../core-data/store/hooks';
import type { ContentFilters } from '../../core-data/types';
import { useCloseFilterEditor } from '../filters/useCloseFilterEditor';

/**
 * A screen's own copy of the shared log filter, taken when it is first built:
 * an applied filter becomes the copy and the shared filter, and closes the editor.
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
  const openFilters = useCallback(() => openEditor(apply, filter), [openEditor, apply, filter]);
  return { filter, openFilters };
}
