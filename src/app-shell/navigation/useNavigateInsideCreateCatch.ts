import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { QmUtilsService } from '../../core-data/native/QmUtilsService';
import {
  getLatestWatchedPositionForCatchCreation,
  stopWatchingPositionForIdentifier,
} from '../../core-data/position/positionWatch';
import {
  buildCreateCatchRecord,
  nextCreateCatchRoute,
  type CreateCatchParams,
  type CreateCatchStep,
  type CreateCatchStepValues,
} from './createCatchSteps';
import { navigateToRoute, useScreenNavigation } from './genericNavigation';
import { logMove, type AnyNavigation } from './moves';
import { screenNames } from './screenNames';

/** Closes the wizard's own stack and opens the catch editor in its place. */
function openEditorInPlaceOfWizard(navigation: AnyNavigation, record: CreateCatchParams): void {
  const wizard = navigation.getParent<AnyNavigation>();
  const editorStack = screenNames.EditFishCatchStackNavigator.name;
  if (wizard?.getState()?.routeNames.includes(editorStack)) {
    logMove(screenNames.EditCatchScreen.name);
    wizard.dispatch(
      StackActions.replace(editorStack, { screen: screenNames.EditCatchScreen.name, params: record }),
    );
    return;
  }
  wizard?.goBack();
  navigateToRoute(navigation, 'EditCatchScreen', record);
}

/**
 * The move of one create-catch step. The next route is fixed when the screen
 * is built, so a device fix that arrives later does not skip the place step;
 * the fix is still read when the action runs and carried as creationLocation.
 */
export function useNavigateInsideCreateCatch(
  step: CreateCatchStep,
): (values?: CreateCatchStepValues) => void {
  const navigation = useScreenNavigation();
  const carried = useRoute().params as CreateCatchParams | undefined;
  const next = useMemo(
    () => nextCreateCatchRoute(step, getLatestWatchedPositionForCatchCreation() !== undefined, carried),
    // Chosen again whenever the screen's navigation or params change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [step, navigation, carried],
  );
  return useCallback(
    (values?: CreateCatchStepValues) => {
      const record = buildCreateCatchRecord(values, carried, {
        devicePosition: getLatestWatchedPositionForCatchCreation(),
        timezoneFor: QmUtilsService.getTimezoneForLocation,
      });
      if (next === 'EditCatchScreen') {
        stopWatchingPositionForIdentifier('CREATE_CATCH');
        openEditorInPlaceOfWizard(navigation, record);
      } else {
        navigateToRoute(navigation, next, record);
      }
    },
    [navigation, next, carried],
  );
}
