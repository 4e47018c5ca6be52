/** The modal date-time picker: shown while `isVisible`, confirm hands back the chosen moment. */
export type DateTimePickerProps = {
  isVisible: boolean;
  mode?: 'date' | 'time' | 'datetime';
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minutes between two offered times. */
  minuteInterval?: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
