// Each listed vehicle's maintenance count, by vehicle `id`, published as it arrives: the counts of one frame go out
// in one batch, and each card's count subscribes to its own (maintenanceCounts.ts), so an arriving count draws
// only that count again. Each list has its own counts: those of an older list are never shown with a newer one.
import { useEffect, useMemo } from 'react';

import { countMaintenance, type HomeVehicle } from './garageStore';
import { createMaintenanceCounts, type MaintenanceCounts } from './maintenanceCounts';

export function useMaintenanceCounts(vehicles: HomeVehicle[] | null): MaintenanceCounts {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const counts = useMemo(() => createMaintenanceCounts(), [vehicles]);

  useEffect(() => {
    if (!vehicles || vehicles.length === 0) return;
    let live = true;
    let pending = new Map<number, number>();
    let frame: number | null = null;
    const publish = () => {
      frame = null;
      const batch = pending;
      pending = new Map();
      counts.publish(batch);
    };
    for (const vehicle of vehicles) {
      countMaintenance(vehicle.matricula)
        .then((c) => {
          if (!live) return;
          pending.set(vehicle.id, c);
          frame ??= requestAnimationFrame(publish);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [vehicles, counts]);

  return counts;
}
