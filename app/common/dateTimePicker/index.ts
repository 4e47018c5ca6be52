export { DateTimePicker } from './DateTimePicker';
export type { DateTimePickerProps } from './types';
export {
  ceilToStep,
  DEFAULT_AHEAD_MS,
  formatPickedTime,
  pickerBounds,
  pickerDays,
  pickerTimes,
  TIME_SLOT_INTERVAL,
} from './bounds';
export type { PickerBounds } from './bounds';
