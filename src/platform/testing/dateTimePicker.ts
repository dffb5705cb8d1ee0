import type { DateTimePickerComponent, DateTimePickerProps } from '../dateTimePicker/types';
import { clampToLimits } from '../dateTimePicker/wallClock';

/**
 * A picker in memory: it draws nothing, keeps the properties it was last
 * drawn with, and lets the test confirm a moment or cancel as the user would
 * (a confirmed moment is kept within the limits, as the platform's pickers do).
 */
export class RecordingDateTimePicker {
  props: DateTimePickerProps | undefined;

  readonly Component: DateTimePickerComponent = (props: DateTimePickerProps) => {
    this.props = props;
    return null;
  };

  get isVisible(): boolean {
    return this.props?.isVisible === true;
  }

  confirm(date: Date): void {
    const props = this.shown();
    props.onConfirm(clampToLimits(date, props.minimumDate, props.maximumDate));
  }

  cancel(): void {
    this.shown().onCancel();
  }

  private shown(): DateTimePickerProps {
    if (!this.props?.isVisible) throw new Error('The date-time picker is not shown');
    return this.props;
  }
}
