// The maintenance tab's first screen: every vehicle's entries, newest first, narrowed by plate chips and a date
// range. While the log is empty it is the empty state. It lives until the app ends, so its selection, dates and
// chips survive visits to other tabs and screens.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../core/components';
import { createTranslator, getDateLocale } from '../core/i18n';
import type { MaintenanceScreenProps } from '../core/navigation/types';
import { BACKGROUND_COLOR, PRIMARY_BLUE, WHITE } from '../core/theme';
import { useReloadOnFocus } from '../core/useFocus';
import { logScreenView } from '../platform/analytics';
import { setDateLocale } from '../platform/dates';
import { FloatingButton } from '../platform/floatingAction';
import { MaterialIcons } from '../platform/fonts';
import { cambiosDictionary } from './Cambios.i18n';
import { RangeModal } from './components/RangeModal';
import { ShortcutsCambios } from './components/ShortcutsCambios';
import { VehiclesCambios } from './components/VehiclesCambios';
import { Empty } from './Empty';
import { readStoredDate } from './historyFilter';
import { getChanges, type HistoryRow } from './maintenanceStore';
import { useDateRange } from './useDateRange';
import { usePlateChips } from './usePlateChips';

export const SCREEN_LABEL = 'Lista de mantenimientos';

type Props = MaintenanceScreenProps<'Historial de mantenimientos'>;

/**
 * The chips and the range are held by two hooks, and load() hands both to getChanges, which
 * reports back through callbacks into this component's state. Rows go on to VehiclesCambios, while
 * the two counts decide between the empty state, the list and the add button.
 */
export default function Cambios({ navigation, route }: Props) {
  const { locale } = route.params;
  const { t } = createTranslator(cambiosDictionary, locale);
  // Called in the render body and not in an effect, so the locale is set before the children below
  // render.
  setDateLocale(getDateLocale(locale));

  const [vehicleCount, setVehicleCount] = useState(0);
  // -1 means that no count has arrived yet. The empty state asks for exactly 0, so it can't appear
  // before the store has answered.
  const [recordCount, setRecordCount] = useState(-1);
  const [rows, setRows] = useState<HistoryRow[]>([]);
  // Nothing sets this back to true: the spinner belongs to the first load, and later loads leave
  // the previous rows on screen until new ones arrive.
  const [isLoading, setIsLoading] = useState(true);
  const [showModal, setShowModal] = useState(false);
  // "Aplicar" asks for a load by counting up.
  const [applied, setApplied] = useState(0);
  const range = useDateRange();
  const { listOfPlates, elements, showVehicles } = usePlateChips(t('cambios_todos'), route.params);

  useEffect(() => {
    void logScreenView(SCREEN_LABEL);
  }, []);

  const load = () => {
    // `now` is taken at each load, because a screen that stays mounted would otherwise go on
    // working with the moment it was first opened.
    getChanges(
      { plates: listOfPlates, ...range.query, now: new Date() },
      {
        earliest: (fecha) => {
          const earliest = readStoredDate(fecha);
          if (earliest) range.followEarliest(earliest);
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

  // A null plate means no vehicle is preselected; the form then chooses the first one itself.
  const addChange = () => navigation.navigate('Añadir mantenimiento', { matricula: null, locale });

  // Both early returns stand below every hook call, since React needs the same hooks in the same
  // order at each render.
  if (isLoading) return <Loading type="spinner" locale={locale} />;
  if (recordCount === 0) return <Empty count={vehicleCount} locale={locale} />;

  return (
    <View style={styles.page}>
      <ShortcutsCambios
        isFilterApplied={range.filterApplied}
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
      <RangeModal
        show={showModal}
        range={range}
        locale={locale}
        texts={{
          title: t('ShortcutsCambios_title'),
          start: t('cambios_labelfechaInicio'),
          end: t('cambios_labelfechaFin'),
          reset: t('cambios_restablecer'),
          apply: t('cambios_aplicar'),
        }}
        onClose={() => setShowModal(false)}
        onReset={() => {
          range.clear();
          setShowModal(false);
        }}
        onApply={() => {
          setShowModal(false);
          // A counter and not a flag, so each press gives a new value (0 to 1, then 1 to 2) and
          // changes the dependency list above, even when the dates are the same as last time.
          setApplied((n) => n + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});
