// The history's record block: the card/row switch kept under "vehicleVisualizeCambios", the count header, and the
// records, or the no-result view when none matches.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedCounter } from '../../core/components/AnimatedCounter';
import { Loading } from '../../core/components';
import { ViewModeSwitch } from '../../core/components/ViewModeSwitch';
import { createTranslator } from '../../core/i18n';
import { PRIMARY_COLOR } from '../../core/theme';
import { storage } from '../../platform/storage';
import type { HistoryRow } from '../maintenanceStore';
import { GridVehiclesCambios } from './GridVehiclesCambios';
import { ListVehiclesCambios } from './ListVehiclesCambios';
import { vehiclesCambiosDictionary } from './VehiclesCambios.i18n';
import { WelcomeCambios } from './WelcomeCambios';

export const VIEW_MODE_KEY = 'vehicleVisualizeCambios';

export interface VehiclesCambiosProps {
  vehicles: HistoryRow[] | null | undefined;
  isLoading: boolean;
  locale: string;
}

function VehiclesCambiosBlock({ vehicles, isLoading, locale }: VehiclesCambiosProps) {
  const { t } = createTranslator(vehiclesCambiosDictionary, locale);
  const [mode, setMode] = useState('grid');
  // Until the stored mode is read, neither view is drawn: the wrong one would flash.
  const [modeRead, setModeRead] = useState(false);

  useEffect(() => {
    let live = true;
    storage
      .getItem(VIEW_MODE_KEY)
      .then(
        (stored) => {
          const chosen = stored ?? 'grid';
          if (live) setMode(chosen);
          return storage.setItem(VIEW_MODE_KEY, chosen);
        },
        (error: unknown) => console.log(error),
      )
      .catch((error: unknown) => console.log(error))
      .finally(() => live && setModeRead(true));
    return () => {
      live = false;
    };
  }, []);

  const choose = (next: string) => {
    setMode(next);
    storage.setItem(VIEW_MODE_KEY, next).catch((error: unknown) => console.log(error));
  };

  const count = vehicles?.length ?? 0;
  const single = count === 1;
  // An absent list shows a key that no locale defines; the history always passes one.
  const header = !vehicles ? (
    <Text style={styles.title}>{t('VehiclesCambios_empty' as keyof (typeof vehiclesCambiosDictionary)['es-ES'])}</Text>
  ) : (
    <Text style={styles.title} testID="changes-count">
      {t(single ? 'vehiclesHome_single_firstPart' : 'vehiclesHome_plural_firstPart')}{' '}
      <AnimatedCounter value={count} duration={3200} style={styles.title} />{' '}
      {t(single ? 'vehiclesCambios_single_secondPart' : 'vehiclesCambios_plural_secondPart')}
    </Text>
  );

  let content;
  if (isLoading || !modeRead) content = <Loading type="spinner" locale={locale} />;
  else if (vehicles && vehicles.length > 0)
    content =
      mode === 'grid' ? (
        <GridVehiclesCambios vehicles={vehicles} locale={locale} />
      ) : (
        <ListVehiclesCambios vehicles={vehicles} locale={locale} />
      );
  else content = <WelcomeCambios locale={locale} />;

  return (
    <View style={styles.block} testID="history-records">
      <View style={styles.row}>
        <ViewModeSwitch mode={mode} onChange={choose} locale={locale} />
        {header}
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'right', color: PRIMARY_COLOR },
  content: { flex: 1 },
});

// Drawn again only when its rows change, not at a chip press before they arrive.
export const VehiclesCambios = memo(VehiclesCambiosBlock);

export default VehiclesCambios;
