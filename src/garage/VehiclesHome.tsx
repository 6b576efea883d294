// The home's vehicle block: the count title, the grid/list switch kept under "vehicleVisualize", and the content.
import { useState } from 'react';

import { CollectionBlock, CountTitle } from '../core/components/CollectionBlock';
import { createTranslator } from '../core/i18n';
import { useViewMode } from '../core/useViewMode';
import { VIEW_MODE_KEY, type HomeVehicle } from './garageStore';
import { GridVehiclesHome } from './GridVehiclesHome';
import type { MaintenanceCounts } from './maintenanceCounts';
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
  const { mode, modeRead, choose } = useViewMode(VIEW_MODE_KEY, typeGrid, setTypeGrid);
  // Measured while the spinner shows, so the grid draws at first only the rows that fit.
  const [height, setHeight] = useState<number | null>(null);

  let items = null;
  if (vehicles && vehicles.length > 0)
    items =
      mode === 'grid' ? (
        <GridVehiclesHome vehicles={vehicles} locale={locale} height={height} />
      ) : (
        <ListVehiclesHome vehicles={vehicles} locale={locale} counts={counts} />
      );

  return (
    <CollectionBlock
      mode={mode}
      onChooseMode={choose}
      locale={locale}
      title={
        <CountTitle
          count={vehicles === null ? null : vehicles.length}
          absent={t('vehiclesHome_empty')}
          words={(single) =>
            single
              ? [t('vehiclesHome_single_firstPart'), t('vehiclesHome_single_secondPart')]
              : [t('vehiclesHome_plural_firstPart'), t('vehiclesHome_plural_secondPart')]
          }
          testID="vehicles-count"
        />
      }
      loading={isLoading || !modeRead}
      items={items}
      empty={<Welcome locale={locale} />}
      onContentLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    />
  );
}

export default VehiclesHome;
