/*
 * Holds the gear page's state and turns picks, retries and unfolding into new sections. A load
 * reads all answers, merges them into the page and then ends the loading state, and the sections
 * are derived again from page and flags. Loads are numbered so that an overtaken one changes
 * nothing.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useCurrentUserId } from '../../core-data/currentUser';
import type { Identifier } from '../../core-data/types';
import { useUiKitServices } from '../../ui-kit/uiKitServices';
import { useExploreServices } from '../exploreServices';
import type { GearArticle } from '../gearBlocks/GearDetailHeader';
import { applyGearAnswers, emptyGearPage, readGearPage, type GearPageData } from './gearPageData';
import { buildGearSections } from './gearSections';
import { useInTacklebox } from './useInTacklebox';

/** The gear page's data, display flags and actions, for the article it was opened with. */
export function useGearPage(initialArticle: GearArticle | undefined) {
  const { api, log } = useExploreServices();
  const { keyValueStore } = useUiKitServices();
  const userId = useCurrentUserId();
  const tacklebox = useInTacklebox({ api, storage: keyValueStore, log, userId });
  const { refreshInTackleboxStatus } = tacklebox;

  const [page, setPage] = useState<GearPageData>(() => emptyGearPage(initialArticle));
  // Starts as loading although the hook itself begins no load: the caller has to call
  // loadGearPage, and until an answer arrives the sections stay empty.
  const [loading, setLoading] = useState(true);
  const [modelsExpanded, setModelsExpanded] = useState(false);
  const [variantsExpanded, setVariantsExpanded] = useState(false);
  // Only the latest load applies: picking articles quickly never shows an earlier one.
  const latestLoad = useRef(0);

  const loadGearPage = useCallback(
    async (id: Identifier) => {
      const run = ++latestLoad.current;
      // Runs beside the reads without being awaited, so the page does not wait for the tacklebox
      // status.
      void refreshInTackleboxStatus(id);
      const answers = await readGearPage(api, id);
      // If article 2 is picked while article 1 is loading, run 1 finds the counter at 2 and stops
      // here. It leaves loading alone too, since that now belongs to run 2.
      if (run !== latestLoad.current) return;
      setPage((shown) => {
        // An answer that cannot be merged leaves the page as it was, and loading still ends below.
        try {
          return applyGearAnswers(shown, id, answers);
        } catch (error) {
          log.debug('gear page answers', error);
          return shown;
        }
      });
      setLoading(false);
    },
    [api, log, refreshInTackleboxStatus],
  );

  const selectGearArticle = useCallback(
    (id: Identifier) => {
      // Empties the sections at once, while the page keeps the previous article until the answers
      // arrive.
      setLoading(true);
      setModelsExpanded(false);
      setVariantsExpanded(false);
      void loadGearPage(id);
    },
    [loadGearPage],
  );

  const sections = useMemo(
    () => buildGearSections(page, { loading, modelsExpanded, variantsExpanded }),
    [page, loading, modelsExpanded, variantsExpanded],
  );

  return {
    page,
    loading,
    sections,
    tacklebox,
    modelsExpanded,
    loadGearPage,
    selectGearArticle,
    expandModels: useCallback(() => setModelsExpanded(true), []),
    expandVariants: useCallback(() => setVariantsExpanded(true), []),
    retry: useCallback(
      (id: Identifier) => {
        // Unlike a new pick, a retry leaves the unfolded models and variants as they are.
        setLoading(true);
        void loadGearPage(id);
      },
      [loadGearPage],
    ),
  };
}
