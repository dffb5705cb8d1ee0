import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useCurrentUserId } from '../../core-data/currentUser';
import type { TackleboxSelection } from '../../core-data/types';
import { AnglerTackleBoxCombosList } from './AnglerTackleBoxCombosList';
import { AnglerTackleBoxList } from './AnglerTackleBoxList';

interface TabParams {
  showComboEdit?: boolean;
  /** Pick mode, handed down by the picker's route. */
  onSelectItem?: (selection: TackleboxSelection) => void;
}

const useTabParams = () => (useRoute().params ?? {}) as TabParams;

const NoUser = () => <View style={{ flex: 1 }} testID="tacklebox-no-user" />;

/** The own tacklebox's gear tab: the category tags stay above the list. */
export function CurrentUserTackleboxScreen() {
  const userId = useCurrentUserId();
  if (userId === undefined) return <NoUser />;
  return <AnglerTackleBoxList anglerId={userId} cached stickySelector />;
}

/** The own tacklebox's combos tab; the header's Edit / Done sets `showComboEdit`. */
export function CurrentUserTackleboxCombosScreen() {
  const userId = useCurrentUserId();
  const { showComboEdit } = useTabParams();
  if (userId === undefined) return <NoUser />;
  return (
    <AnglerTackleBoxCombosList
      anglerId={userId}
      cached
      showCreateButton
      isInEditMode={showComboEdit === true}
    />
  );
}

/** Picks one tacklebox item and goes back; the gear tab of the pickers and the single picker. */
export function SelectFromTackleboxScreen() {
  const userId = useCurrentUserId();
  const { onSelectItem } = useTabParams();
  if (userId === undefined) return <NoUser />;
  return <AnglerTackleBoxList anglerId={userId} cached onSelectItem={onSelectItem} />;
}

/** The pickers' combos tab: rows and whole combos are handed over; the caller closes the picker. */
export function SelectFromCombosScreen() {
  const userId = useCurrentUserId();
  const { onSelectItem } = useTabParams();
  if (userId === undefined) return <NoUser />;
  return <AnglerTackleBoxCombosList anglerId={userId} cached onSelectItem={onSelectItem} />;
}
