// The history's records as compact rows: plate, kilometres and how long ago.
import { StyleSheet, Text } from 'react-native';

import { GeneradorMatriculas } from '../../core/components';
import { PRIMARY_COLOR, RADIUS, WHITE } from '../../core/theme';
import { formatearMatricula } from '../../core/utils';
import { HistoryList, KmCounter, type HistoryViewProps } from './historyList';
import { relativeDate } from './historyViews';

/**
 * The compact counterpart of the card view, built on the same HistoryList and taking the same
 * props, so the caller can swap one for the other. Photo and description are left out, and the
 * plate is drawn 50 wide instead of 80.
 */
export function ListVehiclesCambios(props: HistoryViewProps) {
  return (
    <HistoryList
      {...props}
      initialNumToRender={14}
      testID="changes-list"
      entryStyle={styles.row}
      renderEntry={(item) => (
        <>
          <GeneradorMatriculas matricula={formatearMatricula(item.matricula ?? '')} tipo="" ancho={50} />
          <KmCounter km={item.km} style={styles.km} />
          <Text style={styles.when}>{relativeDate(item.fecha)}</Text>
        </>
      )}
    />
  );
}

/**
 * The row style spreads the three pieces along one line, with the plate at the left, the km
 * between and the age at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    borderRadius: RADIUS,
    padding: 8,
    marginBottom: 5,
  },
  km: { fontWeight: 'bold', color: PRIMARY_COLOR },
  when: { color: PRIMARY_COLOR, opacity: 0.7 },
});

export default ListVehiclesCambios;
