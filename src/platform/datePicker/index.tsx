// Native: the platform's own modal date picker.
import type { ReactElement } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

export type { DatePickerProps };

/**
 * Visibility belongs to the caller: onConfirm and onCancel are handed straight on, and nothing
 * here sets isVisible back to false. The text colour does not follow the theme, so a caller that
 * passes 'dark' without textColor still gets black.
 */
export function DatePicker({
  isVisible,
  mode = 'date',
  date,
  locale,
  minimumDate,
  maximumDate,
  confirmTextIOS,
  cancelTextIOS,
  themeVariant = 'light',
  textColor = 'black',
  onConfirm,
  onCancel,
}: DatePickerProps): ReactElement | null {
  // One themeVariant sets both theme props, so they cannot disagree: 'dark' gives
  // isDarkModeEnabled true, the default 'light' gives false.
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      confirmTextIOS={confirmTextIOS}
      cancelTextIOS={cancelTextIOS}
      isDarkModeEnabled={themeVariant === 'dark'}
      themeVariant={themeVariant}
      textColor={textColor}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export default DatePicker;
