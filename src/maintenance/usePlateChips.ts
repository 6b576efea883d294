// The history's plate chips and the selection they make: an all-chip, then one chip per vehicle, rebuilt when the
// vehicles change; the route's plate joins the selection.
import { useState } from 'react';

import { ALL_CHIP_TIPO, type PlateChip } from './components/historyViews';
import type { ChipVehicle } from './maintenanceStore';

/** A new list with `plate` added at the end, or without it when it is there. */
export function togglePlate(list: readonly string[], plate: string): string[] {
  return list.includes(plate) ? list.filter((p) => p !== plate) : [...list, plate];
}

function samePlates(chips: readonly PlateChip[], vehicles: readonly ChipVehicle[]): boolean {
  const chipPlates = chips.filter((c) => c.tipo !== ALL_CHIP_TIPO).map((c) => c.matricula);
  const plates = vehicles.map((v) => v.matricula ?? '');
  return chipPlates.length === plates.length && plates.every((p) => chipPlates.includes(p));
}

/** `allLabel` is read once: the all-chip's text follows the language of the screen's creation. */
export function usePlateChips(allLabel: string, routeParams: { matricula?: string | null }) {
  const routePlate = routeParams.matricula;
  const [listOfPlates, setListOfPlates] = useState<string[]>(() => (routePlate ? [routePlate] : []));
  const [allChip] = useState<PlateChip>(() => ({
    matricula: allLabel,
    tipo: ALL_CHIP_TIPO,
    subtipo: '',
    press: () => setListOfPlates([]),
  }));
  const [elements, setElements] = useState<PlateChip[]>(() => [allChip]);

  // A plate handed over by the route joins the selection; it is never removed that way.
  const [seenParams, setSeenParams] = useState(routeParams);
  if (seenParams !== routeParams) {
    setSeenParams(routeParams);
    if (routePlate && !listOfPlates.includes(routePlate)) setListOfPlates([...listOfPlates, routePlate]);
  }

  /** The vehicles a load found: the chips follow them, and a deleted vehicle's plate leaves the selection. */
  const showVehicles = (vehicles: ChipVehicle[]) => {
    setElements((chips) =>
      samePlates(chips, vehicles)
        ? chips
        : [
            allChip,
            ...vehicles.map(({ matricula, subtipo }) => ({
              matricula: matricula ?? '',
              tipo: 'Turismo',
              subtipo: subtipo ?? '',
              press: () => setListOfPlates((list) => togglePlate(list, matricula ?? '')),
            })),
          ],
    );
    const plates = vehicles.map((v) => v.matricula);
    setListOfPlates((list) => (list.every((p) => plates.includes(p)) ? list : list.filter((p) => plates.includes(p))));
  };

  return { listOfPlates, elements, showVehicles };
}
