// The history's date range: the two ends, which of them the user picked, the earliest entry's day that the start
// follows until then, and the two pickers' open flags. Picking loads nothing; "Aplicar" does (the screen's).
import { useState } from 'react';

import { clearedRange, EPOCH, isFilterApplied } from './historyFilter';

export function useDateRange() {
  const [fechaInicio, setFechaInicio] = useState(EPOCH);
  const [fechaMinima, setFechaMinima] = useState(EPOCH);
  const [fechaFin, setFechaFin] = useState(() => new Date());
  // A picked start stays until picked again or reset; until then the start follows the earliest entry.
  const [startPicked, setStartPicked] = useState(false);
  const [endPicked, setEndPicked] = useState(false);
  const [showStart, setShowStart] = useState(false);
  const [showEnd, setShowEnd] = useState(false);

  // Until the user picks an end, the range ends now: the field shows today whenever it is drawn.
  const endShown = endPicked ? fechaFin : new Date();

  return {
    fechaInicio,
    fechaMinima,
    endShown,
    filterApplied: isFilterApplied(fechaInicio, fechaMinima, endShown, new Date()),
    /** The ends a load narrows by: only those the user picked. */
    query: { start: startPicked ? fechaInicio : null, end: endPicked ? fechaFin : null },
    showStart,
    setShowStart,
    showEnd,
    setShowEnd,
    /** The earliest entry's day, as a load found it. */
    followEarliest(earliest: Date) {
      // The same earliest date as before draws nothing again.
      const follow = (shown: Date) => (shown.getTime() === earliest.getTime() ? shown : earliest);
      setFechaMinima(follow);
      if (!startPicked) setFechaInicio(follow);
    },
    pickStart(picked: Date) {
      setFechaInicio(picked);
      setStartPicked(true);
    },
    pickEnd(picked: Date) {
      setFechaFin(picked);
      setEndPicked(true);
    },
    /** Back to the earliest entry's day and today, both pickers closed. */
    clear() {
      const range = clearedRange(fechaMinima, new Date());
      setFechaInicio(range.fechaInicio);
      setFechaFin(range.fechaFin);
      setStartPicked(false);
      setEndPicked(false);
      setShowStart(false);
      setShowEnd(false);
    },
  };
}

export type DateRange = ReturnType<typeof useDateRange>;
