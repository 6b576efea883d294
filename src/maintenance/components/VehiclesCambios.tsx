// The history's record block: the card/row switch kept under "vehicleVisualizeCambios", the count header, and the
// records, or the no-result view when none matches.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { CollectionBlock, CountTitle } from '../../core/components/CollectionBlock';
import { createTranslator } from '../../core/i18n';
import { appDictionary } from '../../core/navigation/App.i18n';
import type { MaintenanceScreenProps } from '../../core/navigation/types';
import { useViewMode } from '../../core/useViewMode';
import { Welcome } from '../../garage/Welcome';
import type { HistoryRow } from '../maintenanceStore';
import { GridVehiclesCambios } from './GridVehiclesCambios';
import { ListVehiclesCambios } from './ListVehiclesCambios';
import { vehiclesCambiosDictionary } from './VehiclesCambios.i18n';

export const VIEW_MODE_KEY = 'vehicleVisualizeCambios';

export interface VehiclesCambiosProps {
  vehicles: HistoryRow[] | null | undefined;
  isLoading: boolean;
  locale: string;
}

function VehiclesCambiosBlock({ vehicles, isLoading, locale }: VehiclesCambiosProps) {
  const { t } = createTranslator(vehiclesCambiosDictionary, locale);
  const navigation = useNavigation<MaintenanceScreenProps<'Historial de mantenimientos'>['navigation']>();
  const { mode, modeRead, choose } = useViewMode(VIEW_MODE_KEY, 'grid');

  let items = null;
  if (vehicles && vehicles.length > 0)
    items =
      mode === 'grid' ? (
        <GridVehiclesCambios vehicles={vehicles} locale={locale} />
      ) : (
        <ListVehiclesCambios vehicles={vehicles} locale={locale} />
      );

  return (
    <CollectionBlock
      testID="history-records"
      mode={mode}
      onChooseMode={choose}
      locale={locale}
      title={
        <CountTitle
          count={vehicles ? vehicles.length : null}
          // An absent list shows a key that no locale defines; the history always passes one.
          absent={t('VehiclesCambios_empty' as keyof (typeof vehiclesCambiosDictionary)['es-ES'])}
          words={(single) =>
            single
              ? [t('vehiclesHome_single_firstPart'), t('vehiclesCambios_single_secondPart')]
              : [t('vehiclesHome_plural_firstPart'), t('vehiclesCambios_plural_secondPart')]
          }
          testID="changes-count"
        />
      }
      loading={isLoading || !modeRead}
      items={items}
      empty={
        <Welcome
          locale={locale}
          action={{
            // The route's own title.
            label: createTranslator(appDictionary, locale).t('app_addMaintenance'),
            onPress: () => navigation.navigate('Añadir mantenimiento', { matricula: null, locale }),
          }}
        />
      }
    />
  );
}

// Drawn again only when its rows change, not at a chip press before they arrive.
export const VehiclesCambios = memo(VehiclesCambiosBlock);

export default VehiclesCambios;
