/*
 * Checks the picker at three levels: the pure wall-clock functions, the dialog rendered in a DOM,
 * and the recording double that stands in for it elsewhere. Nearly all cases start from one shared
 * moment whose UTC day differs from its day at +02:00, so a step that forgets the offset shows up
 * as a wrong day. The expected values are written in UTC and therefore do not depend on the zone
 * of the machine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTimePicker, type DateTimePickerProps } from '.';
import { RecordingDateTimePicker } from '../testing/dateTimePicker';
import { applyFieldText, fieldLimit, fieldText } from './wallClock';

const PARIS_SUMMER = 120;
const moment = new Date('2026-05-01T22:30:00Z'); // 00:30 on 2 May at +02:00

describe('the picker field at a fixed offset', () => {
  // The same moment each time: 22:30 UTC stays on 1 May at 0, crosses midnight at 120, and at -300
  // goes back five hours to 17:30.
  it.each([
    ['date', 0, '2026-05-01'],
    ['date', PARIS_SUMMER, '2026-05-02'],
    ['time', PARIS_SUMMER, '00:30'],
    ['time', -300, '17:30'],
  ] as const)('writes %s mode at %s minutes as %s', (mode, offset, text) => {
    expect(fieldText(moment, mode, offset)).toBe(text);
  });

  it('changes the day keeping the time, or the time keeping the day', () => {
    // 00:30 on 20 April at +02:00 is 22:30 UTC the evening before, hence the 19th.
    expect(applyFieldText(moment, '2026-04-20', 'date', PARIS_SUMMER)).toEqual(
      new Date('2026-04-19T22:30:00Z'),
    );
    // The day kept is the local 2 May, not the UTC 1 May: 23:15 less two hours is 21:15 UTC on the
    // 2nd.
    expect(applyFieldText(moment, '23:15', 'time', PARIS_SUMMER)).toEqual(new Date('2026-05-02T21:15:00Z'));
    expect(applyFieldText(moment, '', 'date', PARIS_SUMMER)).toBeUndefined();
    // A time is the minute shown: the base's unseen seconds do not carry over.
    expect(applyFieldText(new Date('2026-05-01T22:30:59.600Z'), '07:00', 'time', PARIS_SUMMER)).toEqual(
      new Date('2026-05-02T05:00:00Z'),
    );
  });

  it('limits a time only on the day of its limit', () => {
    // 10:00 on 2 May at +02:00, the same local day as `moment` although their UTC days differ.
    const max = new Date('2026-05-02T08:00:00Z');
    expect(fieldLimit(max, moment, 'time', PARIS_SUMMER)).toBe('10:00');
    expect(fieldLimit(max, new Date('2026-04-01T08:00:00Z'), 'time', PARIS_SUMMER)).toBeUndefined();
    expect(fieldLimit(max, moment, 'date', PARIS_SUMMER)).toBe('2026-05-02');
  });
});

describe('the browser picker', () => {
  // `props` is spread last, so a case can override any default, such as the mode.
  const open = (props: Partial<DateTimePickerProps>) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <DateTimePicker
        isVisible
        mode="date"
        date={moment}
        timeZoneOffsetInMinutes={PARIS_SUMMER}
        confirmTextIOS="Ok"
        cancelTextIOS="Cancel"
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...props}
      />,
    );
    return { onConfirm, onCancel, field: screen.getByTestId('date-time-picker-field') as HTMLInputElement };
  };

  it('hands back the picked day kept under its maximum', () => {
    const maximumDate = new Date('2026-05-03T12:00:00Z');
    const { onConfirm, field } = open({ maximumDate, locale: 'fr' });
    expect([field.value, field.max, field.type]).toEqual(['2026-05-02', '2026-05-03', 'date']);
    // The time of day stays 00:30 at +02:00, so 28 April is handed back as 22:30 UTC on the 27th.
    fireEvent.change(field, { target: { value: '2026-04-28' } });
    act(() => fireEvent.click(screen.getByText('Ok')));
    expect(onConfirm).toHaveBeenCalledWith(new Date('2026-04-27T22:30:00Z'));
    // The dialog is still open after OK because `isVisible` stays true, so the same field takes a
    // second edit. 9 May lies past the maximum, and the answer is the exact limit, 12:00 UTC on 3
    // May, not 00:30 of that day.
    fireEvent.change(field, { target: { value: '2026-05-09' } });
    act(() => fireEvent.click(screen.getByText('Ok')));
    expect(onConfirm).toHaveBeenLastCalledWith(maximumDate);
  });

  it('cancels without an answer', () => {
    const { onConfirm, onCancel, field } = open({ mode: 'time' });
    // Edited first, so that there is a changed pick for Cancel to discard.
    fireEvent.change(field, { target: { value: '09:00' } });
    act(() => fireEvent.click(screen.getByText('Cancel')));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
  });

  it('has a recording double that answers within the limits', () => {
    const picker = new RecordingDateTimePicker();
    const onConfirm = vi.fn();
    const maximumDate = new Date(1000);
    render(
      <picker.Component
        isVisible
        mode="time"
        date={moment}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={vi.fn()}
      />,
    );
    // 5000 ms is past the limit of 1000 ms, so the double has to answer with the limit, as the
    // real picker does.
    picker.confirm(new Date(5000));
    expect(onConfirm).toHaveBeenCalledWith(maximumDate);
  });
});
