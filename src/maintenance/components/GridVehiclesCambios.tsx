// The history's records as cards: photo, description, plate, kilometres and how long ago.
import { Image, StyleSheet, Text, View } from 'react-native';

import { GeneradorMatriculas } from '../../core/components';
import { PRIMARY_COLOR, RADIUS, WHITE } from '../../core/theme';
import { formatearMatricula } from '../../core/utils';
import { HistoryList, KmCounter, type HistoryViewProps } from './historyList';
import { photoSource, relativeDate } from './historyViews';

/**
 * Supplies only the look of one entry and leaves the list itself to HistoryList. The fixed
 * settings come after the spread, so they win over a prop of the same name. A record without a
 * plate is formatted as an empty string. It starts with 6 entries where the row view starts with
 * 14, since a card holds a photo 100 high and takes far more room.
 */
export function GridVehiclesCambios(props: HistoryViewProps) {
  return (
    <HistoryList
      {...props}
      initialNumToRender={6}
      testID="changes-grid"
      entryStyle={styles.card}
      renderEntry={(item) => (
        <>
          <View style={styles.top}>
            <Image source={photoSource(item.imagen)} style={styles.photo} testID={`change-photo-${item.id}`} />
            <Text style={styles.description} numberOfLines={5}>
              {item.descripcion}
            </Text>
          </View>
          <View style={styles.bottom}>
            <GeneradorMatriculas matricula={formatearMatricula(item.matricula ?? '')} tipo="" ancho={80} />
            <KmCounter km={item.km} style={styles.km} />
            <Text style={styles.when}>{relativeDate(item.fecha)}</Text>
          </View>
        </>
      )}
    />
  );
}

/**
 * The photo takes 32% of the row and the description the rest after the gap of 10, cut at five
 * lines so that a long text cannot stretch the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: RADIUS, padding: 10, marginBottom: 10 },
  top: { flexDirection: 'row', gap: 10 },
  photo: { width: '32%', height: 100, borderRadius: RADIUS },
  // No narrower than its longest word otherwise: a word without blanks would run past the card on the web.
  description: { flex: 1, minWidth: 0, color: PRIMARY_COLOR },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  km: { fontWeight: 'bold', color: PRIMARY_COLOR },
  when: { color: PRIMARY_COLOR, opacity: 0.7 },
});

export default GridVehiclesCambios;
