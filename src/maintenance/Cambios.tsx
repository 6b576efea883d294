// The maintenance tab's first screen. While the log holds no entry it is the empty state, with the number of
// vehicles deciding which one; the history list itself comes later.
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { MaintenanceScreenProps } from '../core/navigation/types';
import RouteTitleScreen from '../core/navigation/RouteTitleScreen';
import { countVehicles } from '../vehicles/vehicleStore';
import { Empty } from './Empty';
import { countChanges } from './maintenanceStore';

type Props = MaintenanceScreenProps<'Historial de mantenimientos'>;

interface Counts {
  vehicles: number;
  changes: number;
}

export default function Cambios({ route }: Props) {
  const isFocused = useIsFocused();
  const [counts, setCounts] = useState<Counts | null>(null);

  // Counted again each time the tab is shown: a vehicle or an entry may have been added meanwhile.
  useEffect(() => {
    if (!isFocused) return;
    let live = true;
    Promise.all([countVehicles(), countChanges()])
      .then(([vehicles, changes]) => {
        if (live) setCounts({ vehicles, changes });
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      live = false;
    };
  }, [isFocused]);

  if (counts === null) return null;
  if (counts.changes === 0) return <Empty count={counts.vehicles} locale={route.params.locale} />;
  return <RouteTitleScreen route={route as unknown as RouteProp<ParamListBase>} />;
}
