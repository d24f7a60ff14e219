export type DateTimePickerProps = {
  isVisible: boolean;
  mode: 'date' | 'time';
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** the picker's heading on iOS */
  heading: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
