// What the card and row views share: the column count that names their list, the press, the kilometres.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { AnimatedCounter } from '../../core/components/AnimatedCounter';
import { calcNumColumns } from '../../core/grid';
import type { MaintenanceStackParamList } from '../../core/navigation/types';
import type { HistoryRow } from '../maintenanceStore';

/**
 * The column count for the window width, which the views use as their list's identity (a new count builds the list
 * anew, from its top), and the press that opens an entry with the values as read.
 */
export function useHistoryList(locale: string) {
  const navigation = useNavigation<NativeStackNavigationProp<MaintenanceStackParamList>>();
  const columns = calcNumColumns(useWindowDimensions().width);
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
  return { columns, open };
}

/** Kilometres counting from half their value up to it in one second; a text that is no number stays as it is. */
export function KmCounter({ km, style }: { km: string | null; style?: StyleProp<TextStyle> }) {
  const value = Number(km);
  if (km === null || km.trim() === '' || !Number.isFinite(value))
    return <Text style={style}>{(km ?? '') + ' km'}</Text>;
  return <AnimatedCounter value={value} from={value / 2} duration={1000} suffix=" km" style={style} />;
}
