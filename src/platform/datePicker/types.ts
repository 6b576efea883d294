// The modal date picker the forms open: date only, in a given locale, with optional bounds.
export interface DatePickerProps {
  isVisible: boolean;
  mode?: 'date';
  /** The day the picker opens on. */
  date?: Date;
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Button texts on iOS; the other platforms use their own. */
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  /** Light theme with black text unless told otherwise. */
  themeVariant?: 'light' | 'dark';
  textColor?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
