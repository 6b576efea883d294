// The home's vehicles: loaded at mount and again at every later focus, at each change of the view mode and after
// a search; the spinner shows until the rows are in. Marks the home ready the first time they are drawn.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { onHomeReady } from '../core/startup';
import { useReloadOnFocus, type FocusSource } from '../core/useFocus';
import { loadVehicles, type HomeVehicle } from './garageStore';

export function useHomeVehicles(navigation: FocusSource) {
  const [vehicles, setVehicles] = useState<HomeVehicle[] | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [typeGrid, setTypeGrid] = useState<string | null>(null);
  const typeGridNow = useRef<string | null>(null);

  const load = useCallback((text = '') => {
    loadVehicles(text)
      .then(setVehicles)
      .catch((error: unknown) => console.log(error))
      // A failed load leaves the list empty until the next reload.
      .finally(() => setLoading(false));
  }, []);

  /** Reloads the list (all vehicles, or those whose plate holds `text`): the spinner shows until the rows are in. */
  const refresh = useCallback(
    (text = '') => {
      Keyboard.dismiss();
      setVehicles(null);
      setLoading(true);
      load(text);
    },
    [load],
  );

  // Each change of the mode reloads the list. Its first report, at mount, does not: the mount's own load is
  // under way and would only be run twice.
  const changeMode = useCallback(
    (mode: string) => {
      if (typeGridNow.current === mode) return;
      const first = typeGridNow.current === null;
      typeGridNow.current = mode;
      setTypeGrid(mode);
      if (!first) refresh();
    },
    [refresh],
  );

  // At mount the list is already empty and the spinner on: the load only has to run. Every later focus reloads;
  // the gain of a screen focused at mount is served by the mount's load, just started.
  const atMount = useRef(true);
  useEffect(() => load(), [load]);
  useReloadOnFocus(navigation, () => {
    if (!atMount.current) refresh();
  });
  useEffect(() => {
    atMount.current = false;
  }, []);

  // The first time the vehicles are drawn, in the mode the collection keeps.
  useEffect(() => {
    if (vehicles && !isLoading && typeGrid !== null) onHomeReady(vehicles.length);
  }, [vehicles, isLoading, typeGrid]);

  return { vehicles, isLoading, typeGrid, changeMode, refresh };
}
