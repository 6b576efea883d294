// The grid or list mode that a collection keeps in the key/value store.
import { useEffect, useEffectEvent, useState } from 'react';

import { storage } from '../platform/storage';

export interface ViewMode {
  /** The mode in use; null until a block that starts without one has read it. */
  mode: string | null;
  /** False until the stored mode is read: neither view is drawn before (the wrong one would flash). */
  modeRead: boolean;
  choose: (mode: string) => void;
}

const logged = (error: unknown) => console.log(error);

/**
 * The mode under `key`, read once when the block is created ("grid" when none is stored) and written back; every
 * choice is written too. `report` hears the mode read and each choice. A failed read keeps `initial`.
 */
export function useViewMode(key: string, initial: string | null, report?: (mode: string) => void): ViewMode {
  const [mode, setMode] = useState(initial);
  const [modeRead, setModeRead] = useState(initial !== null);
  const reportRead = useEffectEvent((chosen: string) => report?.(chosen));

  useEffect(() => {
    let live = true;
    storage
      .getItem(key)
      .then((stored) => {
        const chosen = stored ?? 'grid';
        if (!live) return;
        setMode(chosen);
        reportRead(chosen);
        return storage.setItem(key, chosen);
      }, logged)
      .catch(logged)
      .finally(() => {
        if (live) setModeRead(true);
      });
    return () => {
      live = false;
    };
  }, [key]);

  const choose = (next: string) => {
    setMode(next);
    report?.(next);
    storage.setItem(key, next).catch(logged);
  };
  return { mode, modeRead, choose };
}
