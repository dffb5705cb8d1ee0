import type { StackNavigationOptions } from '@react-navigation/stack';

import { CloseStackButton, modalStack, titled, titledByParam } from '../modalStack';
import type { ScreenOptionsArg } from '../sharedScreens/computedHeaders';

const editorOptions = (arg: ScreenOptionsArg): StackNavigationOptions => ({
  ...titledByParam(arg, 'fishingSessions.create.title'),
  headerLeft: ({ tintColor }) => <CloseStackButton tintColor={tintColor} testID="edit-session-close" />,
});

// The catalogues have no text of their own for a point that is neither the start nor the end.
function locationOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const params = route.params as { isStart?: unknown; isEnd?: unknown } | undefined;
  if (params?.isStart === true) return titled('fishingSessions.create.selectLocation.selectStart.title');
  if (params?.isEnd === true) return titled('fishingSessions.create.selectLocation.selectEnd.title');
  return titled('fishCatches.create.selectLocation.title');
}

/** The modal stack of the fishing-session editor and its location picker. */
export const EditFishingSessionStackNavigator = modalStack('editFishingSessionStackNavigator', {
  EditFishingSessionScreen: editorOptions,
  SelectLocationScreen: locationOptions,
});
