/*
 * Draws the heading of one combo: its name, its item count and the buttons that fit the mode. It
 * keeps no state and changes nothing itself; each button passes the combo to a callback, and the
 * parent list asks, writes or selects.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import type { Combo } from '../../core-data/types';
import { QLTagButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { AnimatableView } from '../../ui-kit/widgets';
import { comboItems } from './comboContent';

export interface ComboHeaderProps {
  combo: Combo;
  /**
   * Independent of onPressSelect: with both set, both groups of buttons would show. The combo list
   * avoids that by passing false here in pick mode.
   */
  isInEditMode: boolean;
  onPressEdit(combo: Combo): void;
  onPressDelete(combo: Combo): void;
  /** Pick mode: the whole combo is handed over. */
  onPressSelect?(combo: Combo): void;
}

/** A combo's name and item count, with its select or edit buttons. */
export const ComboHeader = memo(function ComboHeader({
  combo,
  isInEditMode,
  onPressEdit,
  onPressDelete,
  onPressSelect,
}: ComboHeaderProps) {
  const { t } = useTranslator();
  // The base for the button ids as well: combo id 5 gives "combo-header-5" and, for its buttons,
  // "combo-header-5-rename" and the like.
  const testID = `combo-header-${String(combo.id)}`;
  // The count comes from comboItems, the same function that fills the section's rows, so the two
  // agree. The select button exists only when a handler is given.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <QLText typo="H3" color="light" numberOfLines={1} content={combo.name} />
        <QLText
          typo="B2"
          color="medium"
          content={t('profile.tackleboxScreen.combos.elementsCount', { count: comboItems(combo).length })}
        />
      </View>
      {onPressSelect ? (
        <QLTagButton
          title={t('profile.tackleboxScreen.combos.select')}
          onPress={() => onPressSelect(combo)}
          testID={`${testID}-select`}
        />
      ) : null}
      {isInEditMode ? (
        <AnimatableView animation="slideInRight" duration={300} style={styles.buttons}>
          <QLTagButton
            title={t('profile.tackleboxScreen.combos.rename.buttonTitle')}
            onPress={() => onPressEdit(combo)}
            testID={`${testID}-rename`}
          />
          <QLTagButton
            title={t('profile.tackleboxScreen.combos.delete.buttonTitle')}
            tintColor={QLColors.contextual.error}
            onPress={() => onPressDelete(combo)}
            testID={`${testID}-delete`}
          />
        </AnimatableView>
      ) : null}
    </View>
  );
});

/**
 * texts takes the free width, which pushes the buttons to the end of the row and lets a long name
 * be cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingTop: QLSpacing.vertical.sectionSpacing,
    paddingBottom: QLSpacing.vertical.sameContent.normalSpacing,
  },
  texts: { flex: 1 },
  buttons: { flexDirection: 'row' },
});
