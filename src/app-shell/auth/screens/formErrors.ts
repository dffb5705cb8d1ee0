import type { TranslateFunction } from '../../../core-data/translator';

const ERROR_KEY_PREFIX = 'loginSignup.form.errors.';

/**
 * The error line's text for a reason code. The server may send causes that
 * no catalogue has a text for; those read as the "unknown" error, never as
 * the raw key path.
 */
export function formErrorText(t: TranslateFunction, reason: string): string {
  const key = ERROR_KEY_PREFIX + reason;
  const text = t(key);
  return text === key ? t(`${ERROR_KEY_PREFIX}unknown`) : text;
}
