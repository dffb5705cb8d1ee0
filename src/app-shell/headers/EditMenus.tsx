import { useNavigation, useRoute } from '@react-navigation/native';

import { useTranslator } from '../../core-data/translator';
import type { CustomProductRecord, FishCatchDetailsRouteParams } from '../navigation';
import {
  useNavigateToEditCatch,
  useNavigateToEditCustomProduct,
  useNavigateToEditFishingSession,
  useShownRouteTitle,
} from '../navigation';
import { NavigationHeaderWithIcon } from './HeaderIcon';
import { useHeaderButtonServices } from './headerServices';

/** The translation keys of one kind of record's edit menu. */
interface EditMenuTexts {
  edit: string;
  delete: string;
  confirmationTitle: string;
  confirmationMessage: string;
}

const menuTexts = (prefix: string): EditMenuTexts => ({
  edit: `${prefix}.edit.title`,
  delete: `${prefix}.delete.title`,
  confirmationTitle: `${prefix}.delete.confirmation.title`,
  confirmationMessage: `${prefix}.delete.confirmation.message`,
});

export const EDIT_MENU_TEXTS = {
  fishCatch: menuTexts('fishCatches.create.editCatch.alert'),
  fishingSession: menuTexts('fishingSessions.edit.alert'),
  customProduct: menuTexts('customProducts.edit.alert'),
} as const;

/** Shown when a delete fails: the record and the page stay. */
export const DELETE_FAILED_MESSAGE_KEY = 'loginSignup.form.errors.unknown';

interface EditMenuOptions {
  texts: EditMenuTexts;
  onEdit: () => unknown;
  /** Resolves once the record is deleted; nothing to delete when absent. */
  onDelete?: () => Promise<unknown>;
}

/**
 * Edit or delete, a delete being confirmed first. A delete that went through
 * closes the page; one that failed says so and leaves the page open.
 */
function useEditMenu({ texts, onEdit, onDelete }: EditMenuOptions): () => void {
  const { t } = useTranslator();
  const { dialogs, log } = useHeaderButtonServices();
  const navigation = useNavigation();
  const shownTitle = useShownRouteTitle();

  const runDelete = async (remove: () => Promise<unknown>) => {
    try {
      await remove();
    } catch (error) {
      log.info('Could not delete', error);
      dialogs.alert(t(texts.delete), t(DELETE_FAILED_MESSAGE_KEY), [{ text: t('ok') }]);
      return;
    }
    navigation.goBack();
  };

  const confirmDelete = () => {
    if (!onDelete) return;
    dialogs.alert(
      t(texts.confirmationTitle),
      t(texts.confirmationMessage),
      [
        { text: t(texts.delete), style: 'destructive', onPress: () => void runDelete(onDelete) },
        { text: t('cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  return () =>
    dialogs.showActionSheet(
      {
        options: [t(texts.edit), t(texts.delete), t('cancel')],
        // Untitled: the sheet is named after the page it opens over, else after the button that opened it.
        accessibilityLabel: shownTitle() ?? t('edit'),
        destructiveButtonIndex: 1,
        cancelButtonIndex: 2,
      },
      (index) => {
        if (index === 0) void onEdit();
        else if (index === 1) confirmDelete();
      },
    );
}

interface EditButtonProps {
  color?: string;
}

/** `fishCatchId` is the id the catch page was opened with: server id or device key. */
export function NavigationHeaderEditFishCatch({
  fishCatchId,
  color,
}: EditButtonProps & { fishCatchId: string }) {
  const { fishingLog } = useHeaderButtonServices();
  const params = useRoute().params as Partial<FishCatchDetailsRouteParams> | undefined;
  const navigateToEditCatch = useNavigateToEditCatch();
  const open = useEditMenu({
    texts: EDIT_MENU_TEXTS.fishCatch,
    onEdit: () => {
      // Only a catch the page found in the native log can be edited.
      const record = params?.getDisplayedFullFishCatch?.(fishCatchId);
      if (record) return navigateToEditCatch(record);
    },
    onDelete: () => fishingLog.deleteFishCatch(fishCatchId),
  });
  return (
    <NavigationHeaderWithIcon
      iconName="edit"
      color={color}
      onPress={open}
      labelKey="edit"
      testID="header-edit-catch"
    />
  );
}

export function NavigationHeaderEditFishingSession({
  fishingSessionId,
  color,
}: EditButtonProps & { fishingSessionId: string }) {
  const { fishingLog } = useHeaderButtonServices();
  const navigateToEditFishingSession = useNavigateToEditFishingSession();
  const open = useEditMenu({
    texts: EDIT_MENU_TEXTS.fishingSession,
    onEdit: () => navigateToEditFishingSession(fishingSessionId),
    onDelete: () => fishingLog.deleteFishingSession(fishingSessionId),
  });
  return (
    <NavigationHeaderWithIcon
      iconName="edit"
      color={color}
      onPress={open}
      labelKey="edit"
      testID="header-edit-session"
    />
  );
}

export function NavigationHeaderEditCustomProduct({
  customProduct,
  color,
}: EditButtonProps & { customProduct?: CustomProductRecord }) {
  const { removeCustomProduct } = useHeaderButtonServices();
  const navigateToEditCustomProduct = useNavigateToEditCustomProduct();
  const id = customProduct?.id;
  const removable = typeof id === 'string' || typeof id === 'number' ? id : undefined;
  const open = useEditMenu({
    texts: EDIT_MENU_TEXTS.customProduct,
    onEdit: () => customProduct && navigateToEditCustomProduct(customProduct),
    onDelete: removable !== undefined ? () => removeCustomProduct(removable) : undefined,
  });
  return (
    <NavigationHeaderWithIcon
      iconName="edit"
      color={color}
      onPress={open}
      labelKey="edit"
      testID="header-edit-custom-product"
    />
  );
}
