import { useCallback, useEffect, useState } from 'react';
import { useExploreServices } from '../exploreServices';

export type CouponState<T> = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; coupon: T };

/**
 * A coupon loaded when the screen opens and again whenever `load` changes;
 * a failure ends the spinner with a retry instead of leaving it for ever.
 */
export function useCoupon<T>(load: (() => Promise<T>) | undefined, onLoaded?: (coupon: T) => void) {
  const { log } = useExploreServices();
  const [state, setState] = useState<CouponState<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!load) return;
    let current = true;
    load().then(
      (coupon) => {
        if (!current) return;
        onLoaded?.(coupon);
        setState({ status: 'ready', coupon });
      },
      (error: unknown) => {
        log.info('could not get the discount code', error);
        if (current) setState({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
    // `onLoaded` only reports: a new function for the same coupon loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, attempt, log]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
