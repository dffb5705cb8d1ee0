/*
 * Shows one of three views of the catch editor, chosen by `model.view`: the saving indicator, the
 * declaration confirmation, or otherwise the form. `useEditCatch` holds the state they share, so
 * values outlast a switch that unmounts the form. Both Done and Confirm call the same submit
 * function, which is built on that model.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslator } from '../../../core-data/translator';
import { ToastHost, useToast } from '../../../ui-kit/toast';
import { Loading } from '../../../ui-kit/widgets';
import { DeclarationConfirmation } from '../DeclarationConfirmation';
import { EditCatchForm } from './EditCatchForm';
import { useEditCatch } from './useEditCatch';
import { useSubmitCatchEditor } from './useSubmitCatchEditor';

/** The form in which a new catch is completed or a stored one changed; one of its three views. */
export function EditCatchScreen() {
  const { t } = useTranslator();
  const toast = useToast();
  // The model gets the toast controller, and `ToastHost` sits outside the view switch, so a
  // message stays visible when the view changes.
  const model = useEditCatch(toast.controller);
  const submitCatchEditor = useSubmitCatchEditor(model);
  return (
    <View style={styles.screen} testID="edit-catch-screen">
      {model.view === 'saving' ? (
        <Loading subtitle={t('fishCatches.create.editCatch.saving')} testID="edit-catch-saving" />
      ) : model.view === 'confirmation' ? (
        <DeclarationConfirmation
          state={model.state}
          texts={model.editor.texts}
          shownDate={model.shownDate}
          species={model.species}
          distanceUnit={model.distanceUnit}
          massUnit={model.massUnit}
          onCancel={() => model.setView('form')}
          onConfirm={() => void submitCatchEditor()}
        />
      ) : (
        <EditCatchForm model={model} onDone={() => void submitCatchEditor()} />
      )}
      <ToastHost toast={toast} position="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
