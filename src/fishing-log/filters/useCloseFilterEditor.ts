import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { screenNames } from '../../app-shell/navigation';

const EDITOR_ROUTE = screenNames.SelectContentFilterScreen.name;

/**
 * Closes the filter editor that the calling screen opened: pops the stack
 * above the caller that holds the editor. A plain "go back" from the caller
 * would remove the caller's own route instead.
 */
export function useCloseFilterEditor(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    let holder: NavigationProp<ParamListBase> | undefined = navigation;
    while (holder) {
      const state = holder.getState();
      const top = state?.routes[state.index ?? state.routes.length - 1];
      if (top?.name === EDITOR_ROUTE) {
        // Without a source the stack pops its top route, not the one holding the caller.
        holder.dispatch({ ...StackActions.pop(), source: undefined, target: state.key });
        return;
      }
      holder = holder.getParent();
    }
  }, [navigation]);
}
