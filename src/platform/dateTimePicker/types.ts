import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  /** The picker shows while true. */
  isVisible: boolean;
  /** "date" changes the day and keeps the time of day; "time" the reverse. */
  mode: DateTimePickerMode;
  /** The moment the picker starts at. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The fixed offset from UTC, in minutes, in which days and times are shown; the device's when absent. */
  timeZoneOffsetInMinutes?: number;
  /** The language of the picker's own texts and formats (a language or locale code). */
  locale?: string;
  /** The confirm and cancel captions (the system's own where the platform draws none). */
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  /** The picked moment, within the minimum and the maximum. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * A modal date or time picker. Phones show the system's picker over the
 * screen; the browser draws a dialog in the page around the browser's own
 * date or time field, which honours the limits, the offset and the captions.
 */
export type DateTimePickerComponent = ComponentType<DateTimePickerProps>;
