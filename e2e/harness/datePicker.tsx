/*
 * Mounts the app's date-time picker in a React root of its own and turns its two callbacks into
 * one promise. Moments go in and come out as plain millisecond numbers, which pass between a test
 * and the page where a `Date` inside the component would not be needed.
 */
import { createRoot } from 'react-dom/client';
import { DateTimePicker, type DateTimePickerMode } from '../../src/platform/dateTimePicker';

export interface PickerRequest {
  mode: DateTimePickerMode;
  /** Milliseconds since the epoch. */
  date: number;
  /**
   * In milliseconds too. When absent it stays undefined, because `new Date(undefined)` would give
   * an invalid date rather than no limit.
   */
  maximumDate?: number;
  timeZoneOffsetInMinutes?: number;
  locale?: string;
}

/** Opens the browser's date-time picker; answers the confirmed moment in ms, or "cancelled". */
export function openDateTimePicker(request: PickerRequest): Promise<number | 'cancelled'> {
  const container = document.createElement('main');
  container.style.cssText = 'position:fixed;inset:0;display:flex';
  document.body.appendChild(container);
  const root = createRoot(container);
  return new Promise((resolve) => {
    // Both outcomes end here. The root is unmounted before its container leaves the document, and
    // the answer comes last, so a caller who has it can open another picker on a clean page.
    const close = (answer: number | 'cancelled') => {
      root.unmount();
      container.remove();
      resolve(answer);
    };
    root.render(
      <DateTimePicker
        isVisible
        mode={request.mode}
        date={new Date(request.date)}
        maximumDate={request.maximumDate === undefined ? undefined : new Date(request.maximumDate)}
        timeZoneOffsetInMinutes={request.timeZoneOffsetInMinutes}
        locale={request.locale}
        confirmTextIOS="Ok"
        cancelTextIOS="Annuler"
        onConfirm={(date) => close(date.getTime())}
        onCancel={() => close('cancelled')}
      />,
    );
  });
}
