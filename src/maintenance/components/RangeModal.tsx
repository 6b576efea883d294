// The history's date-range modal: the two ends with their pickers, then "Restablecer" and "Aplicar".
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FieldLabel, Modal } from '../../core/components';
import { controlName } from '../../core/components/controlName';
import { PRIMARY_BLUE, PRIMARY_COLOR, RADIUS, WHITE } from '../../core/theme';
import { DatePicker } from '../../platform/datePicker';
import dayjs from '../../platform/dates';
import { MaterialIcons } from '../../platform/fonts';
import { shownDay } from '../historyFilter';
import type { DateRange } from '../useDateRange';

/**
 * The field is controlled: both its day and whether its picker is open belong to the caller, which
 * lets one component serve the two ends of the range.
 */
interface RangeFieldProps {
  label: string;
  value: Date;
  /** The first day the picker offers; the last is today. */
  earliest: Date;
  locale: string;
  testID: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Called on confirmation only; cancelling closes the picker and leaves the day as it was.
   */
  onPick: (picked: Date) => void;
}

/** One end of the range: its label, the local day it holds, and its picker. Picking loads nothing. */
function RangeField({ label, value, earliest, locale, testID, open, setOpen, onPick }: RangeFieldProps) {
  // The lower limit is moved back to the start of its day, because earliest may carry a time. With
  // 9 March 14:30 as the earliest moment, the limit becomes 9 March 00:00 and that day can still
  // be picked whole. The upper limit is the moment of drawing, so no later day is offered.
  return (
    <View style={styles.field}>
      <FieldLabel labelText={label} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={styles.box}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.boxText}>{shownDay(value)}</Text>
      </TouchableOpacity>
      <DatePicker
        isVisible={open}
        mode="date"
        date={value}
        locale={locale}
        minimumDate={dayjs(earliest).startOf('day').toDate()}
        maximumDate={new Date()}
        confirmTextIOS="Aceptar"
        cancelTextIOS="Cancelar"
        themeVariant="light"
        textColor="black"
        testID={`${testID}-picker`}
        onConfirm={(picked) => {
          // The day is handed over before the picker closes, so both changes come from the same
          // confirmation.
          onPick(picked);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The modal holds no state. The days, the open flags and the pick handlers come in with range,
 * while closing, resetting and applying are left to the three callbacks.
 */
export interface RangeModalProps {
  show: boolean;
  range: DateRange;
  locale: string;
  /**
   * The texts arrive already translated; locale is still needed for the pickers and for the spoken
   * name of the close button.
   */
  texts: { title: string; start: string; end: string; reset: string; apply: string };
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
}

/**
 * The two fields limit each other through earliest: the start can go back to fechaMinima, the end
 * only to fechaInicio. With a start of 5 May, the end picker offers 5 May up to today, so an end
 * before the start cannot be picked there. Picking a day does not call onApply; that takes the
 * apply button.
 */
export function RangeModal({ show, range, locale, texts, onClose, onReset, onApply }: RangeModalProps) {
  return (
    <Modal show={show}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{texts.title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={controlName('controls_close', locale)}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={24} color={PRIMARY_COLOR} />
        </TouchableOpacity>
      </View>
      <View style={styles.fields}>
        <RangeField
          label={texts.start}
          value={range.fechaInicio}
          earliest={range.fechaMinima}
          locale={locale}
          testID="date-fechaInicio"
          open={range.showStart}
          setOpen={range.setShowStart}
          onPick={range.pickStart}
        />
        <RangeField
          label={texts.end}
          value={range.endShown}
          earliest={range.fechaInicio}
          locale={locale}
          testID="date-fechaFin"
          open={range.showEnd}
          setOpen={range.setShowEnd}
          onPick={range.pickEnd}
        />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.reset]} onPress={onReset}>
          <Text style={styles.resetText}>{texts.reset}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.apply]} onPress={onApply}>
          <Text style={styles.applyText}>{texts.apply}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Two fields of 48% leave 4% of the width, which space-between turns into the gap between them.
 * The two buttons share their row equally through flex.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: PRIMARY_COLOR },
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { width: '48%' },
  box: { borderWidth: 1, borderColor: '#00000020', borderRadius: RADIUS, padding: 12, backgroundColor: WHITE },
  boxText: { color: PRIMARY_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, gap: 10 },
  button: { flex: 1, padding: 12, borderRadius: RADIUS, alignItems: 'center' },
  reset: { backgroundColor: WHITE, borderWidth: 1, borderColor: PRIMARY_BLUE },
  resetText: { color: PRIMARY_BLUE, fontWeight: '600' },
  apply: { backgroundColor: PRIMARY_BLUE },
  applyText: { color: WHITE, fontWeight: '600' },
});
