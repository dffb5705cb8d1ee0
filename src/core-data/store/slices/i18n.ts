import type { UnknownAction } from '@reduxjs/toolkit';
import type { I18nState } from '../../translator/types';
import type { RootState } from '../types';

/**
 * The translator slice: chosen once when the store is created and never
 * changed during the run (nor persisted, so each start chooses again).
 */
export function createI18nReducer(initial: () => I18nState) {
  return (state: I18nState | undefined, _action: UnknownAction): I18nState => state ?? initial();
}

export const i18nSelector = (state: RootState) => state.i18n;
