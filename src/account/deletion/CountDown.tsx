import { useEffect, useRef, useState } from 'react';

import { QLText, type QLTextProps } from '../../ui-kit/text';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// At least two digits; a negative part keeps its sign ("-1").
const pad = (value: number) => String(value).padStart(2, '0');

/** The remaining time as the countdown shows it; its parts are truncated toward zero. */
export function countDownText(
  remainingMs: number,
  { hidesHourIfEmpty = false, hidesMinutesIfEmpty = false } = {},
): string {
  const days = Math.trunc(remainingMs / DAY);
  const hours = Math.trunc(remainingMs / HOUR) % 24;
  const minutes = Math.trunc(remainingMs / MINUTE) % 60;
  const seconds = Math.trunc(remainingMs / SECOND) % 60;
  if (days >= 1) return `${days}j ${pad(hours)}h ${pad(minutes)}m ${pad(seconds)}s`;
  const parts: string[] = [];
  if (!(hidesHourIfEmpty && hours <= 0)) parts.push(`${pad(hours)}h`);
  if (!(hidesMinutesIfEmpty && minutes <= 0)) parts.push(`${pad(minutes)}m`);
  parts.push(`${pad(seconds)}s`);
  return parts.join(' ');
}

export interface CountDownProps extends Omit<QLTextProps, 'content' | 'children'> {
  /** Milliseconds since the epoch. */
  endsAt: number;
  hidesHourIfEmpty?: boolean;
  hidesMinutesIfEmpty?: boolean;
  /** Called once per end time, at the first tick that finds it reached. */
  onDone?: () => void;
}

/** A text counting down to `endsAt`, recomputed every second. */
export function CountDown({
  endsAt,
  hidesHourIfEmpty,
  hidesMinutesIfEmpty,
  onDone,
  ...textProps
}: CountDownProps) {
  const [text, setText] = useState('');
  const doneFor = useRef<number | undefined>(undefined);

  useEffect(() => {
    const options = { hidesHourIfEmpty, hidesMinutesIfEmpty };
    const compute = () => {
      const remaining = endsAt - Date.now();
      setText(countDownText(remaining, options));
      return remaining;
    };
    compute();
    const timer = setInterval(() => {
      const remaining = compute();
      // The end is judged on milliseconds: truncated seconds reach 0 a second early.
      if (remaining <= 0 && doneFor.current !== endsAt) {
        doneFor.current = endsAt;
        onDone?.();
      }
    }, SECOND);
    return () => clearInterval(timer);
  }, [endsAt, onDone, hidesHourIfEmpty, hidesMinutesIfEmpty]);

  return <QLText {...textProps} content={text} />;
}
