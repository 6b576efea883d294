// The history's records as compact rows: plate, kilometres and how long ago.
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { GeneradorMatriculas } from '../../core/components';
import { ACTIVE_OPACITY, PRIMARY_COLOR, RADIUS, WHITE } from '../../core/theme';
import { formatearMatricula } from '../../core/utils';
import type { HistoryViewProps } from './GridVehiclesCambios';
import { relativeDate } from './historyViews';
import { KmCounter, useHistoryList } from './historyList';

export function ListVehiclesCambios({ vehicles, locale }: HistoryViewProps) {
  const { columns, open } = useHistoryList(locale);
  return (
    <FlatList
      key={columns}
      data={vehicles}
      keyExtractor={(row) => String(row.id)}
      testID="changes-list"
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.row}
          activeOpacity={ACTIVE_OPACITY}
          accessibilityRole="button"
          testID={`change-${item.id}`}
          onPress={() => open(item)}
        >
          <GeneradorMatriculas matricula={formatearMatricula(item.matricula ?? '')} tipo="" ancho={50} />
          <KmCounter km={item.km} style={styles.km} />
          <Text style={styles.when}>{relativeDate(item.fecha)}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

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
