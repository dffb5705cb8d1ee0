import { DateTimePickerModal } from './DateTimePickerModal';
import type { DateTimePickerComponent } from './types';

export type * from './types';

export const DateTimePicker: DateTimePickerComponent = DateTimePickerModal;
