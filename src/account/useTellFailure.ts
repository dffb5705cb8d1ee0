import { useCallback } from 'react';

import { useTranslator } from '../core-data/translator';
import { FAILURE_MESSAGE_KEY, useAccountServices } from './accountServices';

/** Tells the user that a write failed, in an alert titled with the screen's own text key. */
export function useTellFailure(titleKey: string): () => void {
  const { t } = useTranslator();
  const { dialogs } = useAccountServices();
  return useCallback(
    () => dialogs.alert(t(titleKey), t(FAILURE_MESSAGE_KEY), [{ text: t('ok') }]),
    [dialogs, t, titleKey],
  );
}
