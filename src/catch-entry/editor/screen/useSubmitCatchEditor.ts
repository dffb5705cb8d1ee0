import {
  useNavigateToFishCatchDetailsPage,
  useNavigateToSuccessFirstCatch,
} from '../../../app-shell/navigation';
import { useCurrentUserStatsUpdated } from '../../../core-data/currentUser';
import { useTranslator } from '../../../core-data/translator';
import { useCatchEntryServices } from '../../catchEntryServices';
import { catchSaveInputs } from '../media';
import { useLatest, type EditCatchModel } from './useEditCatch';

/** The text of a failed save, as the edit menus tell a failed delete. */
export const SAVE_FAILED_MESSAGE_KEY = 'loginSignup.form.errors.unknown';

/**
 * Done and Confirm: the data-programme confirmation first when one is due,
 * then the save, the catch page in the profile tab and, for a first catch,
 * the success screen over it. A failed save brings the form back and says so.
 */
export function useSubmitCatchEditor(model: EditCatchModel) {
  const services = useCatchEntryServices();
  const { t } = useTranslator();
  const navigateToCatch = useNavigateToFishCatchDetailsPage({ viaCurrentUserProfile: true });
  const navigateToSuccess = useNavigateToSuccessFirstCatch();
  // The count in the store when Done is pressed, even if the focus refresh is still under way.
  const stats = useLatest(useCurrentUserStatsUpdated());
  const latest = useLatest(model);

  return async function submitCatchEditor() {
    const { declaration, view, setView, state, cameraMap } = latest.current;
    if (view === 'saving') return;
    if (declaration.declarable && view !== 'confirmation') {
      setView('confirmation');
      return;
    }
    setView('saving');
    const { openedState, shownDate } = latest.current;
    const { fishCatch, pictures, video } = catchSaveInputs(state, cameraMap, shownDate);
    const opened = openedState && catchSaveInputs(openedState, cameraMap, shownDate);
    let id: string;
    try {
      id = await services.fishingLog.saveFishCatch(fishCatch, pictures, video, opened);
    } catch (error) {
      services.log.warn('Could not save the catch', error);
      setView('form');
      services.dialogs.alert(t('fishCatches.create.editCatch.doneButton'), t(SAVE_FAILED_MESSAGE_KEY), [
        { text: t('ok') },
      ]);
      return;
    }
    navigateToCatch(id);
    if (stats.current?.catches === 0) navigateToSuccess();
  };
}
