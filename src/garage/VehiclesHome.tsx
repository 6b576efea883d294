// The home's vehicle block: the count title, the grid/list switch kept under "vehicleVisualize", and the content.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedCounter } from '../core/components/AnimatedCounter';
import { Loading } from '../core/components/Loading';
import { ViewModeSwitch } from '../core/components/ViewModeSwitch';
import { createTranslator } from '../core/i18n';
import { PRIMARY_COLOR } from '../core/theme';
import { getVehicleVisualize, saveVehicleVisualize, type HomeVehicle } from './garageStore';
import type { MaintenanceCounts } from './maintenanceCounts';
import { GridVehiclesHome } from './GridVehiclesHome';
import { ListVehiclesHome } from './ListVehiclesHome';
import { vehiclesHomeDictionary } from './VehiclesHome.i18n';
import { Welcome } from './Welcome';

export interface VehiclesHomeProps {
  vehicles: HomeVehicle[] | null;
  locale: string;
  isLoading: boolean;
  typeGrid: string | null;
  setTypeGrid: (mode: string) => void;
  /** Maintenance records per vehicle `id`, as the home has counted them so far. */
  counts?: MaintenanceCounts;
}

export function VehiclesHome({ vehicles, locale, isLoading, typeGrid, setTypeGrid, counts }: VehiclesHomeProps) {
  const { t } = createTranslator(vehiclesHomeDictionary, locale);
  const [mode, setMode] = useState(typeGrid);
  // Until the stored mode is read, neither view is drawn (the wrong one would flash).
  const [modeRead, setModeRead] = useState(typeGrid !== null);
  // Measured while the spinner shows, so the grid draws at first only the rows that fit.
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    getVehicleVisualize()
      .then((stored) => {
        const chosen = stored ?? 'grid';
        setMode(chosen);
        setTypeGrid(chosen);
      })
      .catch((error: unknown) => console.log(error))
      .finally(() => setModeRead(true));
    // Read once, when the block is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (mode !== null) saveVehicleVisualize(mode).catch((error: unknown) => console.log(error));
  }, [mode]);

  const choose = (next: string) => {
    setMode(next);
    setTypeGrid(next);
  };

  const count = vehicles?.length ?? 0;
  const single = vehicles?.length === 1;
  const title =
    vehicles === null ? (
      <Text style={styles.title}>{t('vehiclesHome_empty')}</Text>
    ) : (
      <Text style={styles.title} testID="vehicles-count">
        {t(single ? 'vehiclesHome_single_firstPart' : 'vehiclesHome_plural_firstPart')}{' '}
        <AnimatedCounter value={count} duration={3200} style={styles.counter} />{' '}
        {t(single ? 'vehiclesHome_single_secondPart' : 'vehiclesHome_plural_secondPart')}
      </Text>
    );

  let content;
  if (isLoading || !modeRead) content = <Loading type="spinner" locale={locale} />;
  else if (vehicles && vehicles.length > 0)
    content =
      mode === 'grid' ? (
        <GridVehiclesHome vehicles={vehicles} locale={locale} height={height} />
      ) : (
        <ListVehiclesHome vehicles={vehicles} locale={locale} counts={counts} />
      );
  else content = <Welcome locale={locale} />;

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <ViewModeSwitch mode={mode} onChange={choose} locale={locale} />
        {title}
      </View>
      <View style={styles.content} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'right', color: PRIMARY_COLOR, opacity: 0.7 },
  counter: { fontWeight: 'bold', fontSize: 14, color: PRIMARY_COLOR },
  content: { flex: 1 },
});

export default VehiclesHome;
