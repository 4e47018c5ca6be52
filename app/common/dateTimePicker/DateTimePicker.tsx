/*
 * Hands its props on to the native modal picker, filling in `datetime` mode and 15-minute steps
 * when they are left out. It keeps no state: visibility and the chosen moment belong to the
 * caller.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './types';

/** The phone's own date-time picker in a modal. */
export function DateTimePicker({
  isVisible,
  mode = 'datetime',
  date,
  minimumDate,
  maximumDate,
  minuteInterval = 15,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval as 15}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export default DateTimePicker;
