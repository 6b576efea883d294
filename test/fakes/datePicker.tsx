// Recording fake of src/platform/datePicker: renders a marker while open and lets tests answer it.
//   jest.mock('<path>/src/platform/datePicker', () => require('<path>/test/fakes/datePicker'));
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { DatePickerProps } from '../../src/platform/datePicker/types';

export type { DatePickerProps };

/** The props of every picker drawn open, latest last. */
export const openedPickers: DatePickerProps[] = [];
const open: { props: DatePickerProps | null } = { props: null };

export function resetDatePicker(): void {
  openedPickers.length = 0;
  open.props = null;
}

/** The picker that is open now; call its `onConfirm(date)` or `onCancel()` inside `act`. */
export function openPicker(): DatePickerProps {
  if (!open.props) throw new Error('No date picker is open');
  return open.props;
}

export function DatePicker(props: DatePickerProps) {
  const { isVisible } = props;
  useEffect(() => {
    if (!isVisible) return undefined;
    openedPickers.push(props);
    open.props = props;
    return () => {
      open.props = null;
    };
  }, [isVisible, props]);
  if (!isVisible) return null;
  return (
    <View testID={props.testID ?? 'date-picker'}>
      <Text>{props.date ? props.date.toISOString() : ''}</Text>
    </View>
  );
}

export default DatePicker;
