// One save at a time, for the forms whose button must not store the same thing twice.
import { useRef, useState } from 'react';

/** Runs one save at a time: a press while one runs does nothing, and the button shows as disabled. */
export function useSingleRun(): [boolean, (work: () => Promise<void>) => Promise<void>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return [busy, run];
}
