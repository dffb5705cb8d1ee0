import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  contestsSelector,
  SetExploreLoadingActionCreator,
  useAppDispatch,
  useAppStore,
  useExploreSelectedGearCategoryId,
} from '../../core-data/store';
import {
  createGearSearch,
  createMainSearch,
  EXPLORE_SEARCH_DEBOUNCE_MS,
  loadRecommendedContent,
} from './exploreSearch';

/**
 * The explore search as the header runs it: the field's text, its change
 * handler, and the searches that follow 300 ms after the last change.
 */
export function useExploreSearch(initialQuery?: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const categoryId = useExploreSelectedGearCategoryId();
  const [text, setText] = useState('');

  const mainSearch = useMemo(
    () => createMainSearch(dispatch, () => contestsSelector(store.getState())),
    [dispatch, store],
  );
  useEffect(() => () => mainSearch.cancel(), [mainSearch]);

  const onChangeText = useCallback(
    (value: string) => {
      dispatch(SetExploreLoadingActionCreator(true));
      setText(value);
      mainSearch.type(value);
    },
    [dispatch, mainSearch],
  );

  useEffect(() => {
    loadRecommendedContent(dispatch);
  }, [dispatch]);

  const gearSearch = useMemo(() => createGearSearch(dispatch), [dispatch]);
  useEffect(() => {
    const timer = setTimeout(() => gearSearch(text, categoryId), EXPLORE_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [gearSearch, text, categoryId]);

  useEffect(() => {
    // A query brought by a link is typed into the field as the user would.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (initialQuery) onChangeText(initialQuery);
  }, [initialQuery, onChangeText]);

  return { text, onChangeText };
}
