// The maintenance tab's first screen: every vehicle's entries, newest first, narrowed by plate chips and a date
// range. While the log is empty it is the empty state. It lives until the app ends, so its selection, dates and
// chips survive visits to other tabs and screens.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FieldLabel, Loading, Modal } from '../core/components';
import { controlName } from '../core/components/controlName';
import { createTranslator, getDateLocale } from '../core/i18n';
import type { MaintenanceScreenProps } from '../core/navigation/types';
import { BACKGROUND_COLOR, PRIMARY_BLUE, PRIMARY_COLOR, RADIUS, WHITE } from '../core/theme';
import { logScreenView } from '../platform/analytics';
import { DatePicker } from '../platform/datePicker';
import dayjs, { setDateLocale } from '../platform/dates';
import { FloatingButton } from '../platform/floatingAction';
import { MaterialIcons } from '../platform/fonts';
import { cambiosDictionary } from './Cambios.i18n';
import { ALL_CHIP_TIPO, type PlateChip } from './components/historyViews';
import { ShortcutsCambios } from './components/ShortcutsCambios';
import { VehiclesCambios } from './components/VehiclesCambios';
import { Empty } from './Empty';
import { clearedRange, EPOCH, isFilterApplied as rangeIsApplied, readStoredDate, shownDay } from './historyFilter';
import { getChanges, type ChipVehicle, type HistoryRow } from './maintenanceStore';
import { useReloadOnFocus } from '../core/useFocus';

export const SCREEN_LABEL = 'Lista de mantenimientos';

type Props = MaintenanceScreenProps<'Historial de mantenimientos'>;

/** A new list with `plate` added at the end, or without it when it is there. */
export function togglePlate(list: readonly string[], plate: string): string[] {
  return list.includes(plate) ? list.filter((p) => p !== plate) : [...list, plate];
}

function samePlates(chips: readonly PlateChip[], vehicles: readonly ChipVehicle[]): boolean {
  const chipPlates = chips.filter((c) => c.tipo !== ALL_CHIP_TIPO).map((c) => c.matricula);
  const plates = vehicles.map((v) => v.matricula ?? '');
  return chipPlates.length === plates.length && plates.every((p) => chipPlates.includes(p));
}

interface RangeFieldProps {
  label: string;
  value: Date;
  /** The first day the picker offers; the last is today. */
  earliest: Date;
  locale: string;
  testID: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  onPick: (picked: Date) => void;
}

/** One end of the range: its label, the local day it holds, and its picker. Picking loads nothing. */
function RangeField({ label, value, earliest, locale, testID, open, setOpen, onPick }: RangeFieldProps) {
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
          onPick(picked);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

export default function Cambios({ navigation, route }: Props) {
  const { locale } = route.params;
  const { t } = createTranslator(cambiosDictionary, locale);
  setDateLocale(getDateLocale(locale));
  const routePlate = route.params.matricula;

  const [vehicleCount, setVehicleCount] = useState(0);
  const [recordCount, setRecordCount] = useState(-1);
  const [rows, setRows] = useState<HistoryRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [listOfPlates, setListOfPlates] = useState<string[]>(() => (routePlate ? [routePlate] : []));
  const [showModal, setShowModal] = useState(false);
  const [fechaInicio, setFechaInicio] = useState(EPOCH);
  const [fechaMinima, setFechaMinima] = useState(EPOCH);
  const [fechaFin, setFechaFin] = useState(() => new Date());
  // A picked start stays until picked again or reset; until then the start follows the earliest entry.
  const [startPicked, setStartPicked] = useState(false);
  const [endPicked, setEndPicked] = useState(false);
  const [showStart, setShowStart] = useState(false);
  const [showEnd, setShowEnd] = useState(false);

  // The chip list is built with the screen; the all-chip's text follows the language of its creation.
  const [allChip] = useState<PlateChip>(() => ({
    matricula: t('cambios_todos'),
    tipo: ALL_CHIP_TIPO,
    subtipo: '',
    press: () => setListOfPlates([]),
  }));
  const [elements, setElements] = useState<PlateChip[]>(() => [allChip]);
  // "Aplicar" asks for a load by counting up.
  const [applied, setApplied] = useState(0);

  useEffect(() => {
    void logScreenView(SCREEN_LABEL);
  }, []);

  const showVehicles = (vehicles: ChipVehicle[]) => {
    // The chips follow the vehicles: one added or deleted since they were built rebuilds them.
    setElements((chips) =>
      samePlates(chips, vehicles)
        ? chips
        : [
            allChip,
            ...vehicles.map(({ matricula, subtipo }) => ({
              matricula: matricula ?? '',
              tipo: 'Turismo',
              subtipo: subtipo ?? '',
              press: () => setListOfPlates((list) => togglePlate(list, matricula ?? '')),
            })),
          ],
    );
    // A deleted vehicle's plate leaves the selection.
    const plates = vehicles.map((v) => v.matricula);
    setListOfPlates((list) => (list.every((p) => plates.includes(p)) ? list : list.filter((p) => plates.includes(p))));
  };

  const load = () => {
    const now = new Date();
    getChanges(
      { plates: listOfPlates, start: startPicked ? fechaInicio : null, end: endPicked ? fechaFin : null, now },
      {
        earliest: (fecha) => {
          const earliest = readStoredDate(fecha);
          if (!earliest) return;
          // The same earliest date as before draws nothing again.
          const follow = (shown: Date) => (shown.getTime() === earliest.getTime() ? shown : earliest);
          setFechaMinima(follow);
          if (!startPicked) setFechaInicio(follow);
        },
        recordCount: setRecordCount,
        rows: setRows,
        vehicleCount: setVehicleCount,
        vehicles: showVehicles,
      },
    ).then(() => setIsLoading(false));
  };

  // Loads at each focus, each change of the selection and each "Aplicar"; picking a date does not load.
  useReloadOnFocus(navigation, load, [listOfPlates, applied]);

  // A plate handed over by the route joins the selection; it is never removed that way.
  const [seenParams, setSeenParams] = useState(route.params);
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (routePlate && !listOfPlates.includes(routePlate)) setListOfPlates([...listOfPlates, routePlate]);
  }

  // Until the user picks an end, the range ends now: the field shows today whenever it is drawn.
  const endShown = endPicked ? fechaFin : new Date();
  const filterApplied = rangeIsApplied(fechaInicio, fechaMinima, endShown, new Date());

  const clearFilters = () => {
    const range = clearedRange(fechaMinima, new Date());
    setFechaInicio(range.fechaInicio);
    setFechaFin(range.fechaFin);
    setStartPicked(false);
    setEndPicked(false);
    setShowStart(false);
    setShowEnd(false);
    setShowModal(false);
  };

  const apply = () => {
    setShowModal(false);
    setApplied((n) => n + 1);
  };

  const addChange = () => navigation.navigate('Añadir mantenimiento', { matricula: null, locale });

  if (isLoading) return <Loading type="spinner" locale={locale} />;
  if (recordCount === 0) return <Empty count={vehicleCount} locale={locale} />;

  return (
    <View style={styles.page}>
      <ShortcutsCambios
        isFilterApplied={filterApplied}
        listOfPlates={listOfPlates}
        showModal={showModal}
        setShowModal={setShowModal}
        elements={elements}
        locale={locale}
      />
      <VehiclesCambios isLoading={false} locale={locale} vehicles={rows} />
      {vehicleCount > 0 ? (
        <FloatingButton
          icon={<MaterialIcons name="add" size={20} color={WHITE} testID="history-add" />}
          label={t('cambios_actions1Text')}
          color={PRIMARY_BLUE}
          size={56}
          right={25}
          bottom={25}
          onPress={addChange}
        />
      ) : null}
      <Modal show={showModal}>
        <View style={styles.modalTitleRow}>
          <Text style={styles.modalTitle}>{t('ShortcutsCambios_title')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={controlName('controls_close', locale)}
            onPress={() => setShowModal(false)}
          >
            <MaterialIcons name="close" size={24} color={PRIMARY_COLOR} />
          </TouchableOpacity>
        </View>
        <View style={styles.fields}>
          <RangeField
            label={t('cambios_labelfechaInicio')}
            value={fechaInicio}
            earliest={fechaMinima}
            locale={locale}
            testID="date-fechaInicio"
            open={showStart}
            setOpen={setShowStart}
            onPick={(picked) => {
              setFechaInicio(picked);
              setStartPicked(true);
            }}
          />
          <RangeField
            label={t('cambios_labelfechaFin')}
            value={endShown}
            earliest={fechaInicio}
            locale={locale}
            testID="date-fechaFin"
            open={showEnd}
            setOpen={setShowEnd}
            onPick={(picked) => {
              setFechaFin(picked);
              setEndPicked(true);
            }}
          />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.reset]} onPress={clearFilters}>
            <Text style={styles.resetText}>{t('cambios_restablecer')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.apply]} onPress={apply}>
            <Text style={styles.applyText}>{t('cambios_aplicar')}</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  modalTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  modalTitle: { fontSize: 18, fontWeight: 'bold', color: PRIMARY_COLOR },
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
