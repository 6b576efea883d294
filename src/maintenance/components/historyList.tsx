// What the card and row views share: a one-column list whose identity is the column count for the window width
// (a new count builds it anew, from its top), entries that open the detail with their values as read, kilometres.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, Text, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AnimatedCounter } from '../../core/components/AnimatedCounter';
import { calcNumColumns } from '../../core/grid';
import type { MaintenanceScreenProps } from '../../core/navigation/types';
import { ACTIVE_OPACITY } from '../../core/theme';
import { useWindowSize } from '../../platform/windowSize';
import type { HistoryRow } from '../maintenanceStore';

export interface HistoryViewProps {
  vehicles: HistoryRow[];
  locale: string;
}

interface HistoryListProps extends HistoryViewProps {
  testID: string;
  /** Entries drawn before the first scroll: about a screenful. */
  initialNumToRender: number;
  entryStyle: StyleProp<ViewStyle>;
  renderEntry: (row: HistoryRow) => ReactNode;
}

export function HistoryList({
  vehicles,
  locale,
  testID,
  initialNumToRender,
  entryStyle,
  renderEntry,
}: HistoryListProps) {
  const navigation = useNavigation<MaintenanceScreenProps<'Historial de mantenimientos'>['navigation']>();
  const columns = calcNumColumns(useWindowSize().width);
  const open = ({ id, matricula, descripcion, fecha, km, imagen }: HistoryRow) =>
    navigation.navigate('Mantenimiento', {
      id,
      matricula: matricula ?? '',
      descripcion: descripcion ?? '',
      fecha: fecha ?? '',
      km: km ?? '',
      imagen,
      locale,
    });
  return (
    <FlatList
      key={columns}
      data={vehicles}
      keyExtractor={(row) => String(row.id)}
      testID={testID}
      initialNumToRender={initialNumToRender}
      renderItem={({ item }) => (
        <Pressable
          style={({ pressed }) => [entryStyle, pressed ? styles.pressed : null]}
          accessibilityRole="button"
          testID={`change-${item.id}`}
          onPress={() => open(item)}
        >
          {renderEntry(item)}
        </Pressable>
      )}
    />
  );
}

/** Kilometres counting from half their value up to it in one second; a text that is not all digits stays as it is. */
export function KmCounter({ km, style }: { km: string | null; style?: StyleProp<TextStyle> }) {
  if (km === null || !/^\d+$/.test(km)) return <Text style={style}>{(km ?? '') + ' km'}</Text>;
  return <AnimatedCounter value={km} from={Number(km) / 2} duration={1000} suffix=" km" style={style} />;
}

const styles = StyleSheet.create({
  pressed: { opacity: ACTIVE_OPACITY },
});
