/*
 * Shows an angler's combos as a sectioned list, one section per combo, with its gear as rows.
 * Combos come from useCombos, and each change goes back through its write by way of writeOrSay,
 * which shows a toast when the write reports failure. Dialogs ask for a name or a confirmation
 * before a create, rename, delete or removal, while adding gear opens the picker screen. With
 * onSelectItem given, the list only hands choices over and the editing controls stay hidden.
 */
import { memo, useCallback, useMemo, type Ref } from 'react';
import { SectionList, StyleSheet, View, type SectionListProps } from 'react-native';

import { useNavigateToSelectFromTackleboxScreen } from '../../app-shell/navigation';
import { isolated, useTranslator } from '../../core-data/translator';
import type { Combo, Identifier, TackleboxSelection } from '../../core-data/types';
import { QLButton } from '../../ui-kit/buttons';
import { CustomProductResultItem, GearResultItem } from '../../ui-kit/rows';
import { QLSpacing } from '../../ui-kit/theme';
import { ToastHost, useToast } from '../../ui-kit/toast';
import { AnimatableView, Divider, EmptyState, Loading } from '../../ui-kit/widgets';
import { ComboHeader } from './ComboHeader';
import {
  comboContent,
  comboContentWith,
  comboContentWithout,
  comboItemName,
  comboItems,
  isBlank,
  MAX_COMBO_ITEMS,
} from './comboContent';
import {
  isCatalogueGear,
  isCustomProduct,
  selectionOf,
  tackleboxItemKey,
  type TackleboxItem,
} from './tackleboxSections';
import { useTackleboxServices } from './tackleboxServices';
import { useCombos } from './useCombos';
import { useOpenTackleboxItem } from './useOpenTackleboxItem';

/**
 * One combo as a list section. The combo travels with its rows so that row, header and footer
 * handlers know which combo they act on.
 */
interface ComboSection {
  key: string;
  combo: Combo;
  data: TackleboxItem[];
}

/**
 * The omitted props are the ones this component must own, since they decide how combos turn into
 * sections and rows. Everything else a caller passes reaches the SectionList.
 */
type PassedListProps = Omit<
  SectionListProps<TackleboxItem, ComboSection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter' | 'keyExtractor' | 'ref'
>;

export interface AnglerTackleBoxCombosListProps extends PassedListProps {
  anglerId: Identifier;
  /** Whether the read shows and keeps the stored copy. */
  cached?: boolean;
  /** Whether the "New combo" button may show (in edit mode). */
  showCreateButton?: boolean;
  /** Shows the rename, delete, remove and add controls; never in pick mode. */
  isInEditMode?: boolean;
  /** Pick mode: a row or "Select whole combo" hands the choice over; closing is the caller's. */
  onSelectItem?: (selection: TackleboxSelection) => void;
  listRef?: Ref<SectionList<TackleboxItem, ComboSection>>;
}

/** The angler's combos, each with its gear, and the controls to make and change them. */
export const AnglerTackleBoxCombosList = memo(function AnglerTackleBoxCombosList({
  anglerId,
  cached = false,
  showCreateButton = false,
  isInEditMode = false,
  onSelectItem,
  listRef,
  ...listProps
}: AnglerTackleBoxCombosListProps) {
  const { t } = useTranslator();
  const { api, dialogs } = useTackleboxServices();
  const { combos, loaded, busy, write } = useCombos(anglerId, cached);
  const toast = useToast();
  // Pick mode wins over edit mode: with isInEditMode true and onSelectItem given this is false, so
  // rename, delete, remove, add and create all disappear together.
  const editing = isInEditMode && !onSelectItem;
  const openItem = useOpenTackleboxItem();
  const openPicker = useNavigateToSelectFromTackleboxScreen();

  // A combo without items still gets a section, so its header, and in edit mode its add button,
  // stay reachable. The id becomes text because the key also ends the add button's testID: id 7
  // gives "combo-add-item-7".
  const sections = useMemo(
    (): ComboSection[] => combos.map((combo) => ({ key: String(combo.id), combo, data: comboItems(combo) })),
    [combos],
  );

  const writeOrSay = useCallback(
    async (run: () => Promise<unknown>, options?: { held?: boolean }) => {
      // The handlers below drop the returned promise with void, so this is the one place where a
      // falsy result from write becomes visible to the angler.
      const done = await write(run, options);
      if (!done) toast.controller.show(t('loginSignup.form.errors.unknown'));
    },
    [write, toast.controller, t],
  );
  // Taps while a write runs are ignored, as the buttons would be.
  const whenIdle = (action: () => void) => () => {
    // Wraps an action in a handler that does nothing while busy. onCreate is used as the handler
    // itself; onRename, onDelete and onRemove first need their combo, so they build the wrapper
    // and call it at once.
    if (!busy) action();
  };

  const onCreate = whenIdle(() =>
    dialogs.prompt(
      t('profile.tackleboxScreen.combos.new.buttonTitle'),
      t('profile.tackleboxScreen.combos.new.alert.message'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('ok'),
          // Confirming a blank name sends no request, so no nameless combo is created.
          onPress: (name) => {
            if (!isBlank(name)) void writeOrSay(() => api.postUserCombo(name));
          },
        },
      ],
    ),
  );

  const onRename = (combo: Combo) =>
    whenIdle(() =>
      dialogs.prompt(
        t('profile.tackleboxScreen.combos.rename.buttonTitle'),
        t('profile.tackleboxScreen.combos.rename.alert.message'),
        [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('ok'),
            // The request carries a whole content built from the combo and the new name, not the
            // name alone. The combo is the one the dialog was opened for, kept by the closure.
            onPress: (name) => {
              if (!isBlank(name))
                void writeOrSay(() => api.putUserCombo(combo.id, comboContent(combo, name)));
            },
          },
        ],
        { initialText: combo.name },
      ),
    )();

  const onDelete = (combo: Combo) =>
    whenIdle(() =>
      dialogs.alert(
        t('profile.tackleboxScreen.combos.delete.buttonTitle'),
        t('profile.tackleboxScreen.combos.delete.alert.message'),
        [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('profile.tackleboxScreen.combos.delete.buttonTitle'),
            style: 'destructive',
            // The request starts only from the destructive button; cancelling has no handler and
            // changes nothing.
            onPress: () => void writeOrSay(() => api.deleteCombo(combo.id)),
          },
        ],
      ),
    )();

  const onRemove = (combo: Combo, item: TackleboxItem) =>
    whenIdle(() =>
      dialogs.alert(
        t('profile.tackleboxScreen.combos.delete.itemButtonTitle'),
        t('profile.tackleboxScreen.combos.delete.itemAlert.message', {
          itemName: isolated(comboItemName(item)),
          comboName: isolated(combo.name ?? ''),
        }),
        [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('profile.tackleboxScreen.combos.delete.buttonTitle'),
            style: 'destructive',
            // Taking one item out is an update of the combo with the content that remains, not a
            // delete call. The dialog names both item and combo, as the same gear may sit in
            // several combos.
            onPress: () =>
              void writeOrSay(() => api.putUserCombo(combo.id, comboContentWithout(combo, item))),
          },
        ],
      ),
    )();

  // Skips the whenIdle check the other changes go through, because a tap here only opens the
  // picker. The write starts later, when the picker calls back with the choice.
  const onAddItem = (combo: Combo) =>
    openPicker((picked) => {
      const selection = picked as TackleboxSelection;
      // This is the one write that passes held: false; the dialog-driven writes leave the option
      // out and get the default of useCombos.
      void writeOrSay(() => api.putUserCombo(combo.id, comboContentWith(combo, selection)), { held: false });
    });

  // In pick mode an item for which selectionOf yields nothing is ignored. Unlike the plain tackle
  // box list, this handler never navigates back after a choice.
  const onPressItem = (item: TackleboxItem) => {
    if (onSelectItem) {
      const selection = selectionOf(item);
      if (selection) onSelectItem(selection);
    } else openItem(item);
  };

  const renderItem = ({ item, section }: { item: TackleboxItem; section: ComboSection }) => {
    const shared = {
      onPress: onPressItem,
      canRemove: editing,
      // The row knows its item but not its combo, so the combo is bound here from the section
      // being drawn.
      onRemove: () => onRemove(section.combo, item),
    };
    if (isCustomProduct(item))
      return <CustomProductResultItem item={item} {...shared} testID="combo-custom-product" />;
    if (isCatalogueGear(item)) return <GearResultItem item={item} {...shared} testID="combo-gear" />;
    // An item of neither kind draws no row, yet it still counts in section.data.length, and so
    // towards MAX_COMBO_ITEMS in the footer.
    return null;
  };

  // Stands in only while there are no combos at all. Until loaded is true that may just mean no
  // answer yet, so the loading view is shown instead of claiming the angler has none.
  const empty = loaded ? (
    <EmptyState forView="ownTackleboxCombo" testID="combos-empty" />
  ) : (
    <Loading testID="combos-loading" />
  );

  // listProps is spread first so that the props set after it win over a caller's. The footer
  // offers the add button only below the limit: a combo holding exactly MAX_COMBO_ITEMS items
  // shows just the divider. The create bar sits outside the list, so it doesn't scroll away, and
  // needs both showCreateButton and editing.
  return (
    <View style={styles.fill} testID="angler-combos">
      <SectionList<TackleboxItem, ComboSection>
        {...listProps}
        ref={listRef}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={tackleboxItemKey}
        ListEmptyComponent={empty}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <ComboHeader
            combo={section.combo}
            isInEditMode={editing}
            onPressEdit={onRename}
            onPressDelete={onDelete}
            onPressSelect={onSelectItem ? (combo) => onSelectItem({ combo }) : undefined}
          />
        )}
        renderSectionFooter={({ section }) => (
          <View style={styles.footer}>
            {editing && section.data.length < MAX_COMBO_ITEMS ? (
              <AnimatableView animation="fadeIn" duration={300}>
                <QLButton
                  type="secondary"
                  size="small"
                  isFullWidth
                  rightIconFeatherName="plus"
                  title={t('profile.tackleboxScreen.combos.edit.addItemButton')}
                  onPress={() => onAddItem(section.combo)}
                  testID={`combo-add-item-${section.key}`}
                />
              </AnimatableView>
            ) : null}
            <Divider spacedHorizontal spacedVertical />
          </View>
        )}
      />
      {showCreateButton && editing ? (
        <AnimatableView animation="fadeIn" duration={300} style={styles.createBar}>
          <QLButton
            type="primary"
            isFullWidth
            rightIconFeatherName="plus"
            title={t('profile.tackleboxScreen.combos.new.buttonTitle')}
            loading={busy}
            onPress={onCreate}
            testID="combos-new"
          />
        </AnimatableView>
      ) : null}
      <ToastHost toast={toast} />
    </View>
  );
});

/**
 * fill lets the list take the height left over, which keeps createBar below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  createBar: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
});
