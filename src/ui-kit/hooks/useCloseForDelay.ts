import { useCallback, useMemo } from 'react';
import type { unitOfTime } from 'moment';
import { QLConfig } from '../../core-data/config';
// The app's one copy of the date library: a bare 'moment' import would bundle a second one.
import { moment } from '../../core-data/moment';
import { usePersistedState } from './usePersistedState';

/** The rule of a dismissable card: hidden for `delay` `delayIn` after it was closed. */
export interface CloseForDelay {
  /** Storage key of the closing time. */
  key?: string;
  delay?: number;
  /** A unit of the date library: "minutes", "days", "weeks" ... */
  delayIn?: unitOfTime.DurationConstructor;
}

const NO_KEY = 'do_not_exist';

/**
 * Whether a dismissable card is hidden because it was closed recently, and
 * the action that closes it. Outside production the delay counts in minutes,
 * so that testers see the card come back.
 */
export function useCloseForDelay(
  rule?: CloseForDelay,
  onClose?: () => void,
): { hidden: boolean; actuallyClose: () => void } {
  const [closedAt, setClosedAt] = usePersistedState<number | null>(rule?.key || NO_KEY, null);
  const delay = rule?.delay;
  const delayIn = rule?.delayIn;

  // The clock is read only when the inputs change: a card hidden on this
  // screen stays hidden until the screen is drawn anew.
  const hidden = useMemo(() => {
    if (!delay || !delayIn || !closedAt) return false;
    const unit = QLConfig.isProduction ? delayIn : 'minutes';
    return moment(closedAt).add(delay, unit).isAfter(moment());
  }, [delay, delayIn, closedAt]);

  const actuallyClose = useCallback(() => {
    if (onClose) onClose();
    else if (delayIn) setClosedAt(Date.now());
  }, [onClose, delayIn, setClosedAt]);

  return { hidden, actuallyClose };
}
