// Web: the native picker does not render in the browser, so an overlay with the browser's own date input.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps };

const pad = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD of a local calendar day, the value format of `<input type="date">`. */
export function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked day at the time of day of `base`, as the native picker keeps it. */
export function fromInputValue(value: string, base: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const picked = new Date(base.getTime());
  picked.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(picked.getTime()) ? null : picked;
}

/** The day the confirm button would hand over, or null while the input holds no day within the limits. */
export function pickableDay(value: string, base: Date, minimumDate?: Date, maximumDate?: Date): Date | null {
  const picked = fromInputValue(value, base);
  if (!picked) return null;
  if (minimumDate && toInputValue(picked) < toInputValue(minimumDate)) return null;
  if (maximumDate && toInputValue(picked) > toInputValue(maximumDate)) return null;
  return picked;
}

export function DatePicker(props: DatePickerProps) {
  // Mounted afresh at each opening, so the input starts from the day the form hands over.
  return props.isVisible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  date,
  minimumDate,
  maximumDate,
  confirmTextIOS,
  cancelTextIOS,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  const [value, setValue] = useState(() => toInputValue(date ?? new Date()));

  // The browser lets a day outside the limits be typed; confirming waits, visibly, for one within them.
  const picked = pickableDay(value, date ?? new Date(), minimumDate, maximumDate);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={css.overlay} testID={testID ?? 'date-picker'}>
        <View style={css.box}>
          {createElement('input', {
            type: 'date',
            value,
            min: minimumDate ? toInputValue(minimumDate) : undefined,
            max: maximumDate ? toInputValue(maximumDate) : undefined,
            'data-testid': 'date-picker-input',
            onChange: (e: { target: { value: string } }) => setValue(e.target.value),
            style: { fontSize: 18, padding: 8, color: '#000', backgroundColor: '#FFF' },
          })}
          <View style={css.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={css.button}>
              <Text style={css.cancel}>{cancelTextIOS ?? 'Cancelar'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!picked}
              aria-disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={[css.button, picked ? null : css.unavailable]}
            >
              <Text style={css.confirm}>{confirmTextIOS ?? 'Aceptar'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const css = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: '#FFF', borderRadius: 12, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  unavailable: { opacity: 0.35 },
  cancel: { color: '#d11', fontSize: 16 },
  confirm: { color: '#007aff', fontSize: 16, fontWeight: 'bold' },
});

export default DatePicker;
