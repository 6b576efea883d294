// A day chosen with the date picker: shown DD/MM/YYYY in local time, or the unset text.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { NO_DEFINIDO, type FormDate } from '../../catalogues/lookup';
import { DatePicker } from '../../platform/datePicker';
import dayjs from '../../platform/dates';
import { styles as shared } from '../styles';

export interface DateFieldProps {
  value: FormDate;
  unsetText: string;
  onChange: (date: Date) => void;
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  testID?: string;
  /** Bordered red while the value is refused. */
  red?: boolean;
  /** The day the picker opens on while the value is unset; today by default. */
  startDate?: () => Date;
  style?: StyleProp<ViewStyle>;
}

/** A tap opens the picker on the held day; a confirmed day is passed to `onChange`, a cancel changes nothing. */
export function DateField({
  value,
  unsetText,
  onChange,
  locale,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  testID,
  red = false,
  startDate,
  style,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState<Date>(() => new Date());
  const unset = value === NO_DEFINIDO;
  return (
    <>
      <TouchableOpacity
        style={[shared.input, styles.box, red ? shared.borderRed : null, style]}
        accessibilityRole="button"
        testID={testID}
        onPress={() => {
          setStart(unset ? (startDate?.() ?? new Date()) : value);
          setOpen(true);
        }}
      >
        <Text style={styles.text}>{unset ? unsetText : dayjs(value).format('DD/MM/YYYY')}</Text>
      </TouchableOpacity>
      <DatePicker
        isVisible={open}
        mode="date"
        locale={locale}
        date={start}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        confirmTextIOS={confirmText}
        cancelTextIOS={cancelText}
        themeVariant="light"
        textColor="black"
        testID={testID ? `${testID}-picker` : undefined}
        onConfirm={(date) => {
          onChange(date);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  text: { color: '#000' },
});
