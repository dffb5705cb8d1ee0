import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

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
 * The move of one create-catch step. The next route is chosen when the step
 * moves on, so a device fix that arrived while the user typed skips the place step.
 */
export function useNavigateInsideCreateCatch(
  step: CreateCatchStep,
): (values?: CreateCatchStepValues) => void {
  const navigation = useScreenNavigation();
  const carried = useRoute().params as CreateCatchParams | undefined;
  return useCallback(
    (values?: CreateCatchStepValues) => {
      const devicePosition = getLatestWatchedPositionForCatchCreation();
      const next = nextCreateCatchRoute(step, devicePosition !== undefined, carried);
      const record = buildCreateCatchRecord(values, carried, {
        devicePosition,
        timezoneFor: QmUtilsService.getTimezoneForLocation,
      });
      if (next === 'EditCatchScreen') {
        stopWatchingPositionForIdentifier('CREATE_CATCH');
        openEditorInPlaceOfWizard(navigation, record);
      } else {
        navigateToRoute(navigation, next, record);
      }
    },
    [navigation, step, carried],
  );
}
