// The grid routines every grid of the app shares: how many columns fit, the padding of a short last row, and
// favourites first.
import { windowSize } from '../platform/windowSize';

/** The nominal cell width: 45% of the window as it was when the app started; it never changes afterwards. */
export const NOMINAL_CELL_WIDTH = windowSize().width * 0.45;

/** Columns for a window width: one fewer than the nominal cells that fit, never fewer than 2. */
export function calcNumColumns(windowWidth: number): number {
  const fit = Math.floor(windowWidth / NOMINAL_CELL_WIDTH);
  return Math.max(2, fit - 1);
}

/**
 * Rows a list draws before its first layout: as many as fill `height` (the space it will get, when known) and
 * no more, since every row drawn at once delays the first screen. Never fewer than one.
 */
export function rowsToFill(height: number, rowHeight: number): number {
  return Math.max(1, Math.ceil(height / rowHeight));
}

/** A transparent cell that keeps a short last row's cells as wide as the others. Never stored. */
export interface GridPlaceholder {
  key: string;
  empty: true;
}

export function isPlaceholder(entry: object): entry is GridPlaceholder {
  return (entry as Partial<GridPlaceholder>).empty === true;
}

/** Pads `list` in place to a multiple of `columns` with placeholders "empty-r" … "empty-(columns-1)"; returns it. */
export function formatData<T>(list: (T | GridPlaceholder)[], columns: number): (T | GridPlaceholder)[] {
  const rest = list.length % columns;
  if (rest === 0) return list;
  for (let i = rest; i < columns; i += 1) list.push({ key: `empty-${i}`, empty: true });
  return list;
}

/** Favourites (any true `favorito`) first, then the others; each group keeps its order. A new list. */
export function reorderData<T extends object>(list: readonly T[]): T[] {
  const favourites: T[] = [];
  const others: T[] = [];
  for (const entry of list) ((entry as { favorito?: unknown }).favorito ? favourites : others).push(entry);
  return [...favourites, ...others];
}
