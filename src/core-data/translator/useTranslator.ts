import { useAppSelector } from '../store/hooks';
import { i18nSelector } from '../store/slices/i18n';
import type { I18nState } from './types';

/** The run's translator from the store: `t`, and the chosen language as `lang` and `language`. */
export function useTranslator(): I18nState {
  return useAppSelector(i18nSelector);
}
